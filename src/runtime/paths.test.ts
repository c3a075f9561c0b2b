/*
 * Checks which peer ids, ids and paths are joined into a resource path and which are refused with
 * UnsafePathError. Accepted values must come out as the very text given. Bad values are tried both
 * as the peer id and as an id, because the two take different branches before they meet the same
 * segment rule. The device file cases ask the yes-or-no check and the builder about one location,
 * so the two cannot drift apart.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  UnsafePathError,
  deviceFilePath,
  isPathSegment,
  isSafeDeviceLocation,
  resourcePath,
  resourcePathOrNull,
} from './paths';

describe('resourcePath', () => {
  it('joins the peer id, the path and the ids', () => {
    expect(resourcePath('P1', '/devices/0')).toBe('/P1/devices/0');
    expect(resourcePath('P1', '/devices/0/fridge/defrostreservations', 3)).toBe(
      '/P1/devices/0/fridge/defrostreservations/3',
    );
    expect(resourcePath('a1b2-c3_d4.e5:f6', '/devices')).toBe('/a1b2-c3_d4.e5:f6/devices');
    // The exact texts "." and ".." are refused, not dots as such: a URL parser leaves "..." and
    // "x..y" alone, so the resolved path still equals the built one.
    expect(resourcePath('P1', '/devices/0/foodmanager/foodlist', '...', 'x..y')).toBe(
      '/P1/devices/0/foodmanager/foodlist/.../x..y',
    );
  });

  // Each of these, as a peer id or an id, would leave the peer, reach another host or origin, or change
  // what a URL parser makes of the path.
  const REFUSED: unknown[] = [
    '',
    '.',
    '..',
    'a/b',
    'a?x=1',
    'a#b',
    '\\evil.invalid',
    'a\\b',
    '%2e%2e',
    '%2E',
    '.\t.',
    '.\n.',
    'a\u0000b',
    'a b',
    '\u202e',
    'é',
    null,
    undefined,
    true,
    {},
    ['P1'],
    Number.NaN,
    1.5,
  ];

  it.each(REFUSED)('refuses the peer id or id %j', (bad) => {
    expect(() => resourcePath(bad, '/devices/0')).toThrow(UnsafePathError);
    // An explicit undefined counts as an id too, because the rest parameter keeps it in the list.
    expect(() => resourcePath('P1', '/devices/0/foodmanager/foodlist', bad)).toThrow(UnsafePathError);
  });

  it('takes a number as an id but not as the peer id', () => {
    expect(resourcePath('P1', '/x', 0, 42)).toBe('/P1/x/0/42');
    // The peer id must be a string before the segment rule, which lets whole numbers through, is
    // asked.
    expect(() => resourcePath(7, '/devices/0')).toThrow(UnsafePathError);
  });

  it.each(['devices', '/devices/../../x', '//evil.invalid/x', '/a/./b', '/a?b', '/a//b', '/'])(
    'refuses the path part %j',
    (path) => {
      expect(() => resourcePath('P1', path)).toThrow(UnsafePathError);
    },
  );

  it('needs at least one segment under the peer', () => {
    // Empty text skips the segment check, so "/P1" is built and then refused for not starting with
    // "/P1/".
    expect(() => resourcePath('P1', '')).toThrow(UnsafePathError);
  });

  it('resourcePathOrNull logs a refusal and gives null', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(resourcePathOrNull(null, '/devices/0')).toBeNull();
    expect(error).toHaveBeenCalledOnce();
    expect(resourcePathOrNull('P1', '/devices/0')).toBe('/P1/devices/0');
    error.mockRestore();
  });

  it('is refused without throwing anything else for a value that cannot become text', () => {
    // String() throws a TypeError for an object without a prototype; the message then falls back
    // to its typeof, so the caller still gets UnsafePathError.
    expect(() => resourcePath(Object.create(null), '/x')).toThrow(UnsafePathError);
    expect(() => resourcePath('P1', '/x', Object.create(null))).toThrow(UnsafePathError);
    expect(isPathSegment(Symbol('s'))).toBe(false);
  });
});

describe('deviceFilePath', () => {
  it.each([
    ['/files/usage.db', '/P1/files/usage.db'],
    ['/usage.db', '/P1/usage.db'],
    ['/files/2024-01/usage_v2.db', '/P1/files/2024-01/usage_v2.db'],
  ])('reads %j at %j', (location, path) => {
    expect(isSafeDeviceLocation(location)).toBe(true);
    // The location's segments travel as ids under an empty path, so they are checked a second time
    // on the way.
    expect(deviceFilePath('P1', location)).toBe(path);
  });

  it.each([
    'files/usage.db',
    '/',
    '//evil.invalid/usage.db',
    '/files/../../secret.db',
    '/files/.\t./.\t./secret.db',
    '/files/%2e%2e/secret.db',
    '/files\\..\\secret.db',
    '/files/usage.db?x',
    '/files/usage.db#x',
    '/files//usage.db',
    '/files/./usage.db',
    'https://evil.invalid/usage.db',
    null,
    42,
  ])('refuses the location %j', (location) => {
    expect(isSafeDeviceLocation(location)).toBe(false);
    expect(() => deviceFilePath('P1', location)).toThrow(UnsafePathError);
  });
});
