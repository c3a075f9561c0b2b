/*
 * Each test begins from a known list on the phone: an empty one, entries built by entry() and put
 * into storage, or a storage whose write throws. openEdit() leads from the ready screen to the
 * edit screen, and saveAs() names and confirms an entry on the add screen; the tests then compare
 * the listed names, the toasts and, after a delete, the stored JSON. A second tap on the same
 * button has to wait CLICK_GUARD_MS, since the page drops one that comes sooner.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';
import { CLICK_GUARD_MS } from '../../src/runtime/directives/click-guard';

// My cooking as a user takes it, through the function menu's "Edit My Cooking": save, rename and delete on the
// simulated range (the list in the phone's storage), the refusals, demo mode, and storage that refuses the write.
// The rules behind them are unit cases (src/panels/range/my-cooking.test.ts).

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
/**
 * One key serves for seeding the list, reading it back and choosing which write to refuse, so it
 * has to be the key the page itself uses.
 */
const KEY = 'RANGE_FAV_DB';
/**
 * Most tests work in the simulator's frame and the storage test on a bare page; the helpers use
 * only calls that both types have.
 */
type Panel = Frame | Page;

const shownScreen = (panel: Panel) => panel.locator('#scrollable_area_others').getAttribute('data-screen');
const live = (panel: Panel, test: string) => panel.locator(`${LIVE} [data-test="${test}"]`);
/**
 * This gives an empty list at once when nothing matches, so it is either polled or read after the
 * screen is known to be up.
 */
const listed = (panel: Panel) => live(panel, 'my-cooking-name').allInnerTexts();
/**
 * Several toasts may be up together, so the tests look for theirs among them with toContain.
 */
const toasts = (panel: Panel) => panel.locator('.toast').allInnerTexts();

async function accessible(panel: Panel) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

/** A stored entry: the bake row of the database with our temperature, minutes and name. */
function entry(name: string, mode = 'Bake', temp = 375, minutes = 75) {
  // A stored row is positional, with 28 cells numbered 0 to 27, which makes the name in cell 27
  // the last. Cells not filled below stay null.
  const row: unknown[] = Array.from({ length: 28 }, () => null);
  // Any mode other than SlowCook gets the bake texts, so a further mode would need its own text
  // keys here.
  const slow = mode === 'SlowCook';
  row[9] = slow
    ? 'WEBMOB_device_range_easy_cook_slow_cook_desc'
    : 'WEBMOB_device_range_oven_function_bake_desc';
  row[12] = mode;
  row[13] = slow ? 'WEBMOB_device_range_easy_cook_slow_cook' : 'WEBMOB_device_range_oven_function_bake';
  // Cells 14 to 17 are filled together, temperature first and minutes last. The defaults give 375,
  // 150, 550, 75; the slow-cook entry used below gives 2, 0, 0, 240.
  [row[14], row[15], row[16], row[17]] = [temp, slow ? 0 : 150, slow ? 0 : 550, minutes];
  row[27] = name;
  return row;
}
/**
 * The whole list is one JSON array under one key. The result is already the storage map that
 * simulated() takes.
 */
const stored = (...names: string[]) => ({ [KEY]: JSON.stringify(names.map((name) => entry(name))) });

const simulated = (size = '360x740', storage?: Record<string, string>) =>
  openInSimulator(suite.browser, suite.server.url, '/pages/range.html', { demo: false, size, storage });

/** The function menu's My cooking, then its "Edit My Cooking" entry. */
async function openEdit(panel: Panel) {
  await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
  await live(panel, 'mode-bar').click();
  const menu = panel.locator('[data-test="function-menu"]');
  await menu.locator('[data-test="category-1"]').click();
  // The sub-rows share one data-test value, so the entry is picked by its text.
  await menu.locator('[data-test="sub-row"]', { hasText: 'Edit My Cooking' }).click();
  await expect.poll(() => shownScreen(panel)).toBe('EditMyCookingScreen');
}

/** Save on the add screen, the name typed in its popup, OK. */
async function saveAs(panel: Panel, name: string) {
  // This stops at the tap on OK and does not wait for an outcome, because callers expect different
  // ones: a refused name or a failed write.
  await live(panel, 'amc-save').click();
  const field = panel.locator('#custpopupInputtext');
  await field.fill(name);
  await panel.locator('#alertbutton4').click();
}

