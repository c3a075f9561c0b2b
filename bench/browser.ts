/** Chromium for the bench: phone-sized pages with the probe installed, CPU slowdown and heap readings. */
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import type { AddressInfo } from 'node:net';
import { CHROMIUM_ARGS, findChromium } from '../tests/e2e/harness';
import { probeScript, type ProbeOptions } from './probe';

/** Slowdown that brings a desktop core near a mid-range phone. */
export const CPU_SLOWDOWN = 4;

export function launchBenchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      // Frames as soon as the page has drawn them, so a timing is the page's work and not the wait for vsync.
      '--disable-gpu-vsync',
      '--disable-frame-rate-limit',
      // Background tabs and timers must not be slowed behind the bench's back.
      '--disable-background-timer-throttling',
      '--disable-renderer-backgrounding',
      '--disable-backgrounding-occluded-windows',
      '--js-flags=--expose-gc',
    ],
  });
}

/** Where a measured page lives and what shows that its home screen is there. */
export interface Target {
  name: string;
  url: string;
  homeSelector: string;
}

export interface BenchPage {
  page: Page;
  cdp: CDPSession;
  close(): Promise<void>;
}

export interface OpenOptions extends ProbeOptions {
  /** Key-value storage entries set before the page's scripts run. */
  storage?: Record<string, string>;
  slowdown?: number;
  /** Runs on the new page before it loads (to listen to its console). */
  before?: (page: Page) => void;
  /** Loads of the address in the one context (default 1): the last is the one measured, the cache warm. */
  loads?: number;
  /** Runs on the page before its last load (to start its network log). */
  beforeLast?: (page: Page) => void;
}

export async function openBenchPage(browser: Browser, url: string, opts: OpenOptions): Promise<BenchPage> {
  const context: BrowserContext = await browser.newContext({
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  if (opts.storage) {
    const entries = JSON.stringify(opts.storage);
    await page.addInitScript(
      `for (const [k, v] of Object.entries(${entries})) { try { localStorage.setItem(k, v); } catch {} }`,
    );
  }
  await page.addInitScript(probeScript(opts));
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.slowdown ?? CPU_SLOWDOWN });
  opts.before?.(page);
  const loads = Math.max(1, opts.loads ?? 1);
  for (let i = 0; i < loads; i++) {
    if (i === loads - 1) opts.beforeLast?.(page);
    await page.goto(url, { waitUntil: 'load' });
  }
  return { page, cdp, close: () => context.close() };
}

/** Freezes a page (none of its tasks, timers or frames run) or lets it run again. */
export async function setFrozen(bench: BenchPage, frozen: boolean): Promise<void> {
  await bench.cdp.send('Page.setWebLifecycleState', { state: frozen ? 'frozen' : 'active' });
}

/** Used JS heap in bytes after a forced full collection (the inspector's kept console lines dropped first). */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('Runtime.discardConsoleEntries');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.wasm': 'application/wasm',
};

/** Where the bench's own pages are served, beside the build. */
export const BENCH_BASE = '/__bench/';

export interface BenchSite {
  url: string;
  /** Serves `html` at `path` (under BENCH_BASE) from now on. */
  put(path: string, html: string): void;
  close(): Promise<void>;
}

/**
 * Serves the build at the site root and the bench folder (the hand-written pages) under BENCH_BASE, on
 * 127.0.0.1 at a free port, from one origin: a floor links the page's own style sheets by their site paths.
 */
export async function serveSite(dist: string, benchDir: string): Promise<BenchSite> {
  const roots = { site: resolve(dist), bench: resolve(benchDir) };
  const generated = new Map<string, string>();
  const server = createServer(async (req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname));
    const made = generated.get(path);
    if (made !== undefined) {
      res.writeHead(200, { 'content-type': TYPES['.html'], 'cache-control': 'max-age=3600' }).end(made);
      return;
    }
    const underBench = path.startsWith(BENCH_BASE);
    const root = underBench ? roots.bench : roots.site;
    const rel = underBench ? path.slice(BENCH_BASE.length) : path;
    const file = join(root, rel.endsWith('/') ? `${rel}index.html` : rel);
    if (!file.startsWith(root + sep) && file !== root) {
      res.writeHead(403).end();
      return;
    }
    try {
      const body = await readFile(file);
      // Cacheable as a host's packaged files are, so a warm load can take them from the cache: each cold run
      // has a fresh context, and with it an empty cache.
      res
        .writeHead(200, {
          'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
          'cache-control': 'max-age=3600',
        })
        .end(body);
    } catch {
      res.writeHead(404).end();
    }
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    put: (path, html) => void generated.set(path, html),
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
