/**
 * The simulated range hood on its own: the hood page's demo record (`src/panels/hood/demo.ts`) at "/devices/0",
 * the only device under "/devices". Its power, fan speeds, light and shut-off timer are the hood part the cooktop's
 * paired hood runs on too (`hood-sim.ts`); its error codes, self-check, module information and remote control are
 * the cooktop's service (`cooktop-service.ts`) with the hood's own versions. A build per shipped hood kind, and
 * builds in the states the page draws apart (off, automatic speed, on with no speed, light off, timer running,
 * remote control off), are its variants.
 */
import { hoodDemoDevice } from '../../src/panels/hood/demo';
import {
  STATUS_BAD_REQUEST,
  type DeviceProfile,
  type DeviceReactions,
  type DeviceSim,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';
import { withCooktopService } from './cooktop-service';
import { HoodSim, hoodEvents } from './hood-sim';

export const HOOD_UUID = '2d7b9e14-6c3a-4f08-a5e1-9b4c0f7d3a62';
export const HOOD_VERSIONS = Object.freeze([{ number: 'HD 1.01.06' }, { number: 'WM 3.2.0' }]);

const HOOD = 0;

type HoodDemo = ReturnType<typeof hoodDemoDevice>;

/** A build of the hood: what it changes of the demo's record, and whether remote control starts off. */
export interface HoodVariant {
  id: string;
  title: string;
  change?(hood: HoodDemo): void;
  remoteOff?: boolean;
}

/** A hood of another kind, as the page names its picture, with a model name of its own. */
const kind =
  (name: string, model: string, autoSpeed: 'On' | 'Off' = 'On') =>
  (hood: HoodDemo) => {
    hood.Hood = { ...hood.Hood!, kind: name, autoSpeed };
    hood.Information = { modelName: model };
  };

const set = (change: Partial<NonNullable<HoodDemo['Hood']>>) => (hood: HoodDemo) => {
  hood.Hood = { ...hood.Hood!, ...change };
};

export const HOOD_VARIANTS: readonly HoodVariant[] = [
  { id: 'chimney', title: 'Chimney hood' },
  {
    id: '2300p',
    title: 'Island hood 2300p, without the automatic speed',
    change: kind('2300p', 'HD36-2300P', 'Off'),
  },
  { id: '2300s', title: 'Island hood 2300s', change: kind('2300s', 'HD36-2300S') },
  { id: '2500', title: 'Island hood 2500', change: kind('2500', 'HD36-2500') },
  { id: 'canopy', title: 'Canopy hood', change: kind('canopy', 'HD48-CN1') },
  { id: 'off', title: 'Switched off, the light on', change: set({ power: 'Off', fanSpeed: 0 }) },
  { id: 'auto', title: 'At the automatic speed', change: set({ fanSpeed: 5 }) },
  { id: 'no-speed', title: 'On with no fan speed', change: set({ fanSpeed: 0 }) },
  { id: 'light-off', title: 'Light off', change: set({ light: 'Off' }) },
  {
    id: 'timer-running',
    title: 'Shut-off timer running, 15 min left',
    change: (hood) => {
      hood.HoodTimer = { state: 'Run', remainingTime: '00:15:00', timeUp: 'Off' };
    },
  },
  { id: 'remote-off', title: 'Remote control off', remoteOff: true },
];

const parts = new WeakMap<DeviceSim, HoodSim>();

/** The hood behind a simulated appliance, for its events. */
export function hoodSim(sim: DeviceSim): HoodSim | undefined {
  return parts.get(sim);
}

export const HOOD_EVENTS = hoodEvents(hoodSim);

/** "/devices/0/<resource>": the hood's own resources, the one level below its record. */
const resourceOf = (req: ResourceRequest) =>
  req.deviceIndex === HOOD && req.segments.length === 3 ? req.segments[2]! : undefined;

/** The hood of the demo record, or of a variant; it runs in real time, which the launcher's clock can speed up. */
export function createHoodProfile(variant?: HoodVariant): DeviceProfile {
  const hood = hoodDemoDevice();
  variant?.change?.(hood);
  hood.uuid = HOOD_UUID;
  // What the appliance switches itself, and any other write, is refused.
  const refused = (req: ResourceRequest) =>
    req.deviceIndex === HOOD ? { status: STATUS_BAD_REQUEST } : undefined;
  return withCooktopService(
    {
      kind: 'hood',
      title: variant ? `Hood (${variant.title})` : 'Hood',
      page: '/pages/hood.html',
      tree: { devices: [hood as unknown as JsonObject] },
      events: [...HOOD_EVENTS],
      reactions: (sim) => {
        const part = new HoodSim(sim, { index: HOOD, uuid: HOOD_UUID });
        parts.set(sim, part);
        const reactions: DeviceReactions = {
          onGet: () => {
            part.beforeRead();
            return undefined;
          },
          onPut: (_s, req, body) => {
            const resource = resourceOf(req);
            return (resource === undefined ? undefined : part.write(resource, body)) ?? refused(req);
          },
          onPost: (_s, req) => refused(req),
          onDelete: (_s, req) => refused(req),
          speedChanged: () => part.speedChanged(),
          dispose: () => part.dispose(),
        };
        return reactions;
      },
    },
    { versions: HOOD_VERSIONS, appliance: 'hood', remote: !variant?.remoteOff },
  );
}
