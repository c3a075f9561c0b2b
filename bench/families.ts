/**
 * The page families the bench measures: a page, its same-screen floor, its framework-free baseline and the
 * host's side of a run (its answers and messages). A family whose page is not in the build is left out.
 */
import { BENCH_BASE } from './browser';
import { dishwasherHost } from './dishwasher/host';
import { foodReminderHost } from './food/host';
import { refrigeratorHost } from './refrigerator/host';
import { LISTS, ITEMS, shoppingListHost } from './shopping/host';
import { createRefrigeratorProfile } from '../host/profiles/refrigerator';
import { createKimchiRefrigeratorProfile } from '../host/profiles/kimchi_refrigerator';
import type { BenchFamily } from './family';

export const FAMILIES: BenchFamily[] = [
  {
    name: 'dishwasher',
    page: '/pages/dishwasher.html',
    homeSelector: '.panel-screen--live > .screen-Home',
    floorScript: `${BENCH_BASE}dishwasher/floor.js`,
    baseline: { url: `${BENCH_BASE}dishwasher/baseline/index.html`, homeSelector: '#home:not([hidden])' },
    host: dishwasherHost,
  },
  ...(
    [
      ['refrigerator', createRefrigeratorProfile()],
      ['kimchi refrigerator', createKimchiRefrigeratorProfile()],
    ] as const
  ).map(([name, profile]) => ({
    name,
    page: `/pages/${name.replace(' ', '_')}.html`,
    // The home is built hidden behind the loading screen; it counts once the page shows it.
    homeSelector: '.ref-page:not(.ref-page--standby) .ref-home',
    floorScript: `${BENCH_BASE}refrigerator/floor.js`,
    baseline: { url: `${BENCH_BASE}refrigerator/baseline/index.html`, homeSelector: '#home:not([hidden])' },
    host: refrigeratorHost(profile),
  })),
  foodReminder(6),
  foodReminder(140),
  foodReminder(1000),
  shoppingList(LISTS),
  shoppingList(200),
];

/** The food reminder with `count` foods; a long list is timed to every row painted too. */
export function foodReminder(count: number): BenchFamily {
  return {
    name: count === 6 ? 'food reminder' : `food reminder (${count} foods)`,
    page: '/pages/food_reminder.html',
    homeSelector: '.food-list',
    floorScript: `${BENCH_BASE}food/floor.js`,
    baseline: { url: `${BENCH_BASE}food/baseline/index.html`, homeSelector: '#list li' },
    host: foodReminderHost(count),
    rows: count > 6 ? { selector: '.food-list .food-row', count } : undefined,
    variant: count >= 140,
    heap: count <= 140,
  };
}

function shoppingList(lists: number): BenchFamily {
  return {
    name: `shopping list (${lists} lists of ${ITEMS} items)`,
    page: '/pages/shopping_list.html',
    homeSelector: '.cards .card',
    floorScript: `${BENCH_BASE}shopping/floor.js`,
    baseline: { url: `${BENCH_BASE}shopping/baseline/index.html`, homeSelector: '#lists li' },
    host: shoppingListHost(lists),
    rows: { selector: '.cards .card', count: lists },
    variant: lists > LISTS,
    heap: lists <= LISTS,
  };
}

/** The sizes of the food reminder's full draw, fitted as t = a + b*N + c*N^2. */
export const FULL_DRAW_FOODS = [140, 500, 1000, 2000];
