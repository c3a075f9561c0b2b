import { build, defineConfig, minify, type Plugin, type Rollup } from 'vite';
import vue from '@vitejs/plugin-vue';
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { buildDatabases } from './scripts/build-test-db.ts';

const root = import.meta.dirname;

/** Every HTML file in the given folders becomes one entry of the multi-page build. */
function htmlEntries(...dirs: string[]): Record<string, string> {
  const entries: Record<string, string> = {};
  for (const dir of dirs) {
    for (const file of readdirSync(resolve(root, dir))) {
      if (file.endsWith('.html')) entries[`${dir}/${file.slice(0, -5)}`] = resolve(root, dir, file);
    }
  }
  return entries;
}

/** The site root opens the host simulator's launcher. */
function rootToLauncher(): Plugin {
  const redirect = (
    req: { url?: string },
    res: { statusCode: number; setHeader(k: string, v: string): void; end(): void },
    next: () => void,
  ) => {
    if (req.url === '/' || req.url === '/index.html') {
      res.statusCode = 302;
      res.setHeader('Location', '/host/index.html');
      res.end();
      return;
    }
    next();
  };
  return {
    name: 'root-to-launcher',
    configureServer: (server) => void server.middlewares.use(redirect),
    configurePreviewServer: (server) => void server.middlewares.use(redirect),
  };
}

/**
 * The policy every page runs under: scripts, styles and everything else from the page's own origin only,
 * WebAssembly compilation allowed for the database engine, no plugins, no base rewriting.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self' 'wasm-unsafe-eval'",
  "style-src 'self'",
  "img-src 'self' data: blob:",
  "font-src 'self'",
  "connect-src 'self'",
  "frame-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

/** Puts the policy into every built page (the dev server's hot reload needs inline styles, so not there). */
function contentSecurityPolicy(): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/** Database files are made at build time with sql.js in Node and ship beside the pages. */
function databaseFiles(): Plugin {
  let outDir = 'dist';
  return {
    name: 'database-files',
    apply: 'build',
    configResolved: (config) => void (outDir = resolve(config.root, config.build.outDir)),
    closeBundle: async () => void (await buildDatabases(outDir)),
  };
}

/**
 * Marks each script of the panel pages so that Chromium compiles all its functions while the file streams
 * in, off the main thread, instead of one by one on their first call: the first screen is built with
 * compiled code. Other engines read the mark as a comment. A small chunk (a shared view, a helper) compiles in
 * next to no time either way, and the mark, which gzip cannot shorten, would cost it more bytes than it saves.
 */
const EAGER_COMPILE_MIN_CHARS = 4096;

function eagerCompileHints(): Plugin {
  return {
    name: 'eager-compile-hints',
    apply: 'build',
    writeBundle(options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk' || !options.dir || chunk.code.length < EAGER_COMPILE_MIN_CHARS) continue;
        const file = resolve(options.dir, chunk.fileName);
        writeFileSync(file, `//# allFunctionsCalledOnLoad\n${readFileSync(file, 'utf8')}`);
      }
    },
  };
}

/**
 * A first part of a language block: `strings/<tag>.first.ts`, or one folder below `strings/` (the food
 * manager's `strings/blocks/<tag>.first.ts`, a cooking table's `src/cooking/strings/<table>/<tag>.first.ts`).
 */
export const BLOCK_PART = /\/strings\/(?:[a-z]+\/)?([a-z]+(?:-[a-z]+)*)\.first\.ts$/;
/** What every chunk of views that loads later runs first: it resolves once the rest of the texts is in. */
const AWAIT_TEXTS = 'await globalThis[Symbol.for("panel-texts")]?.();\n';

/** The chunks a chunk imports statically, itself included, by file name. */
function staticClosure(bundle: Rollup.OutputBundle, start: string): Set<string> {
  const seen = new Set<string>();
  const queue = [start];
  while (queue.length > 0) {
    const name = queue.shift()!;
    const chunk = bundle[name];
    if (seen.has(name) || chunk?.type !== 'chunk') continue;
    seen.add(name);
    queue.push(...chunk.imports);
  }
  return seen;
}

/**
 * The language blocks split by screen, as the pages load them:
 * - the first part of the picked block is fetched beside the entry, not after it has run: a page whose table
 *   has one block names that part in a module preload; a page with several gets the small picker script
 *   (src/frame/language-preload.ts, built on its own into a classic script), which picks the block as the
 *   page will and preloads it;
 * - every chunk that holds views and loads only later (a screen, a popup) first awaits the page's
 *   `completeTexts` (which `startPanel` puts under a global symbol), so that it evaluates, and its views draw,
 *   only once the rest of the block is in. A chunk the first screen imports statically never waits.
 */
