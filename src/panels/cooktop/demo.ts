/**
 * The built-in demo cooktop: the records demo mode parses in place of a real device read. Plain data only, so the
 * host simulator builds the same appliance from it and the page tests answer with it.
 *
 * A 36-inch electric cooktop with two flex zones (kind "6"): the centre burner is on at level 5 with two of its
 * three rings lit, the left flex zone's burner at level 3 on its two front coils, the right flex zone's burner is
 * off and still hot; the kitchen timer is ready, its timers are set in minutes. A hood is paired with it: on, fan
 * at speed 2, light on, its shut-off timer ready.
 */
import type { KitchenTimerRecord } from '../../cooking/kitchen-timer';
import type { CooktopRecord, HoodRecord } from './device';

/** The demo's cooktop and hood ("/devices/0", "/devices/1"). */
export type CooktopDemoDevices = [CooktopRecord, HoodRecord];

const ready = (): KitchenTimerRecord => ({ state: 'Ready', remainingTime: '00:00:00', timeUp: 'Off' });

/** Fresh copies on every call (a caller may change its own). */
export function cooktopDemoDevices(): CooktopDemoDevices {
  return [
    {
      id: '0',
      name: 'Cooktop',
      connected: true,
      Information: { kind: '6', rangeTop: '', hourTimer: 'Off', modelName: 'CT36-E6' },
      Cooktop: { paused: 'Off', childLock: 'Off' },
      Burners: [
        {
          id: '0',
          on: 'On',
          level: '3',
          rings: 0,
          residualHeat: 'Hot',
          noPan: 'Off',
          recipe: '',
          Timer: ready(),
        },
        {
          id: '3',
          on: 'On',
          level: '5',
          rings: 2,
          residualHeat: 'Hot',
          noPan: 'Off',
          recipe: '',
          Timer: ready(),
        },
        {
          id: '6',
          on: 'Off',
          level: '0',
          rings: 0,
          residualHeat: 'SmallHot',
          noPan: 'Off',
          recipe: '',
          Timer: ready(),
        },
      ],
      Bridge: { on: 'Off', burners: [] },
      FlexZones: [
        {
          side: 'left',
          coils: [
            { on: 'On', level: '3', parent: '0' },
            { on: 'On', level: '3', parent: '0' },
            { on: 'Off', level: '0', parent: '0' },
            { on: 'Off', level: '0', parent: '0' },
          ],
        },
        {
          side: 'right',
          coils: [
            { on: 'Off', level: '0', parent: '6' },
            { on: 'Off', level: '0', parent: '6' },
            { on: 'Off', level: '0', parent: '6' },
            { on: 'Off', level: '0', parent: '6' },
          ],
        },
      ],
      KitchenTimer: ready(),
    },
    {
      id: '1',
      name: 'Hood',
      connected: true,
      Hood: { power: 'On', fanSpeed: 2, light: 'On', autoSpeed: 'On', kind: 'chimney' },
      HoodTimer: ready(),
    },
  ];
}
