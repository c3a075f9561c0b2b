/**
 * The host's side of a bench run: the "initial" message, the simulated dishwasher's answers to the page's
 * reads (made once in Node by the host simulator's device, then handed to the page so it can answer at once),
 * and running-cycle notifications as the device sends them every minute.
 */
import { DeviceSim } from '../host/device-sim';
import { SIM_PEER_ID, defaultInitial } from '../host/host-sim';
import { clockText, dishwasherProfile, progressAt } from '../host/profiles/dishwasher';

export const PEER_ID = SIM_PEER_ID;
export const DEVICE_UUID = String(dishwasherProfile.tree.devices[0]?.uuid ?? 'sim-device-0');

export function initialMessage(demoMode: boolean): string {
  return JSON.stringify({ ...defaultInitial(dishwasherProfile), demoMode });
}

/** The reads a dishwasher page makes while it starts, answered as the simulated device answers them. */
const READS = ['/devices/0', '/devices/0/configuration', '/devices/0/information', '/files/usage.db'];

/** Full path → the answer's message text. */
export function simulatedAnswers(): Record<string, string> {
  const sim = new DeviceSim({ profile: dishwasherProfile, peerId: PEER_ID, emit: () => {} });
  const answers: Record<string, string> = {};
  for (const read of READS) {
    const path = sim.fullPath(read);
    answers[path] = JSON.stringify(sim.get(path));
  }
  sim.dispose();
  return answers;
}

/** The device's report that the cycle started, as it follows a start command. */
export function cycleStarted(): string {
  const minutes = 150;
  return notification({
    Operation: {
      state: 'Run',
      progress: progressAt(0),
      progressPercentage: 1,
      remainingTime: clockText(minutes),
      delayStartTime: '00:00:00',
    },
    Mode: { options: ['Course_83'] },
  });
}

/**
 * The i-th minute of a running cycle: the remaining time and the progress change each time. The cycle never
 * reaches its end, so every message is one the home screen shows.
 */
export function cycleMinute(i: number): string {
  const total = 150;
  const elapsed = 1 + (i % (total - 2));
  const share = elapsed / total;
  return notification({
    Operation: {
      progress: progressAt(share),
      progressPercentage: Math.max(1, Math.round(share * 100)),
      remainingTime: clockText(total - elapsed),
    },
  });
}

function notification(changes: Record<string, unknown>): string {
  return JSON.stringify({
    type: 'notification',
    resourceURL: `/${PEER_ID}/devices/0`,
    data: [{ uuid: DEVICE_UUID, ...changes }],
  });
}
