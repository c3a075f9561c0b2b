import { afterEach, describe, expect, it, vi } from 'vitest';
import { getLocalStorageData, removeLocalStorageData, setLocalStorageData } from './storage';

afterEach(() => {
  vi.unstubAllGlobals();
  localStorage.clear();
  vi.restoreAllMocks();
});

describe('key-value storage', () => {
  it('stores values as text and reads null for unknown keys', () => {
    expect(getLocalStorageData('never')).toBeNull();
    setLocalStorageData('flag', true);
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
        get() {
          throw new DOMException('denied', 'SecurityError');
        },
      }),
    ],
  ])('with storage %s reads nothing and ignores writes', (_name, value) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.stubGlobal('localStorage', value);
    expect(() => setLocalStorageData('k', 'v')).not.toThrow();
    expect(() => removeLocalStorageData('k')).not.toThrow();
    expect(getLocalStorageData('k')).toBeNull();
  });
});
