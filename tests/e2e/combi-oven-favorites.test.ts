/*
 * Opens the combi page on its favourites list and follows a favourite through saving, reopening,
 * editing and sending to the oven. openFavorites hands the page its peer and device ids, answers
 * with the device records, then clicks through to the list, so each test starts on the same
 * screen. The saved list lives in the browser context's localStorage: one test reopens the page in
 * the same context to find it again, the other fills the storage before the page loads. Commands
 * are read back from the bridge log, and the oven's reply is a notification sent by the test.
 */
import { describe, expect, test } from 'vitest';
import type { BrowserContext } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { combiDemoDevices } from '../../src/panels/combi_oven/demo';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';
import { storedRoastFavorite } from './oven-favorite';

// The combi oven's favourites as only the page shows them: the name field, the toast, the list kept across a
// reload, the send confirmation, and their accessibility. The test plays the host.

const suite = usePageSuite();
const PAGE = '/pages/combi_oven.html';
const PEER = 'peer-fav';
/**
 * The same id goes into the initial message, the records, the notification and the storage key. If
 * one of them differed, the seeded list or the report would belong to another device.
 */
const UUID = 'uuid-fav';
const LIVE = '.panel-screen--live';
const SIZES = [
  { width: 360, height: 740 },
  { width: 390, height: 844 },
  { width: 412, height: 915 },
];
/**
 * Folder for pictures. When it is unset or empty, shot returns before it touches the disk.
 */
const SHOTS = process.env.FAVORITE_SHOTS;

/** The combi page answered with its demo records, on the lower cavity's favourites screen. */
async function openFavorites(viewport = SIZES[0]!, context?: BrowserContext): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, { viewport, context });
  // The first message waits until the page has drawn this button, so it is not sent into a page
  // that is still starting.
  await panel.page.getByRole('button', { name: 'CANCEL' }).waitFor();
  await panel.send({
    type: 'initial',
    peerId: PEER,
    deviceUuid: UUID,
    selectedCountry: 'US',
    appVersion: '2.0',
  });
  // The spread comes first, so UUID replaces whatever uuid the demo record carries and all records
  // belong to the device named in the initial message.
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices`,
    data: { Devices: combiDemoDevices().map((record) => ({ ...record, uuid: UUID })) },
  });
  await panel.page.locator(`${LIVE} [data-test="divider-home"] [data-box="2"]`).click();
  await panel.page.locator(`${LIVE} [data-test="row-favorite"]`).click();
  await panel.page.locator(`${LIVE} [data-test="MyFavoriteScreen"]`).waitFor();
  return panel;
}

/**
 * The size is part of the file name, because the same names are taken once per viewport:
 * "favorites" at the first size becomes favorites-360x740.png.
 */
async function shot(panel: OpenPanel, name: string) {
  if (!SHOTS) return;
  mkdirSync(SHOTS, { recursive: true });
  const { width, height } = panel.page.viewportSize()!;
  await panel.page.screenshot({ path: `${SHOTS}/${name}-${width}x${height}.png` });
}

/**
 * The axe run is limited to the live screen, while the touch-target check covers the whole page.
 * The name labels the second assertion, so a failure tells which screen it was.
 */
const check = async (panel: OpenPanel, name: string) => {
  await expectNoSeriousA11yViolations(panel.page, { include: LIVE });
  expect(await smallTouchTargets(panel.page), name).toEqual([]);
};

describe('saving a favourite', () => {
  test('cuts a long name at 31, trims it when left, toasts the save and keeps it across a reload', async () => {
    // The test owns this context, since the favourite has to outlive panel.close(). Closing the
    // context would drop its localStorage and the second opening would find an empty list.
    const context = await suite.browser.newContext({
      viewport: SIZES[0],
      deviceScaleFactor: 2,
      hasTouch: true,
      isMobile: true,
      locale: 'en-US',
    });
    const panel = await openFavorites(SIZES[0], context);
    const { page } = panel;
    await page.locator(`${LIVE} [data-test="favorites-empty"]`).waitFor();
    await page.locator('[data-test="floating-add"]').click();
    await page.locator(`${LIVE} [data-test="EditMyFavoriteDetailScreen"]`).waitFor();
    const name = page.locator(`${LIVE} #inputMFName`);
    await name.click();
    // Single key presses meet the field's limit as a user's would: 32 are typed and 31 stay.
    await page.keyboard.type('x'.repeat(32));
    expect(await name.inputValue()).toHaveLength(31);
    await name.fill('  Roast  ');
    // A click into the hours field takes the focus from the name, and leaving the name is what
    // trims it: "  Roast  " becomes "Roast" before the save.
    await page.locator(`${LIVE} #inputAMCHrs`).click();
    expect(await name.inputValue()).toBe('Roast');
    await page.locator(`${LIVE} [data-test="edit-save"]`).click();
    await expect.poll(() => page.locator('body').innerText()).toContain('Saved as My favorite Roast');
    await page.locator(`${LIVE} [data-test="favorite-name"]`).getByText('Roast').waitFor();
    expect(panel.errors).toEqual([]);
    await panel.close();

    // A new page in the same context goes through the whole start again with the same UUID. A
    // count of one shows that loading the list does not double the row.
    const again = await openFavorites(SIZES[0], context);
    await again.page.locator(`${LIVE} [data-test="favorite-name"]`).getByText('Roast').waitFor();
    expect(await again.page.locator(`${LIVE} [data-test="favorite-row"]`).count()).toBe(1);
    await again.close();
    await context.close();
  });
});

