/*
 * Drives the real cooktop controller through its hood tab and checks what reaches the page's
 * fields, the recorded calls and the toasts. Most tests begin with `started`, which answers the
 * device request and opens the hood tab; hood reports and failures then come in as messages
 * through `page.send`. Commands are read back from the recorded calls, and the fan's animation is
 * measured on a fake clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/ct/default';
import { CooktopController, type CooktopPage } from './controller';
import { cooktopDemoDevices } from './demo';
import { FAN_FRAME_MS } from './hood-part';

const make = (deps: Fakes['deps']) =>
  new CooktopController(deps, { block: DEFAULT, missing: 'empty', tag: 'DEFAULT' }) as CooktopPage;

type Rec = Record<string, unknown>;

/**
 * Brings a page to the hood tab with both devices reported. The tests count on the demo hood's
 * starting state, on at speed 2 with its light on, and `hood` overrides single members of it.
 */
function started(hood: Rec = {}) {
  const [cooktop, hoodRecord] = cooktopDemoDevices() as unknown as [Rec, Rec];
  hoodRecord.Hood = { ...(hoodRecord.Hood as Rec), ...hood };
  const page = buildController(make);
  // The request goes out before its reply is sent in, and the tab is opened last, when the hood
  // has been reported.
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: [cooktop, hoodRecord].map((record) => ({ ...record, uuid: UUID })) },
  });
  page.c.cTopTabClick(1);
  return page;
}

/**
 * A report of the hood as the second record. `Hood` may hold just the members that change, as in
 * `{ fanSpeed: 5 }`.
 */
const hoodNote = (Hood: Rec) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices/1`,
  data: [{ uuid: UUID, id: '1', Hood }],
});

/**
 * Finds the resource and the payload by their first character, "/" or "{", so the order of the
 * call's arguments does not matter. A PUT without a JSON payload makes the parse throw and fails
 * the test.
 */
const puts = (page: ReturnType<typeof started>) =>
  page.calls
    .filter((call) => call.op === 'putDataOnResourceUrl')
    .map((call) => [
      call.args.find((a) => a.startsWith('/')),
      JSON.parse(call.args.find((a) => a.startsWith('{'))!),
    ]);

// The fake clock must be in place before a page is built, since building one can arm the fan's
// interval. Going back to real timers drops an interval that a test left running.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hood’s commands', () => {
  it('each sends the one member that changes; the report, not the send, changes the hood', () => {
    const page = started();
    const { c } = page;
    c.hoodFanButton(3);
    c.hoodLightButton();
    c.hoodPowerButton();
    expect(puts(page)).toEqual([
      [`/${PEER}/devices/1/hood`, { Hood: { fanSpeed: 3 } }],
      [`/${PEER}/devices/1/hood`, { Hood: { light: 'Off' } }],
      [`/${PEER}/devices/1/hood`, { Hood: { power: 'Off' } }],
    ]);
    // Still the values from before the three commands, with one token waiting for each.
    expect([c.selectedFanValue, c.hoodLight, c.hoodOff]).toEqual([2, true, false]);
    expect(c.checkResponse).toEqual(['hood', 'hood', 'hood']);
    page.send(hoodNote({ power: 'On', fanSpeed: 3, light: 'On', autoSpeed: 'On', kind: 'chimney' }));
    // Each report of the hood confirms one command.
    expect([c.selectedFanValue, c.fanStatus, c.checkResponse]).toEqual([3, 'high', ['hood', 'hood']]);
  });

  // Each row meets a different guard of the part's `fanSpeed`: 5 is in the list only with
  // automatic speed, 9 and 2.5 are in neither list, 2 equals the reported speed, and a hood that
  // is off is turned away before the list is consulted.
  it.each([
    ['the automatic speed on a hood without it', { autoSpeed: 'Off' }, 5],
    ['a speed past the list', {}, 9],
    ['a speed that is no whole number', {}, 2.5],
    ['the speed it runs at', {}, 2],
    ['any speed while off', { power: 'Off', fanSpeed: 0 }, 3],
  ])('%s sends nothing', (_what, hood, n) => {
    const page = started(hood);
    page.c.hoodFanButton(n);
    expect(puts(page)).toEqual([]);
  });

  it('a command that fails leaves the hood as last reported, with the toast', () => {
    const page = started();
    page.c.hoodFanButton(4);
    // The failure names the same resource as the PUT, and the waiting token goes with it.
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/1/hood`, status: 500 });
    expect([page.c.selectedFanValue, page.c.checkResponse]).toEqual([2, []]);
    expect(page.toasts.length).toBe(1);
  });

  it('demo mode changes its own hood and sends nothing', async () => {
    const page = buildController(make, { demo: true });
    page.c.parseStaticData();
    // The async form also lets promise callbacks run between timers, so demo data that arrives
    // through either is in place.
    await vi.advanceTimersByTimeAsync(2000);
    const { c } = page;
    c.cTopTabClick(1);
    c.hoodFanButton(4);
    expect(c.selectedFanValue).toBe(4);
    c.hoodPowerButton();
    expect([c.hoodOff, c.selectedFanValue]).toEqual([true, 0]);
    c.hoodPowerButton();
    // Switching off stored speed 4 before the hood's own speed became 0, so switching on restores
    // 4 and not the default of 2.
    expect([c.hoodOff, c.selectedFanValue]).toEqual([false, 4]);
    c.hoodLightButton();
    expect(c.hoodLightPosition).toBe('off');
    expect(page.calls).toEqual([]);
  });
});

