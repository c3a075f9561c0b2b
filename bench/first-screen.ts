/**
 * First-screen weight: every byte of JavaScript and CSS the browser fetched before the home screen painted,
 * taken from a navigation's network log. Unlike the static first load read from the HTML, this holds what
 * the page awaits before it mounts (the language block, fetched by a dynamic import) and leaves out what it
 * fetches only once the home is up.
 */
import type { Page, Request } from 'playwright-core';

/** One finished response of a page's network log, in the page's clock (ms since the navigation started). */
export interface Fetched {
  /** The request's address. */
  url: string;
  /** When the response's last byte arrived. */
  end: number;
}

export interface FetchedFile {
  /** The site path ("/assets/x.js"). */
  path: string;
  kind: 'js' | 'css';
  /** Gzip bytes of the served file. */
  bytes: number;
  /** Other pages of the build load it too. */
  shared: boolean;
}

export interface FirstScreenWeight {
  js: number;
  css: number;
  /** JavaScript and CSS together. */
  total: number;
  /** Of the total, the bytes in files other pages load too. */
  sharedBytes: number;
  files: FetchedFile[];
}

const kindOf = (path: string): FetchedFile['kind'] | undefined =>
  /\.m?js$/.test(path) ? 'js' : path.endsWith('.css') ? 'css' : undefined;

/**
 * The JavaScript and CSS files of `log` that had arrived by `paintedAt`, each counted once (a file fetched
 * twice is one file to the page), with their gzip sizes from `size` and whether another page shares them.
 */
export function firstScreenWeight(
  log: readonly Fetched[],
  paintedAt: number,
  size: (path: string) => number,
  isShared: (path: string) => boolean = () => false,
): FirstScreenWeight {
  const seen = new Set<string>();
  const files: FetchedFile[] = [];
  for (const entry of [...log].sort((a, b) => a.end - b.end)) {
    if (!(entry.end <= paintedAt)) continue;
    const path = new URL(entry.url, 'http://x').pathname;
    const kind = kindOf(path);
    if (!kind || seen.has(path)) continue;
    seen.add(path);
    files.push({ path, kind, bytes: size(path), shared: isShared(path) });
  }
  const sum = (pick: (f: FetchedFile) => boolean) => files.filter(pick).reduce((n, f) => n + f.bytes, 0);
  const js = sum((f) => f.kind === 'js');
  const css = sum((f) => f.kind === 'css');
  return { js, css, total: js + css, sharedBytes: sum((f) => f.shared), files };
}

/**
 * Records the page's finished responses from now on. `read()` gives them in the page's clock once the page
 * has told its time origin (after its navigation has committed).
 */
export function recordNetwork(page: Page): { read(): Promise<Fetched[]> } {
  const finished: Request[] = [];
  page.on('requestfinished', (request) => void finished.push(request));
  return {
    async read() {
      const origin = (await page.evaluate('performance.timeOrigin')) as number;
      return finished.map((request) => {
        const t = request.timing();
        // Wall-clock start plus the response's end after it; -1 when the browser gave no timing.
        const end = t.responseEnd >= 0 ? t.startTime + t.responseEnd - origin : Number.NaN;
        return { url: request.url(), end };
      });
    },
  };
}
