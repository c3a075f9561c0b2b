/** A refrigerator controller on the unit-test fakes, started as the host starts a page: the unit tests' page. */
import { afterEach, beforeEach, vi } from 'vitest';
import { buildPage } from './builders';
import { KrefController } from '../../src/panels/kimchi_refrigerator/controller';
import KIMCHI_TEXTS from '../../src/panels/kimchi_refrigerator/strings/default';
import { RefController } from '../../src/panels/refrigerator/controller';
import type { RefCore } from '../../src/panels/refrigerator/core';
import type { RefParts } from '../../src/panels/refrigerator/parts';
import * as about from '../../src/panels/refrigerator/about';
import * as fixwise from '../../src/panels/refrigerator/fixwise';
import * as schedule from '../../src/panels/refrigerator/add-schedule';
import * as energyScreens from '../../src/panels/refrigerator/energy-screens';
import * as screenCommands from '../../src/panels/refrigerator/screen-commands';
import * as defrost from '../../src/panels/refrigerator/defrost';
import * as energy from '../../src/panels/refrigerator/energy';
import REFRIGERATOR_TEXTS from '../../src/panels/refrigerator/strings/default';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { kimchiSample } from '../../src/panels/kimchi_refrigerator/demo';

export const PEER = 'peer1';
export const UUID = 'uuid-1';

export interface RigOptions {
  page?: 'refrigerator' | 'kimchi';
  /** Stand-ins for parts of the screens after home (a spy on one step, say). */
  parts?: Partial<RefParts>;
  stored?: Record<string, string>;
  /** False leaves the demo device's record to load as the page loads it (handed in by default). */
  demoRecord?: boolean;
}

export function makeRig(options: RigOptions = {}) {
  const kimchi = options.page === 'kimchi';
  const page = buildPage(
    (fakes): RefCore => {
      const deps = {
        ...fakes,
        translation: kimchi ? KIMCHI_TEXTS : REFRIGERATOR_TEXTS,
        parts: { about, fixwise, schedule, energyScreens, screenCommands, defrost, energy, ...options.parts },
        sample: options.demoRecord === false ? undefined : kimchi ? kimchiSample() : refrigeratorSample(),
      };
      return kimchi ? new KrefController(deps) : new RefController(deps);
    },
    { fresh: true, stored: options.stored },
  );
  const initial = (extra: object = {}) =>
    page.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us', ...extra });
  return {
    c: page.c,
    bridge: page.bridge,
    dxp: page.deps.dxp,
    store: page.stored,
    toasts: page.toasts,
    send: page.send,
    initial,
  };
}

/** A full device record of this rig's device. */
export function fullRecord(extra: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    uuid: UUID,
    id: '0',
    type: 'Refrigerator',
    description: '15K_REF_LCD_V4410',
    Temperatures: [
      { id: '0', current: -20, desired: -18, unit: 'Celsius', name: 'Freezer' },
      { id: '1', current: 3, desired: 2, unit: 'Celsius', name: 'Fridge' },
    ],
    ...extra,
  };
}

/** A page on its home screen with the device's record, the bridge log emptied. */
export function homeRig(options: RigOptions = {}, record = fullRecord(), initialExtra: object = {}) {
  const rig = makeRig(options);
  rig.initial(initialExtra);
  rig.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: [record] },
  });
  rig.bridge.calls.length = 0;
  return rig;
}

/** Each test of the file on fake timers, with the page's log lines kept out of the test output. */
export function quietFakeTimers(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}
