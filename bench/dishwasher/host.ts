/**
 * The host's side of a dishwasher run: the "initial" message, the simulated dishwasher's answers to the page's
 * reads (made once in Node by the host simulator's device, then handed to the page so it can answer without a
 * round trip), and running-cycle notifications as the device sends them every minute.
 */
import { DeviceSim } from '../../host/device-sim';
import { SIM_PEER_ID, defaultInitial } from '../../host/host-sim';
import { clockText, dishwasherProfile, progressAt } from '../../host/profiles/dishwasher';
import type { HostScript } from '../family';

const PEER_ID = SIM_PEER_ID;
const DEVICE_UUID = String(dishwasherProfile.tree.devices[0]?.uuid ?? 'sim-device-0');

/** What the page reads while it starts: the device, its configuration, and the usage database it names. */
const START_READS = ['/devices/0', '/devices/0/configuration', '/files/usage.db'];
/** Read later (the about screen), answered so a page that reads it early gets its answer too. */
const OTHER_READS = ['/devices/0/information'];

function answers(): Record<string, string> {
  const sim = new DeviceSim({ profile: dishwasherProfile, peerId: PEER_ID, emit: () => {} });
  const out: Record<string, string> = {};
  for (const read of [...START_READS, ...OTHER_READS]) {
    const path = sim.fullPath(read);
    out[path] = JSON.stringify(sim.get(path));
  }
  sim.dispose();
  return out;
}

function notification(changes: Record<string, unknown>): string {
  return JSON.stringify({
    type: 'notification',
    resourceURL: `/${PEER_ID}/devices/0`,
    data: [{ uuid: DEVICE_UUID, ...changes }],
  });
}

/** The device's report that the cycle started, as it follows a start command. */
function cycleStarted(): string {
  return notification({
    Operation: {
      state: 'Run',
      progress: progressAt(0),
      progressPercentage: 1,
      remainingTime: clockText(150),
      delayStartTime: '00:00:00',
    },
    Mode: { options: ['Course_83'] },
  });
}

/**
 * The i-th minute of a running cycle: the remaining time and the progress change each time. The cycle never
 * reaches its end, so every message is one the home screen shows.
 */
function cycleMinute(i: number): string {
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

export const dishwasherHost: HostScript = {
  initial: (demoMode) => JSON.stringify({ ...defaultInitial(dishwasherProfile), demoMode }),
  answers,
  startReads: START_READS.map((read) => `/${PEER_ID}${read}`),
  // A returning user: the first-launch help has been seen.
  storage: { Dishwasher_firstTimeLaunch: 'true', Demo_Dishwasher_firstTimeLaunch: 'true' },
  prelude: () => [cycleStarted()],
  notification: cycleMinute,
};
