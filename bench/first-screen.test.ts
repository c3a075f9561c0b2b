import { describe, expect, it } from 'vitest';
import { firstScreenWeight, type Fetched } from './first-screen';

// A navigation's log: the HTML, the entry and its static chunk, a style sheet, the language block the entry
// awaits (fetched after it ran), a picture, and a lazy screen fetched once the home was up.
const LOG: Fetched[] = [
  { url: 'http://127.0.0.1:5000/pages/dishwasher.html', end: 20 },
  { url: 'http://127.0.0.1:5000/assets/pages/dishwasher-a.js', end: 60 },
  { url: 'http://127.0.0.1:5000/assets/base-b.js', end: 62 },
  { url: 'http://127.0.0.1:5000/assets/base-b.css', end: 61 },
  { url: 'http://127.0.0.1:5000/assets/en-c.js?v=1', end: 140 },
  { url: 'http://127.0.0.1:5000/assets/icon.svg', end: 150 },
  { url: 'http://127.0.0.1:5000/assets/Settings-d.js', end: 400 },
  // The same chunk asked for twice (a preload and the import) is one file to the page.
  { url: 'http://127.0.0.1:5000/assets/base-b.js', end: 63 },
];
const SIZES: Record<string, number> = {
  '/assets/pages/dishwasher-a.js': 20_000,
  '/assets/base-b.js': 38_000,
  '/assets/base-b.css': 2_500,
  '/assets/en-c.js': 3_000,
  '/assets/icon.svg': 900,
  '/assets/Settings-d.js': 5_000,
};
const size = (path: string) => SIZES[path] ?? 0;
const shared = (path: string) => path.includes('/base-');

describe('first-screen weight from the network log', () => {
  it('counts the JS and CSS that arrived before the home painted, the language block included', () => {
    const w = firstScreenWeight(LOG, 300, size, shared);
    expect(w.files.map((f) => f.path)).toEqual([
      '/assets/pages/dishwasher-a.js',
      '/assets/base-b.css',
      '/assets/base-b.js',
      '/assets/en-c.js',
    ]);
    expect(w).toMatchObject({ js: 61_000, css: 2_500, total: 63_500, sharedBytes: 40_500 });
  });

  it('leaves out what arrived after the paint and responses without a timing', () => {
    expect(firstScreenWeight(LOG, 100, size).total).toBe(60_500);
    expect(firstScreenWeight([{ url: 'http://x/a.js', end: Number.NaN }], 100, () => 1).total).toBe(0);
  });
});
