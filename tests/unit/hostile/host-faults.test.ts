/*
 * Replaces the host's answers with faults, or delays them, and checks where the page ends up and
 * how often it asked. Start-up tests disturb the first device read; cycle-start tests first bring
 * the page home, tap start and then disturb the reply to that write. Time moves only through the
 * fake clock, with the page settled after each step. The bridge call log then shows whether a
 * request was repeated, and expectOutcome checks the final screen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { faultMessage, type FaultKind } from '../../../host/faults';
import { ALERT_STATE } from '../../../src/panels/dishwasher/alert-state';
import { demoDeviceRecord } from '../../../src/panels/dishwasher/demo';
import { makePage } from './page-rig';

const PEER = 'P1';
const UUID = 'U1';
const DEVICE = `/${PEER}/devices/0`;
const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' };

/**
 * The state replaces only Operation.state; the other Operation members stay as in the demo record.
 * deviceAnswer('Run') is therefore the same device with a cycle running.
 */
const deviceAnswer = (state = 'Ready') => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: DEVICE,
  data: {
    Device: {
      ...demoDeviceRecord(),
      uuid: UUID,
      Alarms: [],
      Operation: { ...demoDeviceRecord().Operation, state },
    },
  },
});
const configAnswer = {
  type: 'requestResponse',
  status: 200,
  resourceURL: `${DEVICE}/configuration`,
  data: { Configuration: { remoteControlEnabled: true } },
};

type Page = ReturnType<typeof makePage>;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** Lets `ms` of page time pass, a second at a time, handling whatever became due. */
function pass(page: Page, ms: number): void {
  // Settling after each second lets a re-read triggered by one timer be handled before later
  // timers fire; a single jump would run them all first. A part of a second counts as a whole one,
  // so 1500 ms would advance 2000.
  for (let t = 0; t < ms; t += 1000) {
    vi.advanceTimersByTime(1000);
    page.settle();
  }
}

/**
 * The path must equal a whole argument, because args is an array. A read of the configuration path
 * below DEVICE is therefore not counted as a read of DEVICE.
 */
const count = (page: Page, op: string, path?: string) =>
  page.bridgeCalls.filter((call) => call.op === op && (path === undefined || call.args.includes(path)))
    .length;

type Outcome = 'popup' | 'home' | 'home-running';

/** Where the page must end: the home screen with nothing pending, or the connection-failure dialog. */
function expectOutcome(page: Page, outcome: Outcome): void {
  const { panel } = page;
  expect(panel.loadingBar, 'loading bar').toBe(false);
  expect(page.dxp.stopVarArray, 'armed watchdogs').toEqual([]);
  // The dialog takes precedence over the screen: a page at 'HomePage' with the connection-failure
  // dialog open counts as 'popup' and fails an expected 'home'.
  const popup = panel.dialog.open && panel.dialog.kind === ALERT_STATE.CONNECTION_FAILURE;
  expect(popup ? 'popup' : panel.screenState, 'where the page ended').toBe(
    outcome === 'popup' ? 'popup' : 'HomePage',
  );
  if (outcome === 'home-running') expect(panel.Device?.Operation.state).toBe('Run');
}

/** The fault the host gives instead of the answer to `uri`; "late" and "no-answer" give nothing now. */
function fault(page: Page, kind: FaultKind | 'late', uri: string): void {
  const message = kind === 'late' ? undefined : faultMessage(kind, uri);
  if (message) page.send(message);
  page.settle();
}

const FAULTS: [FaultKind, Outcome][] = [
  ['no-answer', 'popup'],
  ['failed-401', 'popup'],
  ['failed-minus1', 'popup'],
  ['failed-500', 'popup'],
  ['response-99000', 'popup'],
  ['connectionerror', 'popup'],
  ['denied-energy-db', 'popup'],
];

