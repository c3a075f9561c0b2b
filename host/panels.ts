import type { DeviceProfile } from './device-sim';
import { createDishwasherProfile } from './profiles/dishwasher';
import { createFoodManagerProfile } from './profiles/foodmanager';
import { createKimchiRefrigeratorProfile } from './profiles/kimchi_refrigerator';
import { createRefrigeratorProfile } from './profiles/refrigerator';

export interface PanelEntry {
  path: string;
  title: string;
  /** The simulated appliance behind the page; pages without one talk to the dishwasher. */
  profile?: () => DeviceProfile;
  /** A test page rather than a product page. */
  fixture?: boolean;
}

export const PANELS: readonly PanelEntry[] = [
  { path: '/pages/dishwasher.html', title: 'Dishwasher', profile: () => createDishwasherProfile() },
  { path: '/pages/refrigerator.html', title: 'Refrigerator', profile: () => createRefrigeratorProfile() },
  {
    path: '/pages/kimchi_refrigerator.html',
    title: 'Kimchi refrigerator',
    profile: () => createKimchiRefrigeratorProfile(),
  },
  { path: '/pages/combi_oven.html', title: 'Combi oven' },
  { path: '/pages/wall_oven.html', title: 'Wall oven' },
  { path: '/pages/range.html', title: 'Range' },
  { path: '/pages/pro_range.html', title: 'Pro range' },
  { path: '/pages/cooktop.html', title: 'Cooktop' },
  { path: '/pages/hood.html', title: 'Hood' },
  { path: '/pages/eu_oven.html', title: 'EU oven' },
  { path: '/pages/food_reminder.html', title: 'Food reminder', profile: () => createFoodManagerProfile() },
  { path: '/pages/shopping_list.html', title: 'Shopping list', profile: () => createFoodManagerProfile() },
  { path: '/tests/fixtures/echo.html', title: 'Echo fixture', fixture: true },
  { path: '/tests/fixtures/skeleton.html', title: 'Skeleton panel fixture', fixture: true },
];

export function findPanel(path: string): PanelEntry | undefined {
  return PANELS.find((p) => p.path === path);
}

// The pages of this very build, known when it is made: the list links only to pages that exist.
const BUILT_PAGES = new Set(
  Object.keys(
    import.meta.glob(['/pages/*.html', '/tests/fixtures/*.html'], { query: '?raw', import: 'default' }),
  ),
);

export function pageExists(path: string): boolean {
  return BUILT_PAGES.has(path);
}

export interface PhoneSize {
  label: string;
  width: number;
  height: number;
}

export const PHONE_SIZES: readonly PhoneSize[] = [
  { label: 'Small Android 360 × 740', width: 360, height: 740 },
  { label: 'Mid-size phone 390 × 844', width: 390, height: 844 },
  { label: 'Large Android 412 × 915', width: 412, height: 915 },
];
