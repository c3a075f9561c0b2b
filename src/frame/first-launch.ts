import type { KeyValueStore } from './panel-controller';

/**
 * A flag kept once per phone under `key` (the usage help's "seen"): `takeFirst()` tells whether this is the first
 * time and records it, so it is true at most once. Any stored text other than the empty one counts as seen.
 */
export class FirstLaunchFlag {
  constructor(
    private readonly storage: KeyValueStore,
    readonly key: string,
    private readonly value: unknown = true,
  ) {}

  get seen(): boolean {
    const stored = this.storage.get(this.key);
    return stored !== null && stored !== undefined && stored !== '';
  }

  takeFirst(): boolean {
    if (this.seen) return false;
    this.storage.set(this.key, this.value);
    return true;
  }
}
