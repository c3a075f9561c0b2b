/*
 * Drives the dishwasher controller with fast-check input and checks that it neither fails nor lets
 * its fields drift to other types. One property sends arbitrary host text and then proves that the
 * page recovers; the other sends well-formed device records with random values to a page that has
 * already had a valid answer. Both take a snapshot of the panel's field types before the first
 * message, compare against it after each generated one, and finally read the failure watch shared
 * by the whole module.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { DWController } from '../../../src/panels/dishwasher/controller';
import { demoDeviceRecord } from '../../../src/panels/dishwasher/demo';
import { WASHER_SCREEN } from '../../../src/panels/dishwasher/screens';
import { deviceRecord, FUZZ_TIMEOUT_MS, hostText, runs, SEED } from './messages';
import { makePage as makeRigPage } from './page-rig';
import { watchFailures } from './watch';

const PEER = 'P1';
const UUID = 'U1';
const DEVICE_PATH = `/${PEER}/devices/0`;

/** A fresh page, with the error log of the run before forgotten. */
function makePage() {
  // The watch is a const declared further down. This works because makePage runs only inside the
  // tests, after the module has been evaluated; calling it at module level above that declaration
  // would throw.
  watch.clear();
  return makeRigPage();
}

/**
 * Plain typeof gives 'object' for null, arrays and records alike. Splitting them lets the check
 * notice an array field that turns into null or a record.
 */
const typeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** Fields whose type legitimately changes; every other field keeps the type it starts with. */
const EXTRA_TYPES: Record<string, string[]> = {
  Device: ['object'],
  currentDXPCommand: ['string'],
  peerId: ['string', 'null'],
  deviceUuid: ['string', 'null'],
  selectedCountry: ['string', 'null'],
  serviceCenterNumber: ['string', 'null'],
  supportCalling: ['boolean', 'null'],
  is24HourFormat: ['boolean', 'null'],
  demoErrorCode: ['string', 'null'],
  isAnimSupport: ['boolean'],
  washingTimes: ['string'],
  drumCleanProposal: ['string'],
  drumCleanLog: ['array'],
  selectedFavoriteItemIndex: ['number'],
};

/**
 * Covers the panel's own enumerable fields only. A field present but unset is stored as
 * 'undefined', which checkTypes treats the same as a missing one.
 */
function typeSnapshot(panel: object): Map<string, string> {
  return new Map(Object.entries(panel).map(([key, value]) => [key, typeOf(value)]));
}

/** Checks every field against the type it had first; a field that appears later keeps the type it came with. */
function checkTypes(panel: DWController, start: Map<string, string>): void {
  const fields = panel as unknown as Record<string, unknown>;
  for (const [key, value] of Object.entries(fields)) {
    // A field without a type so far adopts that of its first defined value, and the snapshot
    // itself is changed, so the choice binds later calls in the same run. A field that starts
    // undefined and becomes 'abc' is a string from then on: null, or undefined again, fails.
    // Fields in EXTRA_TYPES are not pinned, as their list already says what they may become.
    if ((start.get(key) ?? 'undefined') === 'undefined' && value !== undefined && !(key in EXTRA_TYPES)) {
      start.set(key, typeOf(value));
    }
    // The listed extras add to the starting type. If peerId starts undefined, it may be undefined,
    // a string or null, but not a number.
    const allowed = [start.get(key) ?? 'undefined', ...(EXTRA_TYPES[key] ?? [])];
    // Timer handles are numbers in a browser and objects under the fake clock.
    if (/timer$/i.test(key)) allowed.push('number', 'object');
    expect(allowed, `field ${key} = ${String(value).slice(0, 60)}`).toContain(typeOf(value));
  }
  const device = panel.Device;
  // The checks below read into the device record, and there is none to read as long as no usable
  // answer has arrived.
  if (!device) return;
  const operation = device.Operation;
  for (const key of ['delayStartTime', 'progress', 'remainingTime', 'state'] as const) {
    expect(typeof operation[key], `Operation.${key}`).toBe('string');
  }
  expect(['number', 'string'], 'progressPercentage').toContain(typeof operation.progressPercentage);
  expect(device.Mode.options.every((word) => typeof word === 'string')).toBe(true);
  expect(device.CourseData.every((row) => typeof row.courseNameHex === 'string')).toBe(true);
  for (const flag of Object.values(device.AlarmIndicator)) expect(typeof flag).toBe('boolean');
  for (const flag of Object.values(device.CurrentCycleOptions)) expect(typeof flag).toBe('boolean');
  // Number.isFinite converts nothing, so a numeric string fails here just as NaN and the
  // infinities do.
  expect(Number.isFinite(panel.current), 'progress ring value').toBe(true);
  expect(panel.inAppAidAlarms.every((notice) => typeof notice.description === 'string')).toBe(true);
}

