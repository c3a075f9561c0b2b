/**
 * The shared constant tables (src/runtime/shared-constants.ts) belong to the pages that read them. A page that
 * does not must carry none of them in any chunk it loads, first or later: an import that pulls them in (or a
 * table the bundler can no longer drop) shows here before it shows as weight.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { build, type Rollup } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';
import { pageCost } from '../../bench/weight';

const dist = resolve(process.env.PANEL_DIST ?? 'dist');

/** The pages that read none of the tables; a new one is one more line. */
const PAGES_WITHOUT_TABLES = ['dishwasher', 'refrigerator', 'kimchi_refrigerator'];

/** One entry per table, as a bundler writes it: its key, then its value. */
const TABLE_ENTRIES: [string, string, string | number][] = [
  ['OVENSCREENS', 'OVEN_ABOUT_CONATAINER', 14],
  ['OVENTABS', 'OVEN_TAB_INGREDIANTS', 1],
  ['RANGESCREENS', 'RANGE_SEND_CONFERMATION_PAGE', 15],
  ['DRYERSCREEN', 'LAUNDRYOUTPAGE', 5],
  ['FOODREMINDERSCREEN', 'SENDTOSHOPLIST_SCREEN', 2],
  ['SHOPPINGLISTSCREEN', 'SENDTOFOODREMINDER_SCREEN', 5],
  ['OVEN_ALERT_STATE', 'ALERT_DELETERECIPE', 9],
  ['RANGE_ALERT_STATE', 'ALERT_START_ATUOCOOK_COOKING', 17],
  ['RVC_ALERT_STATE', 'ALERT_DONT_SHOW_AGAIN', 1],
  ['DRYERALERT', 'DISPENSER_OPEN', 9],
  ['OVEN_MODE_TABLE', 'CRISPONTOP', 1],
  ['CHEF_RECIPE_TABLE', 'MINI_SETTINGS', 5],
  ['OVEN_FAVORITE_TABLE', 'VAPOR', 9],
  ['MY_COOKING_TABLE', 'FAV_MEAT_TEMP', 10],
  ['AUTO_COOK_TABLE', 'GUIDE_FOR_STEP5', 14],
  ['DRYER_TEMP', 'MediumLow', 'WEBMOB_device_washer_option_drytemp_mediumlow'],
  ['DRYER_TIME', 'T80', 'WEBMOB_device_washer_option_drytime_EPA_1'],
  ['DRYER_DRYLEVEL', 'Damp', 'WEBMOB_device_washer_option_drylevel_damp'],
  ['OVEN_HEADER_MAPPING', 'Edit My Cooking', 'WEBMOB_common_device_oven'],
  ['OVEN_INC_DEC_LONGPRESS', 'TIME', 300],
  ['RANGE_INC_DEC_LONGPRESS', 'TIME', 150],
  ['ANIMATION_TIME', 'RIPPLE_EFFECT', 650],
  ['OVENLOCALSTORAGE', 'FAVDB', 'OVEN_FAV_DB'],
  ['RANGELOCALSTORAGE', 'FAVDB', 'RANGE_FAV_DB'],
  ['OVEN_COMMANDS', 'changeRunningStateProperty', 'changeRunningStateProperty'],
  ['RANGE_COMMANDS', 'startConfirmationOK', 'startConfirmationOK'],
];

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** `key: value` with the key bare or quoted and a text value in any quotes. */
function entryPattern(key: string, value: string | number): RegExp {
  const name = /^[A-Za-z_$][\w$]*$/.test(key)
    ? `(?:\\b${key}|["'\`]${key}["'\`])`
    : `["'\`]${escape(key)}["'\`]`;
  const written = typeof value === 'number' ? `${value}\\b` : `["'\`]${escape(value)}["'\`]`;
  return new RegExp(`${name}\\s*:\\s*${written}`);
}

const tablesIn = (code: string) =>
  TABLE_ENTRIES.filter(([, key, value]) => entryPattern(key, value).test(code)).map(([table]) => table);

describe('the shared constant tables in the built chunks', () => {
  let sharedModule = '';

  beforeAll(async () => {
    // The module alone, minified as the pages are, shows that every entry above is found where it is built in.
    const out = await build({
      configFile: false,
      logLevel: 'silent',
      build: {
        write: false,
        minify: true,
        lib: { entry: resolve('src/runtime/shared-constants.ts'), formats: ['es'], fileName: 'shared' },
      },
    });
    const output = (Array.isArray(out) ? out[0] : out) as Rollup.RollupOutput;
    sharedModule = output.output.find((file) => file.type === 'chunk')!.code;
  }, 60000);

  it('finds every table in the module built on its own', () => {
    expect(sharedModule.length).toBeGreaterThan(0);
    expect(tablesIn(sharedModule)).toEqual(TABLE_ENTRIES.map(([table]) => table));
  });

  it('finds the kitchen pages their two screen tables and nothing more', () => {
    const found = (page: string) => {
      const cost = pageCost(dist, join(dist, 'pages', `${page}.html`));
      return new Set(
        [...cost.initialJs, ...cost.lazy]
          .filter((path) => path.endsWith('.js'))
          .flatMap((path) => tablesIn(readFileSync(join(dist, path), 'utf8'))),
      );
    };
    // Both pages share the chunk that holds the two screen tables.
    for (const page of ['food_reminder', 'shopping_list'])
      expect([...found(page)].sort(), page).toEqual(['FOODREMINDERSCREEN', 'SHOPPINGLISTSCREEN']);
  });

  it.each(PAGES_WITHOUT_TABLES)('%s loads no chunk that holds one', (page) => {
    const cost = pageCost(dist, join(dist, 'pages', `${page}.html`));
    const chunks = [...cost.initialJs, ...cost.lazy].filter((path) => path.endsWith('.js'));
    expect(cost.initialJs.length, `${page} is built`).toBeGreaterThan(0);
    const held = chunks
      .map((path) => [path, tablesIn(readFileSync(join(dist, path), 'utf8'))] as const)
      .filter(([, tables]) => tables.length > 0);
    expect(held).toEqual([]);
  });
});
