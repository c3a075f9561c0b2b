/*
 * Each test opens its own simulator session, goes from the ready screen to the recipe list with
 * openAutoCook() and closes the session in a finally block. The first test repeats at three sizes
 * and scans the list and both pages of a recipe, the second follows a recipe until the oven runs,
 * and the third checks the list on another model. Screen changes are followed through the
 * data-screen and data-page attributes, which are polled after a tap because the page updates them
 * in its own time.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The range's auto-cook list and detail as a user takes them on the simulated range. The recipes' reading, the
// labels by model and what START sets up are unit cases (src/panels/range/auto-cook.test.ts); here what only the
// page shows: the rows, the pictures as they load, the two pages and the road to the oven.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
/**
 * Screenshots are written only when this variable is set; without it the runs make their
 * assertions and leave no files.
 */
const SHOTS = process.env.SHOTS_DIR;
type Size = '360x740' | '390x844' | '412x915';
const SIZES: Size[] = ['360x740', '390x844', '412x915'];

const simulated = (variant?: string, size: Size = '360x740') =>
  openInSimulator(suite.browser, suite.server.url, '/pages/range.html', { demo: false, size, variant });

/**
 * This reads the attribute once and does not retry for a particular screen, so callers poll it
 * until the expected name appears.
 */
const shownScreen = (panel: Frame) => panel.locator('#scrollable_area_others').getAttribute('data-screen');
const live = (panel: Frame, test: string) => panel.locator(`${LIVE} [data-test="${test}"]`);

/**
 * The name goes into the assertion messages as well as the screenshot's file name, so a failure
 * tells which screen it came from.
 */
async function accessible(panel: Frame, name: string, sim: SimulatorSession, size: Size) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel), name).toEqual([]);
  // No text is cut: every line of the screen fits its box.
  const cut = await panel.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('.panel-screen--live *')]
      .filter((el) => el.children.length === 0 && (el.textContent ?? '').trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflow === 'hidden')
      .map((el) => el.textContent),
  );
  // Only elements without children are measured, by width, and only where overflow is hidden. One
  // pixel is allowed for rounding: in a box 100 wide, content of 101 passes and 102 is listed. The
  // list holds the texts themselves, so a failure prints what was cut.
  expect(cut, name).toEqual([]);
  if (SHOTS)
    await sim.page.locator('iframe.panel-frame').screenshot({ path: `${SHOTS}/range-${name}-${size}.png` });
}

/** Every picture of the screen has loaded (none is missing or broken). */
const picturesLoaded = (panel: Frame) =>
  panel.evaluate(() =>
    [...document.querySelectorAll<HTMLImageElement>('.panel-screen--live img')].every(
      (img) => img.complete && img.naturalWidth > 0,
    ),
  );

async function openAutoCook(panel: Frame) {
  await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
  await live(panel, 'mode-bar').click();
  const menu = panel.locator('[data-test="function-menu"]');
  await menu.locator('[data-test="category-4"]').click();
  await live(panel, 'AutocookScreen').waitFor();
  // The rows are polled after the screen is there, as they may be drawn later. Every test can
  // therefore rely on five rows, with nth(4) the last.
  await expect.poll(() => live(panel, 'auto-cook-row').count()).toBe(5);
}

