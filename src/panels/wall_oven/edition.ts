/**
 * The wall-oven page as the oven panel reads it: the upper cavity in the divider home's first box and the lower
 * cavity below it; with the divider out (the upper half there), the flex cavity's halves and then the lower
 * cavity's own box while the lower cavity is there. The home views are its own (views/); the rest is the shared
 * panel's.
 */
import { OVEN_MENU_TABS, flexHalfBoxes, type OvenEdition } from '../oven/edition';
import { WALL_LOWER_CAVITY, WALL_UPPER_CAVITY, WALL_UPPER_HALF } from './device';

const LOWER = {
  opens: 'screens',
  compartment: 'idTwo',
  name: 'WEBMOB_device_walloven_main_lower',
  title: 'WEBMOB_device_walloven_title_lower',
} as const;

export const WALL_OVEN_EDITION: OvenEdition = Object.freeze<OvenEdition>({
  title: 'Wall Oven',
  pictures: 'WALLOVEN',
  versionText: '0.0.25',
  versionCode: 'WLO',
  holdMs: 300,
  compartments: { idZero: WALL_UPPER_CAVITY, idOne: WALL_UPPER_HALF, idTwo: WALL_LOWER_CAVITY },
  flat: { dualUpper: 'idZero', dualLower: 'idTwo', dualFlexUpper: 'idOne', dualFlexLower: 'idZero' },
  boxes: {
    1: {
      opens: 'screens',
      compartment: 'idZero',
      name: 'WEBMOB_device_walloven_main_upper',
      title: 'WEBMOB_device_walloven_title_upper',
    },
    2: LOWER,
    ...flexHalfBoxes('idOne', 'idZero'),
    5: LOWER,
  },
  dividerOutWhen: 'idOne',
  parts: [],
  cooking: () => import('./cooking').then((m) => m.WALL_COOKING),
  demo: () => import('./demo').then((m) => m.wallOvenDemoDevices()),
  favorites: () => import('./favorites').then((m) => m.WALL_FAVORITES),
  menuTabs: OVEN_MENU_TABS,
  // With the divider in, the preheat picture's halves are the two cavities.
  preheatHalves: { upper: 'idZero', lower: 'idTwo' },
  probeInsertedToast: 'WEBMOB_device_combi_temp_probe_toast_temp_probe_inserted_set_target',
});
