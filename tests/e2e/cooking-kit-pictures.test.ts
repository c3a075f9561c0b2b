// The shared cooking pictures as the browser draws them: every one loads from the shared folder, its edges are
// drawn in the token sheet's inks and read 3:1 on every surface a picture sits on, and the half marks lie clear of
// the cavity's lines they are laid over.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { COMMON_PICTURES, type CommonPicture } from '../../src/cooking/common-pictures';
import { INKS, SURFACES, contrast, rgbOf, type Rgb } from '../../scripts/cooking-icons';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/cooking-kit.html';
const SECTION = 'section[aria-labelledby="kit-pictures"]';
const FOLDER = '/pages/COMMON/assets/img/';

const suite = usePageSuite();

async function open(): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { bridge: false });
  await panel.page.waitForSelector(`${SECTION} [data-picture] img`);
  return panel;
}

/** Each drawn picture's name and size, once the browser has decoded it (or "broken" when it could not). */
function decodeAll(page: Page) {
  return page.$$eval(`${SECTION} [data-picture] img`, (imgs) =>
    Promise.all(
      (imgs as HTMLImageElement[]).map(async (img) => ({
        name: img.closest<HTMLElement>('[data-picture]')!.dataset.picture!,
        path: new URL(img.src).pathname,
        decoded: await img.decode().then(
          () => true,
          () => false,
        ),
      })),
    ),
  );
}

/** The sheet's value of each token, as the page reads it. */
function tokenValues(page: Page, names: readonly string[]) {
  return page.evaluate(
    (names) =>
      Object.fromEntries(
        names.map((n) => [n, getComputedStyle(document.documentElement).getPropertyValue(n).trim()]),
      ),
    names,
  );
}

/**
 * The colours of each big picture's outer edge: the opaque pixels within 2 px of a clear one, when drawn alone on
 * a clear canvas at the screen's pixel size. Inner parts (a knob on its track, a tick in its box) lie on their
 * layer and are checked against it by the drawing's own test.
 */
function edgeColours(page: Page) {
  return page.$$eval(`${SECTION} [data-picture] img[data-size="big"]`, (imgs) =>
    (imgs as HTMLImageElement[]).map((img) => {
      const box = img.getBoundingClientRect();
      const [w, h] = [Math.round(box.width * devicePixelRatio), Math.round(box.height * devicePixelRatio)];
      const canvas = document.createElement('canvas');
      Object.assign(canvas, { width: w, height: h });
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0, w, h);
      const { data } = ctx.getImageData(0, 0, w, h);
      const alpha = (x: number, y: number) =>
        x < 0 || y < 0 || x >= w || y >= h ? 0 : data[(y * w + x) * 4 + 3];
      const colours = new Map<string, number>();
      for (let y = 0; y < h; y++) {
        for (let x = 0; x < w; x++) {
          if (alpha(x, y) < 250) continue;
          let edge = false;
          for (let dy = -2; dy <= 2 && !edge; dy++)
            for (let dx = -2; dx <= 2 && !edge; dx++) edge = alpha(x + dx, y + dy) <= 5;
          if (!edge) continue;
          const i = (y * w + x) * 4;
          const key = `${data[i]},${data[i + 1]},${data[i + 2]}`;
          colours.set(key, (colours.get(key) ?? 0) + 1);
        }
      }
      return {
        name: img.closest<HTMLElement>('[data-picture]')!.dataset.picture!,
        colours: [...colours.keys()].map((k) => k.split(',').map(Number) as [number, number, number]),
      };
    }),
  );
}