describe('my cooking on the simulated range', () => {
  it('save: Add My Cooking, a set-up whose fields rest while the name is asked, listed again after a reload', async () => {
    // Not a const, since the reload further down replaces the panel's frame and the session object
    // with it.
    let sim: SimulatorSession = await simulated('390x844');
    try {
      let { panel } = sim;
      await openEdit(panel);
      expect(await listed(panel)).toEqual([]);
      // An empty list offers no Delete; the button appears with the first saved entry.
      expect(await live(panel, 'my-cooking-delete').count()).toBe(0);
      await accessible(panel);
      await live(panel, 'my-cooking-add').click();
      await expect.poll(() => shownScreen(panel)).toBe('AddMyCookingScreen');
      expect(await live(panel, 'amc-mode-bar').innerText()).toBe('Bake');
      expect(await live(panel, 'amc-description').innerText()).toBe('Thermal heat baking');
      expect(await live(panel, 'amc-rename').count()).toBe(0);
      await accessible(panel);

      // Another mode from the my-cooking mode menu, then its temperature and time.
      await live(panel, 'amc-mode-bar').click();
      await panel.locator('[data-test="amc-menu"] [role="menuitem"]', { hasText: 'Convection Bake' }).click();
      await expect.poll(() => live(panel, 'amc-mode-bar').innerText()).toBe('Convection Bake');
      const temp = panel.locator(`${LIVE} #inputAMCTemp`);
      // The starting temperature is read instead of written into the test, so only the step of 5
      // matters and not the mode's default.
      const before = Number(await temp.inputValue());
      await panel.locator(`${LIVE} [data-test="pkr-inputAMCTemp-up"]`).click();
      await expect.poll(async () => Number(await temp.inputValue())).toBe(before + 5);
      await panel.locator(`${LIVE} [data-test="pkr-inputAMCHrs-up"]`).click();

      await live(panel, 'amc-save').click();
      await expect
        .poll(() => panel.locator('#custpopupheadertextinput').innerText())
        .toBe("Enter the recipe's name.");
      // readonly is a boolean attribute that may be present with an empty value, so the check is
      // for its presence and not for a text.
      for (const id of ['inputAMCTemp', 'inputAMCHrs', 'inputAMCMins'])
        expect(await panel.locator(`${LIVE} #${id}`).getAttribute('readonly')).not.toBeNull();
      await accessible(panel);
      // The surrounding spaces are there to be trimmed: the list shows "Sunday roast" without
      // them.
      await panel.locator('#custpopupInputtext').fill('  Sunday roast  ');
      await panel.locator('#alertbutton4').click();
      await expect.poll(() => shownScreen(panel)).toBe('EditMyCookingScreen');
      expect(await listed(panel)).toEqual(['Sunday roast']);
      expect(await live(panel, 'my-cooking-delete').count()).toBe(1);

      // The list is the phone's: a reload shows it again, in the function menu too.
      await sim.page.reload();
      // The reload discards the old frame, and locators made from it no longer work. The iframe is
      // looked up again, and both panel and sim are pointed at the new frame; the copy keeps the
      // session's other members, such as its errors list.
      const frame = await (await sim.page.waitForSelector('iframe.panel-frame')).contentFrame();
      panel = frame!;
      sim = { ...sim, panel };
      await openEdit(panel);
      expect(await listed(panel)).toEqual(['Sunday roast']);
      await live(panel, 'my-cooking-row').click();
      await expect.poll(() => shownScreen(panel)).toBe('AddMyCookingScreen');
      expect(await live(panel, 'amc-mode-bar').innerText()).toBe('Convection Bake');
      // The saved values are the changed ones, not the mode's defaults: the temperature one step
      // up, and the hours at 1 after their single step.
      expect(Number(await panel.locator(`${LIVE} #inputAMCTemp`).inputValue())).toBe(before + 5);
      expect(await panel.locator(`${LIVE} #inputAMCHrs`).inputValue()).toBe('1');
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it('a listed name is refused with "Same My cooking name exists. Create a different name."; a full list with its text', async () => {
    // Nine entries leave room for exactly one more, so a single list serves both refusals: a taken
    // name first, then the eleventh entry.
    const names = Array.from({ length: 9 }, (_, i) => `Dish ${i + 1}`);
    const sim = await simulated('360x740', stored(...names));
    try {
      const { panel } = sim;
      await openEdit(panel);
      await live(panel, 'my-cooking-add').click();
      await saveAs(panel, 'Dish 3');
      await expect
        .poll(() => toasts(panel))
        .toContain('Same My cooking name exists. Create a different name.');
      // The name is asked again, as typed.
      expect(await panel.locator('#custpopupInputtext').inputValue()).toBe('Dish 3');
      // A second tap on the same OK, as a user gives it (one within the click guard's time is dropped).
      await panel.waitForTimeout(CLICK_GUARD_MS);
      // The popup is still open after the refusal, so the new name goes straight in without
      // another tap on Save.
      await panel.locator('#custpopupInputtext').fill('Dish 10');
      await panel.locator('#alertbutton4').click();
      await expect.poll(() => shownScreen(panel)).toBe('EditMyCookingScreen');
      expect(await listed(panel)).toHaveLength(10);
      // With ten entries the refusal comes at Add itself, before any set-up or name, and the edit
      // screen stays.
      await live(panel, 'my-cooking-add').click();
      await expect
        .poll(() => toasts(panel))
        .toContain(
          'My cooking list is full. Please delete an existing My cooking in order to add a new one.',
        );
      expect(await shownScreen(panel)).toBe('EditMyCookingScreen');
    } finally {
      await sim.close();
    }
  });

  it('rename: a tap opens the entry with Rename; the new name replaces the old one in its place', async () => {
    const sim = await simulated('412x915', stored('Pie', 'Roast', 'Tart'));
    try {
      const { panel } = sim;
      await openEdit(panel);
      // The middle entry is renamed so that a name moved to the start or the end of the list would
      // show in the comparison.
      await live(panel, 'my-cooking-row').nth(1).click();
      await expect.poll(() => shownScreen(panel)).toBe('AddMyCookingScreen');
      // 375 is the temperature entry() gives by default, which shows that the stored entry was
      // opened.
      expect(await panel.locator(`${LIVE} #inputAMCTemp`).inputValue()).toBe('375');
      await live(panel, 'amc-rename').click();
      const field = panel.locator('#custpopupInputtext');
      await expect.poll(() => field.inputValue()).toBe('Roast');
      await accessible(panel);
      await field.fill('Sunday <b>roast</b>');
      await panel.locator('#alertbutton4').click();
      // OK only closes the popup and leaves the add screen up. The Save that follows returns to
      // the list without asking for the name again.
      await panel.locator('#custpopupInputtext').waitFor({ state: 'detached' });
      await live(panel, 'amc-save').click();
      await expect.poll(() => shownScreen(panel)).toBe('EditMyCookingScreen');
      // The name is text: its markup shows as typed.
      expect(await listed(panel)).toEqual(['Pie', 'Sunday <b>roast</b>', 'Tart']);
      expect(await panel.locator(`${LIVE} [data-test="my-cooking-name"] b`).count()).toBe(0);
    } finally {
      await sim.close();
    }
  });

  it('delete: Delete shows the tick boxes; the question names the count; OK deletes the ticked entries', async () => {
    const sim = await simulated('360x740', stored('Pie', 'Roast', 'Tart'));
    try {
      const { panel } = sim;
      await openEdit(panel);
      // The first Delete only turns on the tick boxes; it takes a second one, with rows ticked, to
      // bring up the question.
      await live(panel, 'my-cooking-delete').click();
      await expect.poll(() => live(panel, 'my-cooking-tick').count()).toBe(3);
      // The first and last rows are ticked and the middle one left, so removing a run of
      // neighbouring entries would give a different result.
      await live(panel, 'my-cooking-row').nth(0).click();
      await live(panel, 'my-cooking-row').nth(2).click();
      expect(
        await live(panel, 'my-cooking-row').evaluateAll((rows) =>
          rows.map((r) => r.getAttribute('aria-checked')),
        ),
      ).toEqual(['true', 'false', 'true']);
      await accessible(panel);
      // Delete again, once its guard window has passed (a tap inside it is dropped, as the page means).
      await panel.waitForTimeout(CLICK_GUARD_MS);
      // The tap is part of the poll, so a dropped one is repeated. The count is checked first, to
      // avoid tapping Delete again behind a question that is already open.
      await expect
        .poll(async () => {
          if ((await panel.locator('#custpopuptext').count()) === 0)
            await live(panel, 'my-cooking-delete').click();
          return panel.locator('#custpopuptext').count();
        })
        .toBe(1);
      expect(await panel.locator('#custpopuptext').innerText()).toBe('2 recipe(s) will be deleted.');
      await panel.locator('#alertbutton2').click();
      await expect.poll(() => listed(panel)).toEqual(['Roast']);
      // The delete also ends the ticking: the remaining row has no box.
      expect(await live(panel, 'my-cooking-tick').count()).toBe(0);
      // Storage is read directly because the screen alone would not prove that the shorter list
      // was written back; cell 27 holds each row's name.
      const kept = await panel.evaluate((key) => localStorage.getItem(key), KEY);
      expect((JSON.parse(kept!) as unknown[][]).map((row) => row[27])).toEqual(['Roast']);
    } finally {
      await sim.close();
    }
  });

  it('a slow-cook entry shows HIGH and LOW, which never look chosen', async () => {
    const sim = await simulated('360x740', { [KEY]: JSON.stringify([entry('Stew', 'SlowCook', 2, 240)]) });
    try {
      const { panel } = sim;
      await openEdit(panel);
      await live(panel, 'my-cooking-row').click();
      await expect.poll(() => shownScreen(panel)).toBe('AddMyCookingScreen');
      // A slow-cook entry has the two level buttons where other modes have a temperature field.
      expect(await panel.locator(`${LIVE} #inputAMCTemp`).count()).toBe(0);
      await live(panel, 'level-Low').click();
      const levels = live(panel, 'levels').locator('button');
      // The whole class string is compared, so any class added to mark the tapped button would
      // fail the test, just as a pressed state would.
      expect(
        await levels.evaluateAll((b) => b.map((x) => [x.className, x.getAttribute('aria-pressed')])),
      ).toEqual([
        ['rg-levels__button', 'false'],
        ['rg-levels__button', 'false'],
      ]);
      await accessible(panel);
    } finally {
      await sim.close();
    }
  });
});

describe('my cooking in demo mode', () => {
  it('the edit screen lists no entry and shows no Delete, but still Add My Cooking', async () => {
    const sim = await openPanelHome(suite, { kind: 'range', device: 'demo', size: '360x740' });
    try {
      const { panel } = sim;
      // A real entry is put into storage first, so that the empty edit screen below cannot be
      // explained by a phone with nothing saved.
      await panel.evaluate(([key, value]) => localStorage.setItem(key, value), [KEY, stored('Pie')[KEY]!]);
      await openEdit(panel);
      expect(await live(panel, 'my-cooking-row').count()).toBe(0);
      expect(await live(panel, 'my-cooking-delete').count()).toBe(0);
      expect(await live(panel, 'my-cooking-add').innerText()).toBe('Add My Cooking');
      await accessible(panel);
    } finally {
      await sim.close();
    }
  });
});

describe('storage that refuses the write', () => {
  it('the save says it failed and the add screen keeps the typed name', async () => {
    const context = await suite.browser.newContext({ viewport: { width: 360, height: 740 }, hasTouch: true });
    try {
      // The replacement has to be in place before the page's scripts run. It is serialised into
      // the page, so the key is passed in as an argument.
      await context.addInitScript((key) => {
        const setItem = Storage.prototype.setItem;
        // Only the list's key is refused. Every other write goes to the kept original, called with
        // the same storage object as "this", so the rest of the page can store as usual.
        Storage.prototype.setItem = function (name: string, value: string) {
          if (name === key) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          return setItem.call(this, name, value);
        };
      }, KEY);
      const panel = await openPanelHome(suite, { kind: 'range', context });
      const { page } = panel;
      await openEdit(page);
      await live(page, 'my-cooking-add').click();
      await saveAs(page, 'Sunday roast');
      await expect
        .poll(() => toasts(page))
        .toContain('My cooking could not be saved: the phone did not keep it.');
      expect(await shownScreen(page)).toBe('AddMyCookingScreen');
      // Save was already tapped inside saveAs(), so this second tap waits out the guard. The popup
      // then has to open with the name from the failed attempt.
      await page.waitForTimeout(CLICK_GUARD_MS);
      await live(page, 'amc-save').click();
      await expect.poll(() => page.locator('#custpopupInputtext').inputValue()).toBe('Sunday roast');
      await panel.close();
    } finally {
      // panel.close() above is reached only when all checks pass; closing the context here also
      // covers a failed run.
      await context.close();
    }
  });
});
