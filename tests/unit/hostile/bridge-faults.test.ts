/*
 * Runs the dishwasher page on bridges that fail, and with peer ids and file locations that would
 * lead its requests elsewhere. A test sends host messages in the order a start takes them, the
 * initial record and then the device answer, lets the page settle, and reads the panel's state and
 * the recorded bridge calls. One failure watch serves the whole module and leaves out the two log
 * messages these tests provoke.
 */
import { describe, expect, it, vi } from 'vitest';
import type { NativeInterface } from '../../../src/runtime/contracts';
import { ALERT_STATE } from '../../../src/panels/dishwasher/alert-state';
import { demoDeviceRecord } from '../../../src/panels/dishwasher/demo';
import { HOSTILE_PEER_IDS, SAVE_LOCATIONS } from './messages';
import { expectUnderPeer } from './outgoing';
import { makePage } from './page-rig';
import { watchFailures } from './watch';

const PEER = 'P1';
const UUID = 'U1';
const DEVICE = `/${PEER}/devices/0`;
const INITIAL = { type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' };
/**
 * `extra` is spread last and replaces whole fields without merging, so a test that changes part of
 * Mode has to spread the demo's Mode itself. The uuid is set to the one the initial record names.
 */
const deviceAnswer = (extra: object = {}) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: DEVICE,
  data: { Device: { ...demoDeviceRecord(), uuid: UUID, Alarms: [], ...extra } },
});

/** Logged errors other than the failed bridge calls and refused paths the test provokes. */
const { failures: unexpectedErrors, unhandled: uncaught } = watchFailures(
  /Host bridge call failed|Refused resource path/,
);

/** Every operation throws after the host had the call, as a web view reports a host-side exception. */
const throwingBridge = (recording: NativeInterface): NativeInterface =>
  Object.fromEntries(
    Object.entries(recording).map(([op, method]) => [
      op,
      (...args: string[]) => {
        // The recording comes before the throw, so the call stands in bridgeCalls although the
        // page sees an exception; the other way round the log would stay empty.
        (method as (...a: string[]) => void)(...args);
        throw new Error(`host exception in ${op}`);
      },
    ]),
  ) as unknown as NativeInterface;

/**
 * On the empty object each operation is undefined, so calling one raises a TypeError and nothing
 * is recorded. Tests run on both bridges therefore cannot count on the call log.
 */
const BRIDGES: [string, (recording: NativeInterface) => NativeInterface][] = [
  ['a bridge that throws after passing each call on', throwingBridge],
  ['a bridge without methods', () => ({}) as NativeInterface],
];

describe.each(BRIDGES)('the dishwasher page on %s', (_, hostBridge) => {
  it('ends the first read on the connection-failure dialog at once, with nothing left pending', () => {
    const page = makePage(undefined, hostBridge);
    expect(() => page.send(INITIAL)).not.toThrow();
    page.settle();
    const { panel } = page;
    expect(panel.dialog.open).toBe(true);
    expect(panel.dialog.kind).toBe(ALERT_STATE.CONNECTION_FAILURE);
    expect(panel.loadingBar).toBe(false);
    // No answer will come for a read that failed as it was called, so its entries must be cleared
    // by the failure itself.
    expect(panel.checkResponse).toEqual([]);
    expect(page.dxp.stopVarArray).toEqual([]);
    expect(unexpectedErrors()).toEqual([]);
    expect(uncaught).toEqual([]);
  });
});

