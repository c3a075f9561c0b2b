/*
 * Drives the page runtime with generated, malformed and extreme host messages and compares what it
 * does with a small model written in the test. Each text goes into the pump's nativeCallback,
 * which must return before any controller operation runs; advancing the fake timers by zero then
 * lets the queued work happen. The stub controller records the operations it receives, and
 * expectedCalls derives the same list from the parsed text and the start-up flag. Bridge calls,
 * state types, the queue length and logged failures are checked along the way. The start-up flag
 * lives in pageGlobals, outside the page object, so it has to be read before each message is sent.
 */
import fc from 'fast-check';
import { describe, expect, it, vi } from 'vitest';
import type { ThinController } from '../../../src/runtime/contracts';
import { pageGlobals } from '../../../src/runtime/globals';
import { isPathSegment } from '../../../src/runtime/paths';
import { expectUnderPeer } from './outgoing';
import { FUZZ_TIMEOUT_MS, hostMessage, hostText, runs, scalar, SEED } from './messages';
import { buildPage } from '../builders';
import { watchFailures } from './watch';

const PEER = 'P1';
const UUID = 'U1';

/**
 * updateDeviceData is not among these names because the stub forwards it to dxp without recording
 * it, so a call to it never shows up in an expected list.
 */
type Operation =
  | 'parseRequestResponse'
  | 'parseNotification'
  | 'parseRequestAccepted'
  | 'requestFailHandler'
  | 'fetchDBfromDevice'
  | 'parseStaticData'
  | 'callGetDevice'
  | 'showConnectionFailurePopup';

/** A page on the real runtime whose controller only records which of its operations the runtime called. */
function makePage() {
  // watch is declared further down the module; this works because makePage first runs inside a
  // test, after the whole module body has been evaluated.
  watch.clear();
  const called: Operation[] = [];
  const note = (op: Operation) => () => void called.push(op);
  const page = buildPage(
    ({ dxp }) =>
      ({
        loadingBar: false,
        checkResponse: [] as string[],
        // Written as a method, not an arrow function, so that `this` is the controller dxp has to
        // update.
        updateDeviceData(text: string) {
          dxp.updateDeviceData(this as unknown as ThinController, text);
        },
        parseRequestResponse: note('parseRequestResponse'),
        parseNotification: note('parseNotification'),
        parseRequestAccepted: note('parseRequestAccepted'),
        requestFailHandler: note('requestFailHandler'),
        fetchDBfromDevice: note('fetchDBfromDevice'),
        parseStaticData: note('parseStaticData'),
        // Records first and then starts the real device read, so a popup raised by a refused peer
        // id lands after callGetDevice, the order expectedCalls gives.
        callGetDevice() {
          called.push('callGetDevice');
          dxp.getDevice(this);
        },
        showConnectionFailurePopup: note('showConnectionFailurePopup'),
      }) as ThinController,
    { fresh: true, pump: true },
  );
  return { dxp: page.deps.dxp, state: page.c, pump: page.pump!, called, bridgeCalls: page.calls };
}

