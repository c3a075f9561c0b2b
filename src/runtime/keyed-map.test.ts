/*
 * Takes five ids that Object.prototype also defines through a lookup, a store, a copy and a JSON
 * round trip.
 */
import { describe, expect, it } from 'vitest';
import { keyedMap } from './keyed-map';

describe('a map keyed by outside ids', () => {
  it.each(['toString', 'constructor', '__proto__', 'hasOwnProperty', 'valueOf'])(
    'treats %s as an ordinary key: absent until stored, then just the stored value',
    (id) => {
      const map = keyedMap<string[]>();
      expect(map[id]).toBeUndefined();
      (map[id] ??= []).push('x');
      expect(map[id]).toEqual(['x']);
      expect(Object.keys(map)).toEqual([id]);
      const copy = keyedMap(Object.entries(map));
      expect(copy[id]).toEqual(['x']);
      // A computed __proto__ key makes an own field, as JSON.parse does, so both sides compare
      // alike.
      expect(JSON.parse(JSON.stringify(copy))).toEqual({ [id]: ['x'] });
    },
  );
});