describe('host faults at start-up', () => {
  it.each(FAULTS)('%s to the first read ends on the %s, having read at most twice', (kind, outcome) => {
    const page = makePage();
    page.send(INITIAL);
    page.settle();
    expect(count(page, 'getResourceUrl', DEVICE)).toBe(1);
    fault(page, kind, DEVICE);
    // A minute leaves room for the re-read, which the late-answer test finds sent by 21 seconds,
    // and for the wait that follows it.
    pass(page, 60_000);
    expectOutcome(page, outcome);
    expect(count(page, 'getResourceUrl', DEVICE)).toBeLessThanOrEqual(2);
  });

  it('a denial of the first read for another reason ends on the popup too', () => {
    const page = makePage();
    page.send(INITIAL);
    // Unlike the late-answer case, the denial is sent before the page has settled after its start
    // record, and it names no resource path.
    page.send({ type: 'requestDenied', error: 'NOT_ALLOWED' });
    page.settle();
    pass(page, 60_000);
    expectOutcome(page, 'popup');
  });

  it('a late answer to the first read after the re-read brings the home screen, and the second answer keeps it', () => {
    const page = makePage();
    page.send(INITIAL);
    page.settle();
    // By now the first read has been given up and asked again, so the host owes two answers. The
    // first one sent below must bring the page home.
    pass(page, 21_000);
    expect(count(page, 'getResourceUrl', DEVICE)).toBe(2);
    page.send(deviceAnswer());
    page.send(configAnswer);
    page.settle();
    expectOutcome(page, 'home');
    page.send(deviceAnswer());
    page.settle();
    pass(page, 60_000);
    expectOutcome(page, 'home');
    // Still two: the surplus answer and a further minute must not set off another read.
    expect(count(page, 'getResourceUrl', DEVICE)).toBe(2);
  });
});

describe('host faults at a cycle start', () => {
  /** The home screen with the device ready, then one tap on start. */
  function started(): Page {
    const page = makePage();
    page.send(INITIAL);
    page.send(deviceAnswer());
    page.send(configAnswer);
    page.settle();
    page.panel.cycle.startProgress();
    // Without this check the later "sent once" assertions would be less telling, as they depend on
    // the tap really having sent the write.
    expect(count(page, 'putDataOnResourceUrl')).toBe(1);
    expect(page.panel.loadingBar).toBe(true);
    return page;
  }

  // This table is separate from FAULTS because one row differs: 'failed-500' ends on the home
  // screen here, but on the popup at start-up.
  it.each([
    ['no-answer', 'popup'],
    ['failed-401', 'popup'],
    ['failed-minus1', 'popup'],
    ['failed-500', 'home'],
    ['response-99000', 'popup'],
    ['connectionerror', 'popup'],
    ['denied-energy-db', 'popup'],
  ] as [FaultKind, Outcome][])('%s ends on the %s and the start is never sent again', (kind, outcome) => {
    const page = started();
    fault(page, kind, DEVICE);
    pass(page, 60_000);
    expectOutcome(page, outcome);
    // Reading again is harmless, but repeating the write could start the appliance a second time.
    // The read may therefore be repeated while the write count must stay at one.
    expect(count(page, 'putDataOnResourceUrl')).toBe(1);
    expect(count(page, 'getResourceUrl', DEVICE)).toBeLessThanOrEqual(2);
  });

  it('no answer, then the re-read answered: the running cycle shows, and late answers change nothing', () => {
    const page = started();
    pass(page, 21_000);
    // One of the two reads belongs to start-up, so this means exactly one re-read after the
    // unanswered start.
    expect(count(page, 'getResourceUrl', DEVICE)).toBe(2);
    page.send(deviceAnswer('Run'));
    page.settle();
    expectOutcome(page, 'home-running');
    // The device's late answer to the start, and its report, after the page has moved on.
    page.send({ type: 'requestResponse', status: 200, resourceURL: DEVICE });
    // The report is partial, with just the uuid and the operation state, and must leave the page
    // on the running cycle.
    page.send({ type: 'notification', data: [{ uuid: UUID, Operation: { state: 'Run' } }] });
    page.settle();
    pass(page, 60_000);
    expectOutcome(page, 'home-running');
    expect(count(page, 'putDataOnResourceUrl')).toBe(1);
  });
});
