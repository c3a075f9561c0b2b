/*
 * Runs browser checks in two groups: the first covers the home screens and a sent favourite, the
 * second the burner screen and the kitchen timer. One page suite supplies the browser and the
 * server to both groups, while each test opens a session or context of its own and closes it in a
 * finally block, so a failed assertion leaves no page open behind it. In the simulator tests the
 * panel under check is sim.panel, and range events are fired by buttons on the surrounding
 * sim.page. Values that may lag behind a tap or an event are polled; the rest are read once, after
 * a wait has shown that their screen is there.
 */
import { describe, expect, it } from 'vitest';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { openInSimulator } from './simulator';
import { openPanel } from './harness';
import { proRangeDemoDevices } from '../../src/panels/pro_range/demo';
import { usePageSuite } from './suite';
import { storedRoastFavorite } from './oven-favorite';

// The pro-range page as the host opens it: demo mode and the simulated range in both sizes. Its boxes' rules in
// every state are unit cases (src/panels/pro_range/boxes.test.ts); here what only the page shows.

const suite = usePageSuite();

/** The home's and then its guide's accessibility, the guide hiding the home while it shows. */
async function homeAndGuide(panel: import('playwright-core').Frame, home: string, guide: string) {
  // The home is measured before the guide opens, because once the guide shows the home is no
  // longer visible and a scan would not meet it as the user does.
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
  await panel.locator('[data-test="header-help"]').click();
  await panel.locator(`[data-test="${guide}"]`).waitFor();
  // Polled because the guide can be in the DOM a moment before the home is hidden; the second scan
  // should meet the guide alone. The home comes in as a selector string so that it can be joined
  // to the live-screen class here.
  await expect.poll(() => panel.locator(`.panel-screen--live ${home}`).isVisible()).toBe(false);
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
  // A click on a locator that matches several elements throws, so first() is needed wherever more
  // than one button's name contains "close".
  await panel.getByRole('button', { name: /close/i }).first().click();
  // Waiting for "detached" asks for the guide to leave the DOM; one that was merely hidden would
  // time out here.
  await panel.locator(`[data-test="${guide}"]`).waitFor({ state: 'detached' });
}

