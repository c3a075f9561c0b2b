/*
 * Tests the hood's display rules as plain functions, without a page or a clock. Tables of hood
 * states go in, and the texts, selections, layouts and frames that the views draw from are
 * compared as whole values. Where one rule feeds another, as the button texts feed the menu, the
 * tests chain the real functions instead of writing the middle value by hand.
 */
import { describe, expect, it } from 'vitest';
import { NO_HOOD, type HoodState } from './device';
import {
  buttonTextKeys,
  endCaps,
  fanMenuList,
  fanSpeedStyle,
  fanStatusOf,
  fanTurns,
  fourButtons,
  hoodImageOf,
  hoodLayout,
  hoodLightPosition,
  hoodTimeLeft,
  nextFrame,
  selectedSpeed,
  speedButtons,
  twoLines,
  type PressedFlags,
} from './hood-rules';

/**
 * A running hood with every feature, from which a test changes only what it is about. `NO_HOOD`
 * comes first so that members not listed here keep its defaults, and `over` comes last so that it
 * wins.
 */
const hood = (over: Partial<HoodState> = {}): HoodState => ({
  ...NO_HOOD,
  paired: true,
  on: true,
  fanSpeed: 2,
  light: true,
  autoSpeed: true,
  kind: 'chimney',
  ...over,
});
const NONE: PressedFlags = {
  lowLight: false,
  medLight: false,
  highLight: false,
  boostLight: false,
  autoLight: false,
};
/**
 * One button held down and the others released.
 */
const press = (flag: keyof PressedFlags): PressedFlags => ({ ...NONE, [flag]: true });

describe('the speed buttons', () => {
  it('the standard and the premium texts, by the hood kind', () => {
    // Compares the values in order, so the order of the keys in the returned record matters here:
    // low, medium, high, boost, auto.
    expect(Object.values(buttonTextKeys('chimney'))).toEqual([
      'WEBMOB_device_hood_low',
      'WEBMOB_device_hood_medium',
      'WEBMOB_device_hood_high',
      'WEBMOB_device_hood_boost',
      'WEBMOB_device_us_hood_auto',
    ]);
    for (const kind of ['2300p', '2300s', '2500'] as const)
      expect(buttonTextKeys(kind).fanBtnTextB).toBe('WEBMOB_device_hood_boost_orvel');
    // "canopy" has a picture of its own but keeps the standard texts.
    expect(buttonTextKeys('canopy').fanBtnTextL).toBe('WEBMOB_device_hood_low');
  });

  // Columns: automatic speed offered, the speed, the buttons expected, the one selected, and
  // whether the four-button layout applies. The text '3' must select nothing, although a button 3
  // exists.
  it.each([
    [true, 2, [1, 2, 3, 4, 5], 2, false],
    [false, 4, [1, 2, 3, 4], 4, true],
    // No speed, or one outside 0 to 5: no button is selected.
    [true, 0, [1, 2, 3, 4, 5], null, false],
    [true, selectedSpeed(7), [1, 2, 3, 4, 5], null, false],
    [true, selectedSpeed('3'), [1, 2, 3, 4, 5], null, false],
  ])('auto %s, speed %s: buttons %j, %s selected, four-button layout %s', (auto, speed, ns, sel, four) => {
    const buttons = speedButtons(auto, buttonTextKeys('chimney'), speed);
    expect(buttons.map((b) => b.n)).toEqual(ns);
    // `find` gives undefined when no button is selected; the fallback turns it into the null that
    // the table uses.
    expect(buttons.find((b) => b.selected)?.n ?? null).toBe(sel);
    expect(fourButtons(auto)).toBe(four);
  });

  // "Medium" with six letters fits on one line and "Mediums" with seven does not. "Auto<br>" is
  // longer than both as a string yet takes one line, so the raw length does not decide.
  it.each([
    ['Boost', false],
    ['Medium', false],
    ['Mediums', true],
    ['Auto<br>', false],
    ['Automatique', true],
  ])('%j takes two lines: %s', (text, two) => {
    expect(twoLines(text)).toBe(two);
  });
});

describe('the end caps', () => {
  // The left cap follows the low button, the right cap the last button of the row. Pressed and
  // selected are independent: holding low while speed 2 is selected gives a left cap that is
  // pressed but not selected.
  it.each([
    // pressed, selected, boost last → left pressed/selected, right pressed/selected
    [NONE, 1, false, [false, true, false, false]],
    [press('lowLight'), 2, false, [true, false, false, false]],
    [press('autoLight'), 5, false, [false, false, true, true]],
    // With auto, boost is not the last button: the right cap stays out of it.
    [press('boostLight'), 4, false, [false, false, false, false]],
    // Four buttons: the right cap goes with boost, pressed and selected.
    [press('boostLight'), 4, true, [false, false, true, true]],
    [press('highLight'), 3, true, [false, false, false, false]],
  ] as const)('%j at %s (boost last %s)', (pressed, selected, boostLast, expected) => {
    const caps = endCaps(pressed, selected, boostLast);
    expect([caps.left.pressed, caps.left.selected, caps.right.pressed, caps.right.selected]).toEqual(
      expected,
    );
  });
});

