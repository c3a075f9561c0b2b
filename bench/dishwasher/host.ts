/** The host's side of a dishwasher run: the simulated dishwasher, and a running cycle's minutes. */
import { clockText, dishwasherProfile, progressAt } from '../../host/profiles/dishwasher';
import { simulatedHost } from '../sim-host';

const CYCLE_MINUTES = 150;

export const dishwasherHost = simulatedHost({
  profile: dishwasherProfile,
  // The device, its configuration, and the usage database it names.
  startReads: ['/devices/0', '/devices/0/configuration', '/files/usage.db'],
  otherReads: ['/devices/0/information'],
  // A returning user: the first-launch help has been seen.
  storage: { Dishwasher_firstTimeLaunch: 'true', Demo_Dishwasher_firstTimeLaunch: 'true' },
  // The device's report that the cycle started, as it follows a start command.
  prelude: (notify) => [
    notify({
      Operation: {
        state: 'Run',
        progress: progressAt(0),
        progressPercentage: 1,
        remainingTime: clockText(CYCLE_MINUTES),
        delayStartTime: '00:00:00',
      },
      Mode: { options: ['Course_83'] },
    }),
  ],
  // The i-th minute of the cycle: the remaining time and the progress change each time; the cycle never
  // reaches its end, so every message is one the home screen shows.
  notification(i, notify) {
    const elapsed = 1 + (i % (CYCLE_MINUTES - 2));
    const share = elapsed / CYCLE_MINUTES;
    return notify({
      Operation: {
        progress: progressAt(share),
        progressPercentage: Math.max(1, Math.round(share * 100)),
        remainingTime: clockText(CYCLE_MINUTES - elapsed),
      },
    });
  },
});
