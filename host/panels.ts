/*
 * Maps page addresses to factories for the simulated appliance behind them. The imported creators
 * are wrapped in closures while the module loads, so the table holds recipes, and no profile is
 * built until panelProfile finds an entry, picks a variant and calls its factory. Whether a page
 * was built is a separate question, answered from the bundler's list of files, so an address can
 * stand in the table and still be absent from the build. The phone sizes are plain data beside
 * this.
 */
import type { DeviceProfile } from './device-sim';
import { COMBI_VARIANTS, createCombiOvenProfile } from './profiles/combi_oven';
import type { OvenVariant } from './profiles/oven-sim';
import { PRO_RANGE_VARIANTS, createProRangeProfile } from './profiles/pro_range';
import { WALL_OVEN_VARIANTS, createWallOvenProfile } from './profiles/wall_oven';
import { COOKTOP_VARIANTS, createCooktopProfile } from './profiles/cooktop';
import { RANGE_VARIANTS, createRangeProfile } from './profiles/range';
import { EU_OVEN_VARIANTS, createEuOvenProfile } from './profiles/eu_oven';
import { createDishwasherProfile } from './profiles/dishwasher';
import { createFoodManagerProfile } from './profiles/foodmanager';
import { HOOD_VARIANTS, createHoodProfile } from './profiles/hood';
import { KIMCHI_VARIANTS, createKimchiRefrigeratorProfile } from './profiles/kimchi_refrigerator';
import {
  REFRIGERATOR_VARIANTS,
  createEarlierRefrigeratorProfile,
  createRefrigeratorProfile,
  type ProfileVariant,
} from './profiles/refrigerator';

/** A device of another build behind the same page ("variant" in the address). */
export interface DeviceVariant {
  /**
   * Compared by strict equality with the variant that panelProfile is given. It has to be unique
   * within one page, since the first match wins.
   */
  id: string;
  title: string;
  /**
   * A factory and not a finished profile: each lookup calls it anew, and listing the variants
   * costs no set-up.
   */
  profile: () => DeviceProfile;
}

export interface PanelEntry {
  /**
   * The lookup key, with its leading slash. It has the same form as the glob keys below, so one
   * string serves findPanel and pageExists.
   */
  path: string;
  title: string;
  /** The simulated appliance behind the page; pages without one talk to the dishwasher. */
  profile?: () => DeviceProfile;
  /** Other builds of the appliance, each shown by the same page with its own layout. */
  variants?: readonly DeviceVariant[];
  /** A test page rather than a product page. */
  fixture?: boolean;
}

/**
 * For creators whose first parameter is the timing: an empty object fills that place, so the
 * variant lands in the second.
 */
function variantsOf(
  list: readonly ProfileVariant[],
  create: (timing: object, variant: ProfileVariant) => DeviceProfile,
): DeviceVariant[] {
  return list.map((v) => ({ id: v.id, title: v.title, profile: () => create({}, v) }));
}

/**
 * For creators that take the variant as their first parameter. Passing one of these to variantsOf
 * would hand it the empty timing object as its variant.
 */
function ovenVariantsOf(
  list: readonly OvenVariant[],
  create: (variant: OvenVariant) => DeviceProfile,
): DeviceVariant[] {
  return list.map((v) => ({ id: v.id, title: v.title, profile: () => create(v) }));
}

/**
 * Searched from the front, so a repeated path would hide the later entry. The food reminder and
 * the shopping list name the same creator, yet each lookup still makes its own profile.
 */
