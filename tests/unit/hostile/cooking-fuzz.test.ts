import fc from 'fast-check';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceSim, type DeviceProfile } from '../../../host/device-sim';
import { PANELS } from '../../../host/panels';
import type { FullController, FullOperationName } from '../../../src/runtime/full-contracts';
import { FullDXPService, type Edition } from '../../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../../src/runtime/full-edition';
import { KITCHEN_EDITION } from '../../../src/runtime/kitchen-edition';
import { resetPageGlobals } from '../../../src/runtime/globals';
import { MessagePump } from '../../../src/runtime/native-callback';
import type { Cavity } from '../../../src/cooking/cavity';
import type { CookingDevice } from '../../../src/cooking/device';
import type { OvenDeviceInfo } from '../../../src/panels/eu_oven/device';
import { recordingBridge } from '../recording-bridge';
import { FULL_OPERATIONS } from '../full-operations';
import { earlierRig, UUID as EARLIER_UUID } from '../earlier-refrigerator';
import { WEATHER_ANSWER, WeatherFixtureController } from '../weather-controller';
import {
  DISHWASHER_SHAPE,
  FUZZ_TIMEOUT_MS,
  hostText,
  runs,
  SEED,
  UNPRINTABLE,
  type MessageShape,
} from './messages';
import { expectJsonPayloads, expectUnderPeer } from './outgoing';
import { makeCookingPage, STREAMED, type CookingKind } from './page-rig';
import { watchFailures } from './watch';
import { cookingShape, FOOD_REMINDER_SHAPE, REFRIGERATOR_SHAPE, SHOPPING_SHAPE } from './shapes';

// Generated host traffic for the cooking pages on both dispatchers, for every page kind of the full dispatcher
// against a recording controller, and for the earlier refrigerator and weather fixtures on the same stream.

const PEER = 'P1';
type Rec = Record<string, unknown>;
type Page = ReturnType<typeof makeCookingPage>;

/** The simulated appliance a page's launcher entry drives. */
function profileOf(path: string): DeviceProfile {
  const entry = PANELS.find((p) => p.path === path);
  if (!entry?.profile) throw new Error(`no simulated device for ${path}`);
  return entry.profile();
}

interface CookingCase {
  kind: CookingKind;
  path: string;
  /** A notification a good device sends, and what the page shows once it has taken it. */
  probe: { device: number; record: Rec; shows(page: Page): void };
}

const cavity = (page: Page, key: 'idZero'): Cavity => (page.panel as Record<typeof key, Cavity>)[key];
const ovenProbe = {
  device: 0,
  record: { Temperatures: [{ id: '0', name: 'Cavity', current: 200, desired: 425 }] },
  shows: (page: Page) => expect(cavity(page, 'idZero').desiredTemp).toBe(425),
};
const hoodProbe = (device: number) => ({
  device,
  record: { Hood: { fanSpeed: 3 } },
  shows: (page: Page) => expect((page.panel as { hood: { fanSpeed: number } }).hood.fanSpeed).toBe(3),
});

const CASES: CookingCase[] = [
  { kind: 'combi', path: '/pages/combi_oven.html', probe: ovenProbe },
  { kind: 'wall', path: '/pages/wall_oven.html', probe: ovenProbe },
  { kind: 'pro', path: '/pages/pro_range.html', probe: ovenProbe },
  { kind: 'cooktop', path: '/pages/cooktop.html', probe: hoodProbe(1) },
  { kind: 'hood', path: '/pages/hood.html', probe: hoodProbe(0) },
  {
    kind: 'range',
    path: '/pages/range.html',
    probe: {
      device: 0,
      record: { Temperatures: [{ id: '0', name: 'Cavity', current: 200, desired: 425 }] },
      shows: (page) =>
        expect((page.panel as unknown as { model: { upper: Cavity } }).model.upper.desiredTemp).toBe(425),
    },
  },
  {
    kind: 'eu',
    path: '/pages/eu_oven.html',
    probe: {
      device: 0,
      record: { Temperatures: [{ id: '0', name: 'Cavity', current: 100, desired: 215 }] },
      shows: (page) =>
        expect(
          (page.panel as unknown as { ovenDeviceInfo: OvenDeviceInfo }).ovenDeviceInfo.cavity.desired,
        ).toBe(215),
    },
  },
];

