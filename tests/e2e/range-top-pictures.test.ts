// The range top's pictures under the page's style sheet, as Chromium lays them out on the three phones: every
// marker's pictures load, its label sits centred on its burner, and what lies under the label, off picture and on
// picture together, is the plain cap, on which the label reads at 4.5:1.
import { describe, expect, test } from 'vitest';
import { contrast, rgbOf, type Rgb } from '../../scripts/cooking-icons';
import { openPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/range-top.html?on36=1,3,4&on48=3,4,5,6';
const PHONES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];

const suite = usePageSuite();

describe('the range top on a phone', () => {
  test.each(PHONES)('$width px: each label on its burner’s plain cap, reading 4.5:1', async (viewport) => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE, { bridge: false, viewport });
    const { page } = panel;
    await page.waitForSelector('.pr-rtop-marker');
    // Everything is measured inside the browser in one call, so only plain data comes back:
    // strings, numbers and booleans, since elements and canvases cannot cross to the test.
    const markers = await page.$$eval('.pr-rtop-marker', async (els) => {
      // A picture that fails resolves to null instead of rejecting, so one missing file leaves the
      // other measurements standing and shows up later as loaded false, with its URLs in the
      // message.
      const load = (url: string) =>
        new Promise<HTMLImageElement | null>((done) => {
          const img = new Image();
          img.onload = () => done(img);
          img.onerror = () => done(null);
          img.src = url;
        });
      const cap = getComputedStyle(document.documentElement).getPropertyValue('--panel-card').trim();
      return Promise.all(
        (els as HTMLElement[]).map(async (marker) => {
          const box = marker.getBoundingClientRect();
          const label = marker.querySelector<HTMLElement>('.pr-rtop-label')!;
          const text = label.getBoundingClientRect();
          // Takes the address out of the computed background, so url("a.png") gives a.png.
          // Document order is kept, which matters below because later layers are painted over
          // earlier ones.
          const layers = [...marker.querySelectorAll<HTMLElement>('.pr-rtop-layer')].map(
            (layer) => /url\("?([^")]+)"?\)/.exec(getComputedStyle(layer).backgroundImage)?.[1] ?? '',
          );
          const images = await Promise.all(layers.map(load));
          // The layers drawn as the page draws them, stretched over the marker, at the screen's pixels.
          const scale = devicePixelRatio;
          const canvas = document.createElement('canvas');
          Object.assign(canvas, {
            width: Math.round(box.width * scale),
            height: Math.round(box.height * scale),
          });
          const ctx = canvas.getContext('2d')!;
          for (const img of images) if (img) ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
          // The sampled box is the label's plus one CSS pixel on each side, turned into canvas
          // pixels: a label 20 px wide at a scale of 2 gives (20 + 2) * 2 = 44.
          const [x0, y0] = [(text.left - box.left - 1) * scale, (text.top - box.top - 1) * scale];
          const [w, h] = [(text.width + 2) * scale, (text.height + 2) * scale];
          const { data } = ctx.getImageData(Math.floor(x0), Math.floor(y0), Math.ceil(w), Math.ceil(h));
          // A set keeps each distinct RGBA value once, so a single entry means the whole patch has
          // one colour.
          const under = new Set<string>();
          for (let i = 0; i < data.length; i += 4)
            under.add(`${data[i]},${data[i + 1]},${data[i + 2]},${data[i + 3]}`);
          return {
            name: marker.getAttribute('aria-label')!,
            layers,
            loaded: images.every(Boolean),
            offCentre: Math.max(
              Math.abs(text.left + text.width / 2 - (box.left + box.width / 2)),
              Math.abs(text.top + text.height / 2 - (box.top + box.height / 2)),
            ),
            under: [...under],
            ink: getComputedStyle(label).color,
            cap,
          };
        }),
      );
    });
    expect(markers).toHaveLength(5 + 7);
    // Computed colours come back as rgb(...) text: "rgb(34, 34, 34)" becomes [34, 34, 34], and
    // slice drops an alpha value if there is one. A value written in hex goes through rgbOf.
    const rgb = (css: string): Rgb =>
      css.startsWith('#') ? rgbOf(css) : (css.match(/\d+/g)!.slice(0, 3).map(Number) as unknown as Rgb);
    for (const m of markers) {
      expect(m.loaded, `${m.name}: ${m.layers.join(' ')}`).toBe(true);
      expect(m.layers).toHaveLength(m.name.endsWith('on') ? 2 : 1);
      expect(m.offCentre, m.name).toBeLessThanOrEqual(1);
      const cap = rgbOf(m.cap);
      // Exact equality with one opaque entry: a stray edge pixel of the picture, or a transparent
      // one, adds or changes an entry and fails.
      expect(m.under, m.name).toEqual([`${cap.join(',')},255`]);
      expect(contrast(rgb(m.ink), cap), m.name).toBeGreaterThanOrEqual(4.5);
    }
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});
