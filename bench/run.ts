/**
 * Benchmarks of the built panels. For now: what each page costs to start, as the gzip size of the JavaScript
 * and CSS it loads first (its entry script, the module preloads and style sheets its HTML names, and what
 * those scripts import statically), with the chunks it loads only later listed apart.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { dirname, join, posix, relative, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = resolve(process.env.PANEL_DIST ?? 'dist');

export interface PageCost {
  page: string;
  initialJs: string[];
  initialCss: string[];
  lazy: string[];
}

/** The site paths ("/assets/x.js") a page's HTML loads at once. */
export function htmlAssets(html: string): { js: string[]; css: string[] } {
  const js: string[] = [];
  const css: string[] = [];
  for (const tag of html.match(/<(script|link)\b[^>]*>/g) ?? []) {
    const src = /\b(?:src|href)="([^"]+)"/.exec(tag)?.[1];
    if (!src || /^[a-z]+:/i.test(src) || src.startsWith('//')) continue;
    if (tag.startsWith('<script') && /type="module"/.test(tag)) js.push(src);
    else if (/rel="modulepreload"/.test(tag)) js.push(src);
    else if (/rel="stylesheet"/.test(tag)) css.push(src);
  }
  return { js, css };
}

/** Static imports ("from"./x.js"", "import"./x.js"") and dynamic ones ("import("./x.js")") of a chunk. */
export function chunkImports(code: string): { static: string[]; dynamic: string[] } {
  const dynamic = [...code.matchAll(/import\(\s*["'`](\.{1,2}\/[^"'`]+\.js)["'`]\s*\)/g)].map((m) => m[1]);
  const statics = [...code.matchAll(/(?:\bfrom\s*|\bimport\s*)["'`](\.{1,2}\/[^"'`]+\.js)["'`]/g)].map(
    (m) => m[1],
  );
  // Vite lists the files a lazy import needs (CSS included) in one array of site-relative paths.
  const deps = /m\.f\s*\|\|\s*\(m\.f\s*=\s*\[([^\]]*)\]/.exec(code)?.[1] ?? '';
  const listed = [...deps.matchAll(/["'`]([^"'`]+)["'`]/g)].map((m) => `/${m[1]}`);
  return { static: statics, dynamic: [...dynamic, ...listed] };
}

function siteToFile(sitePath: string): string {
  return join(DIST, sitePath.replace(/^\//, ''));
}

function resolveFrom(chunkSitePath: string, spec: string): string {
  return spec.startsWith('/') ? spec : posix.join(posix.dirname(chunkSitePath), spec);
}

export function pageCost(pageFile: string): PageCost {
  const html = readFileSync(pageFile, 'utf8');
  const { js, css } = htmlAssets(html);
  const initialJs = new Set<string>();
  const initialCss = new Set(css);
  const lazySeen = new Set<string>();
  const queue = [...js];
  while (queue.length > 0) {
    const path = queue.shift()!;
    if (initialJs.has(path) || !existsSync(siteToFile(path))) continue;
    initialJs.add(path);
    const imports = chunkImports(readFileSync(siteToFile(path), 'utf8'));
    for (const spec of imports.static) queue.push(resolveFrom(path, spec));
    for (const spec of imports.dynamic) lazySeen.add(resolveFrom(path, spec));
  }
  // Lazy chunks bring their own static imports; whatever the page already loads is not counted twice.
  const lazy = new Set<string>();
  const lazyQueue = [...lazySeen];
  while (lazyQueue.length > 0) {
    const path = lazyQueue.shift()!;
    if (lazy.has(path) || initialJs.has(path) || initialCss.has(path) || !existsSync(siteToFile(path)))
      continue;
    lazy.add(path);
    if (path.endsWith('.js')) {
      const imports = chunkImports(readFileSync(siteToFile(path), 'utf8'));
      for (const spec of [...imports.static, ...imports.dynamic]) lazyQueue.push(resolveFrom(path, spec));
    }
  }
  return {
    page: '/' + relative(DIST, pageFile).split('\\').join('/'),
    initialJs: [...initialJs],
    initialCss: [...initialCss],
    lazy: [...lazy],
  };
}

const gzipCache = new Map<string, number>();
function gzipSize(sitePath: string): number {
  let size = gzipCache.get(sitePath);
  if (size === undefined) {
    const file = siteToFile(sitePath);
    size = existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
    gzipCache.set(sitePath, size);
  }
  return size;
}

const total = (paths: string[]) => paths.reduce((sum, p) => sum + gzipSize(p), 0);
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

function table(rows: string[][]): string {
  const widths = rows[0].map((_, i) => Math.max(...rows.map((r) => r[i].length)));
  return rows
    .map((r, ri) => {
      const line = r
        .map((cell, i) => (i === 0 ? cell.padEnd(widths[i]) : cell.padStart(widths[i])))
        .join('  ');
      return ri === 0 ? `${line}\n${widths.map((w) => '-'.repeat(w)).join('  ')}` : line;
    })
    .join('\n');
}

function main(): void {
  const pagesDir = join(DIST, 'pages');
  const pages = existsSync(pagesDir)
    ? readdirSync(pagesDir)
        .filter((f) => f.endsWith('.html'))
        .sort()
    : [];
  console.log(`Start-up cost per page (gzip -9), build at ${relative(process.cwd(), DIST) || '.'}\n`);
  if (pages.length === 0) {
    console.log('No pages in this build.');
    return;
  }
  const costs = pages.map((f) => pageCost(join(pagesDir, f)));
  const rows = [['page', 'JS first', 'CSS first', 'first total', 'files', 'lazy', 'lazy files']];
  for (const c of costs) {
    const js = total(c.initialJs);
    const css = total(c.initialCss);
    rows.push([
      c.page,
      kb(js),
      kb(css),
      kb(js + css),
      String(c.initialJs.length + c.initialCss.length),
      kb(total(c.lazy)),
      String(c.lazy.length),
    ]);
  }
  console.log(table(rows));
  const withLazy = costs.filter((c) => c.lazy.length > 0);
  if (withLazy.length > 0) {
    console.log('\nLoaded later, on demand:');
    for (const c of withLazy) {
      console.log(`\n${c.page}`);
      console.log(table([['chunk', 'gzip'], ...c.lazy.map((p) => [p, kb(gzipSize(p))])]));
    }
  }
}

if (
  process.argv[1] &&
  resolve(process.argv[1]) === resolve(dirname(new URL(import.meta.url).pathname), 'run.ts')
) {
  main();
}
