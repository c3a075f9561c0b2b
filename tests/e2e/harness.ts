import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { preview } from 'vite';
import { existsSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import type { AddressInfo } from 'node:net';

/** A bridge call the panel made, as the recording bridge saw it. */
export interface BridgeCall {
  op: string;
  args: string[];
}

/** Policy violations seen by any page a test opened; the page-test setup fails the test on any. */
export const policyViolations: string[] = [];

/**
 * Chromium reports some refusals (an inline handler written as an attribute of a detached element) only on
 * the console, without a violation event: those fail the test as well.
 */
export function noteConsolePolicyError(text: string): void {
  if (/Content Security Policy/i.test(text)) policyViolations.push(`console: ${text}`);
}

export interface PanelServer {
  url: string;
  close(): Promise<void>;
}

/** Serves a finished build on 127.0.0.1 at a free port. */
export async function startServer(distDir: string = process.env.PANEL_DIST ?? 'dist'): Promise<PanelServer> {
  const outDir = resolve(distDir);
  if (!existsSync(outDir)) throw new Error(`No build at ${outDir}: run "vite build" first`);
  const server = await preview({
    configFile: resolve(import.meta.dirname, '../../vite.config.ts'),
    logLevel: 'silent',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: false, open: false },
  });
  const address = server.httpServer.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${address.port}`,
    close: () => server.close(),
  };
}

/** Chromium from CHROMIUM_PATH, else the first chromium on PATH (Debian's package puts it in /usr/bin). */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
}

/** Chromium's flags here: no GPU, and none of the background connections this machine's closed network refuses. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
}

/** Puts key-value storage entries in place before the page's scripts run. */
export async function placeStorage(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript((pairs: Record<string, string>) => {
    for (const [key, value] of Object.entries(pairs)) localStorage.setItem(key, value);
  }, entries);
}

export interface OpenOptions {
  viewport?: { width: number; height: number };
  /** Install Playwright's clock before the page loads, so tests drive timers and Date. */
  clock?: boolean;
  /** Install the recording nativeInterface (default true). */
  bridge?: boolean;
  /** Key-value storage entries to place before the page's scripts run. */
  storage?: Record<string, string>;
  /** Navigator language reported to the page (default "en-US"). */
  locale?: string;
  /**
   * Opens the page in this browser context instead of a new one, so that pages share one origin's storage
   * (the viewport and locale are then the context's); closing the panel closes only its page.
   */
  context?: BrowserContext;
}

export interface OpenPanel {
  page: Page;
  /** Hands one message to the page's nativeCallback, as the host does: an object is sent as JSON text. */
  send(message: object | string): Promise<void>;
  /** Every bridge call the page has made so far. */
  bridgeLog(): Promise<BridgeCall[]>;
  clearLog(): Promise<void>;
  /** Console errors and uncaught page errors seen so far. */
  errors: string[];
  close(): Promise<void>;
}

/** Opens a panel page with a phone viewport, touch, and (by default) a recording host bridge. */
export async function openPanel(
  browser: Browser,
  serverUrl: string,
  pagePath: string,
  opts: OpenOptions = {},
): Promise<OpenPanel> {
  const context =
    opts.context ??
    (await browser.newContext({
      viewport: opts.viewport ?? { width: 360, height: 740 },
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: opts.locale ?? 'en-US',
    }));
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    // The browser asks for a favicon no panel ships; that miss is not the page's error.
    if (msg.type() !== 'error' || msg.location().url.endsWith('/favicon.ico')) return;
    errors.push(`console: ${msg.text()}`);
    noteConsolePolicyError(msg.text());
  });
  await page.exposeFunction('__reportPolicyViolation', (text: string) => {
    policyViolations.push(text);
    errors.push(`policy: ${text}`);
  });
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { __reportPolicyViolation: (t: string) => void })
        .__reportPolicyViolation;
      report(
        `${event.violatedDirective} blocked ${event.blockedURI || 'inline'} at ${event.sourceFile}:${event.lineNumber}`,
      );
    });
  });
  if (opts.clock) await page.clock.install();
  if (opts.storage) await placeStorage(page, opts.storage);
  if (opts.bridge !== false) {
    await page.addInitScript(() => {
      const log: { op: string; args: string[] }[] = [];
      const record =
        (op: string) =>
        (...args: string[]) => {
          log.push({ op, args });
        };
      Object.assign(window, {
        __bridgeLog: log,
        nativeInterface: {
          getResourceUrl: record('getResourceUrl'),
          putDataOnResourceUrl: record('putDataOnResourceUrl'),
          postDataOnResourceUrl: record('postDataOnResourceUrl'),
          deleteResourceUrl: record('deleteResourceUrl'),
          runOnNative: record('runOnNative'),
        },
      });
    });
  }
  await page.goto(new URL(pagePath, serverUrl).toString());
  return {
    page,
    errors,
    async send(message) {
      const text = typeof message === 'string' ? message : JSON.stringify(message);
      await page.evaluate((t) => {
        (window as unknown as { nativeCallback: (s: string) => void }).nativeCallback(t);
      }, text);
    },
    bridgeLog: () =>
      page.evaluate(() => [...(window as unknown as { __bridgeLog: BridgeCall[] }).__bridgeLog]),
    clearLog: () =>
      page.evaluate(() => {
        (window as unknown as { __bridgeLog: BridgeCall[] }).__bridgeLog.length = 0;
      }),
    close: () => (opts.context ? page.close() : context.close()),
  };
}
