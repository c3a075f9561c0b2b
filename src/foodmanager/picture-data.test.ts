/*
 * Checks which values count as picture text and what reaches a CSS background. `pictureData`
 * returns accepted text unchanged, line breaks included, while `pictureText` strips the breaks and
 * turns an empty result into undefined, which `pictureBackground` then writes as "none".
 */
import { describe, expect, it } from 'vitest';
import { DEFAULT_GLAZE_IMAGE, pictureBackground, pictureData, pictureText } from './picture-data';

describe('picture data from the host', () => {
  it.each([
    ['iVBORw0KGgoAAAANSUhEUg==', 'iVBORw0KGgoAAAANSUhEUg=='],
    ['iVBORw0K\nGgoA\r\n', 'iVBORw0K\nGgoA\r\n'],
    ['', ''],
    [' \n ', ''],
    ['\r\n==', ''],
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

describe('picture texts for a quoted address', () => {
  it.each([
    ['iVBORw0KGgo=', 'iVBORw0KGgo='],
    ['iVBO\r\nRw0K', 'iVBORw0K'],
    ['', undefined],
    [42, undefined],
    ['abc") ; background:url(http://x', undefined],
    ['AAAA"<img>', undefined],
    ['AAAA==AA', undefined],
  ])('%j is used as %j', (input, expected) => {
    // "AAAA==AA" fails because padding may stand only at the end, with nothing but whitespace
    // after it.
    expect(pictureText(input)).toBe(expected);
  });

  it('gives a quoted data address or none', () => {
    expect(pictureBackground('AAAA')).toBe('url("data:image/png;base64,AAAA")');
    expect(pictureBackground('x)"')).toBe('none');
    expect(pictureBackground(undefined)).toBe('none');
  });

  it('the default picture is a PNG with an alpha channel', () => {
    // Decoded to bytes because the header is read by offset: 8 signature bytes, 8 of chunk length
    // and type, 8 of width and height and 1 of bit depth put the colour type at 25.
    const bytes = Uint8Array.from(atob(DEFAULT_GLAZE_IMAGE), (ch) => ch.charCodeAt(0));
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    // IHDR colour type 6: truecolour with alpha
    expect(bytes[25]).toBe(6);
    expect(pictureText(DEFAULT_GLAZE_IMAGE)).toBe(DEFAULT_GLAZE_IMAGE);
  });
});
