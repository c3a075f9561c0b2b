/**
 * Draws the refrigerator pages' icons: the convertible-room and pantry modes as vector files with the
 * drawing "Layer_1" (line drawings on a 24-unit grid, in the stroke of the dishwasher's icons, coloured by
 * the page), and the two ice makers as still and animated pictures. Both pages' image folders get every
 * file. `npx tsx scripts/fridge-icons.ts` writes the vector files; `--pictures` also renders the ice-maker
 * pictures in Chromium.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** One stroke path on the 24-unit grid, optionally placed smaller (`at`: x, y, scale) or filled. */
export interface Part {
  d: string;
  at?: [number, number, number];
  fill?: boolean;
}
export type Drawing = Part[];

export const STROKE = 1.6;
export const r2 = (n: number) => Math.round(n * 100) / 100;

/** A circle of radius r at (x, y), as path data. */
export const circle = (x: number, y: number, r: number): string =>
  `M${r2(x - r)} ${r2(y)}a${r} ${r} 0 1 0 ${r2(2 * r)} 0a${r} ${r} 0 1 0 ${r2(-2 * r)} 0`;

/** Six arms with a chevron near each end. */
function snowflake(cx: number, cy: number, r: number): string {
  const out: string[] = [];
  for (let i = 0; i < 6; i++) {
    const a = (Math.PI / 3) * i - Math.PI / 2;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    out.push(`M${r2(cx)} ${r2(cy)}L${r2(cx + dx * r)} ${r2(cy + dy * r)}`);
    // A V near the arm's end, opening outwards.
    const bx = cx + dx * r * 0.55;
    const by = cy + dy * r * 0.55;
    const s = r * 0.32;
    for (const side of [-1, 1]) {
      const b = a + (side * Math.PI) / 4;
      out.push(`M${r2(bx)} ${r2(by)}L${r2(bx + Math.cos(b) * s)} ${r2(by + Math.sin(b) * s)}`);
    }
  }
  return out.join('');
}

/** Stroke digits and the letter H, 3 units wide and 6 high, from the top-left corner. */
function glyphs(text: string, x: number, y: number): string {
  const shapes: Record<string, (x: number) => string> = {
    '0': (x) => `M${x} ${y + 1}a1 1 0 0 1 1-1h1a1 1 0 0 1 1 1v4a1 1 0 0 1-1 1h-1a1 1 0 0 1-1-1z`,
    '1': (x) => `M${x + 0.5} ${y + 1}l1.5-1v6`,
    '5': (x) => `M${x + 3} ${y}h-3v2.6h2a1 1 0 0 1 1 1v1.4a1 1 0 0 1-1 1h-2`,
    H: (x) => `M${x} ${y}v6M${x + 3} ${y}v6M${x} ${y + 3}h3`,
  };
  return [...text].map((ch, i) => shapes[ch](x + i * 4.6)).join('');
}

const FRIDGE_BODY =
  'M8 3h8a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM6 10h12M9 6v2M9 13v4';
const STEAK =
  'M4.5 12c0-4.2 3.7-7.5 8.3-7.5 3.8 0 6.7 2.5 6.7 5.8 0 2.3-1.3 3.8-3.2 4.8-1.7.9-2.5 2.1-3.1 3.4-.6 1.3-1.8 2-3.3 2-3.1 0-5.4-3.9-5.4-8.5z' +
  circle(14.3, 10.3, 2.1) +
  'M7.5 10.5c.8-2 2.5-3.2 4.4-3.4';
const FISH =
  'M3 12c2.4-3.2 5.3-4.8 8.6-4.8 3 0 5.3 1.6 6.9 4.8-1.6 3.2-3.9 4.8-6.9 4.8-3.3 0-6.2-1.6-8.6-4.8zM18.5 12 21.5 9v6z' +
  circle(7.4, 11.2, 0.5) +
  'M11 9.5c.8 1.6.8 3.4 0 5';
const WINE_GLASS = 'M8 3h8c.6 4.4-1.2 7.5-4 7.5S7.4 7.4 8 3zM8.2 6h7.6M12 10.5v9.5M8.8 20.5h6.4';
const WINE_BOTTLE =
  'M10.8 2.5h2.4v4.3c1.8 1 2.8 2.5 2.8 4.3v8.9a1 1 0 0 1-1 1H9a1 1 0 0 1-1-1v-8.9c0-1.8 1-3.3 2.8-4.3zM8 13h8';
