import { describe, expect, it } from 'vitest';
import { readNumber, readText } from './host-value';

/** Values a host may put where a text or a number belongs, as they arrive: parsed from JSON. */
const parsed = (json: string): unknown => JSON.parse(json);

describe('reading one host value', () => {
  it.each([
    // json, as text, as number
    ['"Eggs"', 'Eggs', NaN],
    ['" 12 "', ' 12 ', 12],
    ['""', '', 0],
    ['12', '12', 12],
    ['-0.5', '-0.5', -0.5],
    ['true', 'true', 1],
    ['false', 'false', 0],
    ['null', undefined, 0],
    ['{"toString":"x"}', undefined, NaN],
    ['{"valueOf":1}', undefined, NaN],
    ['{"toString":null}', undefined, NaN],
    ['{"toString":1,"valueOf":"y"}', undefined, NaN],
    ['[{"toString":"x"}]', undefined, NaN],
    ['[21]', undefined, NaN],
    ['{}', undefined, NaN],
  ])('%s reads as text %j and as number %s', (json, text, number) => {
    const value = parsed(json);
    expect(readText(value)).toBe(text);
    expect(readNumber(value)).toBe(number);
  });

  it('reads a missing value as absent', () => {
    expect(readText(undefined)).toBeUndefined();
    expect(readNumber(undefined)).toBeNaN();
  });
});
