/**
 * What the simulated cooktop answers beside its burners and timers: error codes (`Alarms` on "/devices/0", a list of
 * `{ code }` in the order raised), the self-check (a PUT of `{ "Diagnosis": { "diagnosisStart": "Run" } }` at
 * "/devices/0/diagnosis": "Run" is reported, then, once it has run its time, the code it finds among the alarms and
 * "Ready"), the module information the about screen's version hold reads ("/devices/0/information" with
 * `Versions`), and remote control (`Configuration.remoteControlEnabled` at "/devices/0/configuration"; while it is
 * off every command is refused with 403). A hood on its own takes the same service on its "/devices/0", with its
 * versions and its name in the launcher's events (`ServiceOptions`).
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_FORBIDDEN,
  STATUS_OK,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReply,
  type DeviceSim,
  type JsonObject,
  type ResourceRequest,
} from '../device-sim';

export const CONFIGURATION_RESOURCE = '/devices/0/configuration';
/** The sensor pad's code, and another the cooktop may report. */
export const SENSOR_PAD_ERROR = 'C-d0';
export const OTHER_ERROR = 'C-F1';
/** Device milliseconds a self-check runs. */
export const DIAGNOSIS_MS = 4000;
export const COOKTOP_VERSIONS = Object.freeze([{ number: 'CT 1.04.12' }, { number: 'WM 3.2.0' }]);

interface ServiceState {
  remote: boolean;
  /** The code the next self-check finds; none: it ends without an error. */
  finds: string | null;
  running: boolean;
}

const states = new WeakMap<DeviceSim, ServiceState>();
const stateOf = (sim: DeviceSim, remote = true): ServiceState => {
  let state = states.get(sim);
  if (!state) {
    state = { remote, finds: null, running: false };
    states.set(sim, state);
  }
  return state;
};

const uuidOf = (sim: DeviceSim): JsonObject => {
  const id = sim.device(0)?.uuid;
  return typeof id === 'string' ? { uuid: id } : {};
};

/** Changes members of the cooktop's record and reports them. */
function report(sim: DeviceSim, members: JsonObject): void {
  sim.merge(members);
  // A list is replaced whole, as the cooktop reports it.
  if (Array.isArray(members.Alarms)) (sim.device(0) as JsonObject).Alarms = [...members.Alarms];
  sim.notify([{ id: '0', ...uuidOf(sim), ...members }], '/devices/0', 0);
}

const alarms = (sim: DeviceSim): JsonObject[] => {
  const list = sim.device(0)?.Alarms;
  return Array.isArray(list) ? list.filter(isObject) : [];
};

/**
 * An error code raised on the cooktop, reported at once (a code already raised is not raised twice). The record
 * carries `Alarms` from the first code on.
 */
export function raiseError(sim: DeviceSim, code: string): void {
  const list = alarms(sim);
  if (list.some((alarm) => alarm.code === code)) return;
  report(sim, { Alarms: [...list, { code }] });
}

const at = (req: ResourceRequest, name: string) =>
  req.deviceIndex === 0 && req.segments.length === 3 && req.segments[2]!.toLowerCase() === name;

function selfCheck(sim: DeviceSim, body: JsonObject): DeviceReply {
  const diagnosis = body.Diagnosis;
  if (
    Object.keys(body).length !== 1 ||
    !isObject(diagnosis) ||
    Object.keys(diagnosis).length !== 1 ||
    diagnosis.diagnosisStart !== 'Run'
  )
    return { status: STATUS_BAD_REQUEST };
  const state = stateOf(sim);
  if (state.running) return { status: STATUS_BAD_REQUEST };
  state.running = true;
  sim.later(sim.notifyDelayMs, () => report(sim, { Diagnosis: { diagnosisStart: 'Run' } }));
  sim.later(sim.realMs(DIAGNOSIS_MS), () => {
    state.running = false;
    if (state.finds) raiseError(sim, state.finds);
    report(sim, { Diagnosis: { diagnosisStart: 'Ready' } });
  });
  return { status: STATUS_OK };
}