// A message or a path dropped on purpose is logged, and is no failure; so is a recipe database that never opens.
const watch = watchFailures(/not JSON|not an object|refused|Refused resource path|no database/i);
const { failures, unhandled } = watch;

beforeEach(() => {
  vi.setSystemTime(new Date(2027, 0, 1, 12));
});

/** The good device of a case: its simulator, the uuid its records carry and its records as a shape. */
function goodDevice(c: CookingCase) {
  const profile = profileOf(c.path);
  const sim = new DeviceSim({ profile, peerId: PEER, emit: () => {} });
  const records = profile.tree.devices as Rec[];
  const uuid = String(records[0]?.uuid);
  return { sim, uuid, shape: cookingShape(records), records };
}

/**
 * The host starts the page afresh (a page already started keeps its first start), the device's list arrives as
 * the answer to the first read, and the simulated device answers every read the page sends after it.
 */
function recover(page: Page, sim: DeviceSim, uuid: string): void {
  let seen = page.bridgeCalls.length;
  page.send({ type: 'initial', peerId: PEER, deviceUuid: uuid, selectedCountry: 'us', appVersion: '2.0' });
  page.settle();
  seen = page.bridgeCalls.length;
  page.send(sim.get(`/${PEER}/devices`) as object);
  page.settle();
  for (let round = 0; round < 4 && page.bridgeCalls.length > seen; round++) {
    const sent = page.bridgeCalls.slice(seen);
    seen = page.bridgeCalls.length;
    for (const call of sent) if (call.op === 'getResourceUrl') page.send(sim.get(call.args[0]) as object);
    page.settle();
  }
}

describe.each(CASES)('the $kind page under generated host traffic', (c) => {
  it(
    'no handler fails, paths and payloads stay sound, and a good device afterwards shows and is followed',
    () => {
      const { sim, uuid, shape } = goodDevice(c);
      let messages = 0;
      fc.assert(
        fc.property(
          fc.array(hostText(PEER, uuid, shape), { minLength: 1, maxLength: 14 }),
          fc.boolean(),
          (texts, initialFirst) => {
            watch.clear();
            const page = makeCookingPage(c.kind, STREAMED);
            if (initialFirst)
              page.send({ type: 'initial', peerId: PEER, deviceUuid: uuid, selectedCountry: 'us' });
            page.settle();
            for (const text of texts) {
              messages++;
              const before = page.bridgeCalls.length;
              expect(() => page.send(text)).not.toThrow();
              page.settle();
              const sent = page.bridgeCalls.slice(before);
              expectUnderPeer(sent, page.state.peerId);
              expectJsonPayloads(sent);
            }
            expect(failures()).toEqual([]);
            expect(unhandled).toEqual([]);

            // Whatever came before, the host's start and a good device bring the page back, unless the noise put
            // it in demo mode (the host would have to restart it).
            const demo = page.state.isStatic === true;
            const recovered = page.bridgeCalls.length;
            recover(page, sim, uuid);
            // Every request is answered or given up by its watchdog (20 s, read once more): no loading bar stays.
            vi.advanceTimersByTime(100_000);
            page.settle();
            expect(page.state.loadingBar).toBe(false);
            expect(page.dxp.stopVarArray).toEqual([]);
            if (!demo) {
              expect(page.state.mainLoadingScreen).toBe(true);
              const { device, record, shows } = c.probe;
              page.send({
                type: 'notification',
                resourceURL: `/${PEER}/devices/${device}`,
                data: [{ ...record, id: String(device), uuid }],
              });
              page.settle();
              shows(page);
            }
            expectUnderPeer(page.bridgeCalls.slice(recovered), PEER);
            expectJsonPayloads(page.bridgeCalls);
            expect(failures()).toEqual([]);
            expect(page.pump?.pending).toBe(0);
          },
        ),
        runs(40),
      );
      console.info(`${c.kind} fuzz: ${messages} messages (seed ${SEED})`);
    },
    FUZZ_TIMEOUT_MS,
  );
});

// ---- the full dispatcher's page kinds, against a recording controller --------------------------------

