/*
 * Drives loadOnce with a loader that rejects once and then resolves, counting how often it runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one load between calls, and tries again after a failed one', async () => {
    const loader = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('code');
    const load = loadOnce(loader);
    // Both calls come before the rejection settles, so they share one promise and one run of the
    // loader.
    const [a, b] = [load(), load()];
    await expect(a).rejects.toThrow('offline');
    await expect(b).rejects.toThrow('offline');
    expect(loader).toHaveBeenCalledTimes(1);
    await expect(load()).resolves.toBe('code');
    await expect(load()).resolves.toBe('code');
    expect(loader).toHaveBeenCalledTimes(2);
  });
});