export const PANELS: readonly PanelEntry[] = [
  { path: '/pages/dishwasher.html', title: 'Dishwasher', profile: () => createDishwasherProfile() },
  {
    path: '/pages/refrigerator.html',
    title: 'Refrigerator',
    profile: () => createRefrigeratorProfile(),
    variants: variantsOf(REFRIGERATOR_VARIANTS, createRefrigeratorProfile),
  },
  {
    path: '/pages/kimchi_refrigerator.html',
    title: 'Kimchi refrigerator',
    profile: () => createKimchiRefrigeratorProfile(),
    variants: variantsOf(KIMCHI_VARIANTS, createKimchiRefrigeratorProfile),
  },
  {
    path: '/pages/combi_oven.html',
    title: 'Combi oven',
    profile: () => createCombiOvenProfile(),
    variants: ovenVariantsOf(COMBI_VARIANTS, createCombiOvenProfile),
  },
  {
    path: '/pages/wall_oven.html',
    title: 'Wall oven',
    profile: () => createWallOvenProfile(),
    variants: ovenVariantsOf(WALL_OVEN_VARIANTS, createWallOvenProfile),
  },
  {
    path: '/pages/range.html',
    title: 'Range',
    profile: () => createRangeProfile(),
    variants: ovenVariantsOf(RANGE_VARIANTS, createRangeProfile),
  },
  {
    path: '/pages/pro_range.html',
    title: 'Pro range',
    profile: () => createProRangeProfile(),
    variants: ovenVariantsOf(PRO_RANGE_VARIANTS, createProRangeProfile),
  },
  {
    path: '/pages/cooktop.html',
    title: 'Cooktop',
    profile: () => createCooktopProfile(),
    variants: COOKTOP_VARIANTS.map((v) => ({
      id: v.id,
      title: v.title,
      profile: () => createCooktopProfile(v),
    })),
  },
  {
    path: '/pages/hood.html',
    title: 'Hood',
    profile: () => createHoodProfile(),
    variants: HOOD_VARIANTS.map((v) => ({ id: v.id, title: v.title, profile: () => createHoodProfile(v) })),
  },
  {
    path: '/pages/eu_oven.html',
    title: 'EU oven',
    profile: () => createEuOvenProfile(),
    variants: ovenVariantsOf(EU_OVEN_VARIANTS, createEuOvenProfile),
  },
  { path: '/pages/food_reminder.html', title: 'Food reminder', profile: () => createFoodManagerProfile() },
  { path: '/pages/shopping_list.html', title: 'Shopping list', profile: () => createFoodManagerProfile() },
  { path: '/tests/fixtures/echo.html', title: 'Echo fixture', fixture: true },
  { path: '/tests/fixtures/skeleton.html', title: 'Skeleton panel fixture', fixture: true },
  { path: '/tests/fixtures/skeleton-parts.html', title: 'Skeleton parts fixture', fixture: true },
  { path: '/tests/fixtures/cooking-kit.html', title: 'Cooking kit fixture', fixture: true },
  { path: '/tests/fixtures/oven-homes.html', title: 'Oven home screens fixture', fixture: true },
  {
    path: '/tests/fixtures/earlier-refrigerator.html',
    title: 'Earlier refrigerator fixture',
    profile: () => createEarlierRefrigeratorProfile(),
    fixture: true,
  },
  {
    path: '/tests/fixtures/earlier-widgets.html',
    title: 'Earlier widgets and route table fixture',
    // Built by the present refrigerator creator, unlike the fixture above, which has the earlier
    // one.
    profile: () => createRefrigeratorProfile(),
    fixture: true,
  },
];

/**
 * Takes the bare path: an address with a query or without the leading slash matches nothing and
 * gives undefined.
 */
export function findPanel(path: string): PanelEntry | undefined {
  return PANELS.find((p) => p.path === path);
}

/** The simulated appliance behind a page: the variant's when the page has one of that id, else its own. */
export function panelProfile(path: string, variant = ''): DeviceProfile | undefined {
  const entry = findPanel(path);
  // For the combi oven page, "divider-out" finds a variant and runs its factory; an unknown id
  // falls back to the entry's own. An unknown path, or an entry with no profile such as the echo
  // fixture, ends in undefined.
  return (entry?.variants?.find((v) => v.id === variant) ?? entry)?.profile?.();
}

// The pages of this very build, known when it is made: the list links only to pages that exist.
const BUILT_PAGES = new Set(
  Object.keys(
    import.meta.glob(['/pages/*.html', '/tests/fixtures/*.html'], { query: '?raw', import: 'default' }),
  ),
);

/**
 * Looks at the keys of the glob alone; the loaders behind them are not called, so asking loads no
 * page.
 */
export function pageExists(path: string): boolean {
  return BUILT_PAGES.has(path);
}

export interface PhoneSize {
  /**
   * Repeats the width and height as text, so a changed size has to be changed in both places.
   */
  label: string;
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = [
  { label: 'Small Android 360 × 740', width: 360, height: 740 },
  { label: 'Mid-size phone 390 × 844', width: 390, height: 844 },
  { label: 'Large Android 412 × 915', width: 412, height: 915 },
];