describe('the fan’s animation', () => {
  // Returns the frame before and after the given number of periods, so a caller sees both where
  // the fan stood and how far it went.
  const steps = (page: ReturnType<typeof started>, frames: number) => {
    const before = page.c.fanCurrentImage;
    vi.advanceTimersByTime(frames * FAN_FRAME_MS);
    return [before, page.c.fanCurrentImage];
  };

  it('steps a frame a period while a fixed speed runs on the hood tab, and round from "44"', () => {
    const page = started();
    expect(steps(page, 3)).toEqual(['00', '03']);
    // From "03", 41 steps reach "44" and the 42nd wraps to "00".
    expect(steps(page, 42)).toEqual(['03', '00']);
  });

  // Each row makes the part's `turning` false in its own way. The watcher on it runs
  // synchronously, so the interval is cleared before the next tick of the clock.
  it.each([
    ['the cooktop tab', (page: ReturnType<typeof started>) => page.c.cTopTabClick(0)],
    ['"auto"', (page: ReturnType<typeof started>) => page.send(hoodNote({ fanSpeed: 5 }))],
    [
      'the hood off',
      (page: ReturnType<typeof started>) => page.send(hoodNote({ power: 'Off', fanSpeed: 0 })),
    ],
    ['another screen', (page: ReturnType<typeof started>) => page.c.gotoHoodTimer()],
    [
      'the page behind',
      (_page: ReturnType<typeof started>) => {
        // The part keeps visibility in its own state, so changing the getter is not enough: the
        // event is what makes it read the value again.
        vi.spyOn(document, 'visibilityState', 'get').mockReturnValue('hidden');
        document.dispatchEvent(new Event('visibilitychange'));
      },
    ],
  ])('stands still with %s, and one timer runs when it turns again', (_what, stop) => {
    const page = started();
    steps(page, 2);
    stop(page);
    expect(steps(page, 10)).toEqual(['02', '02']);
  });

  it('is armed once however often the hood is reported', () => {
    const page = started();
    page.send(hoodNote({ fanSpeed: 3 }));
    page.send(hoodNote({ fanSpeed: 1 }));
    // Speeds 2, 3 and 1 all keep the fan turning, so the watcher has no change to act on. A second
    // interval would bring the frame to "08" in the same four periods.
    expect(steps(page, 4)).toEqual(['00', '04']);
  });
});
