/**
 * The kitchen pages' name codec. Names and list titles go to the refrigerator escaped so that they sit in the
 * JSON payloads unchanged, and come back decoded, together with the references that the runtime gives quotes
 * and backslashes of incoming texts.
 */

const PLAIN = /[A-Za-z0-9@*_+\-./]/;

/** Every code unit up to 127 other than letters, digits and @ * _ + - . / as "%XX"; the others as they are. */
export function encodeEscape(str: string): string {
  let out = '';
  for (const ch of String(str ?? '')) {
    for (let i = 0; i < ch.length; i++) {
      const unit = ch.charCodeAt(i);
      const c = ch[i];
      out += unit > 127 || PLAIN.test(c) ? c : '%' + unit.toString(16).toUpperCase().padStart(2, '0');
    }
  }
  return out;
}

/** Numeric references ("&#34;") first, then "%uXXXX" and "%XX"; any other "%" stays. */
export function decodeUnescape(str: string): string {
  const text = String(str ?? '');
  // Most names hold neither form: nothing to search for.
  if (!text.includes('%') && !text.includes('&')) return text;
  return text
    .replace(/&#(\d+);/g, (_, code: string) => String.fromCharCode(Number(code) & 0xffff))
    .replace(/%u([0-9A-Fa-f]{4})|%([0-9A-Fa-f]{2})/g, (_, long?: string, short?: string) =>
      String.fromCharCode(parseInt((long ?? short) as string, 16)),
    );
}

/**
 * Every character but letters, digits and @ * _ + - . / escaped: "%XX" up to 255, "%uXXXX" above (the form the
 * food list's category takes when a shopping list sends its items there).
 */
export function escapeAll(str: string): string {
  let out = '';
  const text = String(str ?? '');
  for (let i = 0; i < text.length; i++) {
    const unit = text.charCodeAt(i);
    const c = text[i];
    if (unit < 128 && PLAIN.test(c)) out += c;
    else if (unit < 256) out += '%' + unit.toString(16).toUpperCase().padStart(2, '0');
    else out += '%u' + unit.toString(16).toUpperCase().padStart(4, '0');
  }
  return out;
}
