/*
 * Tests the auto-cook recipes in two layers: the pure row readers first, then the screens through
 * a real `RangeController` whose host is faked. Both layers live off the recipe seed, whose rows
 * are turned into the positional cells the readers expect and wrapped as a menu result. For the
 * screens, `started` sends the device read, answers it with the demo's records and puts the seeded
 * rows on the controller before a test acts. Rows are picked by position, so the seed's order
 * matters: 1 is the beef, 3 the lasagna, 4 the pizza.
 */
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type Fakes } from '../../../tests/unit/builders';
import { RANGE } from '../../../scripts/recipe-seeds/range';
import DEFAULT from '../../cooking/strings/us/default';
import { RANGESCREENS as S } from '../../runtime/range-constants';
import type { RecipeRow } from '../../cooking/recipe-db';
import { RangeController } from './controller';
import { rangeDemoDevices } from './demo';
import { autoCookLines, cookingTimeText, openedRecipe, readAutoCookRow } from './auto-cook';
import type { MenuResult } from './menu';

type Rec = Record<string, unknown>;

/** The seed's auto-cook rows in the table's column order, as the database gives them. */
const table = RANGE.tables.auto_cook!;
/**
 * A column that a seed row leaves out becomes null instead of being dropped, so a cell's index
 * stays equal to its column number.
 */
const SEED_ROWS: RecipeRow[] = table.rows.map((row) => table.def.columns.map(([name]) => row[name] ?? null));
const result = (rows: readonly RecipeRow[]): MenuResult => [{ values: rows }];
const seeded = result(SEED_ROWS);
const root = resolve(import.meta.dirname, '../../..');
/**
 * A null address is looked up as "-". An empty string would resolve to the folder itself, which
 * exists, and a missing picture would then pass the check.
 */
const publicFile = (address: string | null) => existsSync(resolve(root, 'public/pages', address ?? '-'));