const BEER_MUG =
  'M5 8.5h8.5V19a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2zM13.5 10.5h1.7a2 2 0 0 1 2 2v2.5a2 2 0 0 1-2 2h-1.7M5 8.5c0-1.8 1.2-3 2.8-3 .6-1 1.6-1.6 2.7-1.6 1.8 0 3 1.3 3 3v1.6M8 12v5.5M10.5 12v5.5';
const CHEESE =
  'M3 15.5 13.8 7l7.2 4.3V19H3zM3 15.5h18' +
  circle(7.4, 17.4, 0.9) +
  circle(12.6, 17.2, 1.1) +
  circle(17.6, 17.3, 0.8) +
  circle(14.8, 11.6, 1);
const CARROT =
  'M15.3 8.7c-2-2-5-1.2-6.5 1.3L3.9 19.3c-.4.7-.1 1 .6.6L14 15.2c2.5-1.5 3.3-4.5 1.3-6.5zM15.3 8.7 19.5 4.5M15.3 8.7c-.2-2 .3-4 1.7-5.6M15.3 8.7c2 .2 4-.3 5.6-1.7M9.3 12.8l1.6 1.6M6.9 16.3l1.2 1.2';
const LEAF = 'M5 20C5 11.5 10.5 5 20 4c0 9-5.5 15-15 16zM5 20c3-5 6.5-8.5 10.5-11';
const THERMOMETER = 'M9.5 4.5a2.5 2.5 0 0 1 5 0v9.2a4.5 4.5 0 1 1-5 0zM12 9v8.2';
const DROP = 'M12 3.5c3 4 5 6.8 5 9.5a5 5 0 0 1-10 0c0-2.7 2-5.5 5-9.5z';
const SANDWICH =
  'M4 9.5c0-2.9 3.6-5.2 8-5.2s8 2.3 8 5.2zM3.5 12.5q1.4 1.4 2.8 0t2.8 0 2.8 0 2.8 0 2.8 0 2.8 0M3 16h18v1.8a1.7 1.7 0 0 1-1.7 1.7H4.7A1.7 1.7 0 0 1 3 17.8z';
const GLASS_STRAW = 'M5.5 7.5h13L17 20a1 1 0 0 1-1 1H8a1 1 0 0 1-1-1zM6.1 12.5h11.8M13 10.5l2.6-7.5h3';
const CONTAINER = 'M4 9.5h16v8.5a3 3 0 0 1-3 3H7a3 3 0 0 1-3-3zM3 6.5h18v3H3zM10 6.5V5h4v1.5';
const JAR =
  'M8.5 3.5h7M9.5 3.5v2.4C6.6 7.4 5 9.9 5 13c0 4.5 3 8 7 8s7-3.5 7-8c0-3.1-1.6-5.6-4.5-7.1V3.5' +
  circle(10.3, 14.5, 1.1) +
  circle(13.6, 11.6, 0.8) +
  circle(13.4, 16.8, 1.4);

/** Soft freezing: a small snowflake over a wave. */
const SOFT_FREEZE: Drawing = [{ d: snowflake(12, 9, 6) }, { d: 'M3.5 19q2.1-1.8 4.2 0t4.3 0 4.3 0 4.2 0' }];
const FREEZER: Drawing = [{ d: snowflake(12, 12, 8.5) }];
const FRIDGE: Drawing = [{ d: FRIDGE_BODY }];
const MEAT_FISH: Drawing = [
  { d: STEAK, at: [0.5, 0.5, 0.62] },
  { d: FISH, at: [8, 9.5, 0.66] },
];
const WINE: Drawing = [
  { d: WINE_BOTTLE, at: [-0.5, 1, 0.9] },
  { d: WINE_GLASS, at: [11.5, 6, 0.62] },
];
const CHILL: Drawing = [{ d: THERMOMETER, at: [-2, 0, 1] }, { d: snowflake(17.5, 7, 3.8) }];
const COOL: Drawing = [
  { d: THERMOMETER, at: [-2, 0, 1] },
  { d: DROP, at: [11, 2.5, 0.55] },
];
const FAST_COOL: Drawing = [{ d: snowflake(14, 12, 7.5) }, { d: 'M2.5 8h3.5M3.5 12h2.5M2.5 16h3.5' }];
const thaw = (hours: string): Drawing => [
  { d: DROP, at: [5.4, -0.8, 0.55] },
  { d: 'M6 9.8c1.7 1.6 3.8 2.4 6 2.4s4.3-.8 6-2.4' },
  { d: glyphs(hours, 12 - (hours.length * 4.6 - 1.6) / 2, 14.5) },
];

