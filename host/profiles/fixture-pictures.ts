/**
 * Small pictures for the simulated refrigerator (camera pictures, food photos, phone photos), drawn as PNG
 * files at run time so that no large picture text sits in the sources. The image data go uncompressed
 * (deflate "stored" blocks): a few kilobytes each, valid for every decoder.
 */

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function adler32(bytes: Uint8Array): number {
  let a = 1;
  let b = 0;
  for (const byte of bytes) {
    a = (a + byte) % 65521;
    b = (b + a) % 65521;
  }
  return ((b << 16) | a) >>> 0;
}

function u32(value: number): number[] {
  return [(value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff];
}

function chunk(type: string, data: Uint8Array): number[] {
  const body = new Uint8Array(4 + data.length);
  for (let i = 0; i < 4; i++) body[i] = type.charCodeAt(i);
  body.set(data, 4);
  return [...u32(data.length), ...body, ...u32(crc32(body))];
}

/** zlib stream of `raw` in stored (uncompressed) deflate blocks. */
function storedZlib(raw: Uint8Array): Uint8Array {
  const out: number[] = [0x78, 0x01];
  for (let pos = 0; pos < raw.length || pos === 0; pos += 65535) {
    const block = raw.subarray(pos, Math.min(pos + 65535, raw.length));
    const last = pos + 65535 >= raw.length ? 1 : 0;
    out.push(
      last,
      block.length & 0xff,
      block.length >>> 8,
      ~block.length & 0xff,
      (~block.length >>> 8) & 0xff,
    );
    for (const b of block) out.push(b);
    if (raw.length === 0) break;
  }
  out.push(...u32(adler32(raw)));
  return Uint8Array.from(out);
}

export type Rgb = readonly [number, number, number];
/** A colour with its opacity, 0 (clear) to 255. */
export type Rgba = readonly [number, number, number, number];

/**
 * A PNG (8 bit) of `width` × `height` whose pixel colours `paint(x, y)` gives, as base64 text: RGB, or RGB
 * with an alpha channel when `alpha` is set and `paint` gives opacities.
 */
export function pngBase64(
  width: number,
  height: number,
  paint: (x: number, y: number) => Rgb | Rgba,
  alpha = false,
): string {
  const channels = alpha ? 4 : 3;
  const raw = new Uint8Array((width * channels + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const pixel = paint(x, y);
      for (let k = 0; k < 3; k++) raw[i++] = pixel[k];
      if (alpha) raw[i++] = pixel[3] ?? 255;
    }
  }
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, alpha ? 6 : 2, 0, 0, 0]);
  const bytes = Uint8Array.from([
    0x89,
    0x50,
    0x4e,
    0x47,
    0x0d,
    0x0a,
    0x1a,
    0x0a,
    ...chunk('IHDR', header),
    ...chunk('IDAT', storedZlib(raw)),
    ...chunk('IEND', new Uint8Array(0)),
  ]);
  let text = '';
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

/**
 * A camera's view of one shelf, as the refrigerator's camera files come: a lit back wall, a glass shelf edge,
 * and a row of jars, boxes and bottles; `take` varies the goods, as after the door closed again. The corners
 * fade out through the alpha channel, as the camera's wide lens leaves them.
 */
export function shelfPicture(camera: number, take = 0): string {
  const W = 216;
  const H = 100;
  const palettes: Rgb[][] = [
    [
      [214, 96, 77],
      [240, 190, 70],
      [90, 150, 200],
    ],
    [
      [98, 160, 90],
      [230, 230, 220],
      [200, 120, 160],
    ],
    [
      [235, 180, 60],
      [120, 100, 180],
      [70, 170, 160],
    ],
  ];
  const goods = palettes[camera % palettes.length];
  const seed = (n: number) => ((n * 2654435761 + take * 97 + camera * 31) >>> 0) % 1000;
  // Six goods per shelf: their left edge, width, height and colour.
  const items = [0, 1, 2, 3, 4, 5].map((k) => ({
    left: 8 + k * 35 + (seed(k) % 8),
    width: 16 + (seed(k + 7) % 12),
    height: 28 + (seed(k + 13) % 34),
    tint: goods[(k + take) % goods.length],
    round: seed(k + 3) % 2 === 0,
  }));
  return pngBase64(
    W,
    H,
    (x, y) => {
      const edge = Math.hypot((x - W / 2) / (W / 2), (y - H / 2) / (H / 2));
      const a = edge > 1.25 ? 90 : edge > 1.05 ? Math.round(90 + ((1.25 - edge) / 0.2) * 165) : 255;
      if (y >= 84) {
        const shelf = mix([196, 206, 216], [150, 160, 172], (y - 84) / 16);
        return [...shelf, a];
      }
      for (const item of items) {
        const top = 84 - item.height;
        if (x < item.left || x >= item.left + item.width || y < top) continue;
        const cx = (x - item.left) / item.width;
        if (item.round && y < top + 6 && Math.abs(cx - 0.5) > 0.22) continue;
        const lit = mix(item.tint, [255, 255, 255], Math.max(0, 0.35 - Math.abs(cx - 0.3)));
        return [...mix(lit, [40, 40, 40], cx * 0.35), a];
      }
      return [...mix([240, 244, 250], [206, 216, 228], y / 84), a];
    },
    true,
  );
}

/** A food photo: a plate of `tint` on a table. */
export function foodPhoto(tint: Rgb): string {
  return pngBase64(48, 48, (x, y) => {
    const d = Math.hypot(x - 24, y - 24);
    if (d < 14) return tint;
    if (d < 20) return [245, 245, 240];
    return [160, 120, 90];
  });
}