describe('the auto-cook recipes', () => {
  it('the five seeded recipes read whole: texts of the table, pictures we drew, the beef on the 2nd level', () => {
    // The "!" only quiets the compiler: a row that the reader skips is null here and makes the
    // next line throw.
    const recipes = SEED_ROWS.map((row, i) => readAutoCookRow(row, i)!);
    expect(recipes.map((r) => r.nameKey.replace('WEBMOB_device_range_auto_cook_', ''))).toEqual([
      'roast_chicken',
      'roast_beef',
      'banana_nut_bread',
      'lasagna',
      'chicago_pizza',
    ]);
    for (const r of recipes) {
      // The key is also the assertion's message, so a failure names the text that the string block
      // lacks.
      for (const key of [r.nameKey, r.rackKey, r.yieldKey, r.ingredientKey, r.equipmentKey])
        expect(DEFAULT[key], key).toBeTruthy();
      expect(r.rackKey).toBe(`${r.nameKey}_desc_wire`);
      expect(publicFile(r.image), String(r.image)).toBe(true);
      expect(publicFile(r.trayImage), String(r.trayImage)).toBe(true);
    }
    // The tray's name is the rack level padded to two digits: level 2 gives "02" and so
    // `main_rg_img_tray_02.svg`.
    expect(recipes[1]).toMatchObject({
      trayImage: 'RANGE/assets/img/main_rg_img_tray_02.svg',
      image: 'RANGE/assets/img/main_rg_foodimg_roasting_beef.svg',
      mode: 'ConvectionRoast',
      minutes: 90,
      temp: { F: 325, C: 165 },
    });
    expect(DEFAULT[recipes[1]!.rackKey]).toBe('Use the wire rack on the 2nd level');
  });

  const good = SEED_ROWS[3]!;
  // Builds a copy with one cell replaced. The seed's row is shared by the cases below and must
  // stay as it is.
  const changed = (column: number, value: unknown) => good.map((cell, i) => (i === column ? value : cell));
  // Each row breaks one condition of the lasagna, by column: 0 is the name key, 6 the minutes, 9
  // the mode, 10 the °F temperature. 600 is one minute past the longest time of 599. Cutting the
  // row to 8 cells keeps columns 0 to 7, so its mode and both temperatures are gone.
  it.each([
    ['no name key', changed(0, ''), null],
    ['a name that is no key', changed(0, '<img src=x onerror=alert(1)>'), null],
    ['a mode the range lacks', changed(9, 'Microwave'), null],
    ['a cleaning programme', changed(9, 'SelfClean'), null],
    ['no cooking time', changed(6, 0), null],
    ['a time past the timer', changed(6, 600), null],
    ['a temperature that is no number', changed(10, 'hot'), null],
    ['a row that is cut short', good.slice(0, 8), null],
  ])('a row with %s is skipped', (_case, row, expected) => {
    expect(readAutoCookRow(row as RecipeRow, 0)).toBe(expected);
  });

  // Pictures are optional where mode, time and temperatures are not: level 9 becomes "09", which
  // is not among the drawn trays, so only that address is null and the recipe can still be cooked.
  it.each([
    ['a dish picture we did not draw', changed(2, '../../x'), 'image'],
    ['a rack level past the seventh', changed(3, 9), 'trayImage'],
  ])('a row with %s still opens, without that picture', (_case, row, missing) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const recipe = readAutoCookRow(row as RecipeRow, 0)!;
    expect(recipe[missing as 'image' | 'trayImage']).toBeNull();
    expect(recipe.nameKey).toBe('WEBMOB_device_range_auto_cook_lasagna');
  });

  // The number is the position plus one, and only the first model gets it; elsewhere the label is
  // null while the line itself stays.
  it.each([
    ['QX3318R-/TB7', ['A-1', 'A-2', 'A-3', 'A-4', 'A-5']],
    ['QX3245R-/TB7', [null, null, null, null, null]],
    ['', [null, null, null, null, null]],
  ])('on model "%s" the rows are labelled %j', (model, labels) => {
    expect(autoCookLines(seeded, model).map((line) => line.label)).toEqual(labels);
  });

  it('a tap opens the row at its position only while its name is still there', () => {
    const lasagna = 'WEBMOB_device_range_auto_cook_lasagna';
    // Position 3 matches the name. Position 2 holds the banana bread, -1 is refused before the
    // list is looked at, and an empty list has no row 0.
    expect(openedRecipe(seeded, lasagna, 3)?.position).toBe(3);
    expect(openedRecipe(seeded, lasagna, 2)).toBeNull();
    expect(openedRecipe(seeded, lasagna, -1)).toBeNull();
    expect(openedRecipe(result([]), lasagna, 0)).toBeNull();
  });

  // 90 splits into 1 hour and a rest of 30. At 60 the rest is 0 and the minutes are left out; at
  // 45 there are no hours to show.
  it.each([
    [45, '45 min'],
    [60, '1 hr'],
    [90, '1 hr 30 min'],
    [599, '9 hr 59 min'],
  ])('%i minutes read "%s"', (minutes, text) => {
    expect(cookingTimeText(minutes, { hr: 'hr', min: 'min' })).toBe(text);
  });
});

