/**
 * The simulated pro range: the pro-range page's own demo record on the cooking engine. Its three compartments are
 * oven cavities read from their records: "/devices/0" the main oven (the single cavity of a "36" range, the left
 * oven of a "48") with the meat probe, steam and the water circuit, "/devices/1" the right oven of a "48", with the
 * probe, not connected on a "36", and "/devices/2" a third cavity below the ovens, connected only on a "48" built
 * with one. The range's size is the main oven's `Information.rangeSize`, only data: nothing here cooks by it. The
 * third cavity connecting and disconnecting are the appliance's happenings; a launcher event moves every timed
 * cooking on to its last minute.
 *
 * The main record also carries the range top, its size the range's, and the kitchen timer, both run by
 * `range-top-sim.ts`: burners switch on the appliance (the launcher's events and, on the demo range and its "36"
 * twin `size-36-burners`, one burner a device minute), the range top pauses, and the timer counts on the device's
 * clock.
 */
import type { DeviceEvent, DeviceProfile, JsonObject } from '../device-sim';
import { proRangeDemoDevices, type RangeSize } from '../../src/panels/pro_range/demo';
import { cookingEngine } from './cooking-sim';
import { RANGE_TOP_EVENTS, rangeTopOf, withRangeTop } from './range-top-sim';
import {
  connection,
  cookingUnderWay,
  createOvenProfile,
  ovenCavityPlan,
  startPressed,
  type OvenVariant,
} from './oven-sim';

export const PRO_RANGE_UUID = '5e1a7c3d-9b24-4f68-8d0e-b3c6a2f19e54';

const MAIN = 0;
const RIGHT = 1;
const THIRD = 2;
const COMPARTMENTS = [MAIN, RIGHT, THIRD] as const;

export const PRO_RANGE_EVENTS: readonly DeviceEvent[] = [
  // The third cavity's control answering, or no longer: the page shows the flex home only while it does.
  { id: 'third-connected', label: 'Third cavity connected', run: connection(THIRD, true) },
  { id: 'third-disconnected', label: 'Third cavity disconnected', run: connection(THIRD, false) },
  {
    id: 'last-minute',
    label: 'Skip to the last minute of every timed cooking',
    run: (sim) => COMPARTMENTS.forEach((index) => cookingEngine(sim)?.lastMinute(index)),
  },
  startPressed(COMPARTMENTS),
  ...RANGE_TOP_EVENTS,
];

/**
 * A variant of the range: what it changes of the demo record, and whether its burners switch on their own (the
 * variants that show one state of the range top, or of the ovens, hold them still).
 */
export interface ProRangeVariant extends OvenVariant {
  switching?: boolean;
}

/** A "36" range: one oven cavity below the burners, so no right oven. */
function size36(devices: JsonObject[]): void {
  const main = devices[MAIN]!;
  main.name = 'Oven';
  main.Information = { ...(main.Information as JsonObject), rangeSize: '36' satisfies RangeSize };
  devices[RIGHT]!.connected = false;
}

/** Compartment `index` on stand-by with a set-up waiting: `mode` at `temp` °F for `time` ("HH:MM:SS"). */
function waiting(devices: JsonObject[], index: number, mode: string, temp: number, time: string): void {
  const device = devices[index]!;
  device.Operation = {
    ...(device.Operation as JsonObject),
    state: 'Ready',
    progress: 'None',
    operationTime: time,
    remainingTime: '00:00:00',
    progressPercentage: 0,
  };
  device.Oven = { ...(device.Oven as JsonObject), mode };
  const [cavity, ...probe] = device.Temperatures as JsonObject[];
  device.Temperatures = [{ ...cavity!, desired: temp, current: 75 }, ...probe];
}

const thirdCavity = (devices: JsonObject[]) => {
  devices[THIRD]!.connected = true;
};

