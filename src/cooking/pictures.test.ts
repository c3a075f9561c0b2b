/*
 * Checks that pictureAddress joins fixed texts and listed parts into a path below a page's folder,
 * and answers null for whatever it refuses. Burner cases go through burnerOn, which lists the
 * values allowed for the id and the ring; the others call pictureAddress directly. The set of
 * refused values already logged lives in the pictures module and outlasts a single test, so a
 * value refused in one test no longer warns in a later one. The last test mounts a small component
 * to show that a null address leads to no img element.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { mount } from '@vue/test-utils';
import { numbered, part, pictureAddress, type PictureFolder } from './pictures';

/**
 * Gives "01" to "13", so "14" is the first number refused.
 */
const BURNERS = numbered(1, 13);
/**
 * The empty text is a listed value like the others: it names the picture without a ring, as in
 * "…_13_on.png".
 */
const RINGS = ['', '_01', '_02', '_03'];
const SIZES = ['36', '48'];

/** A cooktop burner's lit picture, as the burner area names it. */
const burnerOn = (id: unknown, ring: unknown) =>
  pictureAddress(
    'COOKTOP',
    'burner/ct_ect_burner_circle_',
    part(id, BURNERS),
    '_on',
    part(ring, RINGS),
    '.png',
  );

// Puts console.warn back, but does not empty the module's set of logged values.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('picture addresses', () => {
  it.each([
    [burnerOn('03', '_01'), 'COOKTOP/assets/img/burner/ct_ect_burner_circle_03_on_01.png'],
    [burnerOn('13', ''), 'COOKTOP/assets/img/burner/ct_ect_burner_circle_13_on.png'],
    // A size the device sends as a number is its text.
    [
      pictureAddress('COOKTOP', 'rtopburner/pr_cooktop_', part(36, SIZES), '.png'),
      'COOKTOP/assets/img/rtopburner/pr_cooktop_36.png',
    ],
    [pictureAddress('COMMON', 'main_ov_error.png'), 'COMMON/assets/img/main_ov_error.png'],
    [pictureAddress('EUOVEN', 'oven_done.png'), 'EUOVEN/assets/img/oven_done.png'],
  ])('%s', (address, expected) => {
    expect(address).toBe(expected);
  });

  // Each case is a function, so the address is built inside the test, after console.warn has been
  // silenced, and not while the table is being read.
  it.each([
    ['a number outside the set', () => burnerOn('14', '')],
    ['a value that climbs out of the folder', () => burnerOn('../../x', '')],
    ['a record whose toString is no function', () => burnerOn(JSON.parse('{"toString":"x"}'), '')],
    ['a missing part', () => burnerOn(undefined, '')],
    ['a folder that is no pictures folder', () => pictureAddress('REF' as PictureFolder, 'x.png')],
    ['a page text that climbs out', () => pictureAddress('RANGE', '../../', 'x.png')],
    ['a listed value that would leave the folder', () => pictureAddress('RANGE', part('/x.png', ['/x.png']))],
    [
      'an address of another origin',
      () => pictureAddress('RANGE', part('https://x.test/a.png', ['https://x.test/a.png'])),
    ],
    ['no name at all', () => pictureAddress('RANGE')],
  ])('none for %s', (_name, address) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Being listed is not enough: "/x.png" is in its list, yet splitting it at "/" gives an empty
    // first step. No parts at all give the name "", which splits into one empty step and is
    // refused the same way.
    expect(address()).toBeNull();
  });

  it('log each refused value once, however often it is asked for', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // "77" and "_04" must not be refused by an earlier test in this file, or their warnings would
    // already be used up and the expected calls would be missing.
    for (let i = 0; i < 3; i++) burnerOn('77', '');
    burnerOn('03', '_04');
    expect(warn.mock.calls).toEqual([
      ['picture not shown: COOKTOP: "77" is not listed'],
      ['picture not shown: COOKTOP: "_04" is not listed'],
    ]);
  });

  it('leave a view nothing to fetch', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const Burner = defineComponent({
      props: { id: { type: String, required: true } },
      setup(props) {
        return () => {
          const src = burnerOn(props.id, '');
          return h('div', src ? [h('img', { src, alt: '' })] : []);
        };
      },
    });
    expect(
      mount(Burner, { props: { id: '02' } })
        .find('img')
        .attributes('src'),
    ).toBe('COOKTOP/assets/img/burner/ct_ect_burner_circle_02_on.png');
    // The id is not among the burners, so the markup in it never reaches an attribute and the div
    // stays without children.
    expect(
      mount(Burner, { props: { id: 'x"><script>' } })
        .find('img')
        .exists(),
    ).toBe(false);
  });
});
