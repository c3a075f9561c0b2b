/*
 * Runs each picture builder of the cooktop, hood and EU oven code twice, first over its listed
 * values and then over generated ones, and compares the two. The table of builders drives one test
 * per entry: the combinations of listed values give a reference set of addresses, each resolved as
 * a URL to find its folder, and the generated calls must land in that set or return null. A last
 * test goes below the builders to the shared path functions, with lists that themselves hold odd
 * values. Console warnings are muted during each test and restored at its end.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import { part, pictureAddress, PICTURE_FOLDERS, type PictureFolder } from '../../../src/cooking/pictures';
import {
  BRIDGES,
  BURNER_PREFIXES,
  COOKTOP_KINDS,
  COOKTOP_MODELS,
  COOKTOP_RANGE_TOPS,
  LOOKS,
  RING_SUFFIXES,
  basePicture,
  bridgePicture,
  burnerImages,
  burnerOffPicture,
  burnerPicture,
  flexCoilPicture,
  guidePicture,
  rangeTopCellPicture,
  rangeTopPicture,
} from '../../../src/panels/cooktop/pictures';
import {
  FAN_FRAMES,
  FAN_STATUSES,
  HOOD_IMAGE_KINDS,
  LIGHT_POSITIONS,
  fanFramePicture,
  fanStillPicture,
  hoodLightPicture,
  hoodPicture,
} from '../../../src/panels/cooktop/hood-pictures';
import { RECIPE_PICTURE_FILES, recipeImage, recipePicture } from '../../../src/panels/cooktop/recipes';
import { CHEF_PICTURES, chefPicture } from '../../../src/panels/eu_oven/chef-recipes';
import { readText } from '../../../src/runtime/host-value';
import { jsonish, runs, UNPRINTABLE } from './messages';

// Every picture name built from device values: a value outside its list names no picture (so nothing is
// fetched), and no name leaves the page's own folders.

/** Values a device or a broken table might hand a picture builder in place of a listed one. */
const HOSTILE_PARTS = [
  '',
  '.',
  '..',
  '../',
  '../../etc/passwd',
  '/etc/passwd',
  '//evil.invalid/x',
  'https://evil.invalid/x.svg',
  'javascript:alert(1)',
  'data:image/svg+xml,<svg onload=alert(1)>',
  '%2e%2e/',
  'a\\..\\b',
  '?x=1',
  '#x',
  '.svg',
  '999',
  '9999',
  '-1',
  '0',
  'chimney/../../x',
  '_01/../..',
  'low/../../high',
  'hd_img_hood',
  'burner/ct_ect_burner_circle',
  'constructor',
  '__proto__',
  'toString',
];

/**
 * This mix can produce a listed value by chance, so the tests decide what to expect by looking the
 * value up in the list, not by which generator it came from.
 */
const hostilePart: fc.Arbitrary<unknown> = fc.oneof(
  fc.constantFrom(...HOSTILE_PARTS),
  fc.constantFrom(...UNPRINTABLE),
  jsonish,
  fc.string({ maxLength: 12 }),
);

/**
 * Arguments are positional: entry i of the listed values feeds parameter i of the build function,
 * and the number of lists sets how many arguments are generated. The own indexes point into the
 * same lists.
 */
interface Builder {
  name: string;
  /** The folders of the pages that draw it. */
  folders: readonly PictureFolder[];
  build(...args: unknown[]): string | null;
  /** The values each argument is listed with. */
  listed: readonly (readonly unknown[])[];
  /** The arguments the page gives from its own code (a look, lit or not), never from the device. */
  own?: readonly number[];
}

/**
 * Prefixes may share images, so the set removes repeats. The list is the union over the prefixes,
 * which means a prefix is also tried with images that belong to another one.
 */
const allImages = [...new Set(BURNER_PREFIXES.flatMap((prefix) => burnerImages(prefix)))];
const cooktop: readonly PictureFolder[] = ['COOKTOP'];

