import { describe, expect, it } from 'vitest';
import { pictureData } from './shopping-item';

describe('picture data from the host', () => {
  it.each([
    ['iVBORw0KGgoAAAANSUhEUg==', 'iVBORw0KGgoAAAANSUhEUg=='],
    ['iVBORw0K\nGgoA\r\n', 'iVBORw0K\nGgoA\r\n'],
    ['', ''],
    ['x" onerror="alert(1)', ''],
    ['data:image/png;base64,AAAA', ''],
    ['AAAA#<svg onload=alert(1)>', ''],
    ['javascript:alert(1)', ''],
    [42, ''],
    [null, ''],
  ])('%j is taken as %j', (value, expected) => {
    expect(pictureData(value)).toBe(expected);
  });
});
