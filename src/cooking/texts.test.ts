/*
 * Fills cooking texts through the lookup and fill functions and compares the strings they give.
 * Two cases go further and mount the result in a real element through v-safe-html, since there the
 * point is what a user ends up seeing. The cases share one block of texts and one lookup, and
 * neither is changed by a test.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, withDirectives } from 'vue';
import { mount } from '@vue/test-utils';
import { vSafeHtml } from '../runtime/sanitize';
import { cookingLookup, cookingText, fillCookingText } from './texts';

const BLOCK = {
  saved: 'Saved as My favorite #1#',
  range: 'Enter temperature between #1# and #2#',
  twice: '#1# and #1# again',
  markup: 'Your food is ready.<br>Please check the oven.',
};
/**
 * The lookup turns a key the block lacks into an empty text, so filling such a key also gives an
 * empty text instead of failing.
 */
const t = cookingLookup(BLOCK);

/** What a view shows for a filled text: its element, drawn through v-safe-html. */
function shown(markup: string): HTMLElement {
  // Vue accepts withDirectives only while a component renders, hence the small component around
  // the paragraph.
  const view = defineComponent({ render: () => withDirectives(h('p'), [[vSafeHtml, markup]]) });
  return mount(view).element as HTMLElement;
}

describe('cooking texts', () => {
  it('show a name holding markup as the text it is', () => {
    // The name is escaped while filling, and parsing the markup turns the entities back into
    // characters, so textContent equals what was typed.
    const el = shown(cookingText(t, 'saved', '<b>x</b>'));
    expect(el.textContent).toBe('Saved as My favorite <b>x</b>');
    expect(el.querySelector('b')).toBeNull();
  });

  it("keep the table's own markup", () => {
    const el = shown(cookingText(t, 'markup'));
    expect(el.querySelectorAll('br')).toHaveLength(1);
    expect(el.textContent).toBe('Your food is ready.Please check the oven.');
  });

  it.each([
    ['both placeholders', 'range', [150, 250], 'Enter temperature between 150 and 250'],
    ['one placeholder twice', 'twice', ['a'], 'a and a again'],
    ['a value holding the other placeholder', 'range', ['#2#', 'x'], 'Enter temperature between #2# and x'],
    ['a missing value', 'range', [150], 'Enter temperature between 150 and '],
    ['a value that is no plain value', 'saved', [JSON.parse('{"toString":"x"}')], 'Saved as My favorite '],
    [
      'quotes and ampersands',
      'saved',
      [`Tom's "best" & co`],
      'Saved as My favorite Tom&#39;s &quot;best&quot; &amp; co',
    ],
    ['a key the block lacks', 'WEBMOB_missing', ['x'], ''],
    ['an inherited name', 'constructor', ['x'], ''],
  ])('fill %s', (_name, key, values, expected) => {
    expect(cookingText(t, key, ...values)).toBe(expected);
  });

  it('leave other percent and hash signs alone', () => {
    // The pattern matches a 1 or 2 between hash signs and nothing else: "#3#" and "%1" stay, and
    // "#1#%" becomes "50%".
    expect(fillCookingText('Lv. %1 #3# #1#%', 50)).toBe('Lv. %1 #3# 50%');
  });
});
