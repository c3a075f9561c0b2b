import { describe, expect, it } from 'vitest';
import { defineComponent } from 'vue';
import { startRefrigeratorPage } from './start';
import { RefController } from './controller';

describe('refrigerator page start', () => {
  it('takes host messages before its language block has loaded', () => {
    const win = window as { nativeCallback?: unknown };
    delete win.nativeCallback;
    // A block that never arrives: the host's entry must be there all the same.
    void startRefrigeratorPage({
      controller: RefController,
      blocks: { DEFAULT: () => new Promise(() => {}) },
      root: defineComponent({ render: () => null }),
    });
    expect(typeof win.nativeCallback).toBe('function');
  });
});