describe('the range auto cook', () => {
  it.each(SIZES)(
    'lists the five recipes numbered on its model and shows a recipe on two pages (%s)',
    async (size) => {
      const sim = await simulated(undefined, size);
      try {
        const { panel } = sim;
        await openAutoCook(panel);
        const rows = live(panel, 'auto-cook-row');
        // nth() counts from 0, so row 4 is A-5. The anchors make sure the row holds nothing
        // besides the label and the name.
        expect(await rows.nth(4).innerText()).toMatch(/^A-5\s+Chicago pizza$/);
        expect(await live(panel, 'auto-cook-label').allInnerTexts()).toEqual([
          'A-1',
          'A-2',
          'A-3',
          'A-4',
          'A-5',
        ]);
        expect(await panel.locator('[data-test="header"]').innerText()).toContain('Auto Cook');
        await accessible(panel, 'auto-cook', sim, size);

        // Index 3 is the fourth recipe, the one labelled A-4.
        await rows.nth(3).click();
        const detail = live(panel, 'AutocookDetailScreen');
        await detail.waitFor();
        expect(await detail.getAttribute('data-page')).toBe('1');
        expect(await detail.locator('h2').innerText()).toBe('Lasagna');
        expect(await live(panel, 'auto-yield').innerText()).toMatch(/Yield\s+serve 3-4/);
        expect(await live(panel, 'auto-time').innerText()).toMatch(/Cooking Time\s+1 hr/);
        expect(await live(panel, 'auto-equipment').innerText()).toContain('Glass baking dish (13"x9")');
        // A picture that failed to load also counts as complete, which is why the helper asks for
        // a natural width above 0 too.
        await expect.poll(() => picturesLoaded(panel)).toBe(true);
        await accessible(panel, 'auto-cook-detail', sim, size);

        await live(panel, 'auto-next').click();
        // Both pages belong to one detail screen, so the same locator stays good and only its
        // data-page changes.
        await expect.poll(() => detail.getAttribute('data-page')).toBe('2');
        expect(await live(panel, 'rack-text').innerText()).toBe('Use the wire rack on the 3rd level');
        // The picture has to agree with the text: the 3rd level goes with the file ending in 03.
        // This recipe shows no dish picture.
        expect(await live(panel, 'rack-picture').getAttribute('src')).toContain('main_rg_img_tray_03.svg');
        expect(await live(panel, 'dish-picture').count()).toBe(0);
        await expect.poll(() => picturesLoaded(panel)).toBe(true);
        await accessible(panel, 'auto-cook-rack', sim, size);
        await live(panel, 'auto-previous').click();
        await expect.poll(() => detail.getAttribute('data-page')).toBe('1');
        // Read at the end, so that it covers the errors of the whole walk.
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('START takes the recipe to the confirmation, whose START sets it up for the range’s START SET', async () => {
    const sim = await simulated();
    try {
      const { panel } = sim;
      await openAutoCook(panel);
      await live(panel, 'auto-cook-row').nth(1).click();
      await live(panel, 'auto-next').click();
      expect(await live(panel, 'rack-text').innerText()).toBe('Use the wire rack on the 2nd level');
      await live(panel, 'auto-start').click();
      await expect.poll(() => shownScreen(panel)).toBe('SendConfirmationScreen');
      expect(await live(panel, 'confirm-mode').innerText()).toBe('Roasting beef');
      expect(await live(panel, 'confirm-temp').innerText()).toContain('325°F');
      await live(panel, 'confirm-start').click();
      // The text filter waits for the call that names this mode and passes over other writes. Its
      // first argument is a JSON string, and toMatchObject compares only the fields given here: an
      // hour and a half is 01:30:00.
      const put = await sim.waitForLog({ kind: 'call', op: 'putDataOnResourceUrl', text: 'ConvectionRoast' });
      expect(JSON.parse(put.args[0]!)).toMatchObject({
        Operation: { state: 'Run', operationTime: '01:30:00' },
        Oven: { mode: 'ConvectionRoast' },
      });
      // The panel's START has only set the recipe up; the progress screen is awaited after the
      // simulator has given the range's own START SET.
      await sim.page.locator('[data-event="start-set"]').click();
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
    } finally {
      await sim.close();
    }
  });

  it('on another model no row carries a label', async () => {
    const sim = await simulated('model-other');
    try {
      await openAutoCook(sim.panel);
      // Since openAutoCook() has already found five rows, a count of 0 means rows without labels
      // and not an empty list.
      expect(await live(sim.panel, 'auto-cook-label').count()).toBe(0);
      expect(await live(sim.panel, 'auto-cook-name').first().innerText()).toBe('Roasting chicken thighs');
    } finally {
      await sim.close();
    }
  });
});
