import type { RefCore } from './core';

/**
 * A part of a refrigerator page's controller (its commands, reservation rows, energy, editors). Kept off the
 * page's reactive state itself, it reaches that state as `c`, so what it changes renders.
 */
export class RefPart<C = RefCore> {
  declare protected readonly c: C;

  constructor(c: C) {
    // Not enumerable: a copy of the page's state (a snapshot, a log line) must not walk back into it.
    Object.defineProperty(this, 'c', { value: c });
  }
}
