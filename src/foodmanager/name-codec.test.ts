/*
 * Checks both escapes against fixed texts and sends their results back through `decodeUnescape`;
 * the two differ above 127, where `encodeEscape` leaves a character and `escapeAll` escapes it.
 */
import { describe, expect, it } from 'vitest';
import { decodeUnescape, encodeEscape, escapeAll } from './name-codec';

describe('name codec', () => {
  it.each([
    ['Milk & eggs', 'Milk%20%26%20eggs', 'Milk & eggs'],
    ['Käse', 'Käse', 'Käse'],
    ['100%', '100%25', '100%'],
    ['%u00E4', '%25u00E4', 'ä'],
    ['%zz', '%25zz', '%zz'],
  ])('%s encodes to %s and decodes to %s', (text, encoded, decoded) => {
    expect(encodeEscape(text)).toBe(encoded);
    // Decodes the raw text, not the encoded one, so "%u00E4" turns into "ä" here although its
    // encoded form protects the percent sign.
    expect(decodeUnescape(text)).toBe(decoded);
  });

  it('decodes references before percent sequences', () => {
    expect(decodeUnescape('&#39;')).toBe("'");
    // "&#37;" becomes "%", which joins "41" to form "%41", hence "A"; the reverse order would
    // leave "%41".
    expect(decodeUnescape('&#37;41')).toBe('A');
    expect(decodeUnescape('a&#34;b&#92;c')).toBe('a"b\\c');
  });

  it('gives back every name it encoded, with nothing that breaks a payload', () => {
    for (const name of ['a"b\\c', 'line\nbreak', 'emoji 🍓 ü', "it's <b>", '  ']) {
      const encoded = encodeEscape(name);
      expect(encoded).not.toMatch(/["\\\u0000-\u001f]/);
      expect(decodeUnescape(encoded)).toBe(name);
    }
  });

  it.each([
    ['Milk & eggs', 'Milk%20%26%20eggs'],
    ['Café', 'Caf%E9'],
    ['Käse 🍓', 'K%E4se%20%uD83C%uDF53'],
    ['a@b*c_d+e-f.g/h', 'a@b*c_d+e-f.g/h'],
  ])('the food category escape writes %s as %s', (text, escaped) => {
    expect(escapeAll(text)).toBe(escaped);
    expect(decodeUnescape(escaped)).toBe(text);
  });
});
