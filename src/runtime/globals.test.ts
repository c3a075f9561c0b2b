import { afterEach, describe, expect, it, vi } from 'vitest';
import { debugMessage, pageGlobals, resetPageGlobals } from './globals';

afterEach(() => {
  resetPageGlobals();
  vi.restoreAllMocks();
});

describe('page globals', () => {
  it('start as a fresh page has them and reset to that', () => {
    pageGlobals.initialLaunch = true;
    pageGlobals.isCallFromReset = 2;
    resetPageGlobals();
    expect(pageGlobals).toMatchObject({
      initialLaunch: false,
      hasInitialReceived: false,
      isCallFromReset: 0,
      isDBDownloadedJS: false,
      energyResetDone: false,
      debugMode: true,
    });
  });

  it('debugMessage writes only in debug mode', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    debugMessage('shown');
    pageGlobals.debugMode = false;
    debugMessage('hidden');
    expect(log.mock.calls).toEqual([['shown']]);
  });
});
