/*
 * Checks the key-value helpers against a working storage and against three broken ones: absent,
 * throwing on every member read, and full. Each broken storage replaces the global for one test,
 * and the helpers must answer with null or false instead of throwing.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLocalStorageData, removeLocalStorageData, setLocalStorageData } from './storage';

afterEach(() => {
  // Unstubbing comes first: clearing while the global is still stubbed as undefined would throw.
  vi.unstubAllGlobals();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('key-value storage', () => {
  it('stores values as text and reads null for unknown keys', () => {
    expect(getLocalStorageData('never')).toBeNull();
    expect(setLocalStorageData('flag', true)).toBe(true);
    setLocalStorageData('list', JSON.stringify([1, 2]));
    expect(getLocalStorageData('flag')).toBe('true');
    expect(getLocalStorageData('list')).toBe('[1,2]');
    removeLocalStorageData('flag');
    expect(getLocalStorageData('flag')).toBeNull();
  });

  it.each([
    ['missing', undefined],
    [
      'refusing access',
      new Proxy({} as Storage, {
        // The object itself is truthy, so the lookup succeeds and the error only surfaces when a
        // helper reads a method from it.
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ],
    [
      'full',
      {
        getItem: () => null,
        setItem() {
          throw new DOMException('full', 'QuotaExceededError');
        },
        removeItem() {},
      },
    ],
  ])('with storage %s reads nothing and reports every write as not kept', (_name, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('localStorage', value);
    // Starts undefined, so the check for false also proves that the call returned.
    let kept: boolean | undefined;
    expect(() => (kept = setLocalStorageData('k', 'v'))).not.toThrow();
    expect(kept).toBe(false);
    expect(() => removeLocalStorageData('k')).not.toThrow();
    expect(getLocalStorageData('k')).toBeNull();
  });
});