/** What the dispatch table says a parsed message must call, before any start-up of the page. */
function expectedCalls(message: unknown, started: boolean): Operation[] {
  // Text that was not JSON arrives here as undefined and leaves by the typeof test, so broken text
  // and JSON that is no object both expect no call.
  if (message === null || typeof message !== 'object' || Array.isArray(message)) return [];
  const m = message as Record<string, unknown>;
  switch (m.type) {
    case 'requestResponse':
      return ['parseRequestResponse'];
    case 'notification':
      return ['parseNotification'];
    case 'requestAccepted':
      return ['parseRequestAccepted'];
    case 'requestFailed':
      // The comparison is strict: status 401 expects the popup, while the text '401' expects
      // requestFailHandler.
      return m.status === 401 || m.status === -1 ? ['showConnectionFailurePopup'] : ['requestFailHandler'];
    case 'requestDenied':
      return m.error === 'ENERGY_DB_DOES_NOT_EXIST' ? ['fetchDBfromDevice'] : ['requestFailHandler'];
    case 'connectionerror':
      return ['showConnectionFailurePopup'];
    case 'initial':
      // `in` asks only whether the key exists. A peerId of null therefore counts as present and
      // goes on to expect the read followed by the popup, while a message without the key expects
      // nothing.
      if (started || !('peerId' in m) || !('deviceUuid' in m)) return [];
      if (m.demoMode) return ['parseStaticData'];
      // A peer id the path helper refuses sends nothing, and the user is told at once. The state keeps a
      // number peer id as its text.
      const peer = typeof m.peerId === 'number' && Number.isFinite(m.peerId) ? String(m.peerId) : m.peerId;
      return typeof peer === 'string' && isPathSegment(peer)
        ? ['callGetDevice']
        : ['callGetDevice', 'showConnectionFailurePopup'];
    // Unknown, missing and non-text types all end here, since switch compares strictly.
    default:
      return [];
  }
}

