/*
 * Checks two parts of the range page in a browser: the cooktop tab, whose image is a pile of
 * separate pictures, and the loading screen with its Cancel button. The cooktop tests open a
 * simulator variant, reach the tab with openCooktop() and compare the short picture names that
 * stack() returns. The loading test opens the bare page through the harness instead and reads the
 * calls made to the host from its bridge log.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel } from './harness';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The range's COOKTOP tab and its loading screen as a user meets them. The picture stack's rule by layout is a
// unit table (src/panels/range/cooktop-screen.test.ts); here the stack as the page draws and loads it.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
const SHOTS = process.env.SHOTS_DIR;
type Size = '360x740' | '390x844' | '412x915';
const SIZES: Size[] = ['360x740', '390x844', '412x915'];

const simulated = (variant?: string, size: Size = '360x740') =>
  openInSimulator(suite.browser, suite.server.url, '/pages/range.html', { demo: false, size, variant });

/** The stack's picture names, bottom first, once every one of them has loaded. */
async function stack(panel: Frame): Promise<string[]> {
  const pictures = panel.locator(`${LIVE} [data-test="cooktop-picture"]`);
  await pictures.first().waitFor();
  // A failed picture is "complete" as well, so its natural width has to be above 0 too. A broken
  // one makes the poll time out instead of slipping into the list.
  await expect
    .poll(() =>
      pictures.evaluateAll((imgs) =>
        (imgs as HTMLImageElement[]).every((img) => img.complete && img.naturalWidth > 0),
      ),
    )
    .toBe(true);
  // A path ending in "main_rg_img_monitoring_cooktop_1_04.svg" becomes "1_04": the first
  // replacement drops everything up to the common prefix, folder included, and the second the
  // extension. The order is that of the DOM.
  return (await pictures.evaluateAll((imgs) => imgs.map((img) => img.getAttribute('src') ?? ''))).map((src) =>
    src.replace(/^.*main_rg_img_monitoring_cooktop_/, '').replace(/\.svg$/, ''),
  );
}

async function openCooktop(sim: SimulatorSession) {
  const { panel } = sim;
  await panel.locator(`${LIVE} [data-test="ReadyScreen"]`).waitFor();
  await panel.locator('[data-test="tab-cooktop"]').click();
  await panel.locator(`${LIVE} [data-test="CookTopScreen"]`).waitFor();
}

describe('the range cooktop tab', () => {
  it.each(SIZES)(
    'layout 1 with every burner on and the warming centre off shows 00, 01, 02, 04 and 05 (%s)',
    async (size) => {
      const sim = await simulated('cooktop-1-burners', size);
      try {
        await openCooktop(sim);
        const { panel } = sim;
        // The list is compared whole, so the missing 1_03 is checked along with the pictures that
        // are there.
        expect(await stack(panel)).toEqual(['1_00', '1_01', '1_02', '1_04', '1_05']);
        expect(await panel.locator('[data-test="tab-cooktop"]').getAttribute('aria-selected')).toBe('true');
        await expectNoSeriousA11yViolations(panel);
        expect(await smallTouchTargets(panel)).toEqual([]);
        if (SHOTS)
          await sim.page
            .locator('iframe.panel-frame')
            .screenshot({ path: `${SHOTS}/range-cooktop-${size}.png` });

        // The warming centre lights its own picture, 03, as the range reports it.
        await sim.page.locator('[data-event="warming-center"]').click();
        // The new picture has to take its place between 02 and 04 instead of landing on top. The
        // poll gives it time to be added and loaded, as stack() itself waits only for the pictures
        // present.
        await expect.poll(() => stack(panel)).toEqual(['1_00', '1_01', '1_02', '1_03', '1_04', '1_05']);
        expect(sim.errors).toEqual([]);
      } finally {
        await sim.close();
      }
    },
  );

  it('a layout the range does not have shows the bare cooktop and fetches no burner picture', async () => {
    const sim = await simulated('cooktop-unknown');
    try {
      await openCooktop(sim);
      // The bare cooktop's name has no layout number, "00" against "1_00" in layout 1. A single
      // burner picture would make a second entry and fail the comparison.
      expect(await stack(sim.panel)).toEqual(['00']);
    } finally {
      await sim.close();
    }
  });
});

describe('the range loading screen', () => {
  it('Cancel asks the host to close the panel at the touch and again on the tap', async () => {
    // No "initial" comes: the loading screen stays.
    const panel = await openPanel(suite.browser, suite.server.url, '/pages/range.html');
    try {
      const cancel = panel.page.locator('.loading-screen__cancel');
      await cancel.waitFor();
      expect(await panel.page.locator('.loading-screen').innerText()).toMatch(
        /Dwellix[\s\S]*Device Control[\s\S]*Loading[\s\S]*Cancel/,
      );
      expect(await smallTouchTargets(panel.page)).toEqual([]);
      // tap() sends touch events followed by the click that comes of them, so one gesture reaches
      // both the touch and the click handling. That is why two identical calls are expected below.
      await cancel.tap();
      // The log is read afresh at each poll because the calls may arrive late, and other
      // operations are filtered out so that only these requests are compared.
      const closes = async () =>
        (await panel.bridgeLog()).filter((call) => call.op === 'runOnNative').map((call) => call.args);
      await expect.poll(closes).toEqual([
        ['closeWebApp', ''],
        ['closeWebApp', ''],
      ]);
    } finally {
      await panel.close();
    }
  });
});
