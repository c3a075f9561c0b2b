/*
 * Drives My cooking through the range page's controller: adding, opening, renaming and deleting
 * entries, in normal and demo mode. `open` builds a page on fake storage, puts in two mode rows,
 * shows the edit screen and attaches the part; each test then calls the handlers a tap would call.
 * Results are checked in two places, the list on show and the JSON text in storage, because the
 * two can differ once another page writes or a write is refused. Writing to the fake storage in
 * the middle of a test plays that other page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController, PEER, UUID, type BuildOptions, type Fakes } from '../../../tests/unit/builders';
import DEFAULT from '../../cooking/strings/us/default';
import { RANGESCREENS as S } from '../../runtime/range-constants';
import { textAt, type RecipeRow } from '../../cooking/recipe-db';
import { RangeController } from './controller';
import { rangeDemoDevices } from './demo';
import { MY_COOKING_NAME, ROW_LENGTH } from './menu';
import { attachMyCooking, MY_COOKING_KEYS } from './my-cooking';
import { MAX_MY_COOKING } from './recipes';

const KEY = 'RANGE_FAV_DB';
const T = (key: string) => (DEFAULT as Record<string, string>)[key]!;

/** A mode row of the database: the oven-mode columns, padded to 28 cells. */
function modeRow(mode: string, stem: string, temps: [number, number, number], minutes = 0): RecipeRow {
  // Cells not set below stay null, which JSON keeps as null, so a row read back from storage
  // compares equal to one built here.
  const row: (string | number | null)[] = Array.from({ length: ROW_LENGTH }, () => null);
  row[9] = `WEBMOB_device_range_${stem}_desc`;
  row[12] = mode;
  row[13] = `WEBMOB_device_range_${stem}`;
  // Default, lowest and highest temperature, in that order: Bake opens at 350 and may be set from
  // 150 to 550.
  [row[14], row[15], row[16]] = temps;
  row[17] = minutes;
  return row;
}
const BAKE = modeRow('Bake', 'oven_function_bake', [350, 150, 550]);
/**
 * With both limits 0 the part's `limits` gives null. The row stands second in the menu, so Add
 * opening on Bake shows that the first row is taken.
 */
const BROIL = modeRow('Broil', 'oven_function_broil', [0, 0, 0]);
const SLOW_COOK = modeRow('SlowCook', 'easy_cook_slow_cook', [0, 0, 0], 240);

const entry = (name: string, mode = BAKE, temp = 375, minutes = 75): RecipeRow => {
  // A copy, because the mode rows are shared by the tests and writing into them would leak from
  // one test to the next. The defaults mean 375 degrees for 75 minutes, which opens as 1 hour 15.
  const row = [...mode];
  row[14] = temp;
  row[17] = minutes;
  row[MY_COOKING_NAME] = name;
  return row;
};
const storedText = (...rows: unknown[]) => JSON.stringify(rows);
/**
 * A stored item that is no row comes back whole instead of as a name, so a damaged entry would
 * still show in the comparison. Nothing stored reads as an empty list.
 */
const namesIn = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as unknown[]).map((row) => (Array.isArray(row) ? row[MY_COOKING_NAME] : row));