function parsed(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Plain typeof answers 'object' for null and arrays alike; naming them apart lets the checks below
 * allow null yet still refuse an object or a list.
 */
const typeOf = (value: unknown) => (value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value);

/** The runtime-written fields keep the types the controller contract gives them. */
function checkStateTypes(state: ThinController): void {
  expect(typeof state.loadingBar).toBe('boolean');
  expect(Array.isArray(state.checkResponse)).toBe(true);
  expect(state.checkResponse.every((token) => typeof token === 'string')).toBe(true);
  // These flags may be unset but not null, unlike the two nullable ones further down.
  for (const flag of ['isAnimSupport', 'isAppV2', 'isStatic', 'isDBDownloaded'] as const) {
    expect(['undefined', 'boolean'], flag).toContain(typeOf(state[flag]));
  }
  for (const text of [
    'peerId',
    'deviceUuid',
    'selectedCountry',
    'serviceCenterNumber',
    'demoErrorCode',
  ] as const) {
    expect(['undefined', 'null', 'string'], text).toContain(typeOf(state[text]));
  }
  for (const flag of ['supportCalling', 'is24HourFormat'] as const) {
    expect(['undefined', 'null', 'boolean'], flag).toContain(typeOf(state[flag]));
  }
  expect(typeof pageGlobals.initialLaunch).toBe('boolean');
  expect(typeof pageGlobals.hasInitialReceived).toBe('boolean');
}

/** Errors the runtime logged because a step threw, as opposed to a message it dropped on purpose. */
const watch = watchFailures(/not JSON|not an object|Refused resource path/);
const { failures, unhandled } = watch;

describe('nativeCallback under generated host traffic', () => {
  it(
    'never throws, calls exactly what the dispatch table names, and keeps the state typed',
    () => {
      let messages = 0;
      fc.assert(
        fc.property(fc.array(hostText(PEER, UUID), { minLength: 1, maxLength: 25 }), (texts) => {
          const page = makePage();
          for (const text of texts) {
            messages++;
            // Must be read before the callback: the message itself may start the page, and
            // expectedCalls needs to know whether it had started beforehand.
            const started = pageGlobals.hasInitialReceived;
            // Emptied in place because the stub's closures push into this very array.
            page.called.length = 0;
            const before = page.bridgeCalls.length;
            expect(() => page.pump.nativeCallback(text)).not.toThrow();
            expect(page.called, 'nothing runs inside the host call').toEqual([]);
            // Runs the work that is already due without moving the clock, so timers with a real
            // delay do not fire here.
            vi.advanceTimersByTime(0);
            expect(page.called).toEqual(expectedCalls(parsed(text), started));
            // Only the bridge calls this message added are checked, against the peer id the state
            // holds after it was handled.
            expectUnderPeer(page.bridgeCalls.slice(before), page.state.peerId);
            checkStateTypes(page.state);
            // With the loading bar off nothing is pending, so no watchdog may stay armed.
            if (!page.state.loadingBar) expect(page.dxp.stopVarArray).toEqual([]);
          }
          expect(page.pump.pending).toBe(0);
          expect(failures()).toEqual([]);
          expect(unhandled).toEqual([]);
          // A sequence may end with the loading bar on and a watchdog still armed; clearing it
          // keeps its timer from firing during a later run.
          page.dxp.clearStopVarArray();
        }),
        runs(250),
      );
      console.info(`runtime fuzz: ${messages} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );

  it('never throws for what is not a text at all', () => {
    const page = makePage();
    // A symbol and an object without a prototype throw when converted to text, so even building a
    // log line from the value could fail. 42 and null do get through JSON.parse, as values that
    // are not objects.
    const odd: unknown[] = [undefined, null, 42, {}, [], Symbol('s'), Object.create(null), () => 1, 10n];
    for (const value of odd) {
      expect(() => page.pump.nativeCallback(value as string)).not.toThrow();
    }
    vi.advanceTimersByTime(0);
    expect(page.called).toEqual([]);
    expect(page.pump.pending).toBe(0);
  });

  it('survives a message nested past any sane depth and handles the next one', () => {
    const page = makePage();
    const depth = 200_000;
    const text = '{"type":"notification","data":' + '['.repeat(depth) + ']'.repeat(depth) + '}';
    expect(() => page.pump.nativeCallback(text)).not.toThrow();
    // Queued before the timers advance, so both messages wait together. Only the last recorded
    // call is checked, which leaves open whether the nested message is dispatched or dropped.
    page.pump.nativeCallback(JSON.stringify({ type: 'connectionerror' }));
    vi.advanceTimersByTime(0);
    expect(page.called.at(-1)).toBe('showConnectionFailurePopup');
    expect(page.pump.pending).toBe(0);
  });
});

describe('start-up after noise', () => {
  it(
    'a complete "initial" after any noise without one reads the device once',
    () => {
      // Noise that is never a complete "initial", so the page has not started when the real one comes.
      const noise = fc.oneof(
        hostMessage(PEER, UUID).filter((m) => m.type !== 'initial'),
        hostMessage(PEER, UUID).map((m) => ({ ...m, type: 'initial', peerId: undefined })),
      );
      let messages = 0;
      fc.assert(
        fc.property(fc.array(noise, { maxLength: 20 }), (list) => {
          const page = makePage();
          // JSON.stringify leaves out members that are undefined, so the `peerId: undefined` noise
          // goes out as an "initial" without the key.
          for (const message of list) page.pump.nativeCallback(JSON.stringify(message));
          page.pump.nativeCallback(
            JSON.stringify({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' }),
          );
          messages += list.length + 1;
          vi.advanceTimersByTime(0);
          const reads = page.bridgeCalls.filter((call) => call.op === 'getResourceUrl');
          // Exactly one read shows both that the noise started nothing and that it did not block
          // the real start.
          expect(reads).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices/0`] }]);
          expect(page.state.loadingBar).toBe(true);
          expect(page.state.peerId).toBe(PEER);
          // The message carries 'us', so this also pins the change to upper case.
          expect(page.state.selectedCountry).toBe('US');
          page.dxp.clearStopVarArray();
        }),
        runs(150),
      );
      console.info(`runtime start-up after noise: ${messages} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );

  it('copies host fields of the wrong type into the state as absent or text, never as something else', () => {
    fc.assert(
      fc.property(scalar, scalar, scalar, (peerId, supportCalling, serviceCenterNumber) => {
        const page = makePage();
        page.pump.nativeCallback(
          JSON.stringify({
            type: 'initial',
            peerId,
            deviceUuid: UUID,
            supportCalling,
            serviceCenterNumber,
            is24HourFormat: {},
          }),
        );
        vi.advanceTimersByTime(0);
        // is24HourFormat was sent as an object, so this fails if the runtime copies host values
        // over unchecked.
        checkStateTypes(page.state);
        page.dxp.clearStopVarArray();
      }),
      runs(200),
    );
  });
});