const OPERATIONS = FULL_OPERATIONS;

type Call = [FullOperationName, ...unknown[]];

/** A page on the full dispatcher at `address` whose controller records every operation it is called with. */
function recordingPage(address: string, edition: Readonly<Edition>) {
  resetPageGlobals();
  const bridge = recordingBridge();
  const service = new FullDXPService(() => bridge, { address: () => address, edition });
  const calls: Call[] = [];
  const state: Rec = {
    loadingBar: false,
    checkResponse: [],
    updateDeviceData(text: string) {
      service.updateDeviceData(this as unknown as FullController, text);
    },
  };
  for (const name of Object.keys(OPERATIONS) as FullOperationName[])
    state[name] = (...args: unknown[]) => void calls.push([name, ...args]);
  const page = state as unknown as FullController & { peerId?: string | null };
  service.bind(page);
  const pump = new MessagePump();
  pump.attach(page as never);
  const settle = () => {
    vi.advanceTimersByTime(0);
    vi.advanceTimersByTime(1);
  };
  return { page, service, bridge, calls, pump, settle };
}

const euOvenShape = goodDevice(CASES.find((c) => c.kind === 'eu')!).shape;
const rangeShape = goodDevice(CASES.find((c) => c.kind === 'range')!).shape;

/** Each page kind of the full dispatcher at an address of its own, with the records such a page reads. */
const KINDS: [kind: string, address: string, shape: MessageShape][] = [
  ['food reminder', 'http://127.0.0.1:4173/pages/food_reminder.html', FOOD_REMINDER_SHAPE],
  ['memo', 'http://127.0.0.1:4173/pages/memo.html', FOOD_REMINDER_SHAPE],
  ['shopping list', 'http://127.0.0.1:4173/pages/shopping_list.html', SHOPPING_SHAPE],
  ['air conditioner', 'http://127.0.0.1:4173/pages/fac_panel.html', REFRIGERATOR_SHAPE],
  ['range', 'http://127.0.0.1:4173/pages/range.html', rangeShape],
  ['oven', 'http://127.0.0.1:4173/pages/eu_oven.html?scale=1', euOvenShape],
  ['photo album', 'http://127.0.0.1:4173/pages/photo_album.html', REFRIGERATOR_SHAPE],
  ['washer', 'http://127.0.0.1:4173/pages/washer.html', DISHWASHER_SHAPE],
  ['dryer', 'http://127.0.0.1:4173/pages/dryer.html', DISHWASHER_SHAPE],
  ['no kind', 'http://127.0.0.1:4173/tests/fixtures/earlier-refrigerator.html', REFRIGERATOR_SHAPE],
];

const EDITIONS: [string, Readonly<Edition>][] = [
  ['full', FULL_EDITION],
  ['kitchen', KITCHEN_EDITION],
];

describe.each(EDITIONS.flatMap(([name, edition]) => KINDS.map((k) => [name, ...k, edition] as const)))(
  'the %s edition of the full dispatcher on a %s page, against a recording controller',
  (_edition, _kind, address, shape, edition) => {
    it(
      'never throws or fails a step, leaves no watchdog armed, and still hands on a valid message',
      () => {
        let messages = 0;
        fc.assert(
          fc.property(fc.array(hostText(PEER, 'U1', shape), { minLength: 1, maxLength: 20 }), (texts) => {
            watch.clear();
            const rig = recordingPage(address, edition);
            for (const text of texts) {
              messages++;
              const before = rig.bridge.calls.length;
              expect(() => rig.pump.nativeCallback(text)).not.toThrow();
              rig.settle();
              const sent = rig.bridge.calls.slice(before);
              expectUnderPeer(sent, rig.page.peerId);
              expectJsonPayloads(sent);
            }
            expect(failures()).toEqual([]);
            expect(unhandled).toEqual([]);
            // Every watchdog is given up in the end, and the next valid message is still dispatched.
            vi.advanceTimersByTime(250_000);
            rig.page.loadingBar = false;
            rig.service.clearStopVarArray();
            rig.calls.length = 0;
            rig.pump.nativeCallback(JSON.stringify({ type: 'connectionerror' }));
            rig.settle();
            expect(rig.calls.map((call) => call[0])).toEqual(['showConnectionFailurePopup']);
            expect(rig.pump.pending).toBe(0);
            expect(rig.service.stopVarArray).toEqual([]);
          }),
          runs(40),
        );
        console.info(`${_edition} dispatcher ${address}: ${messages} messages (seed ${SEED})`);
      },
      FUZZ_TIMEOUT_MS,
    );
  },
);

