/**
 * One helper that opens a panel on its home screen, for the page tests of every page:
 *
 *   const panel = await openPanelHome(suite, { kind: 'dishwasher' });                 // recorded bridge
 *   const sim = await openPanelHome(suite, { kind: 'dishwasher', device: 'simulated', size: '390x844' });
 *
 * `device`:
 * - "recorded" (default): the page with the recording bridge; the helper plays the host, sends "initial",
 *   answers the page's reads with the kind's demo record and waits for the home screen. The test then sends
 *   messages itself and reads `bridgeLog()`.
 * - "demo": the simulator with demo mode on; the page answers itself from its demo record.
 * - "simulated": the simulator with demo mode off; the simulated appliance answers.
 * A new page adds its row to PANEL_KINDS.
 */
import type { BrowserContext, Frame } from 'playwright-core';
import { demoDeviceRecord } from '../../src/panels/dishwasher/demo';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { wallOvenDemoDevices } from '../../src/panels/wall_oven/demo';
import { proRangeDemoDevices } from '../../src/panels/pro_range/demo';
import { cooktopDemoDevices } from '../../src/panels/cooktop/demo';
import { rangeDemoDevices } from '../../src/panels/range/demo';
import { hoodDemoDevice } from '../../src/panels/hood/demo';
import { euOvenDemoDevice } from '../../src/panels/eu_oven/demo';
import { openPanel, type OpenOptions, type OpenPanel } from './harness';
import { openInSimulator, type SimulatorSession } from './simulator';
import type { PageSuite } from './suite';

export const PEER = 'P1';
export const UUID = 'U1';

/** One answer the host gives to a read the page makes. */
export interface HostAnswer {
  /** The path the page reads; the helper waits for that read before answering. */
  path: string;
  message: Record<string, unknown>;
}

export interface PanelKind {
  page: string;
  /** A selector that is there once the home screen shows. */
  home: string;
  /** Storage entries that keep first-launch help from covering the home screen. */
  seen: Record<string, string>;
  /** The host's answers to the page's first reads, from a device record. */
  answers(record: Record<string, unknown>, opts: { remote: boolean }): HostAnswer[];
  /** The kind's demo record, as a device of the test peer answers it. */
  record(): Record<string, unknown>;
}

const response = (path: string, data: unknown): Record<string, unknown> => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: path,
  data,
});

