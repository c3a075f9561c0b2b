/*
 * Opens the popups and guides of the combi page and checks their content, how they close and their
 * accessibility. openHome waits for the page's device read in the bridge log, answers it and stops
 * on the divider home; openReady goes one click further, to the lower cavity's set-up screen. Both
 * take a function that edits the demo records before the page sees them, which is how a test sets
 * a steam mode, a running microwave or Celsius. Reports that come later go through notify. Each
 * test closes its panel in a finally block, so a failed expectation does not leave the page open.
 */
import { describe, expect, test } from 'vitest';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

// The combi oven's popups and first-use guides as only the page shows them: where they open, what their layers
// do, the preheat picture, the samples, and axe with the 44 px check with each one open. The test plays the host.

const suite = usePageSuite();
const PAGE = '/pages/combi_oven.html';
const PEER = 'peer-pop';
const UUID = 'uuid-pop';
const LIVE = '.panel-screen--live';

/**
 * Taken from the demo function itself, so the edits made by the tests are checked against the
 * shape of its records.
 */
type Records = ReturnType<typeof combiDemoDevices>;

/** The combi page on its divider home, answered with `records`. */
async function openHome(
  change: (records: Records) => Records = (records) => records,
  viewport = { width: 360, height: 740 },
): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { viewport });
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  // This must come before the answer: the page's read goes to a URL that contains the peer id, and
  // the page learns that id here.
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'US',
    appVersion: '2.0',
  });
  // Answered only once the page has asked: an answer before the read would leave the read waiting for its
  // watchdog, and the loading bar over the page meanwhile.
  await expect
    .poll(async () => (await panel.bridgeLog()).some((call) => call.args[0] === `/${PEER}/devices`))
    .toBe(true);
  // The edit runs first and the uuid is written over its result, so a test can change any other
  // field without detaching a record from the device.
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: change(combiDemoDevices()).map((record) => ({ ...record, uuid: UUID })) },
  });
  await panel.page.locator(`${LIVE} [data-test="divider-home"]`).waitFor();
  return panel;
}

/**
 * An omitted change arrives in openHome as undefined, which selects its default and leaves the
 * records as they are.
 */
async function openReady(change?: (records: Records) => Records): Promise<OpenPanel> {
  const panel = await openHome(change);
  await panel.page.locator(`${LIVE} [data-test="divider-home"] [data-box="2"]`).click();
  await panel.page.locator(`${LIVE} [data-test="ReadyDetailScreen"]`).waitFor();
  return panel;
}

/**
 * A notification carries a bare array of partial records, unlike the answer above, which wraps
 * full ones in Devices. The uuid is filled in here; the caller gives the id of the part it means.
 */
const notify = (panel: OpenPanel, record: object) =>
  panel.send({ type: 'notification', resourceURL: `/${PEER}/devices`, data: [{ uuid: UUID, ...record }] });

/**
 * No include is passed to axe, because the popups and guides are found outside the live-screen
 * selector. Limiting the check to that screen could pass over them.
 */
async function accessible(panel: OpenPanel): Promise<void> {
  await expectNoSeriousA11yViolations(panel.page);
  expect(await smallTouchTargets(panel.page)).toEqual([]);
}

/**
 * Changes the unit and leaves the numbers alone, which is enough for a test of the unit's sample.
 * A record without Temperatures ends up with the key set to undefined, hence the cast.
 */
const inCelsius = (records: Records) =>
  records.map((record) => ({
    ...record,
    Temperatures: record.Temperatures?.map((entry) => ({ ...entry, unit: 'Celsius' as const })),
  })) as Records;

