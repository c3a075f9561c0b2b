/**
 * The cooking pages as the cooking measures open them: each page on its simulator profile (every read answered
 * at once from the profile's device), the way from its home to the screen a measure needs, and what that
 * measure touches there. Selectors are the page tests' own.
 */
import type { DeviceProfile } from '../host/device-sim';
import { createCombiOvenProfile } from '../host/profiles/combi_oven';
import { createCooktopProfile } from '../host/profiles/cooktop';
import { createEuOvenProfile } from '../host/profiles/eu_oven';
import { createHoodProfile } from '../host/profiles/hood';
import { createProRangeProfile } from '../host/profiles/pro_range';
import { createRangeProfile } from '../host/profiles/range';
import { createWallOvenProfile } from '../host/profiles/wall_oven';
import { OVEN_INC_DEC_LONGPRESS, RANGE_INC_DEC_LONGPRESS } from '../src/runtime/shared-constants';
import { FAN_FRAME_MS } from '../src/panels/cooktop/hood-part';
import type { HostScript } from './family';
import { simulatedHost } from './sim-host';

const LIVE = '.panel-screen--live';

/** A tap on `click`, then the wait for `shows`. */
export interface Way {
  click: string;
  shows: string;
}

export interface CookingPage {
  name: string;
  page: string;
  /** What shows that the home is there. */
  home: string;
  profile: () => DeviceProfile;
  /** The mode menu: the way to the screen it opens from, its trigger and the selector of its rows. */
  menu?: { way: Way[]; trigger: string; rows: string };
  /** A held picker arrow: the way to its screen, the arrows and the repeat's period. */
  hold?: { way: Way[]; up: string; down: string; ms: number };
  /** The hood's fan animation: its frame period. */
  fan?: { ms: number };
  /** A timer dial: the way to its panel and the dial. */
  dial?: { way: Way[]; dial: string };
  /** A favourite saved: the list's storage key (before the device's uuid), the way to the list, the editor. */
  favorites?: {
    keyPrefix: string;
    way: Way[];
    add: Way;
    name: string;
    /** A field beside the name: leaving the name field trims it, as a user's tap elsewhere does. */
    leave: string;
    save: string;
    rows: string;
  };
}

const ovenReady: Way[] = [
  {
    click: `${LIVE} [data-test="divider-home"] [data-box="2"]`,
    shows: `${LIVE} [data-test="ReadyDetailScreen"]`,
  },
];
const ovenPage = (name: string, file: string, folder: string, profile: () => DeviceProfile): CookingPage => ({
  name,
  page: `/pages/${file}.html`,
  home: `${LIVE} [data-test="divider-home"]`,
  profile,
  menu: {
    way: ovenReady,
    trigger: `${LIVE} [data-test="ready-mode"]`,
    rows: '#wallOvenModeMenuID [data-test="mode-tab"]',
  },
  hold: {
    way: ovenReady,
    up: `${LIVE} [data-test="picker-temp-up"]`,
    down: `${LIVE} [data-test="picker-temp-down"]`,
    // The oven panel's own period (every edition's `holdMs`).
    ms: OVEN_INC_DEC_LONGPRESS.TIME,
  },
  favorites: {
    keyPrefix: `ovenFavorites:${folder}:`,
    way: [
      ...ovenReady,
      { click: `${LIVE} [data-test="row-favorite"]`, shows: `${LIVE} [data-test="favorite-row"]` },
    ],
    add: { click: '[data-test="floating-add"]', shows: `${LIVE} [data-test="EditMyFavoriteDetailScreen"]` },
    name: `${LIVE} #inputMFName`,
    leave: `${LIVE} #inputAMCHrs`,
    save: `${LIVE} [data-test="edit-save"]`,
    rows: `${LIVE} [data-test="favorite-row"]`,
  },
});

export const COOKING_PAGES: CookingPage[] = [
  ovenPage('combi oven', 'combi_oven', 'COMBIOVEN', () => createCombiOvenProfile()),
  ovenPage('wall oven', 'wall_oven', 'WALLOVEN', () => createWallOvenProfile()),
  ovenPage('pro range', 'pro_range', 'PRORANGE', () => createProRangeProfile()),
  {
    name: 'range',
    page: '/pages/range.html',
    home: `${LIVE} [data-test="ReadyScreen"]`,
    profile: () => createRangeProfile(),
    menu: {
      way: [],
      trigger: `${LIVE} [data-test="mode-bar"]`,
      rows: '[data-test="function-menu"] [data-test^="category-"]',
    },
    hold: {
      way: [],
      up: `${LIVE} [data-test="pkr-inputTempWithoutMeatProbe-up"]`,
      down: `${LIVE} [data-test="pkr-inputTempWithoutMeatProbe-down"]`,
      ms: RANGE_INC_DEC_LONGPRESS.TIME,
    },
  },
  {
    name: 'EU oven',
    page: '/pages/eu_oven.html',
    home: `${LIVE} [data-test="ready-area"]`,
    profile: () => createEuOvenProfile(),
    menu: {
      way: [],
      trigger: '[data-test="mode-bar"]',
      rows: '[data-test="function-menu"] [role="menuitem"]',
    },
    hold: {
      way: [],
      up: `${LIVE} [data-test="column-tempField-up"]`,
      down: `${LIVE} [data-test="column-tempField-down"]`,
      ms: OVEN_INC_DEC_LONGPRESS.TIME,
    },
  },
  {
    name: 'cooktop',
    page: '/pages/cooktop.html',
    home: `${LIVE} [data-test="BurnerHomeScreen"]`,
    profile: () => createCooktopProfile(),
    dial: {
      way: [{ click: `${LIVE} [data-test="kitchen-timer-row"]`, shows: '[data-test="timer-dial"]' }],
      dial: '[data-test="timer-dial"]',
    },
  },
  {
    name: 'hood',
    page: '/pages/hood.html',
    home: `${LIVE} [data-test="hood-half"]`,
    profile: () => createHoodProfile(),
    fan: { ms: FAN_FRAME_MS },
    dial: {
      way: [{ click: `${LIVE} [data-test="hood-timer-row"]`, shows: '[data-test="timer-dial"]' }],
      dial: '[data-test="timer-dial"]',
    },
  },
];

/** The page's host: its simulator profile answering "/devices" and each device's reads at once. */
export function cookingHost(page: CookingPage, storage: Record<string, string> = {}): HostScript {
  const devices = ['/devices/0', '/devices/1', '/devices/2'];
  return simulatedHost({
    profile: page.profile(),
    startReads: ['/devices'],
    otherReads: [
      ...devices,
      ...devices.map((d) => `${d}/configuration`),
      ...devices.map((d) => `${d}/information`),
    ],
    storage,
    prelude: () => [],
    notification: () => '',
  });
}