describe('paths that would leave the peer', () => {
  // null, true and {} add values that are not text, which a path built by plain joining would turn
  // into words such as "null".
  it.each([...HOSTILE_PEER_IDS, null, true, {}])(
    'peer id %j: no read goes out and the connection-failure dialog shows',
    (peerId) => {
      const page = makePage();
      page.send({ ...INITIAL, peerId });
      page.settle();
      // An empty log means the path was refused before the bridge was reached. With no answer to
      // wait for, the dialog has to come from the refusal.
      expect(page.bridgeCalls).toEqual([]);
      expect(page.panel.dialog.open).toBe(true);
      expect(page.panel.dialog.kind).toBe(ALERT_STATE.CONNECTION_FAILURE);
      expect(page.panel.loadingBar).toBe(false);
      expect(page.dxp.stopVarArray).toEqual([]);
      expect(unexpectedErrors()).toEqual([]);
    },
  );

  it.each([null, true, '', '..', '\\evil.invalid'])(
    'a later start record with the peer id %j: no command of the page leaves the peer it had',
    (peerId) => {
      const page = makePage();
      page.send(INITIAL);
      page.send(deviceAnswer());
      page.settle();
      // Marks the log's end after a normal start, so that the check below sees just what follows
      // the second start record.
      const before = page.bridgeCalls.length;
      page.send({ ...INITIAL, peerId });
      page.settle();
      // A command and a read are both tried under the new peer id. The expected slice is empty, so
      // they must be held back, not sent to the earlier peer.
      page.panel.cycle.startProgress();
      page.panel.callGetDevice();
      page.settle();
      expect(page.bridgeCalls.slice(before)).toEqual([]);
      expectUnderPeer(page.bridgeCalls, PEER);
    },
  );

  it.each(SAVE_LOCATIONS)('the usage database at %j is read only under the peer', (saveLocation) => {
    const page = makePage();
    page.send(INITIAL);
    page.send(deviceAnswer({ EnergyConsumption: { saveLocation } }));
    page.send({ type: 'requestDenied', error: 'ENERGY_DB_DOES_NOT_EXIST' });
    page.settle();
    expectUnderPeer(page.bridgeCalls, PEER);
    // Matched on the file name in any argument, so a fetch is found whatever operation or folder
    // it went out with.
    const fetched = page.bridgeCalls.filter((call) => call.args.some((arg) => arg.includes('usage.db')));
    // The real location is read (the record's own usage-database report reads it as well).
    expect(fetched.length > 0).toBe(saveLocation === '/files/usage.db');
  });
});

describe('a device answer on a bridge that throws after passing each call on', () => {
  it('is applied whole, its usage database is still read, and Back closes the panel without a throw', () => {
    // Not a first launch, so Back does not first close the usage help.
    const page = makePage(new Map([['Dishwasher_firstTimeLaunch', 'true']]), throwingBridge);
    page.send(INITIAL);
    // Lets the page finish with the failed read first, so the answer below arrives after the
    // failure was handled.
    page.settle();
    // The host had the read and answers it, though the bridge threw.
    page.send(deviceAnswer({ Mode: { ...demoDeviceRecord().Mode, options: ['Course_84', 'UsagesDB_ok'] } }));
    page.settle();
    const { panel } = page;
    // Course_84 in the options must give the hex string 84, and the selected index must point at
    // the course with that same hex: record and selection have both moved.
    expect(panel.Device?.CurrentCourseHexString).toBe('84');
    expect(panel.Device?.CourseData[panel.selectedModeIndex]?.courseNameHex).toBe('84');
    const reads = page.bridgeCalls.filter((call) => call.op === 'getResourceUrl').map((call) => call.args[0]);
    // These follow-up reads threw as well; they are in the log because the bridge records before
    // it throws.
    expect(reads).toContain(`${DEVICE}/configuration`);
    expect(reads).toContain(`/${PEER}/files/usage.db`);
    expect(() => panel.onBackPressed()).not.toThrow();
    page.settle();
    // The closing command must still go out, so an earlier throw while handling Back may not cut
    // the handler short.
    expect(
      page.bridgeCalls.filter((call) => call.op === 'runOnNative').map((call) => call.args[0]),
    ).toContain('closeWebApp');
    expect(unexpectedErrors()).toEqual([]);
    expect(uncaught).toEqual([]);
  });

  it.each<[string, (page: ReturnType<typeof makePage>) => void, string]>([
    [
      'the service-centre call',
      (page) => page.panel.care!.selfCheck.serviceCallCommand('1-800-000'),
      'callDial',
    ],
    [
      'a customer-service page',
      (page) => {
        page.panel.care!.about.aboutAction('manual');
        // Moves the fake clock inside the act, so a timer due within 200 ms fires here and a throw
        // from it would reach the not.toThrow check around the act.
        vi.advanceTimersByTime(200);
      },
      'customerService',
    ],
    [
      'the energy-data request',
      (page) => page.panel.energyService.goToEnergyMonitor(page.panel),
      'getEnergyData',
    ],
  ])('%s is passed on and its throw logged, never raised', (_, act, command) => {
    const page = makePage(new Map([['Dishwasher_firstTimeLaunch', 'true']]), throwingBridge);
    page.send(INITIAL);
    page.send(deviceAnswer());
    page.settle();
    expect(() => act(page)).not.toThrow();
    // The log entry is made before the throw, so finding the command shows it was passed on to the
    // host.
    expect(page.bridgeCalls.some((call) => call.op === 'runOnNative' && call.args[0] === command)).toBe(true);
    // The bridge failure's own log line is among the messages the watch leaves out; what remains
    // must be empty.
    expect(unexpectedErrors()).toEqual([]);
  });
});