describe('the fan', () => {
  // At speed 0 the status is empty, yet the style still falls back to "low", so the two must not
  // be derived from each other.
  it.each([
    [0, '', 'low'],
    [1, 'low', 'low'],
    [2, 'med', 'medium'],
    [3, 'high', 'high'],
    [4, 'boost', 'boost'],
    [5, 'auto', 'automatic'],
  ])('speed %s: status %j, style %s', (speed, status, style) => {
    expect(fanStatusOf(speed)).toBe(status);
    expect(fanSpeedStyle(speed)).toBe(style);
  });

  it('turns only while the hood runs at a fixed speed', () => {
    expect(fanTurns(hood())).toBe(true);
    expect(fanTurns(hood({ fanSpeed: 5 }))).toBe(false);
    expect(fanTurns(hood({ fanSpeed: 0 }))).toBe(false);
    expect(fanTurns(hood({ on: false }))).toBe(false);
    // `on` stays true and the speed stays 2 here, so the missing pairing alone stops the fan.
    expect(fanTurns(hood({ paired: false }))).toBe(false);
  });

  it('steps "00" to "44" and round again; a frame outside them starts over', () => {
    expect(nextFrame('00')).toBe('01');
    expect(nextFrame('09')).toBe('10');
    // The last frame leads straight back to the first, with no "45" between them.
    expect(nextFrame('44')).toBe('00');
    expect(nextFrame('x')).toBe('00');
  });
});

describe('the hood picture, the light and the fan area', () => {
  it('a kind outside the list shows the plain hood, and says so', () => {
    expect(hoodImageOf('2300p')).toEqual({ image: '2300p', known: true });
    expect(hoodImageOf('island')).toEqual({ image: 'chimney', known: false });
    // An inherited name must count as unknown too, or the lookup would return something that is no
    // picture.
    expect(hoodImageOf('__proto__')).toEqual({ image: 'chimney', known: false });
  });

  // With the light off, the hood's power makes no difference; with it on, power chooses between
  // the two lit pictures.
  it.each([
    [false, true, 'off'],
    [false, false, 'off'],
    [true, false, 'off_light_on'],
    [true, true, 'on_light_on'],
  ])('light %s, hood on %s: %s', (light, on, position) => {
    expect(hoodLightPosition(hood({ light, on }))).toBe(position);
  });

  it.each([
    ['chimney', {}, { over: 'light', area: 'frame', areaHidden: false }],
    ['chimney', { fanSpeed: 5 }, { over: 'light', area: 'auto', areaHidden: false }],
    // On with no speed: the area keeps its place, empty.
    ['chimney', { fanSpeed: 0 }, { over: 'light', area: 'none', areaHidden: true }],
    ['chimney', { on: false, fanSpeed: 0 }, { over: 'light', area: 'none', areaHidden: true }],
    // "2300p": the frame over the picture, its light in the area while the light is on.
    ['2300p', {}, { over: 'frame', area: 'light', areaHidden: false }],
    ['2300p', { light: false }, { over: 'frame', area: 'light', areaHidden: true }],
    ['2300p', { fanSpeed: 5 }, { over: 'none', area: 'light', areaHidden: false }],
    ['2300p', { on: false, fanSpeed: 0 }, { over: 'none', area: 'none', areaHidden: true }],
  ] as const)('%s %j', (image, over, expected) => {
    const h = hood(over);
    // The speed passed on is 0 whenever the hood is off, as `selectedFanValue` does in the part,
    // so a leftover speed cannot put a fan in the layout.
    expect(hoodLayout(image, h, fanStatusOf(h.on ? h.fanSpeed : 0))).toEqual(expected);
  });
});

describe('the fan menu and the timer row', () => {
  // The titles are text keys, not translated words, and the entry for speed 5 appears only with
  // automatic speed.
  it('lists the speeds the hood takes by the buttons’ texts', () => {
    expect(fanMenuList(false, buttonTextKeys('2500'))).toEqual([
      { id: 1, title: 'WEBMOB_device_hood_low_orvel' },
      { id: 2, title: 'WEBMOB_device_hood_medium_orvel' },
      { id: 3, title: 'WEBMOB_device_hood_high_orvel' },
      { id: 4, title: 'WEBMOB_device_hood_boost_orvel' },
    ]);
    expect(fanMenuList(true, buttonTextKeys('chimney')).map((e) => e.id)).toEqual([1, 2, 3, 4, 5]);
  });

  it('the time left in whole minutes, rounded up', () => {
    // Any other key comes back unchanged, so asking for the wrong text would show in the result.
    const t = (key: string) => (key === 'WEBMOB_device_hood_time_left' ? '#1#min left' : key);
    // 61 seconds is just over one minute and counts as 2; 900 seconds is exactly 15 minutes and
    // gains nothing from the rounding.
    expect(hoodTimeLeft(t, { state: 'Run', secondsLeft: 61 })).toBe('2min left');
    expect(hoodTimeLeft(t, { state: 'Run', secondsLeft: 900 })).toBe('15min left');
  });
});