describe('shared cooking pictures', () => {
  test('every one is shown, at both sizes, and loads from the shared folder as an SVG', async () => {
    const panel = await open();
    const { page } = panel;
    const shown = await decodeAll(page);

    const names = Object.keys(COMMON_PICTURES).sort();
    expect([...new Set(shown.map((s) => s.name))].sort()).toEqual(names);
    expect(shown.length).toBe(names.length * 2);
    for (const { name, path, decoded } of shown) {
      expect(path, name).toBe(FOLDER + COMMON_PICTURES[name as CommonPicture]);
      expect(decoded, name).toBe(true);
    }
    // What the server answers for each file, past the browser's cache.
    const answers = await page.evaluate(
      (paths) =>
        Promise.all(
          paths.map(async (path) => {
            const r = await fetch(path, { cache: 'no-store' });
            return { path, status: r.status, type: r.headers.get('content-type') };
          }),
        ),
      [...new Set(shown.map((s) => s.path))],
    );
    for (const answer of answers) {
      expect(answer, answer.path).toMatchObject({
        status: 200,
        type: expect.stringContaining('image/svg+xml'),
      });
    }
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  test('their edges are drawn in the sheet’s inks and read at least 3:1 on a card, the page and a pressed control', async () => {
    const panel = await open();
    const { page } = panel;
    await decodeAll(page);
    const tokens = await tokenValues(page, [...Object.values(INKS), ...SURFACES]);
    const inks = Object.values(INKS).map((t) => rgbOf(tokens[t]));
    const surfaces = SURFACES.map((t) => rgbOf(tokens[t]));
    const near = (a: Rgb, b: Rgb) => a.every((c, i) => Math.abs(c - b[i]) <= 3);
    // Where two layers meet at the edge (the error badge over the oven) a pixel mixes their inks.
    const mixOf = (c: Rgb, a: Rgb, b: Rgb) => {
      const ab = b.map((v, i) => v - a[i]);
      const along =
        ab.reduce((sum, v, i) => sum + v * (c[i] - a[i]), 0) / ab.reduce((sum, v) => sum + v * v, 0);
      const t = Math.min(1, Math.max(0, along));
      return near(c, a.map((v, i) => v + t * ab[i]) as unknown as Rgb);
    };
    const drawnInInk = (c: Rgb) =>
      inks.some((a, i) => near(c, a) || inks.slice(i + 1).some((b) => mixOf(c, a, b)));

    const faults: string[] = [];
    const pictures = await edgeColours(page);
    expect(pictures.map((p) => p.name).sort()).toEqual(Object.keys(COMMON_PICTURES).sort());
    // One line a picture: its foreign colours, and its weakest edge on its weakest surface.
    for (const { name, colours } of pictures) {
      if (colours.length === 0) faults.push(`${name}: nothing drawn`);
      const foreign = colours.filter((c) => !drawnInInk(c));
      if (foreign.length > 0) faults.push(`${name}: ${foreign.length} edge colours are no ink of the sheet`);
      const weakest = Math.min(...colours.flatMap((c) => surfaces.map((s) => contrast(c, s))));
      if (weakest < 3) faults.push(`${name}: an edge reads ${weakest.toFixed(2)}:1`);
    }
    expect(faults).toEqual([]);
    await panel.close();
  });

  test('the half marks, one or both, lie over the cavity in its own box without touching its lines', async () => {
    const panel = await open();
    const { page } = panel;
    const stack = `${SECTION} [data-test="cavity-stack"]`;
    const marks = () =>
      page.$$eval(`${stack} img[data-mark]`, (imgs) => imgs.map((i) => i.getAttribute('data-mark')));
    expect(await marks()).toEqual(['upper']);
    await page.click(`${SECTION} [data-test="mark-lower"]`);
    expect(await marks()).toEqual(['upper', 'lower']);
    expect(await page.getAttribute(`${SECTION} [data-test="mark-lower"]`, 'aria-pressed')).toBe('true');

    const overlap = await page.$$eval(`${stack} img`, async (imgs) => {
      await Promise.all((imgs as HTMLImageElement[]).map((i) => i.decode()));
      const rects = imgs.map((i) => JSON.stringify(i.getBoundingClientRect()));
      const size = 240;
      const pixels = (imgs as HTMLImageElement[]).map((img) => {
        const canvas = Object.assign(document.createElement('canvas'), { width: size, height: size });
        const ctx = canvas.getContext('2d')!;
        ctx.drawImage(img, 0, 0, size, size);
        return ctx.getImageData(0, 0, size, size).data;
      });
      const [cavity, ...halves] = pixels;
      let touching = 0;
      for (const half of halves)
        for (let i = 3; i < half.length; i += 4) if (half[i] > 0 && cavity[i] > 0) touching++;
      return { sameBox: new Set(rects).size === 1, touching };
    });
    expect(overlap).toEqual({ sameBox: true, touching: 0 });
    await panel.close();
  });

  test.each([
    [360, 740],
    [412, 915],
  ])(
    'the section has no serious accessibility fault and no small target at %i × %i',
    async (width, height) => {
      const panel = await openPanel(suite.browser, suite.server.url, PAGE, {
        bridge: false,
        viewport: { width, height },
      });
      const { page } = panel;
      await page.waitForSelector(`${SECTION} [data-picture] img`);
      await decodeAll(page);
      await expectNoSeriousA11yViolations(page, { include: SECTION });
      await page.$eval(SECTION, (s) => s.scrollIntoView());
      expect(await smallTouchTargets(page)).toEqual([]);
      // Every picture keeps inside its card, the larger ones too.
      const spilled = await page.$$eval(`${SECTION} [data-picture]`, (cells) =>
        cells.flatMap((cell) => {
          const outer = cell.getBoundingClientRect();
          return [...cell.querySelectorAll('img')].some(
            (img) => img.getBoundingClientRect().right > outer.right + 0.5,
          )
            ? [(cell as HTMLElement).dataset.picture]
            : [];
        }),
      );
      expect(spilled).toEqual([]);
      await panel.close();
    },
  );
});
