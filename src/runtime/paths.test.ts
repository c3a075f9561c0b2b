import { describe, expect, it } from 'vitest';
import { UnsafePathError, resourcePath } from './paths';

describe('resourcePath', () => {
  it('joins the peer id, the path and the ids', () => {
    expect(resourcePath('P1', '/devices/0')).toBe('/P1/devices/0');
    expect(resourcePath('P1', '/devices/0/fridge/defrostreservations', 3)).toBe(
      '/P1/devices/0/fridge/defrostreservations/3',
    );
  });

  it.each(['a/b', 'a?x=1', 'a#b', '..', 'x..y'])('refuses the peer id or id %j', (bad) => {
    expect(() => resourcePath(bad, '/devices/0')).toThrow(UnsafePathError);
    expect(() => resourcePath('P1', '/devices/0/foodmanager/foodlist', bad)).toThrow(UnsafePathError);
  });
});
