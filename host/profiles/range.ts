/**
 * The simulated range: the range page's own demo record on the cooking engine. "/devices/0" is the single cavity
 * (the upper one while the divider is in), "/devices/1" the lower cavity, there while the divider is in; both
 * take the meat probe. A set-up sent from the phone waits until "Press START SET button on the range" starts it
 * on the range. The cooktop on top is only watched: its burners and warming centre change by the launcher's
 * events. The oven's service (self-check, error codes, remote control, settings writes) is the ovens' shared one,
 * with the range's Emberlume and Sabbath switches among its settings.
 */
import {
  clone,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceSim,
  type JsonObject,
} from '../device-sim';
import { rangeDemoDevices } from '../../src/panels/range/demo';
import { cookingEngine, type CompartmentPlan } from './cooking-sim';
import {
  compartmentPlan,
  connection,
  cookingUnderWay,
  createOvenProfile,
  type OvenVariant,
} from './oven-sim';
import { SETTINGS_MEMBER, SETTINGS_RESOURCE } from './oven-service';

export const RANGE_UUID = '5e1c9a37-7b42-4d0f-9c8e-3a6b2f1d7e05';

const UPPER = 0;
const LOWER = 1;

/** What only the range knows of its cavities: its kinds, its level modes and cleaning on time alone. */
const RANGE_CAVITY: Partial<CompartmentPlan> = {
  cookingKinds: {
    Broil: 'CookingBroil',
    KeepWarm: 'CookingKeepWarm',
    BreadProof: 'CookingBreadProof',
    SelfClean: 'CookingSelfClean',
    SteamClean: 'CookingSelfClean',
  },
  timeOnlyModes: ['SelfClean', 'SteamClean'],
  // A broil's and a slow cook's set temperature is their level: 1 Low, 2 High.
  levelModes: { Broil: [1, 2], SlowCook: [1, 2] },
  preheat: true,
  startOnAppliance: true,
};

/** The range's cavity plan from its record. */
export function rangeCavityPlan(record: JsonObject): CompartmentPlan {
  return compartmentPlan(record, RANGE_CAVITY);
}

/** The cooktop's record as the range reports it, changed by `change`, notified at once. */
function cooktopChange(change: (cooktop: JsonObject) => void): DeviceEvent['run'] {
  return (sim: DeviceSim) => {
    const now = sim.device(UPPER)?.Cooktop;
    const cooktop = isObject(now)
      ? clone(now)
      : { type: '2', burners: ['0', '0', '0', '0', '0'], warmingCenter: 'Off' };
    change(cooktop);
    sim.change({ Cooktop: cooktop }, { index: UPPER, delayMs: 0 });
  };
}

const burners = (cooktop: JsonObject) => (Array.isArray(cooktop.burners) ? cooktop.burners : []);

export const RANGE_EVENTS: readonly DeviceEvent[] = [
  {
    id: 'start-set',
    label: 'Press START SET button on the range',
    run: (sim) => [UPPER, LOWER].forEach((index) => cookingEngine(sim)?.pressStart(index)),
  },
  { id: 'divider-in', label: 'Divider put in (two cavities)', run: connection(LOWER, true) },
  { id: 'divider-out', label: 'Divider taken out (one cavity)', run: connection(LOWER, false) },
  {
    id: 'last-minute',
    label: 'Skip to the last minute of every timed cooking',
    run: (sim) => [UPPER, LOWER].forEach((index) => cookingEngine(sim)?.lastMinute(index)),
  },
  {
    id: 'burners-on',
    label: 'Cooktop: every burner on',
    run: cooktopChange((c) => (c.burners = burners(c).map(() => '1'))),
  },
  {
    id: 'burners-off',
    label: 'Cooktop: every burner off',
    run: cooktopChange((c) => (c.burners = burners(c).map(() => '0'))),
  },
  {
    id: 'warming-center',
    label: 'Cooktop: warming centre on / off',
    run: cooktopChange((c) => (c.warmingCenter = c.warmingCenter === 'On' ? 'Off' : 'On')),
  },
  // One burner position at a time (0 to 4), and the next of the three layouts, to watch the stack change.
  ...[0, 1, 2, 3, 4].map((position): DeviceEvent => ({
    id: `burner-${position}`,
    label: `Cooktop: burner position ${position} on / off`,
    run: cooktopChange((c) => {
      const next = Array.from({ length: 5 }, (_, i) => (burners(c)[i] === '1' ? '1' : '0'));
      next[position] = next[position] === '1' ? '0' : '1';
      c.burners = next;
    }),
  })),
  {
    id: 'cooktop-layout',
    label: 'Cooktop: the next layout (1, 2, 3)',
    run: cooktopChange((c) => (c.type = { '1': '2', '2': '3' }[String(c.type)] ?? '1')),
  },
];

