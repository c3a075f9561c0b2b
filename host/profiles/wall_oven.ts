/**
 * The simulated wall oven: the wall-oven page's own demo record on the cooking engine. Its three compartments are
 * oven cavities read from their records: "/devices/0" the upper cavity with the meat probe, steam and the water
 * circuit (the whole upper cavity with the divider in, the lower half of the flex cavity with it out),
 * "/devices/1" the upper half of the flex cavity, there only while the divider is out, and "/devices/2" the lower
 * cavity, there while its own control answers. The appliance's happenings connect and disconnect the last two,
 * ending what they cook as they go; a launcher event moves every timed cooking on to its last minute.
 */
import type { DeviceEvent, DeviceProfile, JsonObject } from '../device-sim';
import { wallOvenDemoDevices } from '../../src/panels/wall_oven/demo';
import { cookingEngine } from './cooking-sim';
import {
  connection,
  cookingUnderWay,
  createOvenProfile,
  DIVIDER_EVENTS,
  ovenCavityPlan,
  startPressed,
  type OvenVariant,
} from './oven-sim';

export const WALL_OVEN_UUID = '8b2d4f61-3c7a-4e9b-a1d5-2f6e8c0b4a97';

const UPPER = 0;
const FLEX_UPPER = 1;
const LOWER = 2;
const COMPARTMENTS = [UPPER, FLEX_UPPER, LOWER] as const;

export const WALL_OVEN_EVENTS: readonly DeviceEvent[] = [
  ...DIVIDER_EVENTS,
  // The lower cavity's control answering, or no longer: the flex home shows its box only while it does.
  { id: 'lower-connected', label: 'Lower oven connected', run: connection(LOWER, true) },
  { id: 'lower-disconnected', label: 'Lower oven disconnected', run: connection(LOWER, false) },
  {
    id: 'last-minute',
    label: 'Skip to the last minute of every timed cooking',
    run: (sim) => COMPARTMENTS.forEach((index) => cookingEngine(sim)?.lastMinute(index)),
  },
  startPressed(COMPARTMENTS),
];

const dividerOut = (devices: JsonObject[]) => {
  devices[FLEX_UPPER]!.connected = true;
};

/** The upper cavity roasting on the waiting set-up, the probe in, 1 h 05 of 1 h 30 left. */
const upperRoasting = (state: 'Run' | 'Pause') => (devices: JsonObject[]) =>
  cookingUnderWay(devices, UPPER, {
    mode: 'ConvectionRoast',
    temp: 350,
    time: '01:30:00',
    left: '01:05:00',
    state,
    probe: { current: 110, target: 160 },
  });

/** Real time, so that what is under way can be watched and photographed; the launcher's clock can speed it up. */
const REAL_TIME = 60_000;

export const WALL_OVEN_VARIANTS: readonly OvenVariant[] = [
  { id: 'divider-out', title: 'Divider out, the flex halves idle, the lower oven below', change: dividerOut },
  {
    id: 'flex-alone',
    title: 'Divider out, the lower oven not connected',
    change(devices) {
      dividerOut(devices);
      devices[LOWER]!.connected = false;
    },
  },
  {
    id: 'upper-running',
    title: 'Upper oven roasting with the probe in',
    minuteMs: REAL_TIME,
    change: upperRoasting('Run'),
  },
  { id: 'upper-paused', title: 'Upper oven roasting, paused', change: upperRoasting('Pause') },
  {
    id: 'searing',
    title: 'Upper oven searing at 450 °F, 12 min left',
    minuteMs: REAL_TIME,
    change: (devices) =>
      cookingUnderWay(devices, UPPER, {
        mode: 'ConvectionSear',
        temp: 450,
        time: '00:15:00',
        left: '00:12:00',
      }),
  },
  {
    id: 'lower-running',
    title: 'Lower oven baking at 375 °F, 40 min left',
    minuteMs: REAL_TIME,
    change: (devices) =>
      cookingUnderWay(devices, LOWER, { mode: 'Bake', temp: 375, time: '01:00:00', left: '00:40:00' }),
  },
  {
    id: 'last-minute',
    title: 'Upper and lower oven in their last minute',
    minuteMs: REAL_TIME,
    change(devices) {
      cookingUnderWay(devices, UPPER, { mode: 'Bake', temp: 350, time: '00:30:00', left: '00:00:59' });
      cookingUnderWay(devices, LOWER, {
        mode: 'ConvectionBake',
        temp: 325,
        time: '00:45:00',
        left: '00:00:59',
      });
    },
  },
  {
    id: 'flex-running',
    title: 'Divider out, both flex halves and the lower oven cooking',
    minuteMs: REAL_TIME,
    change(devices) {
      dividerOut(devices);
      // The upper half has no set time: it bakes until it is stopped.
      cookingUnderWay(devices, FLEX_UPPER, { mode: 'Bake', temp: 350, time: '00:00:00', left: '00:00:00' });
      cookingUnderWay(devices, UPPER, {
        mode: 'ConvectionBake',
        temp: 375,
        time: '00:45:00',
        left: '00:30:00',
      });
      cookingUnderWay(devices, LOWER, { mode: 'Bake', temp: 400, time: '01:00:00', left: '00:40:00' });
    },
  },
  {
    id: 'flex-last-minute',
    title: 'Divider out, the upper half and the lower oven in their last minute',
    minuteMs: REAL_TIME,
    change(devices) {
      dividerOut(devices);
      cookingUnderWay(devices, FLEX_UPPER, { mode: 'Bake', temp: 350, time: '00:20:00', left: '00:00:59' });
      cookingUnderWay(devices, LOWER, { mode: 'Bake', temp: 400, time: '01:00:00', left: '00:00:59' });
    },
  },
];

export function createWallOvenProfile(variant?: OvenVariant): DeviceProfile {
  const devices = wallOvenDemoDevices() as unknown as JsonObject[];
  variant?.change(devices);
  return createOvenProfile({
    kind: 'wall_oven',
    title: variant ? `Wall oven (${variant.title})` : 'Wall oven',
    page: '/pages/wall_oven.html',
    uuid: WALL_OVEN_UUID,
    unit: 'Fahrenheit',
    compartments: devices.map(ovenCavityPlan),
    minuteMs: variant?.minuteMs,
    events: WALL_OVEN_EVENTS,
  });
}