/** The range top with positions `lit` on, `paused` or not (its size follows the range's). */
function burners(devices: JsonObject[], lit: readonly number[], paused = false): void {
  const top = rangeTopOf('48', lit, paused);
  devices[MAIN]!.RangeTop = { ...top, burners: [...top.burners] };
}

/** The kitchen timer in `state` with `left` ("HH:MM:SS") on it. */
function kitchenTimer(devices: JsonObject[], state: 'Run' | 'Pause', left: string): void {
  devices[MAIN]!.KitchenTimer = { state, remainingTime: left, timeUp: 'Off' };
}

/** Real time, so that what is under way can be watched and photographed; the launcher's clock can speed it up. */
const REAL_TIME = 60_000;

export const PRO_RANGE_VARIANTS: readonly ProRangeVariant[] = [
  {
    id: 'size-36',
    title: '36-inch range, its one oven on stand-by with Convection Bake set',
    change(devices) {
      size36(devices);
      waiting(devices, MAIN, 'ConvectionBake', 350, '01:30:00');
    },
  },
  {
    id: 'single-running',
    title: '36-inch range, its one oven baking at 350 °F',
    minuteMs: REAL_TIME,
    change: size36,
  },
  {
    id: 'single-searing',
    title: '36-inch range, its one oven searing at 450 °F, 12 min left',
    minuteMs: REAL_TIME,
    change(devices) {
      size36(devices);
      cookingUnderWay(devices, MAIN, {
        mode: 'ConvectionSear',
        temp: 450,
        time: '00:15:00',
        left: '00:12:00',
      });
    },
  },
  {
    id: 'third-cavity',
    title: '48-inch range with the third cavity, idle',
    minuteMs: REAL_TIME,
    change: thirdCavity,
  },
  {
    id: 'third-cavity-running',
    title: '48-inch range, the third cavity baking at 375 °F, 40 min left',
    minuteMs: REAL_TIME,
    change(devices) {
      thirdCavity(devices);
      cookingUnderWay(devices, THIRD, { mode: 'Bake', temp: 375, time: '01:00:00', left: '00:40:00' });
    },
  },
  {
    id: 'probe-running',
    title: 'Right oven roasting with the probe in, the left oven baking',
    minuteMs: REAL_TIME,
    change: (devices) =>
      cookingUnderWay(devices, RIGHT, {
        mode: 'ConvectionRoast',
        temp: 325,
        time: '01:45:00',
        left: '01:20:00',
        probe: { current: 110, target: 165 },
      }),
  },
  {
    id: 'searing',
    title: 'Left oven in Pure Convection Sear at 450 °F, right oven in Convection Sear at 425 °F',
    minuteMs: REAL_TIME,
    change(devices) {
      cookingUnderWay(devices, MAIN, {
        mode: 'PureConvectionSear',
        temp: 450,
        time: '00:15:00',
        left: '00:12:00',
      });
      cookingUnderWay(devices, RIGHT, {
        mode: 'ConvectionSear',
        temp: 425,
        time: '00:15:00',
        left: '00:09:00',
      });
    },
  },
  {
    id: 'broil-high',
    title: 'Left oven broiling at High',
    minuteMs: REAL_TIME,
    change: (devices) =>
      cookingUnderWay(devices, MAIN, {
        mode: 'Broil',
        temp: 2,
        current: 550,
        time: '00:20:00',
        left: '00:15:00',
      }),
  },
  {
    id: 'broil-low',
    title: 'Right oven convection broiling at Low',
    minuteMs: REAL_TIME,
    change: (devices) =>
      cookingUnderWay(devices, RIGHT, {
        mode: 'ConvectionBroil',
        temp: 1,
        current: 450,
        time: '00:20:00',
        left: '00:18:00',
      }),
  },
  {
    id: 'steam',
    title: 'Left oven in Fine Steam at 350 °F, steam level 2',
    minuteMs: REAL_TIME,
    change: (devices) =>
      cookingUnderWay(devices, MAIN, {
        mode: 'FineSteam',
        temp: 350,
        steamLevel: 2,
        time: '00:40:00',
        left: '00:25:00',
      }),
  },
  {
    id: 'left-paused',
    title: 'Left oven baking, paused',
    change: (devices) =>
      cookingUnderWay(devices, MAIN, {
        mode: 'Bake',
        temp: 350,
        time: '01:00:00',
        left: '00:35:00',
        state: 'Pause',
      }),
  },
  {
    id: 'last-minute',
    title: 'Both ovens in their last minute',
    minuteMs: REAL_TIME,
    change(devices) {
      cookingUnderWay(devices, MAIN, { mode: 'Bake', temp: 350, time: '00:30:00', left: '00:00:59' });
      cookingUnderWay(devices, RIGHT, {
        mode: 'ConvectionBake',
        temp: 325,
        time: '00:45:00',
        left: '00:00:59',
      });
    },
  },
  {
    id: 'flex-last-minute',
    title: 'With the third cavity: the left oven and the third cavity in their last minute',
    minuteMs: REAL_TIME,
    change(devices) {
      thirdCavity(devices);
      cookingUnderWay(devices, MAIN, { mode: 'Bake', temp: 350, time: '00:30:00', left: '00:00:59' });
      cookingUnderWay(devices, THIRD, { mode: 'Bake', temp: 400, time: '01:00:00', left: '00:00:59' });
    },
  },
  {
    id: 'size-36-burners',
    title: '36-inch range, its burners switching on their own, one a minute',
    minuteMs: REAL_TIME,
    switching: true,
    change: size36,
  },
  { id: 'burners-off', title: 'Every burner off', change: (devices) => burners(devices, []) },
  {
    id: 'all-burners',
    title: 'Every burner on',
    change: (devices) => burners(devices, [1, 2, 3, 4, 5, 6, 7]),
  },
  {
    id: 'rangetop-paused',
    title: 'Range top paused, three burners held',
    change: (devices) => burners(devices, [1, 3, 4], true),
  },
  {
    id: 'kitchen-timer-running',
    minuteMs: REAL_TIME,
    title: 'Kitchen timer running, 12 min left',
    change: (devices) => kitchenTimer(devices, 'Run', '00:12:00'),
  },
  {
    id: 'kitchen-timer-paused',
    minuteMs: REAL_TIME,
    title: 'Kitchen timer stopped with 7 min left',
    change: (devices) => kitchenTimer(devices, 'Pause', '00:07:00'),
  },
  {
    id: 'kitchen-timer-last-minute',
    minuteMs: REAL_TIME,
    title: 'Kitchen timer running, 40 s left',
    change: (devices) => kitchenTimer(devices, 'Run', '00:00:40'),
  },
];

/** The range top's size is the range's. */
const rangeSize = (record: JsonObject) => {
  const information = record.Information;
  const size =
    information && typeof information === 'object' && !Array.isArray(information)
      ? information.rangeSize
      : undefined;
  return typeof size === 'string' ? size : undefined;
};

/**
 * The pro range of the demo record, or of a variant. The demo opens with its left oven baking, so it runs in real
 * time, as the variants under way do; its burners switch on their own, as those of `size-36-burners` do.
 */
export function createProRangeProfile(variant?: ProRangeVariant): DeviceProfile {
  const devices = proRangeDemoDevices() as unknown as JsonObject[];
  variant?.change(devices);
  const oven = createOvenProfile({
    kind: 'pro_range',
    title: variant ? `Pro range (${variant.title})` : 'Pro range',
    page: '/pages/pro_range.html',
    uuid: PRO_RANGE_UUID,
    unit: 'Fahrenheit',
    compartments: devices.map(ovenCavityPlan),
    minuteMs: variant ? variant.minuteMs : REAL_TIME,
    events: PRO_RANGE_EVENTS,
  });
  return withRangeTop(oven, { sizeOf: rangeSize, schedule: variant ? variant.switching === true : true });
}