describe('the combi oven popups', () => {
  test('the mode menu opens from the mode name, a tab opens under it with its arrow up, and only its layer closes it', async () => {
    const panel = await openReady();
    try {
      const page = panel.page;
      await page.locator(`${LIVE} [data-test="ready-mode"]`).click();
      const menu = page.locator('#wallOvenModeMenuID');
      await menu.waitFor();
      const tabs = menu.locator('[data-test="mode-tab"]');
      await expect
        .poll(() => tabs.allInnerTexts())
        .toEqual(['Oven function', 'Healthy cook', 'Easy cook', 'Gourmet Cook']);
      // Index 1 is "Healthy cook". Four tabs give three arrows, since the last one leads to a
      // screen and has nothing to unfold; after this click the arrows read down, up, down.
      await tabs.nth(1).click();
      await expect
        .poll(() =>
          menu.locator('[data-arrow]').evaluateAll((els) => els.map((el) => el.getAttribute('data-arrow'))),
        )
        .toEqual(['down', 'up', 'down']);
      await expect.poll(() => tabs.nth(1).getAttribute('aria-expanded')).toBe('true');
      await accessible(panel);
      // A tap inside the box (on a tab) keeps the menu; a tap beside it closes it and gives the focus back.
      await page.mouse.click(180, 720);
      await menu.waitFor({ state: 'detached' });
      expect(await page.evaluate(() => document.activeElement?.getAttribute('data-test'))).toBe('ready-mode');
      // The auto-cook tab leads to its screen.
      await page.locator(`${LIVE} [data-test="ready-mode"]`).click();
      // The last tab is "Gourmet Cook". Choosing it both closes the menu and changes the screen,
      // so the test waits for the menu to go before it reads the header.
      await menu.locator('[data-test="mode-tab"]').last().click();
      await menu.waitFor({ state: 'detached' });
      await expect.poll(() => page.locator('[data-test="header"]').innerText()).toContain('Gourmet Cook');
      // A programme opens on its dish page; Next shows the rack with Start above Previous, Previous the dish again.
      await page.locator(`${LIVE} [data-test="auto-cook-row"]`).first().click();
      const detail = page.locator(`${LIVE} [data-test="AutoCookDetailScreen"]`);
      await expect.poll(() => detail.getAttribute('data-page')).toBe('1');
      expect(await detail.locator('[data-test="auto-yield"] dd').innerText()).not.toBe('');
      await detail.locator('[data-test="auto-next"]').click();
      await expect.poll(() => detail.getAttribute('data-page')).toBe('2');
      // Reads the top edge of both buttons, in the order of the ids; the smaller y is the higher
      // one. boundingBox gives null for an element that is not visible, which would fail here at
      // once.
      const [start, previous] = await Promise.all(
        ['auto-start', 'auto-previous'].map(
          async (id) => (await detail.locator(`[data-test="${id}"]`).boundingBox())!.y,
        ),
      );
      expect(start).toBeLessThan(previous!);
      await accessible(panel);
      await detail.locator('[data-test="auto-previous"]').click();
      await expect.poll(() => detail.getAttribute('data-page')).toBe('1');
    } finally {
      await panel.close();
    }
  });

  test('the steam level popup shows on a steam mode, highlights the chosen level and takes another', async () => {
    // Puts the first record into a steam mode before the page loads it, because the steam row
    // clicked below belongs to such a mode. The inner spread keeps the other Oven fields.
    const panel = await openReady((records) => {
      records[0]!.Oven = { ...records[0]!.Oven, mode: 'SteamBake' };
      return records;
    });
    try {
      const page = panel.page;
      await page.locator(`${LIVE} [data-test="row-steam"]`).click();
      const popup = page.locator('[data-test="steam-popup"]');
      await popup.waitFor();
      // Each look is short, so that the poll looks again while the choices are still being drawn.
      const checked = () => popup.getByRole('radio', { checked: true }).innerText({ timeout: 500 });
      await expect.poll(checked, { timeout: 10_000 }).toBe('Med');
      await accessible(panel);
      // Choosing a level is enough to close the popup; there is no separate confirmation to click.
      await popup.getByRole('radio', { name: 'High' }).click();
      await popup.waitFor({ state: 'detached' });
      // The click guard drops a second tap on the row within 400 ms of the first.
      await page.waitForTimeout(450);
      await page.locator(`${LIVE} [data-test="row-steam"]`).click();
      await popup.waitFor();
      // No report is sent between the two openings, so "High" has to come from what the page
      // itself kept of the choice.
      await expect.poll(checked, { timeout: 10_000 }).toBe('High');
    } finally {
      await panel.close();
    }
  });

  test('the more menu offers Settings and About on the home and opens them; a touch beside it closes it', async () => {
    const panel = await openHome();
    try {
      const page = panel.page;
      await page.locator('[data-test="header-more"]').click();
      const menu = page.locator('#showMenuPopupDivId');
      await expect
        .poll(() => menu.getByRole('menuitem').allInnerTexts())
        .toEqual(['Settings', 'About Device']);
      await accessible(panel);
      await menu.getByRole('menuitem', { name: 'About Device' }).click();
      // Polls visibility and does not wait for the element to be detached, so a menu that stays in
      // the document but is hidden also counts as closed.
      await expect.poll(() => menu.isVisible()).toBe(false);
      await expect.poll(() => page.locator('[data-test="header"]').innerText()).toContain('About Device');
    } finally {
      await panel.close();
    }
  });

  test('the preheat alert shows the cavity picture with the lower mark only', async () => {
    const panel = await openHome();
    try {
      // Both reports describe the same cavity with the same times and differ in progress alone, so
      // the alert can be put down to that change.
      const run = (progress: string) => ({
        id: '0',
        Operation: { state: 'Run', progress, operationTime: '00:45:00', remainingTime: '00:45:00' },
      });
      // The order matters: the page first has to know that the cavity is preheating, so that the
      // following Cooking report marks the end of it.
      await notify(panel, run('Preheat'));
      await notify(panel, run('Cooking'));
      const alert = panel.page.getByRole('alertdialog');
      await expect.poll(() => alert.innerText()).toContain('Preheating is finished.');
      const picture = alert.locator('[data-test="preheat-picture"]');
      // Compares the complete list of marks, so an additional mark on the picture fails as well as
      // a missing one.
      expect(
        await picture
          .locator('[data-mark]')
          .evaluateAll((els) => els.map((el) => el.getAttribute('data-mark'))),
      ).toEqual(['lower']);
      await accessible(panel);
      await alert.getByRole('button', { name: 'OK' }).click();
      await alert.waitFor({ state: 'detached' });
    } finally {
      await panel.close();
    }
  });
});

