/*
 * Opens the cooktop page in a browser and reads back what it renders. Named builds run in the
 * simulator, where `sim.panel` is the page under test and `sim.page` carries the simulator's own
 * buttons; `openPanelHome` takes either the demo device or a function that rewrites the device
 * record. `status` and the locators under `LIVE` look at the screen marked live, and `accessible`
 * runs on states as the cases reach them. Each case waits for a first sign of content before it
 * reads anything, and closes its page in a `finally`, so a failed check leaves no page open for
 * the next case.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// The cooktop page as the host opens it: demo mode, the simulated cooktop in its builds, and a recorded host for
// the records no build has. The rules behind the lines, names and pictures are unit cases
// (src/panels/cooktop/views/renders.test.ts, burner-view.test.ts); here what only the page shows.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
type Rec = Record<string, unknown>;

/**
 * Takes a frame or a page, because the simulator hands out its panel while `openPanelHome` with a
 * record gives the page itself. It measures the state on screen at the call, so wait for a popup
 * or guide before calling it.
 */
async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

/**
 * Uses `innerText`, which gives the text as rendered with its line breaks; the patterns below
 * match those breaks with `\s+`.
 */
const status = (panel: Frame | Page) => panel.locator(`${LIVE} [data-test="burner-status"]`).innerText();

/** The demo record with its cooktop changed. */
const withCooktop = (change: (cooktop: Rec) => void) => (record: Rec) => {
  // The change is made in place on the first entry of `Devices`, and the same record goes back. A
  // callback therefore assigns or deletes fields and returns nothing.
  const devices = record.Devices as Rec[];
  change(devices[0]);
  return record;
};