describe('the favourite screens', () => {
  test.each(SIZES)(
    'pass axe and the 44 px check, and send a favourite that waits for the oven (%o)',
    async (size) => {
      // The text has 32 characters, so the slice drops the "!" and leaves 31, the longest name the
      // field accepts. This puts the widest text on each screen.
      const name = `Sunday roast chicken with herbs!`.slice(0, 31);
      const stored = [storedRoastFavorite(name)];
      const context = await suite.browser.newContext({
        viewport: size,
        deviceScaleFactor: 2,
        hasTouch: true,
        isMobile: true,
        locale: 'en-US',
      });
      // An init script runs before the page's own scripts, so the list is already stored when the
      // page first reads it. It runs again on each load in this context and would overwrite later
      // changes.
      await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        `ovenFavorites:COMBIOVEN:${UUID}`,
        JSON.stringify(stored),
      ] as const);
      const panel = await openFavorites(size, context);
      const { page } = panel;
      await page.locator(`${LIVE} [data-test="favorite-row"]`).waitFor();
      expect(await page.locator(`${LIVE} [data-test="favorite-temp"]`).innerText()).toBe('375°F');
      expect(await page.locator(`${LIVE} [data-test="favorite-time"]`).innerText()).toBe('1:15');
      await check(panel, 'list');
      await shot(panel, 'favorites');

      await page.locator('[data-test="floating-add"]').click();
      await page.locator(`${LIVE} [data-test="EditMyFavoriteDetailScreen"]`).waitFor();
      await check(panel, 'editor');
      await shot(panel, 'editor');
      // Cancel must leave the list as it was: the click on favorite-row below needs exactly one
      // match, and a second row would make it fail.
      await page.locator(`${LIVE} [data-test="edit-cancel"]`).click();

      await page.locator(`${LIVE} [data-test="favorite-row"]`).click();
      await page.locator(`${LIVE} [data-test="MyFavoriteRecipeDetailScreen"]`).waitFor();
      expect(await page.locator(`${LIVE} [data-test="detail-name"]`).innerText()).toBe(name);
      await check(panel, 'detail');
      await shot(panel, 'detail');

      // The log is emptied here so that the commands read below come from the start button.
      await panel.clearLog();
      await page.locator(`${LIVE} [data-test="detail-start"]`).click();
      await page.locator(`${LIVE} [data-test="SendConfirmationScreen"]`).waitFor();
      const puts = (await panel.bridgeLog()).filter((call) => call.op === 'putDataOnResourceUrl');
      // The stored 1:15 goes out as 01:15:00. toMatchObject lets the command carry further fields
      // without failing.
      expect(JSON.parse(puts.at(-1)!.args[0]!)).toMatchObject({
        Oven: { mode: 'ConvectionRoast' },
        Operation: { state: 'Run', startOn: 'Appliance', operationTime: '01:15:00' },
      });
      expect(await page.locator(`${LIVE} [data-test="send-mode"]`).innerText()).toBe(name);
      // The remote control is off: EDIT takes start's place.
      expect(await page.locator(`${LIVE} [data-test="send-start"]`).count()).toBe(0);
      await check(panel, 'send confirmation');
      await shot(panel, 'send');

      // The oven's report of a running preheat moves the page from the confirmation to the run
      // screen; the test clicks nothing for it.
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices`,
        data: [{ uuid: UUID, id: '0', Operation: { state: 'Run', progress: 'Preheat' } }],
      });
      await page.locator(`${LIVE} [data-test="RunDetailScreen"]`).waitFor();
      expect(panel.errors).toEqual([]);
      await panel.close();
      await context.close();
    },
  );
});
