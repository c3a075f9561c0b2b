/*
 * Checks how `availableWidth` turns a label's `rt-target-pct` or `rt-target-px` into whole pixels,
 * with the root font size set for each row.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { availableWidth } from './resize-text';

describe('available width of a fitted label', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  // happy-dom's window is 1024 px wide: the default is 60 % of it, rounded up.
  const DEFAULT = Math.ceil(0.6 * Math.max(window.innerWidth, window.screen.width));

  // 12rem at a 20px root gives 240. A zero percentage stays 0, while zero px or rem falls back to
  // the default, as does a number without a unit.
  it.each([
    [{ 'rt-target-pct': '0.5' }, '20px', Math.ceil(0.5 * Math.max(window.innerWidth, window.screen.width))],
    [{ 'rt-target-pct': 'wide' }, '20px', NaN],
    [{ 'rt-target-pct': '0' }, '20px', 0],
    [{ 'rt-target-px': '12rem' }, '20px', 240],
    [{ 'rt-target-px': '12rem' }, '', NaN],
    [{ 'rt-target-px': '250px' }, '20px', 250],
    [{ 'rt-target-px': '250' }, '20px', DEFAULT],
    [{ 'rt-target-px': '0px' }, '20px', DEFAULT],
    [{ 'rt-target-px': '0rem' }, '20px', DEFAULT],
    [{}, '20px', DEFAULT],
  ])('%j with root font %j gives %d', (attrs, rootFont, expected) => {
    document.documentElement.style.fontSize = rootFont;
    const el = document.createElement('span');
    for (const [name, value] of Object.entries(attrs)) el.setAttribute(name, value);
    // `toBe` compares with `Object.is`, so an expected NaN matches a NaN result.
    expect(availableWidth(el)).toBe(expected);
  });
});
