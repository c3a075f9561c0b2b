/*
 * Runs plainText over short pieces of markup, including an image whose onerror would set a window
 * flag, and checks both the text and that flag.
 */
import { describe, expect, it } from 'vitest';
import { plainText } from './plain-text';

describe('plain text of string-table markup', () => {
  it.each([
    ['Delay start', 'Delay start'],
    ['KIMCHI<br>Maturation', 'KIMCHI Maturation'],
    ['Meat &amp; Fish', 'Meat & Fish'],
    ['<b>Start</b>  now', 'Start now'],
    ['<img src=x onerror="window.__ran=1">Safe', 'Safe'],
  ])('%s reads as %s', (markup, text) => {
    expect(plainText(markup)).toBe(text);
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });
});