describe('the cooktop page', () => {
  it('opens the demo on the cooktop tab with its two burners on, asking the host nothing; the guide stands in', async () => {
    const sim = await openPanelHome(suite, { kind: 'cooktop', device: 'demo', size: '360x740' });
    try {
      const { panel } = sim;
      expect(await panel.title()).toBe('Cooktop');
      await expect.poll(() => status(panel)).toMatch(/Cooking in progress\s+2 burners are on/);
      expect(await panel.locator('[data-test="tab-cooktop"]').getAttribute('aria-selected')).toBe('true');
      // Read after the status line has appeared, so a call made while the page was opening would
      // already be in the log. Other kinds of entry are allowed; a single `call` fails the case.
      expect((await sim.log()).filter((entry) => entry.kind === 'call')).toEqual([]);
      await accessible(panel);

      await panel.locator('[data-test="header-help"]').click();
      const guide = panel.locator('[data-test="CooktopPageFUG"]');
      await guide.waitFor();
      // `isVisible` answers at once and is also false for an element that does not exist, so it
      // means something here only because the guide has been waited for first.
      expect(await panel.locator(`${LIVE} [data-test="burner-status"]`).isVisible()).toBe(false);
      await accessible(panel);
      await guide.getByRole('button', { name: /close/i }).click();
      await guide.waitFor({ state: 'detached' });
    } finally {
      await sim.close();
    }
  });

  it.each([
    ['all-off', /^All Burners are off$/],
    ['paused', /^Paused\s+Every turned on burner is set as level 2\.$/],
  ])('the %s build shows its status lines', async (variant, text) => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/cooktop.html', {
      demo: false,
      size: '390x844',
      variant,
    });
    try {
      // Polled, since the build's record reaches the page some time after it opens. The all-off
      // pattern is anchored at both ends: a second line under it would fail.
      await expect.poll(() => status(sim.panel)).toMatch(text);
    } finally {
      await sim.close();
    }
  });

  it('a cooktop without a hood shows no tab bar, and one of 36 inches draws six range-top cells of eight entries', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/cooktop.html', {
      demo: false,
      size: '412x915',
      variant: 'no-hood',
    });
    try {
      await sim.panel.locator(`${LIVE} [data-test="BurnerHomeScreen"]`).waitFor();
      // `count` does not wait. Without the wait for the home screen above, zero tabs would also be
      // true of a page that has drawn nothing yet.
      expect(await sim.panel.locator('[data-test="tabs"]').count()).toBe(0);
    } finally {
      await sim.close();
    }
    const panel = await openPanelHome(suite, {
      kind: 'cooktop',
      record: withCooktop((ct) => {
        ct.Information = { kind: '', rangeTop: '36', hourTimer: 'Off' };
        // Ids run from "0" to "7" and the first two entries are on. Eight entries must still give
        // six cells: the first reads "Burner 1, on", and the fourth, tapped below, is one of those
        // that are off.
        ct.Burners = Array.from({ length: 8 }, (_, i) => ({ id: String(i), on: i < 2 ? 'On' : 'Off' }));
        delete ct.FlexZones;
      }),
    });
    try {
      const cells = panel.page.locator(`${LIVE} [data-test="range-top"] button`);
      await expect.poll(() => cells.count()).toBe(6);
      expect(await cells.first().getAttribute('aria-label')).toBe('Burner 1, on');
      await cells.nth(3).click();
      const popup = panel.page.locator('[data-test="rtop-info-popup"]');
      await expect.poll(() => popup.innerText()).toMatch(/This burner is OFF\./);
      await accessible(panel.page);
    } finally {
      await panel.close();
    }
  });

  it('draws a lit ring of a multi-ring burner from its pictures, and a hot burner opens its description alone', async () => {
    const panel = await openPanelHome(suite, {
      kind: 'cooktop',
      size: '360x740',
      record: withCooktop((ct) => {
        ct.Information = { kind: '3', rangeTop: '', hourTimer: 'Off' };
        // Burner 3 is off but hot, 4 is plainly off, and 5 is on at level 6 with one ring lit.
        // Kind and id together make the class names used below, such as `ct-burner-3-5`.
        ct.Burners = [
          { id: '3', on: 'Off', level: '0', residualHeat: 'SmallHot' },
          { id: '4', on: 'Off', level: '0' },
          { id: '5', on: 'On', level: '6', rings: 1 },
        ];
        ct.Bridge = { on: 'Off', burners: [] };
        ct.FlexZones = [{ side: 'left', coils: [{ on: 'Off', level: '0', parent: '3' }] }];
      }),
    });
    try {
      const { page } = panel;
      // The list of pictures is compared whole and in order: the off picture first, then the
      // `on_01` ring. A further lit ring, or the two swapped, would fail. Images without a `src`
      // are left out by the selector.
      const area = page.locator(`${LIVE} .ct-burner-3-5`);
      await expect
        .poll(() => area.locator('img[src]').evaluateAll((all) => all.map((i) => i.getAttribute('src'))))
        .toEqual([
          expect.stringMatching(/ct_ect_burner_circle_03_off\.svg$/),
          expect.stringMatching(/ct_ect_burner_circle_03_on_01\.svg$/),
        ]);
      // An off burner still hot: its lower line in the hot colour.
      const hot = page.locator(`${LIVE} .ct-burner-3-3 [data-line="lower"]`);
      expect(await hot.innerText()).toBe('Hot');
      expect(await hot.getAttribute('class')).toMatch(/--hot/);
      await page.locator(`${LIVE} .ct-burner-3-3`).click();
      const popup = page.locator('[data-test="burner-info-popup"]');
      await popup.waitFor();
      // No rows means the popup gives the description and no further details. The count is taken
      // after `waitFor`, as an absent popup would have no rows either.
      expect(await popup.locator('.ct-popup__row').count()).toBe(0);
      expect(await popup.innerText()).toMatch(/This burner is Hot\./);
      await accessible(page);
    } finally {
      await panel.close();
    }
  });

  it('the bridge of the 30-inch cooktop opens the pair\u2019s information, at the first burner\u2019s level', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/cooktop.html', {
      demo: false,
      size: '360x740',
      variant: 'electric-30',
    });
    try {
      const { panel, page } = sim;
      await panel.locator(`${LIVE} [data-test="BurnerHomeScreen"]`).waitFor();
      // This button belongs to the simulator, hence `page` and not `panel`. The bridge element is
      // waited for afterwards because it follows from the state the button sets.
      await page.locator('[data-event="bridge-on"]').click();
      const bridge = panel.locator(`${LIVE} [data-test="cooktop-bridge"]`);
      await bridge.waitFor();
      await bridge.click();
      const popup = panel.locator('[data-test="burner-info-popup"]');
      await expect.poll(() => popup.innerText()).toMatch(/Burner is set as level \d\./);
      await accessible(panel);
      // A tap on the layer beside the box closes it.
      await popup.click({ position: { x: 20, y: 650 } });
      // Waits for removal from the document, not just for hiding. The click position above counts
      // from the popup element's own top left corner.
      await popup.waitFor({ state: 'detached' });
    } finally {
      await sim.close();
    }
  });
});
