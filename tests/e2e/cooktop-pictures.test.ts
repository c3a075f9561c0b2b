// The cooktop's pictures under the page's style sheet, as Chromium lays them out on the three phones: every
// burner area's, coil cell's, bridge's and range-top cell's pictures load, what carries lines has them centred on
// it, and what lies under the lines, every layer of the place together, is the plain glass (or a range top's cap)
// on which each line reads at 4.5:1; every place is a target of at least 44 px.
import { describe, expect, test } from 'vitest';
import { contrast, type Rgb } from '../../scripts/cooking-icons';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/cooktop-pictures.html';
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

const suite = usePageSuite();

describe('the cooktop pictures on a phone', () => {
  test.each(PHONES)(
    '$width px: lines on plain ground at 4.5:1, every place a finger wide',
    async (viewport) => {
      const panel = await openPanel(suite.browser, suite.server.url, PAGE, { bridge: false, viewport });
      const { page } = panel;
      await page.waitForSelector('.ct-burner');
      const places = await page.$$eval('.ct-burner, .ct-coil, .ct-bridge, .ct-rtop-cell', async (els) => {
        const load = (url: string) =>
          new Promise<HTMLImageElement | null>((done) => {
            const img = new Image();
            img.onload = () => done(img);
            img.onerror = () => done(null);
            img.src = url;
          });
        return Promise.all(
          (els as HTMLElement[])
            .filter((el) => getComputedStyle(el).display !== 'none')
            .map(async (place) => {
              const box = place.getBoundingClientRect();
              const layers = [...place.querySelectorAll<HTMLImageElement>('img.ct-layer')].map((i) => i.src);
              const images = await Promise.all(layers.map(load));
              const text = place.querySelector<HTMLElement>('.ct-lines, .ct-rtop-label');
              const inks = [...place.querySelectorAll<HTMLElement>('.ct-line, .ct-rtop-label')].map(
                (l) => getComputedStyle(l).color,
              );
              let under: string[] = [];
              let offCentre = 0;
              if (text && images.every(Boolean)) {
                const t = text.getBoundingClientRect();
                offCentre = Math.max(
                  Math.abs(t.left + t.width / 2 - (box.left + box.width / 2)),
                  Math.abs(t.top + t.height / 2 - (box.top + box.height / 2)),
                );
                // The layers drawn as the page draws them, stretched over the place, at the screen's pixels.
                const scale = devicePixelRatio;
                const canvas = document.createElement('canvas');
                Object.assign(canvas, {
                  width: Math.round(box.width * scale),
                  height: Math.round(box.height * scale),
                });
                const ctx = canvas.getContext('2d')!;
                for (const img of images) ctx.drawImage(img!, 0, 0, canvas.width, canvas.height);
                const { data } = ctx.getImageData(
                  Math.floor((t.left - box.left - 1) * scale),
                  Math.floor((t.top - box.top - 1) * scale),
                  Math.ceil((t.width + 2) * scale),
                  Math.ceil((t.height + 2) * scale),
                );
                const seen = new Set<string>();
                for (let i = 0; i < data.length; i += 4)
                  seen.add(`${data[i]},${data[i + 1]},${data[i + 2]},${data[i + 3]}`);
                under = [...seen];
              }
              return {
                name: place.getAttribute('aria-label')! + ' ' + place.className,
                loaded: images.length > 0 && images.every(Boolean),
                size: [box.width, box.height],
                lines: Boolean(text),
                offCentre,
                under,
                inks,
              };
            }),
        );
      });
      // Four cooktops' areas, twelve coils, the bridge and fourteen range-top cells.
      expect(places).toHaveLength(1 + 3 + 5 + 5 + 12 + 1 + 14);
      const rgb = (css: string): Rgb => css.match(/\d+/g)!.slice(0, 3).map(Number) as unknown as Rgb;
      const withLines = places.filter((p) => p.lines);
      expect(withLines.length).toBeGreaterThan(20);
      for (const p of places) {
        expect(p.loaded, p.name).toBe(true);
        expect(Math.min(...p.size), p.name).toBeGreaterThanOrEqual(44);
      }
      for (const p of withLines) {
        expect(p.offCentre, p.name).toBeLessThanOrEqual(1);
        // One plain colour under the lines: the off picture's glass (or cap), nothing lit or selected over it.
        expect(p.under, p.name).toHaveLength(1);
        const ground = p.under[0]!.split(',').map(Number);
        expect(ground[3], p.name).toBe(255);
        for (const ink of p.inks)
          expect(
            contrast(rgb(ink), ground.slice(0, 3) as unknown as Rgb),
            `${p.name} ${ink}`,
          ).toBeGreaterThanOrEqual(4.5);
      }
      // The places are buttons with names, and the checker finds nothing serious in them.
      expect(await smallTouchTargets(page)).toEqual([]);
      await expectNoSeriousA11yViolations(page);
      expect(panel.errors).toEqual([]);
      await panel.close();
    },
  );
});