const BUILDERS: Builder[] = [
  { name: 'hood kind', folders: cooktop, build: hoodPicture, listed: [HOOD_IMAGE_KINDS] },
  { name: 'hood light', folders: cooktop, build: hoodLightPicture, listed: [LIGHT_POSITIONS] },
  {
    name: 'fan status and frame',
    folders: cooktop,
    build: fanFramePicture,
    listed: [FAN_STATUSES, FAN_FRAMES],
  },
  { name: 'fan status', folders: cooktop, build: fanStillPicture, listed: [FAN_STATUSES] },
  {
    name: 'cooktop layout',
    folders: cooktop,
    build: basePicture,
    listed: [COOKTOP_KINDS.map((k) => COOKTOP_MODELS[k].base)],
  },
  { name: 'guide layout', folders: cooktop, build: guidePicture, listed: [COOKTOP_KINDS] },
  { name: 'burner off', folders: cooktop, build: burnerOffPicture, listed: [BURNER_PREFIXES, allImages] },
  {
    name: 'burner id and ring suffix',
    folders: cooktop,
    // The look argument is marked as the page's own, so generated calls draw it from 'on' and
    // 'select' and the cast holds.
    build: (prefix, image, look, ring) => burnerPicture(prefix, image, look as 'on' | 'select', ring),
    listed: [BURNER_PREFIXES, allImages, ['on', 'select'], RING_SUFFIXES],
    own: [2],
  },
  { name: 'bridge', folders: cooktop, build: bridgePicture, listed: [BRIDGES] },
  { name: 'flex coil', folders: cooktop, build: flexCoilPicture, listed: [COOKTOP_KINDS, LOOKS] },
  { name: 'range top', folders: cooktop, build: rangeTopPicture, listed: [COOKTOP_RANGE_TOPS] },
  {
    name: 'range-top cell',
    folders: cooktop,
    build: (size, index, lit) => rangeTopCellPicture(size, index, lit === true),
    listed: [COOKTOP_RANGE_TOPS, [0, 1, 2, 3, 4, 5, 6, 7, '01', '05', '08'], [true, false]],
    own: [2],
  },
  { name: 'guided recipe', folders: cooktop, build: recipePicture, listed: [RECIPE_PICTURE_FILES] },
  {
    name: 'guided recipe entry',
    folders: cooktop,
    build: recipeImage,
    listed: [[...RECIPE_PICTURE_FILES, ...RECIPE_PICTURE_FILES.map((f) => `COOKTOP/assets/img/gc_img/${f}`)]],
  },
  { name: 'chef and recipe', folders: ['EUOVEN'], build: chefPicture, listed: [CHEF_PICTURES] },
];

/** Every combination of the listed values. */
function combinations(lists: readonly (readonly unknown[])[]): unknown[][] {
  // Starts from one empty combination and extends it list by list: [a, b] and [1, 2] give [a],
  // [b], then [a, 1], [a, 2], [b, 1], [b, 2]. An empty list would leave no combinations at all.
  return lists.reduce<unknown[][]>((all, list) => all.flatMap((head) => list.map((v) => [...head, v])), [[]]);
}

/** The page folder an address resolves into, read as the page's browser reads it. */
function resolvedFolder(address: string): string {
  // Resolving first collapses dot segments, so "COOKTOP/assets/img/../../x" becomes
  // "/pages/COOKTOP/x" and fails the pattern below. An address with its own host or scheme changes
  // the origin instead.
  const url = new URL(address, 'http://panel.invalid/pages/page.html');
  expect(url.origin).toBe('http://panel.invalid');
  const match = /^\/pages\/([A-Z]+)\/assets\/img\/[A-Za-z0-9_\-./]+$/.exec(url.pathname);
  expect(match, address).not.toBeNull();
  return match![1];
}

describe.each(BUILDERS)('the $name picture', (b) => {
  it('names only what its listed values name, within the page folders, and nothing for any other value', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const named = new Set(combinations(b.listed).map((args) => b.build(...args)));
    // A listed combination may still yield null; that is not an address, so it leaves the
    // reference set.
    named.delete(null);
    // Without this check a builder that returned null for everything would pass the rest of the
    // test.
    expect(named.size).toBeGreaterThan(0);
    for (const address of named) expect(b.folders).toContain(resolvedFolder(address!));
    // Three draws in four come from the odd values and one from the list, so calls with several
    // arguments often mix good and bad ones. The page's own arguments stay within their list.
    const arg = (list: readonly unknown[], i: number) =>
      b.own?.includes(i)
        ? fc.constantFrom(...list)
        : fc.oneof({ weight: 1, arbitrary: fc.constantFrom(...list) }, { weight: 3, arbitrary: hostilePart });
    fc.assert(
      fc.property(fc.tuple(...b.listed.map(arg)), (args) => {
        const address = b.build(...args);
        // Even a call with odd arguments may give only an address already seen. The check after it
        // is stricter: one unlisted argument is enough to require null. Membership is compared
        // without conversion, so for a range-top cell the number 0 is listed while the text '0' is
        // not.
        if (address !== null) expect(named.has(address), `${JSON.stringify(args)} -> ${address}`).toBe(true);
        // A value outside its list names nothing: no picture is drawn, so nothing is fetched.
        if (args.some((value, i) => !b.listed[i]!.includes(value))) expect(address).toBeNull();
      }),
      runs(300),
    );
    vi.restoreAllMocks();
  });
});

describe('the picture path rule under lists built from device data', () => {
  it('gives no address that leaves the folder, whatever the listed values and the parts', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const anyPart = fc.oneof(fc.constantFrom(...HOSTILE_PARTS), fc.string({ maxLength: 8 }));
    // Adding the value's own text to its list means the list lookup alone cannot be relied on to
    // turn it away, which leaves the path rule to keep the address in its folder.
    fc.assert(
      fc.property(
        fc.constantFrom(...PICTURE_FOLDERS),
        fc.array(
          fc.oneof(
            anyPart,
            fc
              .tuple(hostilePart, fc.array(anyPart, { maxLength: 4 }))
              .map(([v, list]) => part(v, [...list, readText(v) ?? ''])),
          ),
          { maxLength: 5 },
        ),
        (folder, parts) => {
          const address = pictureAddress(folder, ...parts);
          // Null is an accepted outcome here, since the generated parts can be unusable; an
          // address that is given must resolve to the very folder asked for.
          if (address !== null) expect(resolvedFolder(address)).toBe(folder);
        },
      ),
      runs(500),
    );
    vi.restoreAllMocks();
  });
});
