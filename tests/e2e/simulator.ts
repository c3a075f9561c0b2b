import type { Browser, Frame, Page } from 'playwright-core';
import type { SimLogEntry } from '../../host/host-sim';
import { noteConsolePolicyError, placeStorage } from './harness';

export interface SimulatorOptions {
  /** Launcher viewport; the panel frame has the phone size of `size`. */
  viewport?: { width: number; height: number };
  /** Phone size of the frame, "360x740", "390x844" or "412x915". */
  size?: string;
  /** Send the "initial" message on its own once the panel has loaded (default true). */
  autoInitial?: boolean;
  /** Demo mode in the "initial" message (default true). */
  demo?: boolean;
  /** Install Playwright's clock before the launcher loads, so tests drive every timer of host and panel. */
  clock?: boolean;
  /** With `clock`: the instant the page's clock starts at. */
  clockTime?: Date;
  /** A touch screen (default true); false is a desktop browser with a mouse, as most developers use. */
  touch?: boolean;
  /** The build of the simulated appliance, for panels that offer several (`variants` in host/panels.ts). */
  variant?: string;
  /** Key-value storage entries to place before the scripts run (the panel shares the launcher's origin). */
  storage?: Record<string, string>;
}

export interface SimulatorSession {
  page: Page;
  /** The panel's frame. */
  panel: Frame;
  /** Types the text into the simulator's free-form sender and sends it. */
  send(text: string): Promise<void>;
  /** Every entry of the simulator's log so far. */
  log(): Promise<SimLogEntry[]>;
  /** Waits until the log holds an entry that matches. */
  waitForLog(match: { kind?: SimLogEntry['kind']; op?: string; text?: string }): Promise<SimLogEntry>;
  errors: string[];
  close(): Promise<void>;
}

interface SimWindow {
  __hostSim: { log: SimLogEntry[] };
}

/** Opens the host simulator with the given panel in its phone frame and waits for the panel to load. */
export async function openInSimulator(
  browser: Browser,
  serverUrl: string,
  panelPath: string,
  opts: SimulatorOptions = {},
): Promise<SimulatorSession> {
  const context = await browser.newContext({
    viewport: opts.viewport ?? { width: 1400, height: 980 },
    hasTouch: opts.touch ?? true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  if (opts.storage) await placeStorage(page, opts.storage);
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(`pageerror: ${err.message}`));
  page.on('console', (msg) => {
    if (msg.type() !== 'error') return;
    errors.push(`console: ${msg.text()} (${msg.location().url})`);
    noteConsolePolicyError(msg.text());
  });
  if (opts.clock) await page.clock.install(opts.clockTime ? { time: opts.clockTime } : undefined);
  const query = new URLSearchParams({ panel: panelPath });
  if (opts.size) query.set('size', opts.size);
  if (opts.autoInitial === false) query.set('initial', 'off');
  if (opts.demo === false) query.set('demo', 'off');
  if (opts.variant) query.set('variant', opts.variant);
  await page.goto(new URL(`/host/index.html?${query}`, serverUrl).toString());

  const readLog = () => page.evaluate(() => [...(window as unknown as SimWindow).__hostSim.log]);
  const waitForLog: SimulatorSession['waitForLog'] = async (match) => {
    const handle = await page.waitForFunction((m) => {
      const log = (window as unknown as SimWindow).__hostSim?.log ?? [];
      return (
        log.find(
          (e) =>
            (m.kind === undefined || e.kind === m.kind) &&
            (m.op === undefined || e.op === m.op) &&
            (m.text === undefined || e.args.some((a) => a.includes(m.text!))),
        ) ?? false
      );
    }, match);
    return (await handle.jsonValue()) as SimLogEntry;
  };

  await waitForLog({ kind: 'note', text: 'panel loaded' });
  const element = await page.waitForSelector('iframe.panel-frame');
  const panel = await element.contentFrame();
  if (!panel) throw new Error('the simulator shows no panel frame');

  return {
    page,
    panel,
    errors,
    async send(text) {
      await page.fill('#sender-text', text);
      await page.click('#sender-send');
    },
    log: readLog,
    waitForLog,
    close: () => context.close(),
  };
}