function open(options: BuildOptions & { demo?: boolean } = {}) {
  // The database read is made to fail, so no recipe rows come from it and the mode rows put in
  // further down are the ones in use.
  const noDatabase = {
    service: { readDB: vi.fn(async () => Promise.reject(new Error('no database'))) },
    afterPaint: async () => {},
  };
  const page = buildController(
    (deps: Fakes['deps']) =>
      new RangeController(deps, { block: DEFAULT, missing: 'empty', tag: 'DEFAULT', db: noDatabase }),
    options,
  );
  const c = page.c;
  if (options.demo) c.parseStaticData();
  else {
    c.callGetDevice();
    // Answers the device request with the demo records under the test's own uuid, so the page has
    // a device's state without being in demo mode.
    page.send({
      type: 'requestResponse',
      resourceURL: `/${PEER}/devices`,
      status: 200,
      data: { Devices: rangeDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
    });
  }
  // Timers due in the first two seconds run before the mode rows are set by hand.
  vi.advanceTimersByTime(2000);
  c.ovenFunctionContents = [{ values: [BAKE, BROIL] }];
  c.screens.show(S.RANGE_EDIT_MY_COOKING_PAGE);
  // The screen is already open here, so the part's screen watcher does not fire for it; the list
  // is filled by the refresh in the part's constructor.
  attachMyCooking(c);
  return page;
}

/** Save on the add screen, the name typed in the name input, OK. */
function saveAs(c: RangeController, name: string) {
  // For a new entry only: an opened entry saves at once under its own name, asks nothing, and
  // would fail the next check.
  c.saveButtonClickedFromAMCState();
  expect(c.inputDialogPopUp).toBe(true);
  c.nameInputValue = name;
  c.onAlertButton2Click();
}

const listed = (c: RangeController) =>
  c.editMyCookingSelectedListItems.map((row) => textAt(row, MY_COOKING_NAME));

// The fake clock must be in place before a page is built, since `open` and the long-press and
// back-key steps move time by hand.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('adding my cooking', () => {
  it('Add My cooking opens the first oven function; Save asks the name and lists the entry with the set-up', () => {
    const page = open({ stored: { [KEY]: storedText(entry('Pie')) } });
    const { c } = page;
    expect(listed(c)).toEqual(['Pie']);
    c.addToMyCooking();
    expect(c.screens.current).toBe(S.RANGE_ADD_MY_COOKING_PAGE);
    expect([c.desiredAMCMode, c.recipeDescription, c.desiredAMCTemp, c.showRenameOption]).toEqual([
      'WEBMOB_device_range_oven_function_bake',
      'WEBMOB_device_range_oven_function_bake_desc',
      350,
      false,
    ]);
    expect(c.isNegativeTemp()).toBe(false);
    c.increaseRangeAMCTemp();
    c.increaseRangeAMCHour();
    // Minutes go round from 0 to 59 without taking from the hour, so the time is 1 hour 59 and not
    // 0 hours 59.
    c.decreaseRangeAMCMinute();
    expect([c.desiredAMCTemp, c.desiredAMCHr, c.desiredAMCMin]).toEqual([355, 1, 59]);
    // The ready screen's set-up is not the add screen's.
    expect(c.desiredTemp).toBe(350);

    c.saveButtonClickedFromAMCState();
    expect(c.nameInputTitle).toBe(T('WEBMOB_device_range_alarm_mycooking_enter_recipe_name'));
    // The fields take nothing while the name input is open.
    c.increaseRangeAMCTemp();
    // A long press repeats on a timer, so a second is let pass: a repeat that ignored the open
    // name input would move the temperature off 355.
    c.increaseTempAMCContinuously();
    vi.advanceTimersByTime(1000);
    c.stopLongPressEvent();
    expect(c.desiredAMCTemp).toBe(355);
    // Trimming comes before the cut at 30 characters, so the leading blanks use up none of them;
    // the cut falls right after the comma.
    c.nameInputValue = '   A very long Sunday roast name, cut   ';
    c.onAlertButton2Click();

    expect(c.screens.current).toBe(S.RANGE_EDIT_MY_COOKING_PAGE);
    const name = 'A very long Sunday roast name,';
    expect(name).toHaveLength(30);
    expect(listed(c)).toEqual([name, 'Pie']);
    const [saved] = JSON.parse(page.stored.get(KEY)!) as unknown[][];
    // The time is stored in minutes: 1 * 60 + 59 = 119.
    expect([saved![12], saved![14], saved![17], saved![MY_COOKING_NAME]]).toEqual(['Bake', 355, 119, name]);

    // Chosen in the function menu, the entry is the ready screen's set-up.
    c.expandListItemClickHandler(1, c.myCookingSelectedListItems[0]!, 0);
    expect([c.currentMode, c.desiredTemp, c.desiredHours, c.desiredMinutes]).toEqual([
      'WEBMOB_device_range_oven_function_bake',
      355,
      1,
      59,
    ]);
  });

  // The last column is what the name input holds when it asks again. The trimmed name is kept
  // before it is checked, so blanks come back as an empty text and ' Pie ' as 'Pie'.
  it.each([
    ['no name', '   ', 'WEBMOB_device_range_alarm_mycooking_enter_recipe_name', ''],
    ['a listed name', ' Pie ', 'WEBMOB_device_range_alarm_mycooking_name_duplicated', 'Pie'],
  ])('%s is refused with its text and asked again, nothing stored', (_case, typed, key, kept) => {
    const text = storedText(entry('Pie'));
    const page = open({ stored: { [KEY]: text } });
    const { c } = page;
    c.addToMyCooking();
    saveAs(c, typed);
    expect(page.toasts).toEqual([T(key)]);
    expect([c.inputDialogPopUp, c.nameInputValue, c.screens.current]).toEqual([
      true,
      kept,
      S.RANGE_ADD_MY_COOKING_PAGE,
    ]);
    expect(page.stored.get(KEY)).toBe(text);
  });

  it('a full list is refused at Add My cooking, and at OK when another page filled it meanwhile', () => {
    const full = storedText(...Array.from({ length: MAX_MY_COOKING }, (_, i) => entry(`Dish ${i}`)));
    const page = open({ stored: { [KEY]: full } });
    const { c } = page;
    c.addToMyCooking();
    expect(page.toasts).toEqual([T(MY_COOKING_KEYS.full)]);
    expect(c.screens.current).toBe(S.RANGE_EDIT_MY_COOKING_PAGE);

    // Room is judged by what storage holds at that moment, not by the list on show, so this write
    // is enough to let Add through.
    page.stored.set(KEY, storedText(entry('Dish 0')));
    c.addToMyCooking();
    c.saveButtonClickedFromAMCState();
    // Filled after Save's own check has passed, so the refusal has to come from the write at OK.
    // Unlike a refused name, it does not ask for the name again.
    page.stored.set(KEY, full);
    c.nameInputValue = 'Roast';
    c.onAlertButton2Click();
    expect(page.toasts.at(-1)).toBe(T(MY_COOKING_KEYS.full));
    expect([c.screens.current, page.stored.get(KEY)]).toEqual([S.RANGE_ADD_MY_COOKING_PAGE, full]);
  });

  it('storage refusing the write says the save failed and keeps the add screen and the typed name', () => {
    const kept = new Map([[KEY, storedText(entry('Pie'))]]);
    const page = open({
      storage: {
        get: (key) => kept.get(key) ?? null,
        // Refuses by throwing, as a browser does when its quota is used up; the delete test covers
        // a `set` that returns false.
        set: () => {
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        },
      },
    });
    const { c } = page;
    const toasts = vi.spyOn(c, 'showToast');
    c.addToMyCooking();
    saveAs(c, 'Roast');
    expect(toasts).toHaveBeenLastCalledWith(T(MY_COOKING_KEYS.saveFailed));
    expect(T(MY_COOKING_KEYS.saveFailed)).toMatch(/could not be saved/);
    expect([c.screens.current, c.inputDialogPopUp]).toEqual([S.RANGE_ADD_MY_COOKING_PAGE, false]);
    expect(kept.get(KEY)).toBe(storedText(entry('Pie')));
    // The name input closed after the failed write, but the typed name stayed in the part's state,
    // so the next Save offers it again.
    c.saveButtonClickedFromAMCState();
    expect(c.nameInputValue).toBe('Roast');
  });
});

