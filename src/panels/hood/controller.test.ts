/*
 * Drives the hood controller from outside, through faked dependencies: device replies go in as
 * messages, and commands are read back from the recorded bridge calls. Most tests begin with a
 * page that has already received its device list; the demo and failed-read tests build the page
 * themselves. The clock is fake throughout, so timers move only when a test advances them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/ct/default';
import { attachService } from '../cooktop/service';
import { HoodController, type HoodPage } from './controller';
import { hoodDemoDevice } from './demo';

/**
 * Takes the language tag first and returns the factory buildController calls with its deps. The
 * string block stays DEFAULT whatever the tag.
 */
const make =
  (tag = 'DEFAULT') =>
  (deps: Fakes['deps']) =>
    new HoodController(deps, { block: DEFAULT, missing: 'empty', tag }) as HoodPage;

type Rec = Record<string, unknown>;

/**
 * Alters the demo record before the page reads it, then requests the devices and answers with that
 * one record. The uuid comes after the spread so that it wins over any the record carries. An
 * undefined tag falls back to 'DEFAULT' in make.
 */
function started(change: (hood: Rec) => void = () => undefined, tag?: string) {
  const hood = hoodDemoDevice() as unknown as Rec;
  change(hood);
  const page = buildController(make(tag));
  page.c.callGetDevice();
  page.send({
    type: 'requestResponse',
    resourceURL: `/${PEER}/devices`,
    status: 200,
    data: { Devices: [{ ...hood, uuid: UUID }] },
  });
  return page;
}

/**
 * Each recorded put holds the JSON body first and the address second; the pairs turn that round to
 * address, parsed body.
 */
const puts = (page: ReturnType<typeof started>) =>
  page.calls
    .filter((call) => call.op === 'putDataOnResourceUrl')
    .map((call) => [call.args[1], JSON.parse(call.args[0]) as unknown]);

const running = (h: Rec) => {
  h.HoodTimer = { state: 'Run', remainingTime: '00:15:00', timeUp: 'Off' };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the hood page', () => {
  it('reads its one hood at "/devices/0" and sends its commands there', () => {
    const page = started((h) => {
      h.name = '<b>Island</b>';
    });
    const { c } = page;
    expect([c.currentScreen, c.cTopTabSelected, c.hoodOff, c.selectedFanValue]).toEqual([0, false, false, 2]);
    // The record's name is text.
    expect(c.deviceName).toBe('&lt;b&gt;Island&lt;/b&gt;');
    // Of these four calls only the fan button and the start send something: the ten minutes stay
    // on the page until the start carries them.
    c.hoodFanButton(4);
    c.gotoHoodTimer();
    c.addHoodTimer(10);
    c.startHoodTimer();
    expect(puts(page)).toEqual([
      [`/${PEER}/devices/0/hood`, { Hood: { fanSpeed: 4 } }],
      [`/${PEER}/devices/0/hoodtimer`, { HoodTimer: { command: 'Start', minutes: 10 } }],
    ]);
  });

  it('its timer takes minutes only, up to 99, the Korean layout on the Korean block, and a reset while it runs', () => {
    const panel = (tag?: string) => started(running, tag).c.timerPanel('hood');
    // The remaining time '00:15:00' is shown as 15 minutes.
    expect(panel()).toMatchObject({
      state: 'Run',
      value: 15,
      max: 99,
      minuteFieldId: 'hoodTimer',
      resetDisabled: false,
      korean: false,
    });
    expect(panel().hourFieldId).toBeUndefined();
    expect(panel('KO').korean).toBe(true);
    // A ready timer at zero has nothing to reset; five added minutes are enough to enable it.
    const ready = started().c;
    expect(ready.timerPanel('hood').resetDisabled).toBe(true);
    ready.gotoHoodTimer();
    ready.addHoodTimer(5);
    expect(ready.timerPanel('hood').resetDisabled).toBe(false);
  });

  it('offers About Device and no settings; its about screen carries its own version', () => {
    const page = started();
    const { c } = page;
    expect(
      c
        .moreItems()
        .filter((item) => item.visible())
        .map((item) => item.title),
    ).toEqual(['WEBMOB_common_about_device']);
    expect(attachService(c).versionText).toBe('HDP_0.0.38');
  });

  it('demo mode: switching the hood off cancels its running shut-off timer, so no end is announced', async () => {
    const page = buildController(make(), { demo: true });
    const { c } = page;
    c.parseStaticData();
    // The demo record arrives through a dynamic import, so the async advance is needed to let
    // promises settle between timers.
    await vi.advanceTimersByTimeAsync(2000);
    expect([c.currentScreen, c.selectedFanValue, c.hoodLight]).toEqual([0, 2, true]);
    c.gotoHoodTimer();
    c.addHoodTimer(5);
    c.startHoodTimer();
    expect(c.HoodTimerState).toBe('Run');
    c.onBackPressed();
    c.hoodPowerButton();
    expect([c.hoodOff, c.HoodTimerState]).toEqual([true, 'Ready']);
    // Six minutes outlast the five set, so a timer still running would have ended and opened the
    // popup.
    await vi.advanceTimersByTimeAsync(6 * 60_000);
    expect(c.showFullScreenPopup).toBe(false);
    expect(page.calls.filter((call) => call.op === 'putDataOnResourceUrl')).toEqual([]);
  });

  it('a first read that fails says the connection failed', () => {
    const page = buildController(make());
    page.c.callGetDevice();
    page.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices`, status: 500 });
    expect([page.c.showFullScreenPopup, page.c.custPopupTitleText]).toEqual([true, 'Connection failure']);
  });
});
