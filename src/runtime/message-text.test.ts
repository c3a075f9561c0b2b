/*
 * Feeds JSON texts to readHostText and checks that a __proto__ key stays plain data at every
 * depth, and that quotes and backslashes inside values come back as references.
 */
import { describe, expect, it } from 'vitest';
import { readHostText } from './message-text';

describe('reading a host text', () => {
  it.each([
    ['null', '{"Food":{"category":{"__proto__":null}}}'],
    ['a record', '{"Food":{"__proto__":{"isStatic":true},"name":"a\\"b"}}'],
    ['a list', '[{"__proto__":[1]}]'],
  ])('a "__proto__" key holding %s stays an own field and changes no prototype', (_case, text) => {
    const parsed = readHostText(text);
    const records: unknown[] = [];
    const walk = (value: unknown) => {
      if (value === null || typeof value !== 'object') return;
      records.push(value);
      for (const member of Object.values(value)) walk(member);
    };
    walk(parsed);
    for (const record of records) {
      expect(Object.getPrototypeOf(record)).toBe(Array.isArray(record) ? Array.prototype : Object.prototype);
      // A record whose prototype had become null would have no toString, and String would throw.
      expect(() => String(record)).not.toThrow();
    }
    // Only the record case holds a backslash and so goes through the rewrite; the other two must
    // come back unchanged.
    expect(JSON.stringify(parsed)).toBe(text.replace('a\\"b', 'a&#34;b'));
    // Had the key replaced the prototype, isStatic would be inherited and read as true.
    expect((parsed as { Food?: { isStatic?: unknown } }).Food?.isStatic).toBeUndefined();
  });

  it.each([
    ['a plain text', '{"name":"Milk 2%"}', 'Milk 2%'],
    ['an escaped quote', '{"name":"a\\"b"}', 'a&#34;b'],
    ['a quote as a code', '{"name":"a\\u0022b"}', 'a&#34;b'],
    ['a backslash', '{"name":"a\\\\b"}', 'a&#92;b'],
    ['a line break', '{"name":"a\\nb"}', 'a\nb'],
  ])('%s reads as the controllers expect it', (_case, text, name) => {
    expect(readHostText(text)).toEqual({ name });
  });
});