describe('an entry opened from the list', () => {
  it('opens with its values and Rename; Save lands on it in its place, keeping what another page added', () => {
    const page = open({ stored: { [KEY]: storedText(entry('Pie'), entry('Roast', BAKE, 400, 30)) } });
    const { c } = page;
    c.editMyCookingItemClick(c.editMyCookingSelectedListItems[1]!);
    expect(c.screens.current).toBe(S.RANGE_ADD_MY_COOKING_PAGE);
    expect([c.desiredAMCTemp, c.desiredAMCHr, c.desiredAMCMin, c.showRenameOption]).toEqual([
      400,
      0,
      30,
      true,
    ]);
    c.decreaseRangeAMCTemp();
    // Another page puts Tart in front, moving Roast from second to third place. Saving must find
    // it in the list as stored now; writing back the list on show would lose Tart.
    page.stored.set(KEY, storedText(entry('Tart'), entry('Pie'), entry('Roast', BAKE, 400, 30)));
    c.saveButtonClickedFromAMCState();
    expect(c.inputDialogPopUp).toBe(false);
    expect(c.screens.current).toBe(S.RANGE_EDIT_MY_COOKING_PAGE);
    const stored = JSON.parse(page.stored.get(KEY)!) as unknown[][];
    expect(stored.map((row) => [row[MY_COOKING_NAME], row[14]])).toEqual([
      ['Tart', 375],
      ['Pie', 375],
      ['Roast', 395],
    ]);
  });

  it('Rename asks a new name: a listed one is refused, another renames the entry where it stands', () => {
    const page = open({ stored: { [KEY]: storedText(entry('Pie'), entry('Roast')) } });
    const { c } = page;
    c.editMyCookingItemClick(c.editMyCookingSelectedListItems[1]!);
    c.onRenameClick();
    expect(c.nameInputValue).toBe('Roast');
    c.nameInputValue = 'Pie';
    c.onAlertButton2Click();
    expect(page.toasts).toEqual([T('WEBMOB_device_range_alarm_mycooking_name_duplicated')]);
    // The refusal has already opened the name input again, so no second Rename is needed before
    // this name.
    c.nameInputValue = 'Sunday roast';
    c.onAlertButton2Click();
    expect(namesIn(page.stored.get(KEY))).toEqual(['Pie', 'Sunday roast']);
    // The entry stays open under its new name; its own name is no duplicate.
    expect([c.screens.current, c.showRenameOption]).toEqual([S.RANGE_ADD_MY_COOKING_PAGE, true]);
    c.onRenameClick();
    c.onAlertButton2Click();
    expect(namesIn(page.stored.get(KEY))).toEqual(['Pie', 'Sunday roast']);
  });

  it('an entry stored outside its mode\u2019s limits opens and saves at the nearest limit', () => {
    const page = open({ stored: { [KEY]: storedText(entry('Hot', BAKE, 900, 10)) } });
    const { c } = page;
    c.editMyCookingItemClick(c.editMyCookingSelectedListItems[0]!);
    // The entry's own value is still 900; the field shows it held to Bake's upper limit, and
    // saving takes the temperature from the field.
    expect(c.desiredAMCTemp).toBe(550);
    c.saveButtonClickedFromAMCState();
    expect((JSON.parse(page.stored.get(KEY)!) as unknown[][])[0]![14]).toBe(550);
  });

  it('a slow-cook entry shows the level buttons, whose choice is the entry’s and not the ready screen’s', () => {
    const page = open({ stored: { [KEY]: storedText(entry('Stew', SLOW_COOK, 2, 240)) } });
    const { c } = page;
    const readyLevel = c.SlowCookTemp;
    c.editMyCookingItemClick(c.editMyCookingSelectedListItems[0]!);
    // Slow cook keeps its level in the temperature cell, 2 for High and 1 for Low, and 240 minutes
    // open as 4 hours.
    expect([c.isNegativeTemp(), c.desiredAMCHr]).toEqual([true, 4]);
    c.slowCookTempValue(1);
    c.saveButtonClickedFromAMCState();
    expect((JSON.parse(page.stored.get(KEY)!) as unknown[][])[0]![14]).toBe(1);
    expect(c.SlowCookTemp).toBe(readyLevel);
  });
});