function remote(sim: DeviceSim, enabled: boolean): void {
  stateOf(sim).remote = enabled;
  const change = { Configuration: { remoteControlEnabled: enabled } };
  sim.setResource(CONFIGURATION_RESOURCE, change);
  sim.notify([{ ...uuidOf(sim), ...change }], CONFIGURATION_RESOURCE, 0);
}

/** The service's events, the appliance named as the launcher shows them ("cooktop", "hood"). */
export function serviceEvents(appliance: string): DeviceEvent[] {
  return [
    {
      id: 'error-sensor-pad',
      label: `Error code ${SENSOR_PAD_ERROR} (sensor pad)`,
      run: (sim) => raiseError(sim, SENSOR_PAD_ERROR),
    },
    { id: 'error-code', label: `Error code ${OTHER_ERROR}`, run: (sim) => raiseError(sim, OTHER_ERROR) },
    { id: 'errors-cleared', label: 'Error codes cleared', run: (sim) => report(sim, { Alarms: [] }) },
    {
      id: 'self-check-fault',
      label: `Next self-check finds ${SENSOR_PAD_ERROR}`,
      run: (sim) => (stateOf(sim).finds = SENSOR_PAD_ERROR),
    },
    {
      id: 'self-check-other-fault',
      label: `Next self-check finds ${OTHER_ERROR}`,
      run: (sim) => (stateOf(sim).finds = OTHER_ERROR),
    },
    {
      id: 'self-check-clean',
      label: 'Next self-check finds no error',
      run: (sim) => (stateOf(sim).finds = null),
    },
    {
      id: 'remote-on',
      label: `Remote control switched on on the ${appliance}`,
      run: (sim) => remote(sim, true),
    },
    {
      id: 'remote-off',
      label: `Remote control switched off on the ${appliance}`,
      run: (sim) => remote(sim, false),
    },
  ];
}

export const COOKTOP_SERVICE_EVENTS: readonly DeviceEvent[] = serviceEvents('cooktop');

/** Who takes the service: the cooktop unless told otherwise. */
export interface ServiceOptions {
  /** The module versions the information read answers. */
  versions?: readonly { number: string }[];
  /** The appliance's name in the launcher's events. */
  appliance?: string;
  /** Remote control at the start (on unless a build has it off). */
  remote?: boolean;
}

/** A cooktop profile with its service beside it: its records and resources, and its requests answered first. */
export function withCooktopService(profile: DeviceProfile, options: ServiceOptions = {}): DeviceProfile {
  const reactions = profile.reactions;
  if (!reactions) return profile;
  const { versions = COOKTOP_VERSIONS, remote: remoteAtStart = true } = options;
  const events = options.appliance ? serviceEvents(options.appliance) : COOKTOP_SERVICE_EVENTS;
  return {
    ...profile,
    tree: {
      ...profile.tree,
      resources: {
        ...profile.tree.resources,
        [CONFIGURATION_RESOURCE]: { Configuration: { remoteControlEnabled: remoteAtStart } },
      },
    },
    events: [...(profile.events ?? []), ...events],
    reactions: (sim) => {
      stateOf(sim, remoteAtStart);
      const engine = reactions(sim);
      const refused = (): DeviceReply | undefined =>
        stateOf(sim).remote ? undefined : { status: STATUS_FORBIDDEN };
      return {
        onGet: (s, req) => {
          if (!at(req, 'information')) return engine.onGet?.(s, req);
          const info = s.device(0)?.Information;
          return {
            status: STATUS_OK,
            data: { Information: { ...(isObject(info) ? info : {}), Versions: [...versions] } },
          };
        },
        onPut: (s, req, body) =>
          refused() ?? (at(req, 'diagnosis') ? selfCheck(s, body) : engine.onPut?.(s, req, body)),
        onPost: (s, req, body) => refused() ?? engine.onPost?.(s, req, body),
        onDelete: engine.onDelete?.bind(engine),
        speedChanged: () => engine.speedChanged?.(),
        dispose: () => engine.dispose?.(),
      };
    },
  };
}
