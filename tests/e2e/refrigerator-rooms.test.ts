/*
 * Checks, on both refrigerator pages, that the pictures named by the room and ice maker tables are
 * served and can be drawn, and that the string tables follow the browser's locale. The picture
 * tests use the opened page as a place to load relative paths from and to measure drawings in.
 * None of these tests sends a host message: the texts compared in the last group already stand on
 * the loading screen.
 */
import { describe, expect, it } from 'vitest';
import { openPanel } from './harness';
import { usePageSuite } from './suite';
import { ROOM_ICON_FILES } from '../../src/panels/refrigerator/room-tables';
import {
  COCKTAIL_ICE_MAKER_RUNNING,
  COCKTAIL_ICE_MAKER_STILL,
  STANDARD_ICE_MAKER_RUNNING,
  STANDARD_ICE_MAKER_STILL,
} from '../../src/panels/refrigerator/modes';

// The refrigerator pages' room icons and string tables as Chromium serves and draws them.

const suite = usePageSuite();
/**
 * Each folder is relative to its page's address, so the pictures have to be loaded from inside
 * that page.
 */
const PAGES = [
  { path: '/pages/refrigerator.html', folder: 'REF/assets/img/' },
  { path: '/pages/kimchi_refrigerator.html', folder: 'KREF/assets/img/' },
];
const PICTURES = [
  STANDARD_ICE_MAKER_STILL,
  STANDARD_ICE_MAKER_RUNNING,
  COCKTAIL_ICE_MAKER_STILL,
  COCKTAIL_ICE_MAKER_RUNNING,
];

describe('refrigerator room icons', () => {
  it.each(PAGES)(
    '$folder: every icon the tables name loads, and its Layer_1 drawing covers its box',
    async ({ path, folder }) => {
      const panel = await openPanel(suite.browser, suite.server.url, path);
      try {
        const sizes = await panel.page.evaluate(
          async ({ folder, files }) => {
            const out: Record<string, number> = {};
            for (const file of files) {
              const text = await (await fetch(folder + file)).text();
              const doc = new DOMParser().parseFromString(text, 'image/svg+xml');
              // A file without this element leads to an empty svg and a share of 0, so it fails
              // the size check by name and doesn't stop the loop.
              const symbol = doc.getElementById('Layer_1');
              const box = symbol?.getAttribute('viewBox') ?? '';
              const svg = document.createElementNS('http://www.w3.org/2000/svg', 'svg');
              svg.setAttribute('viewBox', box);
              svg.setAttribute('width', '48');
              svg.setAttribute('height', '48');
              // A symbol draws nothing by itself, so its children are copied into a plain svg that
              // has the same viewBox.
              svg.replaceChildren(...[...(symbol?.children ?? [])].map((c) => document.importNode(c, true)));
              // An element has no measurable box until it is in the document.
              document.body.append(svg);
              // The share of the 48-pixel box that the drawing spans, in its larger direction.
              const drawn = svg.firstElementChild?.getBoundingClientRect();
              // A drawing 36 pixels wide and 20 high gives 36 / 48 = 0.75 and passes. One of
              // exactly 24 pixels gives 0.5 and fails, as the limit itself is excluded.
              out[file] = drawn ? Math.max(drawn.width, drawn.height) / 48 : 0;
              svg.remove();
            }
            return out;
          },
          { folder, files: [...ROOM_ICON_FILES] },
        );
        for (const file of ROOM_ICON_FILES) expect(sizes[file], file).toBeGreaterThan(0.5);
      } finally {
        await panel.close();
      }
    },
  );

  it.each(PAGES)('$folder: the ice makers’ still and animated pictures decode', async ({ path, folder }) => {
    const panel = await openPanel(suite.browser, suite.server.url, path);
    try {
      const widths = await panel.page.evaluate(
        async (srcs) =>
          Promise.all(
            srcs.map(async (src) => {
              const img = new Image();
              img.src = src;
              // decode rejects for a missing or broken picture, which rejects the whole
              // Promise.all and fails the test.
              await img.decode();
              return img.naturalWidth;
            }),
          ),
        PICTURES.map((file) => folder + file),
      );
      expect(widths).toEqual([96, 96, 96, 96]);
    } finally {
      await panel.close();
    }
  });
});

// Each page has its own set of languages: ko-KR gives Korean on the kimchi page and English on the
// refrigerator page.
describe('refrigerator string tables in the page', () => {
  it.each([
    ['/pages/refrigerator.html', 'fr-FR', 'CANCEL', 'Device Control'],
    ['/pages/refrigerator.html', 'ko-KR', 'CANCEL', 'Device Control'],
    ['/pages/kimchi_refrigerator.html', 'de-DE', 'CANCEL', 'Device Control'],
    ['/pages/kimchi_refrigerator.html', 'ko-KR', '취소', '기기 제어'],
  ])(
    '%s with %s shows the block its tag picks, English for a tag that names none',
    async (path, locale, cancel, subtitle) => {
      const panel = await openPanel(suite.browser, suite.server.url, path, { locale });
      try {
        await panel.page.getByRole('button', { name: cancel }).waitFor();
        await expect.poll(() => panel.page.locator('.loading-screen__subtitle').textContent()).toBe(subtitle);
        expect(panel.errors).toEqual([]);
      } finally {
        await panel.close();
      }
    },
  );
});