export const PANEL_KINDS: Record<string, PanelKind> = {
  // The fixture page built only from the frame: it reads the device and shows its home screen.
  skeleton: {
    page: '/tests/fixtures/skeleton.html',
    home: '[data-screen="home"] [data-test="ask"]',
    seen: {},
    record: () => ({ uuid: UUID }),
    answers: (record) => [
      { path: `/${PEER}/devices/0`, message: response(`/${PEER}/devices/0`, { Device: record }) },
    ],
  },
  // The second fixture page: a popup, a dialog with its work, a stepper and the about part on the frame.
  skeletonParts: {
    page: '/tests/fixtures/skeleton-parts.html',
    home: '[data-screen="home"] [data-test="portions"]',
    seen: {},
    record: () => ({ uuid: UUID }),
    answers: (record) => [
      { path: `/${PEER}/devices/0`, message: response(`/${PEER}/devices/0`, { Device: record }) },
    ],
  },
  dishwasher: {
    page: '/pages/dishwasher.html',
    home: '.panel-screen--live > .screen-Home .home-play',
    seen: { Dishwasher_firstTimeLaunch: 'true' },
    record: () => ({ ...demoDeviceRecord(), uuid: UUID }),
    answers: (record, { remote }) => [
      { path: `/${PEER}/devices/0`, message: response(`/${PEER}/devices/0`, { Device: record }) },
      {
        path: `/${PEER}/devices/0/configuration`,
        message: response(`/${PEER}/devices/0/configuration`, {
          Configuration: { remoteControlEnabled: remote, region: 'US' },
        }),
      },
    ],
  },
  // The combi oven reads its three compartments at once; the record is the answer's data.
  combi_oven: {
    page: '/pages/combi_oven.html',
    home: '.panel-screen--live [data-test="divider-home"]',
    seen: {},
    record: () => ({ Devices: combiDemoDevices().map((device) => ({ ...device, uuid: UUID })) }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
  wall_oven: {
    page: '/pages/wall_oven.html',
    home: '.panel-screen--live [data-test="divider-home"]',
    seen: {},
    record: () => ({ Devices: wallOvenDemoDevices().map((device) => ({ ...device, uuid: UUID })) }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
  pro_range: {
    page: '/pages/pro_range.html',
    home: '.panel-screen--live [data-test="divider-home"]',
    seen: {},
    record: () => ({ Devices: proRangeDemoDevices().map((device) => ({ ...device, uuid: UUID })) }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
  range: {
    page: '/pages/range.html',
    home: '.panel-screen--live [data-test="ReadyScreen"]',
    seen: {},
    record: () => ({ Devices: rangeDemoDevices().map((device) => ({ ...device, uuid: UUID })) }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
  cooktop: {
    page: '/pages/cooktop.html',
    home: '.panel-screen--live [data-test="BurnerHomeScreen"]',
    seen: {},
    record: () => ({ Devices: cooktopDemoDevices().map((device) => ({ ...device, uuid: UUID })) }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
  hood: {
    page: '/pages/hood.html',
    home: '.panel-screen--live [data-test="hood-half"]',
    seen: {},
    record: () => ({ Devices: [{ ...hoodDemoDevice(), uuid: UUID }] }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
  // The EU oven page on the full dispatcher: it reads every device and shows the first.
  eu_oven: {
    page: '/pages/eu_oven.html',
    home: '.panel-screen--live [data-test="ready-area"]',
    seen: {},
    record: () => ({ Devices: [{ ...euOvenDemoDevice(), uuid: UUID }] }),
    answers: (record) => [{ path: `/${PEER}/devices`, message: response(`/${PEER}/devices`, record) }],
  },
};

export type PhoneSize = '360x740' | '390x844' | '412x915';

export interface OpenHomeOptions {
  kind: keyof typeof PANEL_KINDS | string;
  device?: 'recorded' | 'demo' | 'simulated';
  size?: PhoneSize;
  /** Playwright's clock, installed before the page loads. */
  clock?: boolean;
  /** Extra storage entries (recorded only); the kind's "seen" entries are always there. */
  storage?: Record<string, string>;
  /** Changes to the device record the host answers with (recorded only). */
  record?: (record: Record<string, unknown>) => Record<string, unknown>;
  /** Fields of the "initial" message (recorded only). */
  initial?: Record<string, unknown>;
  /** The remote-control answer (recorded only, default true). */
  remote?: boolean;
  locale?: string;
  /** A browser context to open the page in (recorded only), so that pages share one origin's storage. */
  context?: BrowserContext;
}

const viewport = (size: PhoneSize = '360x740') => {
  const [width, height] = size.split('x').map(Number);
  return { width, height };
};

export function panelKind(kind: string): PanelKind {
  const entry = PANEL_KINDS[kind];
  if (!entry) throw new Error(`no panel kind ${kind}: add it to PANEL_KINDS in tests/e2e/open-panel.ts`);
  return entry;
}

/** The paths the page has read so far. */
export async function reads(panel: OpenPanel): Promise<string[]> {
  return (await panel.bridgeLog()).filter((call) => call.op === 'getResourceUrl').map((call) => call.args[0]);
}

/** Opens a panel on its home screen with the recording bridge, the test playing the host. */
export async function openPanelHome(
  suite: PageSuite,
  opts: OpenHomeOptions & { device?: 'recorded' },
): Promise<OpenPanel>;
/** Opens a panel on its home screen in the simulator. */
export async function openPanelHome(
  suite: PageSuite,
  opts: OpenHomeOptions & { device: 'demo' | 'simulated' },
): Promise<SimulatorSession>;
export async function openPanelHome(
  suite: PageSuite,
  opts: OpenHomeOptions,
): Promise<OpenPanel | SimulatorSession> {
  const kind = panelKind(opts.kind);
  if (opts.device === 'demo' || opts.device === 'simulated') {
    const sim = await openInSimulator(suite.browser, suite.server.url, kind.page, {
      demo: opts.device === 'demo',
      size: opts.size,
      clock: opts.clock,
    });
    await dismissFirstLaunch(sim.panel);
    await sim.panel.waitForSelector(kind.home);
    return sim;
  }
  const open: OpenOptions = {
    viewport: viewport(opts.size),
    clock: opts.clock,
    storage: { ...kind.seen, ...opts.storage },
    locale: opts.locale,
    context: opts.context,
  };
  const panel = await openPanel(suite.browser, suite.server.url, kind.page, open);
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'us',
    appVersion: '2.0',
    ...opts.initial,
  });
  await answerFirstReads(panel, opts);
  await panel.page.waitForSelector(kind.home);
  return panel;
}

/**
 * Plays the host for the page's first reads: waits for each and answers it from the kind's demo record. For a
 * test that opens the page itself (to see its splash or first-launch rules) and then wants it loaded.
 */
export async function answerFirstReads(
  panel: OpenPanel,
  opts: Pick<OpenHomeOptions, 'kind' | 'record' | 'remote'>,
): Promise<void> {
  const kind = panelKind(opts.kind);
  const record = opts.record ? opts.record(kind.record()) : kind.record();
  for (const answer of kind.answers(record, { remote: opts.remote ?? true })) {
    await waitForRead(panel, answer.path);
    await panel.send(answer.message);
  }
}

async function waitForRead(panel: OpenPanel, path: string): Promise<void> {
  // Polled from here: a page whose clock the test holds runs no timers of its own.
  for (let tries = 0; tries < 200; tries++) {
    if ((await reads(panel)).includes(path)) return;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`the page never read ${path}`);
}

/** The simulator's browser profile is new each time: the first-launch help shows and is closed. */
async function dismissFirstLaunch(panel: Frame): Promise<void> {
  const close = panel.locator('[data-test="usage-help-close"]');
  try {
    await close.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await close.tap();
  await panel.waitForSelector('[data-test="usage-help"]', { state: 'detached' });
}