/** Each icon file, with the grid of its view box. */
export const ICONS: Record<string, { drawing: Drawing; box: 356 | 144 }> = {
  'main_rf_ic_freezer.svg': { drawing: FREEZER, box: 356 },
  'main_rf_ic_144_freezer.svg': { drawing: FREEZER, box: 144 },
  'main_rf_ic_softfreezer.svg': { drawing: SOFT_FREEZE, box: 356 },
  'main_rf_ic_144_soft_freezer.svg': { drawing: SOFT_FREEZE, box: 144 },
  'main_rf_ic_fridge.svg': { drawing: FRIDGE, box: 356 },
  'main_rf_ic_144_fidge.svg': { drawing: FRIDGE, box: 144 },
  'main_rf_ic_356_fridge_off.svg': { drawing: [...FRIDGE, { d: 'M3.5 3.5l17 17' }], box: 356 },
  'main_rf_ic_meat_fish.svg': { drawing: MEAT_FISH, box: 356 },
  'main_rf_ic_144_meat_fish.svg': { drawing: MEAT_FISH, box: 144 },
  'main_rf_ic_144_meat.svg': { drawing: [{ d: STEAK }], box: 144 },
  'main_rf_ic_144_wine.svg': { drawing: WINE, box: 144 },
  'main_rf_ic_144_beer_wine.svg': {
    drawing: [
      { d: BEER_MUG, at: [-1, 2, 0.85] },
      { d: WINE_GLASS, at: [10.5, 4.5, 0.68] },
    ],
    box: 144,
  },
  'main_rf_ic_cheese.svg': { drawing: [{ d: CHEESE }], box: 356 },
  'main_rf_ic_144_cheese.svg': { drawing: [{ d: CHEESE }], box: 144 },
  'main_rf_ic_144_cheese_vegetable.svg': {
    drawing: [
      { d: CHEESE, at: [0, 6, 0.72] },
      { d: LEAF, at: [9.5, 0.5, 0.6] },
    ],
    box: 144,
  },
  'main_rf_ic_vegetable.svg': { drawing: [{ d: CARROT }], box: 356 },
  'main_rf_ic_144_cool.svg': { drawing: COOL, box: 144 },
  'main_rf_ic_144_chill.svg': { drawing: CHILL, box: 144 },
  'main_rf_ic_144_deli.svg': { drawing: [{ d: SANDWICH }], box: 144 },
  'main_rf_ic_144_drinks.svg': { drawing: [{ d: GLASS_STRAW }], box: 144 },
  'main_rf_ic_kimchi_storage.svg': {
    drawing: [{ d: CONTAINER }, { d: LEAF, at: [7, 10.2, 0.42] }],
    box: 356,
  },
  'main_rf_ic_144_kimchmaturation.svg': { drawing: [{ d: JAR }], box: 144 },
  'main_rf_ic_5hr_thaw.svg': { drawing: thaw('5H'), box: 356 },
  'main_rf_ic_10_hrthaw.svg': { drawing: thaw('10H'), box: 356 },
  'main_rf_ic_fastcool.svg': { drawing: FAST_COOL, box: 356 },
  'main_rf_ic_356_fast_cool.svg': { drawing: FAST_COOL, box: 356 },
};

export function partMarkup(part: Part): string {
  const attrs: string[] = [];
  if (part.at) {
    const [x, y, s] = part.at;
    attrs.push(`transform="translate(${x} ${y}) scale(${s})"`, `stroke-width="${r2(STROKE / s)}"`);
  }
  if (part.fill) attrs.push('fill="currentColor"');
  return `    <path ${[...attrs, `d="${part.d}"`].join(' ')} />\n`;
}

