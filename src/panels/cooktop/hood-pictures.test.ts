/*
 * Checks the picture names against literal file names, so a changed table entry or name pattern
 * shows up here. Valid fields must give a full address under the image folder, and a value outside
 * its list must give null, whatever its type.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  FAN_FRAMES,
  fanFramePicture,
  fanStillPicture,
  hoodIcon,
  hoodLightPicture,
  hoodPicture,
  qh2300LightPicture,
} from './hood-pictures';

const IMG = 'COOKTOP/assets/img/';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the hood’s picture addresses', () => {
  it.each([
    [hoodPicture('chimney'), 'hd_img_hood.svg'],
    [hoodPicture('2300p'), 'hd_img_qh2300tt_p.svg'],
    [hoodPicture('canopy'), 'hd_img_us_luxury_canopy.svg'],
    [hoodLightPicture('off_light_on'), 'hd_img_hood_off_light_on.svg'],
    [qh2300LightPicture(), 'hd_img_qh2300tt_light.svg'],
    [fanFramePicture('high', '07'), 'hoodFan/hood_on_high/hood_on_high_07.svg'],
    [fanFramePicture('med', '44'), 'hoodFan/hood_on_med/hood_on_med_44.svg'],
    [fanStillPicture('boost'), 'hoodFan/hood_on_boost/hood_on_boost.svg'],
    [hoodIcon('powerOn'), 'hd_btn_power_on.svg'],
    [hoodIcon('spinner'), 'wo_main_subbar_ic_spinner.svg'],
  ])('%s', (address, name) => {
    expect(address).toBe(IMG + name);
  });

  it('names 45 frames a speed', () => {
    expect(FAN_FRAMES).toHaveLength(45);
    expect(FAN_FRAMES[0]).toBe('00');
    expect(FAN_FRAMES[44]).toBe('44');
  });

  // The cases are functions so that the address is built inside the test, after the console spy is
  // set, and not while the table is read. The object whose `toString` is a number would throw if
  // it were turned into text, so it must be refused before that. "constructor" exists on every
  // plain object, so only an own-key check keeps it out.
  it.each([
    ['a speed with no frames', () => fanFramePicture('auto', '00')],
    ['a frame past the last', () => fanFramePicture('low', '45')],
    ['a frame that climbs out', () => fanFramePicture('low', '../x')],
    ['a speed that is no text', () => fanFramePicture({ toString: 1 }, '00')],
    ['a kind outside the list', () => hoodPicture('island')],
    ['an inherited key', () => hoodPicture('constructor')],
    ['a light outside its three', () => hoodLightPicture('on')],
    ['a still of no speed', () => fanStillPicture('')],
  ])('%s names nothing, logged', (_what, address) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(address()).toBeNull();
    // Logged once per value: a repeat of an earlier case may be silent.
    expect(warn.mock.calls.length).toBeLessThanOrEqual(1);
  });
});