describe('the auto-cook screens on the range page', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // The database read is rejected here, so the recipes on screen are the ones `started` assigns.
  const make = (deps: Fakes['deps']) =>
    new RangeController(deps, {
      block: DEFAULT,
      missing: 'empty',
      tag: 'DEFAULT',
      db: {
        service: { readDB: vi.fn(async () => Promise.reject(new Error('none'))) },
        afterPaint: async () => {},
      },
    });

  // `change` edits the upper cavity's record before it is sent, so the controller meets the
  // altered state in its first answer.
  function started(change: (upper: Rec) => void = () => {}) {
    const [upper, lower] = rangeDemoDevices() as unknown as [Rec, Rec];
    change(upper);
    const page = buildController(make);
    page.c.callGetDevice();
    page.send({
      type: 'requestResponse',
      resourceURL: `/${PEER}/devices`,
      status: 200,
      data: { Devices: [upper, lower].map((record) => ({ ...record, uuid: UUID })) },
    });
    page.c.autoCookCategories = seeded;
    return page;
  }

  it('a recipe opens on its first page; Next and Previous swap the two pages', () => {
    const { c } = started();
    c.showAutoCookDetailsScreen('WEBMOB_device_range_auto_cook_roast_beef', 1);
    const flags = () => [c.nextPageAutoCookDetail, c.previousPageAutoCookDetail];
    expect([c.screens.current, ...flags()]).toEqual([S.RANGE_AUTO_COOK_DETAIL_PAGE, true, false]);
    expect([c.autoCookYield, c.autoCookCookingTime, c.autoCookWireRackDesc]).toEqual([
      'serve 4',
      '1 hr 30 min',
      'Use the wire rack on the 2nd level',
    ]);
    c.autoCookNextPage();
    expect(flags()).toEqual([false, true]);
    c.autoCookPreviousPage();
    expect(flags()).toEqual([true, false]);
    // Leaves the beef on its second page, so that opening the lasagna shows that a newly opened
    // recipe starts on the first page again.
    c.autoCookNextPage();
    c.showAutoCookDetailsScreen('WEBMOB_device_range_auto_cook_lasagna', 3);
    expect(flags()).toEqual([true, false]);
  });

  it('START takes the recipe to the send confirmation, whose START writes it with "startConfirmationOK"', () => {
    const page = started();
    const { c } = page;
    c.showAutoCookDetailsScreen('WEBMOB_device_range_auto_cook_chicago_pizza', 4);
    c.sendButtonClickedFromAutoCookDetailPage();
    expect(c.screens.current).toBe(S.RANGE_SEND_CONFERMATION_PAGE);
    // The pizza's 35 minutes are split into 0 hours and 35 minutes, which the write below joins
    // again as "00:35:00".
    expect([
      c.validateSendRecipeInfoMode,
      c.validateSendRecipeInfoDesiredTemp,
      c.validateSendRecipeInfoOperationHrs,
      c.validateSendRecipeInfoOperationMints,
    ]).toEqual(['WEBMOB_device_range_auto_cook_chicago_pizza', 425, 0, 35]);
    c.startConfirmationOK();
    expect(c.checkResponse).toEqual(['startConfirmationOK']);
    // Takes the latest write. Its body is a JSON string, and `toMatchObject` lets it carry further
    // fields.
    const [payload, path] = page.callsOf('putDataOnResourceUrl').at(-1)!;
    expect(path).toBe(`/${PEER}/devices/0`);
    expect(JSON.parse(payload!)).toMatchObject({
      Operation: { state: 'Run', operationTime: '00:35:00' },
      Oven: { mode: 'ConvectionBake' },
      Temperatures: [{ id: '0', desired: 425 }],
    });
  });

  it('in °C the recipe takes its °C temperature', () => {
    const { c } = started((u) => {
      u.Temperatures = (u.Temperatures as Rec[]).map((t) => ({ ...t, unit: 'Celsius' }));
    });
    c.showAutoCookDetailsScreen('WEBMOB_device_range_auto_cook_lasagna', 3);
    c.sendButtonClickedFromAutoCookDetailPage();
    expect(c.validateSendRecipeInfoDesiredTemp).toBe(190);
  });

  // A null screen marks the case that is answered by an alert; the other case stays on the detail
  // and is answered by a toast.
  it.each([
    [
      'a cavity that cooks refuses it with a toast',
      (u: Rec) => (u.Operation = { ...(u.Operation as Rec), state: 'Run', progress: 'Cooking' }),
      S.RANGE_AUTO_COOK_DETAIL_PAGE,
    ],
    ['Sabbath mode refuses it with its alert', (u: Rec) => (u.Settings = { sabbathMode: 'On' }), null],
  ])('%s', (_case, change, screen) => {
    const page = started(change);
    const { c } = page;
    c.showAutoCookDetailsScreen('WEBMOB_device_range_auto_cook_lasagna', 3);
    c.sendButtonClickedFromAutoCookDetailPage();
    expect(c.screens.current).not.toBe(S.RANGE_SEND_CONFERMATION_PAGE);
    if (screen === null) expect(c.showFullScreenPopup).toBe(true);
    else expect(page.toasts).toEqual(['It only be able to change while not cooking.']);
    // A refusal must also leave the range alone: no write has gone out.
    expect(page.callsOf('putDataOnResourceUrl')).toEqual([]);
  });

  it('a tap on a row whose name moved opens nothing', () => {
    const { c } = started();
    // Position 0 holds the chicken, so the name does not match and the page stays on the ready
    // screen.
    c.showAutoCookDetailsScreen('WEBMOB_device_range_auto_cook_lasagna', 0);
    expect(c.screens.current).toBe(S.RANGE_READY_HOME_PAGE);
  });
});
