/**
 * The combi-oven page as the oven panel reads it: the microwave in the first box of both homes, the lower cavity
 * on the divider home, the flex cavity's halves on the flex home (which shows while the upper half is there: the
 * divider is out).
 */
import { OVEN_MENU_TABS, flexHalfBoxes, type OvenEdition } from '../oven/edition';
import { COMBI_CAVITY, COMBI_UPPER_HALF } from './device';
import { COMBI_MICROWAVE, MICROWAVE_MONITOR_ONLY, MICROWAVE_NAME } from './microwave';

export const COMBI_OVEN_EDITION: OvenEdition = Object.freeze<OvenEdition>({
  title: 'Combi Oven',
  pictures: 'COMBIOVEN',
  versionText: '0.0.20',
  // The about screen's panel code (the settings and service screens).
  versionCode: 'CBO',
  holdMs: 300,
  compartments: { idZero: COMBI_CAVITY, idOne: COMBI_UPPER_HALF, idTwo: COMBI_MICROWAVE },
  flat: { flexMWO: 'idTwo', dualLower: 'idZero', dualFlexUpper: 'idOne', dualFlexLower: 'idZero' },
  boxes: {
    1: { opens: 'monitorOnly', compartment: 'idTwo', name: MICROWAVE_NAME, message: MICROWAVE_MONITOR_ONLY },
    2: {
      opens: 'screens',
      compartment: 'idZero',
      name: 'WEBMOB_device_walloven_main_lower',
      title: 'WEBMOB_device_walloven_title_lower',
    },
    ...flexHalfBoxes('idOne', 'idZero'),
    5: { opens: 'monitorOnly', compartment: 'idTwo', name: MICROWAVE_NAME, message: MICROWAVE_MONITOR_ONLY },
  },
  dividerOutWhen: 'idOne',
  parts: [{ name: 'microwave', compartment: 'idTwo' }],
  cooking: () => import('./cooking').then((m) => m.COMBI_COOKING),
  demo: () => import('./demo').then((m) => m.combiDemoDevices()),
  // Favourites and auto cook: their database, texts and sends, loaded after the home shows.
  favorites: () => import('./favorites').then((m) => m.COMBI_FAVORITES),
  // Popups and guides: the combi oven's cavity lists the three mode lists and the auto-cook programmes.
  menuTabs: OVEN_MENU_TABS,
  // The guides' sample box is the microwave's.
  guideSampleLevel: true,
  probeInsertedToast: 'WEBMOB_device_combi_temp_probe_toast_temp_probe_inserted_set_target',
});