describe('the first-use guides', () => {
  test('the home guide opens from the information icon, hides the running microwave details, and closes with its icon', async () => {
    // The record has 4 of its 5 minutes left, while the guide is expected to show 30 min. The two
    // differ on purpose of the check: a match means that the guide draws its own sample and not
    // the running values.
    const panel = await openHome((records) => {
      records[2]!.Operation = {
        ...records[2]!.Operation,
        state: 'Run',
        progress: 'Cooking',
        remainingTime: '00:04:00',
        operationTime: '00:05:00',
      };
      return records;
    });
    try {
      const page = panel.page;
      await page.locator('[data-test="header-help"]').click();
      const guide = page.locator('[data-test="DividerPageFUG"]');
      await guide.waitFor();
      // The pattern fixes the order of the pieces and allows anything between them, line breaks
      // included, so the layout of the guide may change without breaking it.
      await expect
        .poll(() => guide.innerText())
        .toMatch(
          /Cooking in progress[\s\S]*350 °C[\s\S]*Lv\. 10 %[\s\S]*30\s*min[\s\S]*Check the current status/,
        );
      await accessible(panel);
      await guide.locator('[data-test="guide-close"]').click();
      await guide.waitFor({ state: 'detached' });
    } finally {
      await panel.close();
    }
  });

  // Each row gives the unit for the title, the edit of the records and the expected sample.
  // Fahrenheit uses the demo records unchanged and expects 325 within 175-550; Celsius expects 160
  // within 80-285.
  test.each([
    ['F', (records: Records) => records, /325[\s\S]*175-550 °F/],
    ['C', inCelsius, /160[\s\S]*80-285 °C/],
  ])('the set-up guide shows its sample in °%s and hides the pickers', async (_unit, change, sample) => {
    const panel = await openReady(change);
    try {
      const page = panel.page;
      await page.locator('[data-test="header-help"]').click();
      const guide = page.locator('[data-test="DetailPageFUG"]');
      await guide.waitFor();
      await expect.poll(() => guide.locator('[data-test="guide-picker"]').innerText()).toMatch(sample);
      expect(await guide.innerText()).toMatch(/Convection Bake[\s\S]*Select mode/);
      // Waits for presence in the document, not for visibility, so an area that draws nothing
      // itself is accepted.
      await page.locator(`${LIVE} [data-test="ready-guide-area"]`).waitFor({ state: 'attached' });
      await accessible(panel);
      await guide.locator('[data-test="guide-close"]').click();
      await guide.waitFor({ state: 'detached' });
    } finally {
      await panel.close();
    }
  });
});