const dividerIn = (devices: JsonObject[]) => {
  devices[LOWER]!.connected = true;
};

/** A cooking under way's progress word (the engine's record form keeps "Cooking" otherwise). */
const progress = (devices: JsonObject[], index: number, word: string, extra: JsonObject = {}) => {
  devices[index]!.Operation = { ...(devices[index]!.Operation as JsonObject), progress: word, ...extra };
};

const ended = (word: 'Finish' | 'Cancel') => (devices: JsonObject[]) => {
  devices[UPPER]!.Operation = {
    ...(devices[UPPER]!.Operation as JsonObject),
    state: 'Ready',
    progress: word,
    operationTime: '01:00:00',
  };
};

const cooktopLayout =
  (type: string, burnersOn: string[], warming: 'On' | 'Off') => (devices: JsonObject[]) => {
    devices[UPPER]!.Cooktop = { type, burners: burnersOn, warmingCenter: warming };
  };

/** Another model code in the range's module information. */
const modelCode = (code: string) => (devices: JsonObject[]) => {
  devices[UPPER]!.Information = { ...(devices[UPPER]!.Information as JsonObject), modelName: code };
};

/** The range's own settings beside the ovens' shared ones: its Emberlume light and Sabbath mode. */
const RANGE_SETTINGS: JsonObject = { emberlume: 'Off', sabbathMode: 'Off' };

/** Real time, so that what is under way can be watched; the launcher's clock can speed it up. */
const REAL_TIME = 60_000;
const bake = { mode: 'Bake', temp: 350, time: '01:00:00', left: '00:45:00' };

