/**
 * Key-value storage of the web view. A web view without storage (or one that refuses access) reads as empty
 * and ignores writes, so a panel then simply behaves as on a first launch.
 */
function storage(): Storage | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** The stored text for the key, or null when there is none. */
export function getLocalStorageData(item: string): string | null {
  try {
    return storage()?.getItem(item) ?? null;
  } catch {
    return null;
  }
}

/**
 * Stores the value as text (true becomes "true"; callers store lists as JSON text) and says whether it was
 * kept. A full or locked storage, or a web view without one, must not break the panel: the value is simply
 * not kept, which is logged and reported as false for a caller that has to tell the user.
 */
export function setLocalStorageData(item: string, value: unknown): boolean {
  const store = storage();
  if (!store) {
    console.error('setLocalStorageData failed: no storage on this page');
    return false;
  }
  try {
    store.setItem(item, String(value));
    return true;
  } catch (error) {
    console.error('setLocalStorageData failed', error);
    return false;
  }
}

export function removeLocalStorageData(item: string): void {
  try {
    storage()?.removeItem(item);
  } catch {
    // Nothing to remove without storage.
  }
}

/** Every key of the page's storage; none without storage. */
export function storageKeys(): string[] {
  try {
    const store = storage();
    if (!store) return [];
    const keys: string[] = [];
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key !== null) keys.push(key);
    }
    return keys;
  } catch {
    return [];
  }
}