// ---- the earlier refrigerator and weather fixtures on the same stream ---------------------------------

/** The stream the EU oven page takes, mixed with the refrigerators' records. */
const fixtureStream = (uuid: string) =>
  fc.array(fc.oneof(hostText(PEER, uuid, euOvenShape), hostText(PEER, uuid, REFRIGERATOR_SHAPE)), {
    minLength: 1,
    maxLength: 16,
  });

describe('the full-dispatcher fixtures under the same generated stream', () => {
  it(
    'the earlier refrigerator fails no step and shows a good device afterwards',
    () => {
      fc.assert(
        fc.property(fixtureStream(EARLIER_UUID), (texts) => {
          watch.clear();
          const rig = earlierRig();
          for (const text of texts) {
            expect(() => rig.c.updateDeviceData(text)).not.toThrow();
            vi.advanceTimersByTime(1);
          }
          expect(failures()).toEqual([]);
          expect(unhandled).toEqual([]);
          const demo = rig.c.isStatic === true;
          rig.initial();
          rig.answer({ Device: { uuid: EARLIER_UUID, type: 'Refrigerator', description: 'OTHER' } });
          vi.advanceTimersByTime(250_000);
          if (!demo) expect(rig.c.homePage).toBe(true);
          expect(rig.c.loadingBar).toBe(false);
          expectUnderPeer(rig.bridge.calls.slice(-5), PEER);
          expect(failures()).toEqual([]);
          rig.service.clearStopVarArray();
        }),
        runs(40),
      );
    },
    FUZZ_TIMEOUT_MS,
  );

  it(
    'the weather fixture fails no step and reads a good answer afterwards',
    () => {
      fc.assert(
        fc.property(fixtureStream('U1'), (texts) => {
          watch.clear();
          resetPageGlobals();
          const bridge = recordingBridge();
          const service = new FullDXPService(() => bridge, {
            address: () => 'http://127.0.0.1:4173/pages/weather.html',
            edition: FULL_EDITION,
          });
          const page = new WeatherFixtureController(service, '서울');
          service.bind(page);
          for (const text of texts) {
            expect(() => page.updateDeviceData(text)).not.toThrow();
            vi.advanceTimersByTime(1);
          }
          expect(failures()).toEqual([]);
          expect(unhandled).toEqual([]);
          page.updateDeviceData(JSON.stringify(WEATHER_ANSWER));
          expect(page.RegionCode).toBe('108');
          expect(page.current).toMatchObject({ region: '108', condition: '14' });
          service.clearStopVarArray();
        }),
        runs(40),
      );
    },
    FUZZ_TIMEOUT_MS,
  );
});

describe.each(CASES)('the $kind page given a status that cannot be printed', (c) => {
  it('takes every failure and answer kind without a failing step, with its service part loaded too', async () => {
    const { sim, uuid } = goodDevice(c);
    const page = makeCookingPage(c.kind, STREAMED);
    recover(page, sim, uuid);
    // A refusal for remote control loads the service part of the pages that have one.
    page.send({ type: 'requestDenied', status: 403, resourceURL: `/${PEER}/devices/0/operation` });
    page.settle();
    (page.panel as { goToSettings?: () => void }).goToSettings?.();
    await vi.dynamicImportSettled();
    watch.clear();
    // A read waits, so an answer without data is taken as the end of a command.
    (page.panel as unknown as { device: CookingDevice }).device.read('getDevices');
    for (const status of UNPRINTABLE)
      for (const type of ['requestFailed', 'requestDenied', 'requestResponse', 'requestAccepted']) {
        page.send({ type, status, resourceURL: `/${PEER}/devices/0/operation` });
        page.settle();
      }
    expect(failures()).toEqual([]);
    expect(page.state.mainLoadingScreen).toBe(true);
  });
});
