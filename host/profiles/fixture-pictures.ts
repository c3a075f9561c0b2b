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

/** A PNG (RGB, 8 bit) of `width` × `height` whose pixel colours `paint(x, y)` gives, as base64 text. */
export function pngBase64(width: number, height: number, paint: (x: number, y: number) => Rgb): string {
  const raw = new Uint8Array((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y++) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = paint(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  const header = Uint8Array.from([...u32(width), ...u32(height), 8, 2, 0, 0, 0]);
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

/** A camera's view of one shelf: lit back wall, a shelf edge, and a few boxes and bottles in `tint`. */
export function shelfPicture(camera: number): string {
  const tints: Rgb[] = [
    [214, 96, 77],
    [98, 160, 90],
    [235, 180, 60],
  ];
  const tint = tints[camera % tints.length];
  return pngBase64(108, 50, (x, y) => {
    if (y > 40) return mix([190, 200, 210], [150, 160, 172], (y - 40) / 10);
    const item = (x % 27) - 4;
    if (item >= 0 && item < 14 && y > 14 + ((x / 27) | 0) * 3) return mix(tint, [40, 40, 40], item / 28);
    return mix([236, 242, 248], [205, 215, 228], y / 40);
  });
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