export const RANGE_VARIANTS: readonly OvenVariant[] = [
  { id: 'divider-in', title: 'Divider in: upper and lower cavity, both ready', change: dividerIn },
  {
    id: 'running',
    title: 'Baking at 350 °F, 45 min of 1 h left',
    minuteMs: REAL_TIME,
    change: (d) => cookingUnderWay(d, UPPER, bake),
  },
  {
    id: 'preheat',
    title: 'Preheating to 350 °F',
    minuteMs: REAL_TIME,
    change(d) {
      cookingUnderWay(d, UPPER, { ...bake, left: '01:00:00', current: 180 });
      progress(d, UPPER, 'Preheat');
    },
  },
  {
    id: 'delayed',
    title: 'Delayed start in 30 min, then bake 1 h',
    minuteMs: REAL_TIME,
    change(d) {
      cookingUnderWay(d, UPPER, { ...bake, left: '01:00:00', current: 75 });
      progress(d, UPPER, 'Delay', { delayStartTime: '00:30:00' });
    },
  },
  {
    id: 'last-minute',
    title: 'Baking, in its last minute',
    minuteMs: REAL_TIME,
    change: (d) => cookingUnderWay(d, UPPER, { ...bake, left: '00:00:59' }),
  },
  { id: 'finished', title: 'Cooking finished', change: ended('Finish') },
  { id: 'cancelled', title: 'Cooking cancelled', change: ended('Cancel') },
  {
    id: 'broil-high',
    title: 'Broiling at High, 10 of 15 min left',
    minuteMs: REAL_TIME,
    change: (d) =>
      cookingUnderWay(d, UPPER, { mode: 'Broil', temp: 2, time: '00:15:00', left: '00:10:00', current: 500 }),
  },
  {
    id: 'slow-cook',
    title: 'Slow cook at Low, 3 h of 4 h left',
    minuteMs: REAL_TIME,
    change: (d) =>
      cookingUnderWay(d, UPPER, {
        mode: 'SlowCook',
        temp: 1,
        time: '04:00:00',
        left: '03:00:00',
        current: 200,
      }),
  },
  {
    id: 'self-clean',
    title: 'Self clean, 2 h of 3 h left',
    minuteMs: REAL_TIME,
    change: (d) =>
      cookingUnderWay(d, UPPER, {
        mode: 'SelfClean',
        temp: 0,
        time: '03:00:00',
        left: '02:00:00',
        current: 800,
      }),
  },
  {
    id: 'steam-clean',
    title: 'Steam clean, 15 of 20 min left',
    minuteMs: REAL_TIME,
    change: (d) =>
      cookingUnderWay(d, UPPER, {
        mode: 'SteamClean',
        temp: 0,
        time: '00:20:00',
        left: '00:15:00',
        current: 180,
      }),
  },
  {
    id: 'dual-running',
    title: 'Divider in: upper baking, lower roasting',
    minuteMs: REAL_TIME,
    change(d) {
      dividerIn(d);
      cookingUnderWay(d, UPPER, bake);
      cookingUnderWay(d, LOWER, { mode: 'ConvectionRoast', temp: 375, time: '00:40:00', left: '00:25:00' });
    },
  },
  {
    id: 'probe',
    title: 'Baking with the meat probe in, to 160 °F',
    minuteMs: REAL_TIME,
    change: (d) =>
      cookingUnderWay(d, UPPER, {
        ...bake,
        time: '00:00:00',
        left: '00:00:00',
        probe: { current: 90, target: 160 },
      }),
  },
  {
    id: 'probe-divider',
    title: 'Divider in with the probe plugged in',
    change(d) {
      dividerIn(d);
      d[UPPER]!.Oven = { ...(d[UPPER]!.Oven as JsonObject), meatProbe: 'On' };
    },
  },
  {
    id: 'cooktop-1',
    title: 'Cooktop layout 1, every burner and the warming centre on',
    change: cooktopLayout('1', ['1', '1', '1', '1', '1'], 'On'),
  },
  {
    id: 'cooktop-1-burners',
    title: 'Cooktop layout 1, every burner on, the warming centre off',
    change: cooktopLayout('1', ['1', '1', '1', '1', '1'], 'Off'),
  },
  {
    id: 'cooktop-unknown',
    title: 'Cooktop reporting a layout the range does not have ("4")',
    change: cooktopLayout('4', ['1', '1', '0', '0', '0'], 'Off'),
  },
  {
    id: 'cooktop-3',
    title: 'Cooktop layout 3, two burners on',
    change: cooktopLayout('3', ['1', '0', '1', '0', '0'], 'Off'),
  },
  {
    id: 'model-other',
    title: 'Model QX3000R-/TB7 (neither model setting, auto cook unnumbered)',
    change: modelCode('QX3000R-/TB7'),
  },
  {
    id: 'model-sync-time',
    title: 'Model QX3245R-/TB7 (time synchronisation setting)',
    change: modelCode('QX3245R-/TB7'),
  },
  {
    id: 'error-divider',
    title: 'Divider error -dC- reported',
    change(d) {
      d[UPPER]!.Alarms = [
        { id: '1', code: '-dC-', alarmType: 'Device', triggeredTime: '2027-01-01T10:00:00' },
      ];
    },
  },
];

export function createRangeProfile(variant?: OvenVariant): DeviceProfile {
  const devices = rangeDemoDevices() as unknown as JsonObject[];
  variant?.change(devices);
  const profile = createOvenProfile({
    kind: 'range',
    title: variant ? `Range (${variant.title})` : 'Range',
    page: '/pages/range.html',
    uuid: RANGE_UUID,
    unit: 'Fahrenheit',
    compartments: devices.map(rangeCavityPlan),
    minuteMs: variant?.minuteMs,
    events: RANGE_EVENTS,
  });
  const resources = profile.tree.resources ?? {};
  const settings = resources[SETTINGS_RESOURCE];
  const withRange =
    isObject(settings) && isObject(settings[SETTINGS_MEMBER]) ? settings[SETTINGS_MEMBER] : {};
  // The range's own START SET control starts what waits, in either cavity: the engine's per-cavity ones go.
  return {
    ...profile,
    tree: {
      ...profile.tree,
      resources: {
        ...resources,
        [SETTINGS_RESOURCE]: { [SETTINGS_MEMBER]: { ...withRange, ...RANGE_SETTINGS } },
      },
    },
    events: profile.events?.filter((event) => !/^start-\d$/.test(event.id)),
  };
}