function languageParts(): Plugin {
  let picker: { fileName: string; source: string } | undefined;
  return {
    name: 'language-parts',
    apply: 'build',
    async buildStart() {
      const out = await build({
        configFile: false,
        logLevel: 'warn',
        build: {
          write: false,
          target: 'es2022',
          modulePreload: false,
          lib: { entry: resolve(root, 'src/frame/language-preload.ts'), formats: ['es'], fileName: 'picker' },
        },
      });
      const output = (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
      // A library build keeps its whitespace; this script is first-load weight.
      const { code } = await minify('language-pick.js', output.output.find((f) => f.type === 'chunk')!.code);
      // A classic script, in a scope of its own: it runs as soon as it has loaded, while the modules still
      // stream in, where a module script waits its turn behind them.
      const source = `(()=>{${code}})();\n`;
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      picker = { fileName: `assets/language-pick-${hash}.js`, source };
    },
    generateBundle(_, bundle) {
      const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
      const first = new Set<string>();
      for (const entry of chunks.filter((chunk) => chunk.isEntry))
        for (const name of staticClosure(bundle, entry.fileName)) first.add(name);
      for (const chunk of chunks) {
        const views = chunk.moduleIds.some((id) => /\.vue($|\?)/.test(id));
        if (chunk.isDynamicEntry && views && !first.has(chunk.fileName))
          chunk.code = AWAIT_TEXTS + chunk.code;
      }
      if (picker && chunks.some((chunk) => chunk.isEntry && languageTags(bundle, chunk).size > 1))
        this.emitFile({ type: 'asset', fileName: picker.fileName, source: picker.source });
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle || !ctx.chunk) return;
        const tags = languageTags(ctx.bundle, ctx.chunk);
        const attr = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
        let tag = '';
        if (tags.size === 1)
          tag = `<link rel="modulepreload" crossorigin href="${attr([...tags.values()][0])}">`;
        else if (tags.size > 1 && picker)
          tag = `<script src="/${picker.fileName}" data-language-parts="${attr(JSON.stringify(Object.fromEntries(tags)))}"></script>`;
        if (!tag) return;
        // First in the head after the policy, which must come before anything the page loads: the part's fetch
        // (or the picker's) is then asked for before the entry's many module preloads.
        const policy = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(html);
        const at = policy ? policy.index + policy[0].length : html.indexOf('<head>') + '<head>'.length;
        return `${html.slice(0, at)}\n    ${tag}${html.slice(at)}`;
      },
    },
  };
}

/** The first parts of the language blocks a page entry loads, by tag, as site paths. */
export function languageTags(bundle: Rollup.OutputBundle, entry: Rollup.OutputChunk): Map<string, string> {
  const tags = new Map<string, string>();
  for (const name of staticClosure(bundle, entry.fileName)) {
    const chunk = bundle[name] as Rollup.OutputChunk;
    for (const lazy of chunk.dynamicImports) {
      const part = bundle[lazy];
      const match = part?.type === 'chunk' ? BLOCK_PART.exec(part.facadeModuleId ?? '') : null;
      if (match) tags.set(match[1].toUpperCase(), `/${part.fileName}`);
    }
  }
  return tags;
}

// Two builds share one output folder: the panel pages alone first, so that their shared code (the view
// framework above all) is cut to what the panels use; then the development tools (host simulator, test
// fixtures) with mode "tools", added beside them.
export default defineConfig(({ mode }) => ({
  root,
  base: '/',
  plugins: [
    vue(),
    rootToLauncher(),
    contentSecurityPolicy(),
    databaseFiles(),
    languageParts(),
    ...(mode === 'tools' ? [] : [eagerCompileHints()]),
  ],
  define: {
    // Every component uses the composition API; leaving the options API out keeps it off the wire.
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  build: {
    outDir: 'dist',
    // Every web view the panels run in preloads modules natively.
    modulePreload: { polyfill: false },
    emptyOutDir: mode !== 'tools',
    // Script syntax as the type-check sees it: the code already calls ES2022 built-ins (Object.hasOwn) without a
    // polyfill, so lowering class fields to helpers bought no web view and cost every chunk bytes. Styles keep
    // the target they were built for.
    target: 'es2022',
    cssTarget: 'es2020',
    rollupOptions: {
      input: mode === 'tools' ? htmlEntries('host', 'tests/fixtures') : htmlEntries('pages'),
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
}));
