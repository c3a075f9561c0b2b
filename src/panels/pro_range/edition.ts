/**
 * The pro-range page as the oven panel reads it. Its home follows the range's size: a "36" range shows its one
 * cavity on the single-cavity home, a "48" its two ovens side by side on the divider home; with a third cavity
 * connected below them, the flex home shows all three (the two ovens as the frame's halves, the third cavity
 * below). The homes and the guides of the two first are its own (views/); the rest is the shared panel's.
 */
import { OVEN_MENU_TABS, type BoxAction, type OvenEdition } from '../oven/edition';
import { MENU_TAB } from '../oven/rules/menus';
import { attachRangeTop } from '../oven/range-top';
import { PRO_MAIN_OVEN, PRO_RIGHT_OVEN, PRO_THIRD_CAVITY, rangeSizeOf } from './device';

const oven = (compartment: 'idZero' | 'idOne' | 'idTwo', name: string): BoxAction => ({
  opens: 'screens',
  compartment,
  name,
  title: name,
});
const LEFT = oven('idZero', 'WEBMOB_device_lux_left_oven');
const RIGHT = oven('idOne', 'WEBMOB_device_lux_right_oven');

export const PRO_RANGE_EDITION: OvenEdition = Object.freeze<OvenEdition>({
  title: 'ProRange',
  pictures: 'PRORANGE',
  versionText: '0.0.17',
  versionCode: 'PRG',
  holdMs: 300,
  compartments: { idZero: PRO_MAIN_OVEN, idOne: PRO_RIGHT_OVEN, idTwo: PRO_THIRD_CAVITY },
  flat: { single: 'idZero', dualFlexUpper: 'idZero', dualFlexLower: 'idOne', dualLower: 'idTwo' },
  boxes: {
    0: oven('idZero', 'WEBMOB_common_device_oven'),
    1: LEFT,
    2: RIGHT,
    3: LEFT,
    4: RIGHT,
    5: oven('idTwo', 'WEBMOB_device_walloven_main_lower'),
  },
  // The third cavity connected below the ovens calls for the flex home.
  dividerOutWhen: 'idTwo',
  // Burners above the ovens, watched only, and the range's kitchen timer.
  rangeTop: attachRangeTop,
  homeBySize: { sizeOf: rangeSizeOf, single: ['36'], divider: ['48'], secondOven: 'idOne' },
  errorTexts: {
    divider: 'error_message_E__dC__result_handling_orvel',
    other: 'WEBMOB_device_orvel_error_message_E_0083_result_handling_range',
  },
  sendModeMarkup: true,
  parts: [],
  cooking: () => import('./cooking').then((m) => m.PRO_COOKING),
  demo: () => import('./demo').then((m) => m.proRangeDemoDevices()),
  favorites: () => import('./favorites').then((m) => m.PRO_FAVORITES),
  menuTabs: [
    ...OVEN_MENU_TABS,
    { id: 4, title: MENU_TAB.SPECIAL_FUNCTION },
    { id: 5, title: MENU_TAB.SPECIAL_STEAM_COOK },
  ],
  // The divider home's preheat picture marks the left and the right oven.
  preheatHalves: { upper: 'idZero', lower: 'idOne' },
  probeInsertedToast: 'WEBMOB_device_combi_temp_probe_toast_temp_probe_inserted_set_target',
});