// A message, a path or stored favourites dropped on purpose are logged, and are no failure.
const watch = watchFailures(/not JSON|not an object|stored favourites|Refused resource path/);
const { failures, unhandled } = watch;

const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' };
const answer = (record: object) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: DEVICE_PATH,
  data: { Device: record },
});

/** A real device answer: the demo device as this page's appliance, without alarms. */
const validRecord = () => ({ ...demoDeviceRecord(), uuid: UUID, Alarms: [] });

describe('the dishwasher controller under generated host traffic', () => {
  it(
    'no handler fails, fields keep their types, and a valid answer afterwards brings the home screen',
    () => {
      // Adds up over all generated runs and serves only the info line at the end.
      let messages = 0;
      fc.assert(
        fc.property(
          fc.array(hostText(PEER, UUID), { minLength: 1, maxLength: 20 }),
          fc.boolean(),
          (texts, initialFirst) => {
            const page = makePage();
            // Taken before any message, so that the noise cannot set its own baseline.
            const start = typeSnapshot(page.panel);
            // With the start record left out in some runs, the noise also reaches a page that has
            // not yet been given its peer and device.
            if (initialFirst) page.send(INITIAL);
            for (const text of texts) {
              messages++;
              // A handler's error can surface as a throw out of send, as a logged failure or as an
              // unhandled rejection. This line covers the first; the failures and unhandled checks
              // cover the others.
              expect(() => page.send(text)).not.toThrow();
              page.settle();
              checkTypes(page.panel, start);
            }
            expect(failures()).toEqual([]);

            // Recovery: the host's start record, the device's answer, and the end of any error alarm.
            page.send(INITIAL);
            page.send(answer(validRecord()));
            page.send({
              type: 'notification',
              data: [{ uuid: UUID, event: 'Deleted', Alarms: [{ code: 'ErrorCode' }] }],
            });
            messages += 3;
            page.settle();
            page.settle();
            const { panel } = page;
            expect(panel.Device?.Operation.state).toBe('Ready');
            expect(panel.currentPage).toBe(WASHER_SCREEN.HOME_PAGE);
            expect(panel.screenState).toBe('HomePage');
            expect(panel.homePage).toBe(true);
            // The earlier check covered the noise alone; this one covers the recovery messages as
            // well.
            expect(failures()).toEqual([]);
            expect(unhandled).toEqual([]);
          },
        ),
        runs(150),
      );
      console.info(`dishwasher fuzz: ${messages} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );

  it(
    'applies well-formed device records with random values, in answers and notifications, without failing',
    () => {
      let records = 0;
      // An answer carries one record under data.Device, while a notification carries an array of
      // one to three records as data, so both ways into the controller get the same kind of random
      // record.
      const message = fc.oneof(
        deviceRecord(UUID).map(answer),
        fc
          .array(deviceRecord(UUID), { minLength: 1, maxLength: 3 })
          .map((data) => ({ type: 'notification', data })),
      );
      fc.assert(
        fc.property(fc.array(message, { minLength: 1, maxLength: 12 }), (list) => {
          const page = makePage();
          const start = typeSnapshot(page.panel);
          page.send(INITIAL);
          // A valid answer comes first so that the random records update a device already in place
          // instead of an empty page.
          page.send(answer(validRecord()));
          page.settle();
          for (const m of list) {
            records++;
            page.send(m);
            page.settle();
            checkTypes(page.panel, start);
          }
          expect(failures()).toEqual([]);
          // Whatever the device reported, the page has left the splash for one of its screens.
          expect(page.panel.screenState).not.toBe('SplashPage');
        }),
        runs(120),
      );
      console.info(`dishwasher device records: ${records} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );
});
