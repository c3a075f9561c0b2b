import { afterAll, beforeAll } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser, startServer, type PanelServer } from './harness';

export interface PageSuite {
  readonly server: PanelServer;
  readonly browser: Browser;
}

export interface PageSuiteOptions {
  /** Time zone the browser runs in (Chromium takes it from the environment it starts in). */
  timeZone?: string;
}

/** One server and one browser for a test file: started before its first test, closed after its last. */
export function usePageSuite(options: PageSuiteOptions = {}): PageSuite {
  const suite = {} as { server: PanelServer; browser: Browser };
  beforeAll(async () => {
    suite.server = await startServer();
    const zone = process.env.TZ;
    if (options.timeZone) process.env.TZ = options.timeZone;
    try {
      suite.browser = await launchBrowser();
    } finally {
      if (zone === undefined) delete process.env.TZ;
      else process.env.TZ = zone;
    }
  });
  afterAll(async () => {
    await suite.browser?.close();
    await suite.server?.close();
  });
  return suite;
}