/** The file: one drawing "Layer_1" in its view box, drawn in the colour of the element that shows it. */
export function iconFile(drawing: Drawing, box: number): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" id="Layer_1" viewBox="0 0 ${box} ${box}">\n` +
    `  <g transform="scale(${r2(box / 24)})" fill="none" stroke="currentColor" stroke-width="${STROKE}" ` +
    `stroke-linecap="round" stroke-linejoin="round">\n` +
    drawing.map(partMarkup).join('') +
    `  </g>\n</svg>\n`
  );
}

// The ice makers' pictures stand in <img> elements, which take no colour from the page: they carry their own.
const ICE_INK = '#1f5f99';
const ICE_CUBE =
  'M0 1.2A1.2 1.2 0 0 1 1.2 0h3.1a1.2 1.2 0 0 1 1.2 1.2v3.1a1.2 1.2 0 0 1-1.2 1.2H1.2A1.2 1.2 0 0 1 0 4.3zM1.6 1.7h1.2';
const TRAY = 'M3 14h18l-1.6 5.2a2 2 0 0 1-1.9 1.3H6.5a2 2 0 0 1-1.9-1.3zM3 14v-1.5M21 14v-1.5';
const COCKTAIL = 'M4 4.5h16l-8 8.5zM12 13v7M8 20.5h8M17.5 2.5l-3.2 4';

/** A frame of an ice maker's picture: the still picture is frame 0, the animated one loops the frames. */
export function iceFrame(kind: 'standard' | 'cocktail', frame: number): string {
  const parts: Drawing = [];
  if (kind === 'standard') {
    parts.push({ d: TRAY }, { d: ICE_CUBE, at: [5.2, 8.5, 1] }, { d: ICE_CUBE, at: [13.3, 8.5, 1] });
    const fall = [0, 3, 6][frame % 3];
    parts.push({ d: ICE_CUBE, at: [9.25, 1.5 + fall, 1] });
  } else {
    parts.push({ d: COCKTAIL });
    const fall = [0, 1.5, 3][frame % 3];
    parts.push({ d: ICE_CUBE, at: [9.6, 0.5 + fall, 0.85] });
  }
  return iconFile(parts, 24).replace(/currentColor/g, ICE_INK);
}

export const IMAGE_FOLDERS = ['public/pages/REF/assets/img', 'public/pages/KREF/assets/img'];
const EARLIER_IMAGE_FOLDER = 'public/pages/KREF/assets/img';

async function renderPictures(root: string): Promise<void> {
  const { chromium } = await import('playwright-core');
  const { findChromium, CHROMIUM_ARGS } = await import('../tests/e2e/harness');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const page = await browser.newPage();
  await page.setContent('<canvas id="c" width="96" height="96"></canvas>');
  // The script runner names its functions through a helper that the page lacks.
  await page.evaluate('globalThis.__name = (f) => f');
  for (const kind of ['standard', 'cocktail'] as const) {
    const frames = [0, 1, 2].map((f) => iceFrame(kind, f));
    const { png, gif } = await page.evaluate(encodeInPage, frames);
    for (const folder of IMAGE_FOLDERS) {
      const dir = resolve(root, folder);
      writeFileSync(resolve(dir, `main_rf_ic_${kind}_ice_maker.png`), Buffer.from(png, 'base64'));
      writeFileSync(resolve(dir, `main_rf_ic_${kind}_ice_maker.gif`), Buffer.from(gif, 'base64'));
    }
    // The earlier refrigerator controller's list pictures of the ice maker: the standard one's, in its folder.
    if (kind === 'standard') {
      const dir = resolve(root, EARLIER_IMAGE_FOLDER);
      writeFileSync(resolve(dir, 'main_rf_list_ic_icemaker.png'), Buffer.from(png, 'base64'));
      writeFileSync(resolve(dir, 'main_rf_list_ic_icemaker_animation.gif'), Buffer.from(gif, 'base64'));
    }
  }
  await browser.close();
}

