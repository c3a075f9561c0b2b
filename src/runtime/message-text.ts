/**
 * Reading the host's message texts for the full dispatcher.
 *
 * The host may put raw control characters (line breaks, tabs) into its texts, and the controllers of the full
 * dispatcher expect a double quote or a backslash inside a text value to arrive as the references "&#34;" and
 * "&#92;", which their views decode back (the kitchen's name decoder). The rewrite therefore runs on parsed values: the standard escapes
 * (\n, \uXXXX, \\, \") are the parser's, so nothing is lost and a name comes back exactly as it was sent.
 */

// Raw U+0000 to U+0019 are dropped; U+001A to U+001F stay (and keep a text value with them unparsable).
const RAW_CONTROLS = /[\u0000-\u0019]+/g;

/** The references the controllers read for the two characters that once broke their payloads. */
function markText(text: string): string {
  return text.replace(/"/g, '&#34;').replace(/\\/g, '&#92;');
}

function markValues(value: unknown): unknown {
  if (typeof value === 'string') return markText(value);
  if (Array.isArray(value)) return value.map(markValues);
  if (value !== null && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    // Defined, not assigned: a "__proto__" key stays an own field, as the parser made it, instead of
    // replacing the record's prototype (a null one leaves the record without toString).
    for (const [key, member] of Object.entries(value))
      Object.defineProperty(out, key, {
        value: markValues(member),
        enumerable: true,
        writable: true,
        configurable: true,
      });
    return out;
  }
  return value;
}

/**
 * The message as a value: raw control characters dropped before parsing (the plain text is tried when that
 * does not parse), quotes and backslashes inside text values as references. Undefined when neither parses.
 */
export function readHostText(text: string): unknown {
  for (const candidate of [text.replace(RAW_CONTROLS, ''), text]) {
    try {
      const value: unknown = JSON.parse(candidate);
      // A quote or a backslash inside a text value is always written with a backslash: without one, the
      // parsed value is already what the rewrite would give.
      return candidate.includes('\\') ? markValues(value) : value;
    } catch {
      // the next candidate, else the caller logs the drop
    }
  }
  return undefined;
}