describe('deleting my cooking', () => {
  it('Delete ticks, asks "<count> recipe(s) will be deleted." and removes only those, damaged entries kept', () => {
    const text = storedText(entry('Pie'), { broken: true }, entry('Roast'), entry('Tart'));
    const page = open({ stored: { [KEY]: text } });
    const { c } = page;
    expect(listed(c)).toEqual(['Pie', 'Roast', 'Tart']);
    expect(c.enableDelete).toBe(true);
    c.deleteMyCookings();
    expect(c.multiselect).toBe(true);
    const [pie, roast] = c.editMyCookingSelectedListItems;
    c.editMyCookingItemClick(pie!);
    c.editMyCookingItemClick(roast!);
    // The second tap unticks Roast, leaving Pie and Tart, hence the count of 2 in the question.
    c.editMyCookingItemClick(roast!);
    c.editMyCookingItemClick(c.editMyCookingSelectedListItems[2]!);
    expect(c.editMyCookingSelectedListItems.map((row) => c.isSelectedToDelete(row))).toEqual([
      true,
      false,
      true,
    ]);
    // Ticking opens nothing.
    expect(c.screens.current).toBe(S.RANGE_EDIT_MY_COOKING_PAGE);
    c.deleteMyCookings();
    expect(c.msgText).toBe(`2 ${T('WEBMOB_device_range_alarm_mycooking_delete_recipe')}`);
    c.onAlertButton2Click();
    // The damaged entry followed a deleted one: it is kept, at the end.
    expect(JSON.parse(page.stored.get(KEY)!)).toEqual([entry('Roast'), { broken: true }]);
    expect([listed(c), c.multiselect]).toEqual([['Roast'], false]);
  });

  it('Delete with nothing ticked, the back key and leaving the screen end multi-select', () => {
    const page = open({ stored: { [KEY]: storedText(entry('Pie')) } });
    const { c } = page;
    c.deleteMyCookings();
    // The second Delete finds nothing ticked, so it ends multi-select without asking.
    c.deleteMyCookings();
    expect([c.multiselect, c.showFullScreenPopup]).toEqual([false, false]);
    c.deleteMyCookings();
    c.onBackPressedEvent();
    // Gives a screen change set off by the back key time to happen, so the check shows that the
    // key ended multi-select and went no further.
    vi.advanceTimersByTime(1000);
    expect([c.multiselect, c.screens.current]).toEqual([false, S.RANGE_EDIT_MY_COOKING_PAGE]);
    c.deleteMyCookings();
    // Add moves to the other screen, and the part's screen watcher ends multi-select in the same
    // step, so no wait is needed.
    c.addToMyCooking();
    expect(c.multiselect).toBe(false);
  });

  it('a delete storage refuses says so and keeps the list and the ticks', () => {
    const text = storedText(entry('Pie'));
    const kept = new Map([[KEY, text]]);
    const page = open({ storage: { get: (key) => kept.get(key) ?? null, set: () => false } });
    const { c } = page;
    const toasts = vi.spyOn(c, 'showToast');
    c.deleteMyCookings();
    c.editMyCookingItemClick(c.editMyCookingSelectedListItems[0]!);
    c.deleteMyCookings();
    c.onAlertButton2Click();
    expect(toasts).toHaveBeenLastCalledWith(T(MY_COOKING_KEYS.deleteFailed));
    // A refused delete returns before the list is replaced or the ticks are cleared, so the user
    // can try again without ticking anew.
    expect([kept.get(KEY), listed(c), c.multiselect]).toEqual([text, ['Pie'], true]);
  });
});

describe('my cooking in demo mode', () => {
  it('lists no entry, offers no Delete and stores nothing', () => {
    // An entry is stored on purpose: the empty list then comes from demo mode and not from empty
    // storage, and the text can be checked as untouched at the end.
    const page = open({ demo: true, stored: { [KEY]: storedText(entry('Pie')) } });
    const { c } = page;
    expect([c.isStatic, listed(c), c.enableDelete]).toEqual([true, [], false]);
    c.addToMyCooking();
    saveAs(c, 'Roast');
    // The save ends on the list as a real one does, though nothing was written.
    expect(c.screens.current).toBe(S.RANGE_EDIT_MY_COOKING_PAGE);
    expect(page.stored.get(KEY)).toBe(storedText(entry('Pie')));
  });
});