/** Runs in the page: draws each frame on a canvas, returns frame 0 as PNG and all frames as a looping GIF. */
async function encodeInPage(frames: string[]): Promise<{ png: string; gif: string }> {
  const canvas = document.getElementById('c') as HTMLCanvasElement;
  const ctx = canvas.getContext('2d')!;
  const size = canvas.width;
  const pixels: Uint8ClampedArray[] = [];
  let png = '';
  for (const [i, svg] of frames.entries()) {
    const img = new Image();
    img.src = 'data:image/svg+xml;base64,' + btoa(svg);
    await img.decode();
    ctx.clearRect(0, 0, size, size);
    ctx.drawImage(img, 0, 0, size, size);
    if (i === 0) png = canvas.toDataURL('image/png').split(',')[1];
    pixels.push(ctx.getImageData(0, 0, size, size).data);
  }
  // Palette: 0 transparent, then the ink blended over white in 15 steps (edges are half covered).
  const ink = [0x1f, 0x5f, 0x99];
  const palette: number[][] = [[255, 255, 255]];
  for (let s = 1; s < 16; s++) palette.push(ink.map((c) => Math.round(255 - ((255 - c) * s) / 15)));
  const bytes: number[] = [];
  const push = (...b: number[]) => bytes.push(...b);
  const word = (n: number) => push(n & 255, n >> 8);
  push(...[...'GIF89a'].map((c) => c.charCodeAt(0)));
  word(size);
  word(size);
  push(0xf3, 0, 0); // global table of 16 colours
  for (const c of palette) push(...c);
  push(0x21, 0xff, 11, ...[...'NETSCAPE2.0'].map((c) => c.charCodeAt(0)), 3, 1, 0, 0, 0);
  for (const data of pixels) {
    push(0x21, 0xf9, 4, 0x09, 35, 0, 0, 0); // 350 ms, transparent index 0, restore to background
    push(0x2c, 0, 0, 0, 0);
    word(size);
    word(size);
    push(0);
    const indices: number[] = [];
    for (let p = 0; p < data.length; p += 4) {
      const a = data[p + 3];
      indices.push(a < 40 ? 0 : Math.max(1, Math.min(15, Math.round((a / 255) * 15))));
    }
    // LZW with a clear code before the table would grow past 4096 entries.
    const minCode = 4;
    const clear = 1 << minCode;
    const end = clear + 1;
    const out: number[] = [];
    let bitBuf = 0;
    let bitLen = 0;
    let codeSize = minCode + 1;
    const emit = (code: number) => {
      bitBuf |= code << bitLen;
      bitLen += codeSize;
      while (bitLen >= 8) {
        out.push(bitBuf & 255);
        bitBuf >>= 8;
        bitLen -= 8;
      }
    };
    let dict = new Map<string, number>();
    let next = end + 1;
    emit(clear);
    let prefix = String(indices[0]);
    for (let i = 1; i < indices.length; i++) {
      const key = prefix + ',' + indices[i];
      if (dict.has(key)) {
        prefix = key;
        continue;
      }
      emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
      if (next < 4096) {
        dict.set(key, next++);
        if (next > 1 << codeSize && codeSize < 12) codeSize++;
      } else {
        emit(clear);
        dict = new Map();
        next = end + 1;
        codeSize = minCode + 1;
      }
      prefix = String(indices[i]);
    }
    emit(prefix.includes(',') ? dict.get(prefix)! : Number(prefix));
    emit(end);
    if (bitLen > 0) out.push(bitBuf & 255);
    push(minCode);
    for (let i = 0; i < out.length; i += 255) {
      const block = out.slice(i, i + 255);
      push(block.length, ...block);
    }
    push(0);
  }
  push(0x3b);
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return { png, gif: btoa(binary) };
}

async function main(): Promise<void> {
  const root = resolve(import.meta.dirname, '..');
  for (const folder of IMAGE_FOLDERS) {
    mkdirSync(resolve(root, folder), { recursive: true });
    for (const [file, { drawing, box }] of Object.entries(ICONS)) {
      writeFileSync(resolve(root, folder, file), iconFile(drawing, box));
    }
  }
  if (process.argv.includes('--pictures')) await renderPictures(root);
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main();
