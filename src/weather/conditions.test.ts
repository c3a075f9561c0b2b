/*
 * Pins the condition codes and their display groups, then the reading of a raw value into a code.
 * The groupings take a number that has already been read, so NaN and unknown codes appear among
 * their cases too.
 */
import { describe, expect, it } from 'vitest';
import { WEATHER, WEATHER_ICON_RESOURCES, currentGroup, readCondition, weeklyGroup } from './conditions';

describe('the condition codes', () => {
  it('number the 20 names 1 to 20 in order, with the provider spelling', () => {
    expect(Object.values(WEATHER)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(WEATHER.ICON_THUNDERESTORMS).toBe(10);
    expect(WEATHER.ICON_CLEAR_AFTER_RAINSNOW).toBe(20);
  });

  it('name one icon per display group, group 1 first', () => {
    expect(WEATHER_ICON_RESOURCES).toEqual([
      'ac_weather_d_sun',
      'ac_weather_d_cloud_rain_snow',
      'ac_weather_d_cloud_snow',
      'ac_weather_d_sun_cloud',
      'ac_weather_d_cloud_rain',
    ]);
  });
});

// The groupings differ for 12 to 15 alone: 13 is group 4 now but group 5 with "비" in a forecast.
// An unknown code comes back as its own group with an empty word.
describe('the two groupings', () => {
  // [code, current group, weekly group, weekly word]
  it.each([
    [1, 1, 1, '맑음'],
    [2, 4, 4, '흐림'],
    [3, 4, 4, '흐림'],
    [4, 5, 5, '비'],
    [5, 3, 3, '눈'],
    [6, 2, 2, '눈비'],
    [7, 5, 5, '비'],
    [8, 3, 3, '눈'],
    [9, 4, 4, '흐림'],
    [10, 5, 5, '비'],
    [11, 1, 1, '맑음'],
    [12, 4, 5, '비'],
    [13, 4, 5, '비'],
    [14, 4, 3, '눈'],
    [15, 4, 2, '눈비'],
    [16, 4, 4, '흐림'],
    [17, 5, 5, '비'],
    [18, 5, 5, '비'],
    [19, 3, 3, '눈'],
    [20, 2, 2, '눈비'],
    [0, 0, 0, ''],
    [21, 21, 21, ''],
    [-4, -4, -4, ''],
    [NaN, NaN, NaN, ''],
  ])('code %d: current %d, weekly %d %j', (code, current, group, word) => {
    expect(currentGroup(code)).toBe(current);
    expect(weeklyGroup(code)).toEqual({ group, word });
  });
});

describe('reading a condition', () => {
  // Text is read up to the first character that is no digit, so "12x" is 12. The type check comes
  // before the conversion; without it `[7]` would read as 7.
  it.each([
    ['13', 13],
    ['7 ', 7],
    ['07', 7],
    [' \n7', 7],
    ['+7', 7],
    ['-7', -7],
    ['12x', 12],
    [7, 7],
    ['x', NaN],
    ['', NaN],
    [' ', NaN],
    [null, NaN],
    [undefined, NaN],
    [true, NaN],
    [{ toString: 'x' }, NaN],
    [[7], NaN],
  ])('%j reads as %d', (value, expected) => {
    expect(readCondition(value)).toBe(expected);
  });
});