describe('the pro-range page', () => {
  it('in demo mode shows the two ovens side by side, the left baking, the right on stand-by with its probe', async () => {
    const sim = await openPanelHome(suite, { kind: 'pro_range', device: 'demo', size: '360x740' });
    try {
      const home = sim.panel.locator('.panel-screen--live [data-test="divider-home"]');
      // allInnerTexts() does not wait, hence the poll. The two-entry list also fixes the number
      // and order of the boxes, and [\s\S]* lets "Bake" and "Cooking" stand on separate lines of
      // the first one.
      await expect
        .poll(() => home.locator('[data-box]').allInnerTexts())
        .toEqual([expect.stringMatching(/Bake[\s\S]*Cooking/i), expect.stringMatching(/Standby/i)]);
      // Boxes are numbered from 1, so box 2 is the right oven, whose line carries the probe's
      // mark.
      expect(await home.locator('[data-box="2"] .oven-line__mark').count()).toBe(1);
      expect(await sim.panel.title()).toBe('ProRange');
      // Demo mode shows its home without calling the host. Only entries of kind "call" count, so
      // other log entries do not disturb the check, and it is made before the guide is opened.
      const bridge = (await sim.log()).filter((entry) => entry.kind === 'call');
      expect(bridge).toEqual([]);
      await homeAndGuide(sim.panel, '[data-test="divider-home"]', 'DividerPageFUG');
    } finally {
      await sim.close();
    }
  });

  it('opens a "36" range on its single-cavity home, whose guide takes its place', async () => {
    const sim = await openInSimulator(suite.browser, suite.server.url, '/pages/pro_range.html', {
      demo: false,
      size: '390x844',
      variant: 'size-36',
    });
    try {
      await sim.panel.locator('.panel-screen--live [data-test="single-home"]').waitFor();
      // One box is what tells this home from the divider home with two and the flex home with
      // three.
      expect(await sim.panel.locator('.panel-screen--live [data-box]').count()).toBe(1);
      await homeAndGuide(sim.panel, '[data-test="single-home"]', 'SinglePageFUG');
    } finally {
      await sim.close();
    }
  });

  it('shows the flex home while the third cavity is connected, and goes back when it leaves', async () => {
    const sim = await openPanelHome(suite, { kind: 'pro_range', device: 'simulated', size: '412x915' });
    try {
      // The button belongs to the simulator's page, not to the panel: the panel has to change its
      // home on the range's report alone, with no tap inside it.
      await sim.page.locator('[data-event="third-connected"]').click();
      const flex = sim.panel.locator('.panel-screen--live [data-test="flex-home"]');
      await flex.waitFor();
      expect(await flex.locator('[data-box]').count()).toBe(3);
      await expectNoSeriousA11yViolations(sim.panel);
      expect(await smallTouchTargets(sim.panel)).toEqual([]);
      await sim.page.locator('[data-event="third-disconnected"]').click();
      await sim.panel.locator('.panel-screen--live [data-test="divider-home"]').waitFor();
    } finally {
      await sim.close();
    }
  });

  it('shows a sent favourite\u2019s name as markup on the send confirmation: its entity renders, its tags do not', async () => {
    const PEER = 'peer-pr';
    // The same id goes into the storage key, the initial message and every device record. They
    // have to agree, or the stored favourite would belong to a different device than the one
    // opened.
    const UUID = 'uuid-pr';
    const LIVE = '.panel-screen--live';
    // The name tests two things at once: the entity has to come out as the trade mark sign, and
    // the script must neither stay as an element nor run, which the flag on window would give
    // away.
    const name = 'Roast&trade;<script>window.__hit = 1</script>';
    // A favourite of the right oven's roast, kept in the range's list as the editor stores it.
    const stored = [storedRoastFavorite(name)];
    // The context is made here rather than by a helper because the favourite must be in
    // localStorage before the page's own scripts run, and an init script does run before them.
    const context = await suite.browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true });
    // The function is serialised into the page and cannot close over UUID or stored, so the key
    // and the value travel as its argument. "as const" keeps the pair a tuple of two strings for
    // the destructuring.
    await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      `ovenFavorites:PRORANGE:${UUID}`,
      JSON.stringify(stored),
    ] as const);
    const panel = await openPanel(suite.browser, suite.server.url, '/pages/pro_range.html', { context });
    try {
      // With no simulator in this test, the host's messages are sent by hand: first the peer and
      // the device, then the answer holding the device list, whose resource path repeats the same
      // peer id.
      await panel.send({
        type: 'initial',
        peerId: PEER,
        deviceUuid: UUID,
        selectedCountry: 'US',
        appVersion: '2.0',
      });
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices`,
        data: { Devices: proRangeDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
      });
      const { page } = panel;
      // The road to the confirmation runs from the right oven's box through its favourites row and
      // the single stored entry to the start button of the detail.
      await page.locator(`${LIVE} [data-test="divider-home"] [data-box="2"]`).click();
      await page.locator(`${LIVE} [data-test="row-favorite"]`).click();
      await page.locator(`${LIVE} [data-test="favorite-row"]`).click();
      await page.locator(`${LIVE} [data-test="detail-start"]`).click();
      const mode = page.locator(`${LIVE} [data-test="send-mode"]`);
      await mode.waitFor();
      // The sanitiser may still be loading: the strict interim form shows first, then the sanitised markup.
      await expect.poll(async () => (await mode.innerText()).trim()).toBe('Roast\u2122');
      // The text check cannot show this, since innerText leaves out the contents of a script
      // element, which is not rendered. The element is therefore counted by itself, after the text
      // has settled.
      expect(await mode.locator('script').count()).toBe(0);
      expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    } finally {
      // Closing the context closes the panel's page with it.
      await context.close();
    }
  });
});

describe('the pro range\u2019s range top and kitchen timer', () => {
  const LIVE = '.panel-screen--live';

  it('opens the burner screen from the strip, with its guide in place of its status, and goes back home', async () => {
    const sim = await openPanelHome(suite, { kind: 'pro_range', device: 'simulated', size: '360x740' });
    try {
      const { panel } = sim;
      await panel.locator(`${LIVE} [data-test="burner-strip"]`).click();
      const screen = panel.locator(`${LIVE} [data-test="BurnerHomeScreen"]`);
      await screen.waitFor();
      const markers = screen.locator('.pr-rtop-marker');
      await expect.poll(() => markers.count()).toBe(7);
      // Filtering inside the page reads every marker in one round trip, so the lit ones all come
      // from the same moment.
      const lit = await markers.evaluateAll((all) =>
        all.filter((m) => m.getAttribute('data-on') === 'true').map((m) => m.getAttribute('aria-label')),
      );
      expect(lit.length).toBeGreaterThan(0);
      // The pattern takes a single digit: "Burner 3, on" passes, "Burner 12, on" does not.
      expect(lit[0]).toMatch(/^Burner \d, on$/);
      await expect
        .poll(() => screen.locator('[data-test="burner-status"]').innerText())
        .toMatch(/Cooking in progress/);
      await expectNoSeriousA11yViolations(panel);
      expect(await smallTouchTargets(panel)).toEqual([]);

      await panel.locator('[data-test="header-help"]').click();
      const guide = panel.locator('[data-test="DetailBurnerPageFUG"]');
      await guide.waitFor();
      // The live status and range top keep their places, invisible; the guide lights its three samples.
      expect(await screen.locator('[data-test="burner-status"]').isVisible()).toBe(false);
      expect(await screen.locator('[data-test="range-top"]').isVisible()).toBe(false);
      // The count is limited to the guide because the live range top is still in the DOM beneath
      // it, with lit markers of its own.
      expect(await guide.locator('.pr-rtop-marker[data-on="true"]').count()).toBe(3);
      await expectNoSeriousA11yViolations(panel);
      expect(await smallTouchTargets(panel)).toEqual([]);
      await guide.getByRole('button', { name: /close/i }).click();
      await guide.waitFor({ state: 'detached' });

      // The first header button is the way back, used only after the guide has gone.
      await panel.locator('[data-test="header"] button').first().click();
      await panel.locator(`${LIVE} [data-test="divider-home"]`).waitFor();
    } finally {
      await sim.close();
    }
  });

  it('runs the range\u2019s kitchen timer: two digits typed at most, +5 on the dial, START on the device, its end noticed', async () => {
    const sim = await openPanelHome(suite, { kind: 'pro_range', device: 'simulated', size: '390x844' });
    try {
      const { panel } = sim;
      await panel.locator('[data-test="header-more"]').click();
      await panel.getByRole('menuitem', { name: 'Kitchen timer' }).click();
      const timer = panel.locator('[data-test="kitchen-timer"]');
      await timer.waitFor();
      const field = timer.locator('#kitchenTimer');
      const start = timer.locator('[data-test="timer-panel-start"]');
      // START stays disabled while no time is set.
      expect(await start.isDisabled()).toBe(true);
      await expectNoSeriousA11yViolations(panel);
      expect(await smallTouchTargets(panel)).toEqual([]);

      await field.click();
      // Keys are sent one by one so that the third digit meets the limit as it would in real
      // typing; fill() would set the whole value at once.
      await field.pressSequentially('123');
      expect(await field.inputValue()).toBe('12');
      // Reset clears the typed 12 first, so that +5 gives 05 and not 17. The field pads the number
      // to two digits, while the dial reports a plain 5.
      await timer.locator('[data-test="timer-panel-reset"]').click();
      await timer.locator('[data-test="timer-panel-add-5"]').click();
      await expect.poll(() => field.inputValue()).toBe('05');
      expect(await timer.getByRole('slider').getAttribute('aria-valuenow')).toBe('5');
      expect(await timer.locator('[data-test="timer-panel-guide"]').innerText()).toMatch(
        /Tap start button to start/,
      );

      await start.click();
      // The same button turns from START to STOP, so the locator made before the start still finds
      // it.
      await expect.poll(() => start.innerText()).toMatch(/STOP/);
      expect(await timer.locator('[data-test="timer-panel-fields"]').getAttribute('class')).toMatch(/--run/);
      expect(await timer.locator('[data-test="timer-panel-guide"]').innerText()).toMatch(
        /Tap reset button to stop/,
      );
      await expectNoSeriousA11yViolations(panel);

      // The simulator reports the end at once, which spares the test waiting for the set time to
      // run out.
      await sim.page.locator('[data-event="kitchen-timer-ends"]').click();
      await expect
        .poll(() => panel.locator('body').innerText())
        .toMatch(/Time is up\. Kitchen timer is finished\./);
      // Once START is back the timer is at rest again: the field is at 00 and the guide asks for a
      // new time.
      await expect.poll(() => start.innerText()).toMatch(/START/);
      expect(await field.inputValue()).toBe('00');
      expect(await timer.locator('[data-test="timer-panel-guide"]').innerText()).toMatch(/Swipe clockwise/);
    } finally {
      await sim.close();
    }
  });
});
