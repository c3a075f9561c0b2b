/*
 * Feeds a dishwasher page counts far above the panel's caps and checks that what is drawn or kept
 * stays bounded. Each test builds a page, sends the start record, then a device answer whose Mode
 * carries the oversized value, and settles the page before reading panel fields. The clock is
 * faked and the console muted for the length of a test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MAX_COURSES } from '../../../src/panels/dishwasher/courses';
import { demoDeviceRecord } from '../../../src/panels/dishwasher/demo';
import { GAUGE_MAX_TICKS, gaugeScale } from '../../../src/panels/dishwasher/self-clean';
import { makePage } from './page-rig';

const UUID = 'U1';
const INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: UUID, selectedCountry: 'us' };

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Pending timers are dropped while the fake clock is still installed; after useRealTimers there
  // is no fake clock left to clear.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The device's answer with its Mode record replaced. */
function answerWithMode(mode: object) {
  return {
    type: 'requestResponse',
    status: 200,
    resourceURL: '/P1/devices/0',
    data: { Device: { ...demoDeviceRecord(), uuid: UUID, Alarms: [], Mode: mode } },
  };
}

describe('device counts far beyond any real device', () => {
  it.each(['4294967295', '100000000', '1000000'])(
    'a self-clean proposal of %s draws a bounded scale and keeps the number as text',
    (proposal) => {
      const page = makePage();
      page.send(INITIAL);
      page.send(
        answerWithMode({
          options: ['Course_83', 'WashingTimes_12', `DrumCleanProposal_${proposal}`],
          supportedOptions: demoDeviceRecord().Mode.supportedOptions,
        }),
      );
      page.settle();
      expect(page.panel.drumCleanProposal).toBe(proposal);
      const scale = gaugeScale(page.panel.drumCleanProposal)!;
      // The sum must stay below twice the tick cap whatever the proposal, so 4294967295 cannot
      // turn into arrays of that length.
      expect(scale.before.length + 1 + scale.after.length).toBeLessThan(2 * GAUGE_MAX_TICKS);
    },
  );

  it('a course string of thousands of courses leaves a list of at most the cap, logged', () => {
    const page = makePage();
    page.send(INITIAL);
    // The string is '0' plus 20,000 two-digit hex codes, 40,001 characters in all. The codes wrap:
    // i = 255 gives 'ff' and i = 256 gives '00' again.
    const courses =
      '0' + Array.from({ length: 20_000 }, (_, i) => (i % 256).toString(16).padStart(2, '0')).join('');
    page.send(answerWithMode({ options: ['Course_83'], supportedOptions: [courses] }));
    page.settle();
    expect(page.panel.Device?.CourseData).toHaveLength(MAX_COURSES);
    expect(page.panel.screenState).toBe('HomePage');
  });
});
