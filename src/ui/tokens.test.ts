/**
 * Keeps every colour of the panels in the token sheet: a style writes `var(--panel-*)`, never a colour value, and a
 * page's theme only overrides tokens the sheet defines. The token sheet and the theme files are the only places a
 * colour is written as a value.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '..');
const SHEET = 'ui/tokens.css';
const THEMES = 'ui/themes/';

/**
 * Styles that may keep a colour of their own, each with its reason. Empty today: a picture whose colours are part
 * of how it is drawn (an SVG in a `url(data:…)`) is not scanned at all, and would be listed here only if it moved.
 * Templates and scripts are not styles and are not scanned: the SVG pictures drawn inline (the progress ring's
 * gradient, the usage help's mask, the care and favourite icons) and the colours the appliance's own tables name
 * (switch, gauge, graph and progress colours set from script) keep their values where they are.
 */
const EXCEPTIONS: Record<string, string> = {};

const COLOUR = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb|lab|lch|oklab|oklch|color)\(|\b(?:white|black)\b/gi;

/** The style text of a file: a whole style sheet, or the `<style>` blocks of a component (not its template). */
function styleText(file: string, text: string): string {
  if (!file.endsWith('.vue')) return text;
  return [...text.matchAll(/<style\b[^>]*>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('\n');
}

/** The colour values a style writes, by line; comments and `url(…)` pictures are not styles. */
function rawColours(css: string): { line: number; value: string }[] {
  const blanked = css
    .replace(/\/\*[\s\S]*?\*\//g, (c) => c.replace(/[^\n]/g, ' '))
    .replace(/url\((?:[^()'"]|'[^']*'|"[^"]*")*\)/g, (u) => u.replace(/[^\n]/g, ' '));
  const found: { line: number; value: string }[] = [];
  // A selector such as `#app` is a name, not a colour: only declaration values count, over as many lines as they run.
  for (const decl of blanked.matchAll(/(?:^|[{;])\s*-{0,2}[a-z][-a-z0-9]*\s*:([^;{}]*)/gim)) {
    const start = (decl.index ?? 0) + decl[0].length - decl[1].length;
    for (const m of decl[1].matchAll(COLOUR)) {
      found.push({ line: blanked.slice(0, start + (m.index ?? 0)).split('\n').length, value: m[0] });
    }
  }
  return found;
}

/** The custom properties a style declares and the `--panel-*` tokens it reads. */
function tokenUse(css: string): { declared: string[]; read: string[] } {
  const plain = css.replace(/\/\*[\s\S]*?\*\//g, '');
  return {
    declared: [...plain.matchAll(/(--[a-z0-9-]+)\s*:/gi)].map((m) => m[1]),
    read: [...plain.matchAll(/var\(\s*(--panel-[a-z0-9-]+)/gi)].map((m) => m[1]),
  };
}

function styleFiles(): { file: string; css: string }[] {
  const out: { file: string; css: string }[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir, { withFileTypes: true })) {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (/\.(css|vue)$/.test(entry.name)) {
        const file = relative(SRC, path).split('\\').join('/');
        out.push({ file, css: styleText(file, readFileSync(path, 'utf8')) });
      }
    }
  };
  walk(SRC);
  return out;
}

describe('the scanner', () => {
  it.each([
    ['a hex colour', '.a {\n  color: #1d2329;\n}', ['#1d2329']],
    [
      'a short hex and an rgba() in one value',
      '.a { box-shadow: 0 1px #fff, 0 0 rgba(0, 0, 0, 0.2); }',
      ['#fff', 'rgba('],
    ],
    ['an rgb() built on a token', '.a { background: rgb(var(--x)); }', ['rgb(']],
    ['a named colour', '.a { border: 1px solid white; }', ['white']],
    ['a colour in a custom property', '.a { --ring: hsl(10 50% 50%); }', ['hsl(']],
    ['a token', '.a { color: var(--panel-text); }', []],
    ['a colour inside a comment', '/* was #fff, 5.6:1 on white */ .a { color: var(--panel-text); }', []],
    [
      'a picture in a data address',
      '.a { background: url(\'data:image/svg+xml,<svg fill="%23fff"/>\'); }',
      [],
    ],
    ['an id selector', '#app,\n#f00d {\n  height: 100%;\n}', []],
    ['transparent and currentColor', '.a { color: currentColor; background: transparent; }', []],
  ])('%s', (_, css, values) => {
    expect(rawColours(css).map((c) => c.value)).toEqual(values);
  });

  it('reads only the style blocks of a component, on their own lines', () => {
    const vue =
      '<template><p style="color: #f00">x</p></template>\n<style scoped>\n.a {\n  fill: #0f0;\n}\n</style>';
    expect(rawColours(styleText('A.vue', vue))).toEqual([{ line: 3, value: '#0f0' }]);
  });
});

describe('the panels’ colours', () => {
  const files = styleFiles();
  const sheet = files.find((f) => f.file === SHEET);
  const defined = new Set(tokenUse(sheet?.css ?? '').declared);

  it('come only from the token sheet and the themes', () => {
    const stray = files
      .filter((f) => f.file !== SHEET && !f.file.startsWith(THEMES) && !(f.file in EXCEPTIONS))
      .flatMap((f) => rawColours(f.css).map((c) => `${f.file}:${c.line} ${c.value}`));
    expect(stray).toEqual([]);
  });

  it('are tokens the sheet defines, and only the sheet and the themes set them', () => {
    expect(defined.size).toBeGreaterThan(0);
    const undefinedReads = files.flatMap((f) =>
      tokenUse(f.css)
        .read.filter((t) => !defined.has(t))
        .map((t) => `${f.file} reads ${t}`),
    );
    const ownTokens = files
      .filter((f) => f.file !== SHEET && !f.file.startsWith(THEMES))
      .flatMap((f) =>
        tokenUse(f.css)
          .declared.filter((t) => t.startsWith('--panel-'))
          .map((t) => `${f.file} sets ${t}`),
      );
    expect([...undefinedReads, ...ownTokens]).toEqual([]);
  });

  it('a theme overrides tokens of the sheet and nothing else', () => {
    const themes = files.filter((f) => f.file.startsWith(THEMES));
    expect(themes.length).toBeGreaterThan(0);
    for (const theme of themes) {
      const declared = tokenUse(theme.css).declared;
      expect(
        declared.filter((t) => !defined.has(t)),
        theme.file,
      ).toEqual([]);
      // Only custom properties: a theme recolours, it does not style.
      const declarations = theme.css.replace(/\/\*[\s\S]*?\*\//g, '').match(/[-a-z]+\s*:/gi) ?? [];
      expect(declarations.length, theme.file).toBe(declared.length);
    }
  });
});
