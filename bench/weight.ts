/**
 * Weight of the built pages: what each page costs to start, as the gzip size of the JavaScript and CSS it loads
 * first (its entry script, the module preloads and style sheets its HTML names, and what those scripts import
 * statically), with the chunks it loads only later listed apart.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join, posix, relative } from 'node:path';
import { gzipSync } from 'node:zlib';
import { table } from './table';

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

function siteToFile(dist: string, sitePath: string): string {
  return join(dist, sitePath.replace(/^\//, ''));
}

function resolveFrom(chunkSitePath: string, specifier: string): string {
  return specifier.startsWith('/') ? specifier : posix.join(posix.dirname(chunkSitePath), specifier);
}

export function pageCost(dist: string, pageFile: string): PageCost {
  const html = readFileSync(pageFile, 'utf8');
  const { js, css } = htmlAssets(html);
  const initialJs = new Set<string>();
  const initialCss = new Set(css);
  const lazySeen = new Set<string>();
  const queue = [...js];
  while (queue.length > 0) {
    const path = queue.shift()!;
    if (initialJs.has(path) || !existsSync(siteToFile(dist, path))) continue;
    initialJs.add(path);
    const imports = chunkImports(readFileSync(siteToFile(dist, path), 'utf8'));
    for (const specifier of imports.static) queue.push(resolveFrom(path, specifier));
    for (const specifier of imports.dynamic) lazySeen.add(resolveFrom(path, specifier));
  }
  // Lazy chunks bring their own static imports; whatever the page already loads is not counted twice.
  const lazy = new Set<string>();
  const lazyQueue = [...lazySeen];
  while (lazyQueue.length > 0) {
    const path = lazyQueue.shift()!;
    if (lazy.has(path) || initialJs.has(path) || initialCss.has(path) || !existsSync(siteToFile(dist, path)))
      continue;
    lazy.add(path);
    if (path.endsWith('.js')) {
      const imports = chunkImports(readFileSync(siteToFile(dist, path), 'utf8'));
      for (const specifier of [...imports.static, ...imports.dynamic])
        lazyQueue.push(resolveFrom(path, specifier));
    }
  }
  return {
    page: '/' + relative(dist, pageFile).split('\\').join('/'),
    initialJs: [...initialJs],
    initialCss: [...initialCss],
    lazy: [...lazy],
  };
}

/** Gzip -9 size of one file in bytes (0 when it is missing). */
export function gzipBytes(file: string): number {
  return existsSync(file) ? gzipSync(readFileSync(file), { level: 9 }).length : 0;
}

export interface PageWeight extends PageCost {
  /** Gzip bytes of the first-load JavaScript, of the first-load CSS, and of the lazy chunks. */
  js: number;
  css: number;
  lazyBytes: number;
  lazySizes: Record<string, number>;
}

/** The weight of every page of the build in `dist` ("pages/*.html"). */
export function measureWeights(dist: string): PageWeight[] {
  const pagesDir = join(dist, 'pages');
  if (!existsSync(pagesDir)) return [];
  const size = (p: string) => gzipBytes(siteToFile(dist, p));
  return readdirSync(pagesDir)
    .filter((f) => f.endsWith('.html'))
    .sort()
    .map((f) => {
      const cost = pageCost(dist, join(pagesDir, f));
      const lazySizes = Object.fromEntries(cost.lazy.map((p) => [p, size(p)]));
      const sum = (paths: string[]) => paths.reduce((n, p) => n + size(p), 0);
      return {
        ...cost,
        js: sum(cost.initialJs),
        css: sum(cost.initialCss),
        lazyBytes: sum(cost.lazy),
        lazySizes,
      };
    });
}

export const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;

/** The per-page detail: first-load JS and CSS, and what loads later. */
export function weightReport(weights: PageWeight[]): string {
  const rows = [['page', 'JS first', 'CSS first', 'first total', 'files', 'lazy', 'lazy files']];
  for (const w of weights) {
    rows.push([
      w.page,
      kb(w.js),
      kb(w.css),
      kb(w.js + w.css),
      String(w.initialJs.length + w.initialCss.length),
      kb(w.lazyBytes),
      String(w.lazy.length),
    ]);
  }
  const parts = [table(rows)];
  for (const w of weights.filter((x) => x.lazy.length > 0)) {
    parts.push(
      `\nLoaded later by ${w.page}:\n` +
        table([['chunk', 'gzip'], ...w.lazy.map((p) => [p, kb(w.lazySizes[p])])]),
    );
  }
  return parts.join('\n');
}

/** Where a module of a page's code comes from. */
export type CodeGroup = 'framework' | 'frame' | 'page' | 'libraries';

export const GROUP_NAMES: Record<CodeGroup, string> = {
  framework: 'view framework (vue)',
  frame: 'runtime, frame and shared views',
  page: "the page's own code",
  libraries: 'other libraries',
};

export function codeGroup(moduleId: string): CodeGroup {
  const id = moduleId.split('\\').join('/');
  if (/\/node_modules\/(vue|@vue)\//.test(id)) return 'framework';
  if (id.includes('/node_modules/')) return 'libraries';
  if (/\/src\/(runtime|frame|ui|energy)\//.test(id)) return 'frame';
  return 'page';
}

/** Chunk site path → code group → the share (0 to 1) of the chunk's gzip bytes that group's modules make. */
export type ChunkGroups = Record<string, Partial<Record<CodeGroup, number>>>;

/**
 * Builds the panel pages once more into a scratch folder, recording which modules each chunk holds. The same
 * sources and settings give the same chunk names as the measured build, so the shares apply to it; a group's
 * share is the gzip size of its modules' code over the sum of all groups' (an estimate: gzip is not additive).
 */
export async function chunkGroups(): Promise<ChunkGroups> {
  const { build } = await import('vite');
  const { mkdtempSync, rmSync } = await import('node:fs');
  const { tmpdir } = await import('node:os');
  const outDir = mkdtempSync(join(tmpdir(), 'bench-chunks-'));
  const groups: ChunkGroups = {};
  try {
    await build({
      configFile: join(import.meta.dirname, '..', 'vite.config.ts'),
      logLevel: 'silent',
      build: { outDir, emptyOutDir: true },
      plugins: [
        {
          name: 'bench-chunk-modules',
          generateBundle(_options, bundle) {
            for (const chunk of Object.values(bundle)) {
              if (chunk.type !== 'chunk') continue;
              const code: Partial<Record<CodeGroup, string>> = {};
              for (const [id, module] of Object.entries(chunk.modules)) {
                const group = codeGroup(id);
                code[group] = (code[group] ?? '') + ((module as { code?: string | null }).code ?? '');
              }
              const sizes = Object.entries(code).map(
                ([g, text]) => [g, gzipSync(text ?? '').length] as const,
              );
              const total = sizes.reduce((n, [, s]) => n + s, 0) || 1;
              groups[`/${chunk.fileName}`] = Object.fromEntries(sizes.map(([g, s]) => [g, s / total]));
            }
          },
        },
      ],
    });
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  return groups;
}
