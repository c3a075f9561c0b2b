/*
 * Acts as the oven's host and its user at once: tests send device messages through panel.send,
 * work the page by click, key or raw touch, and read the commands it issues from the bridge log.
 * The helpers note and running build the device notifications, while centre and touch exist for
 * the held arrow, which needs a press at exact coordinates. Each test opens a panel of its own and
 * waits for a screen or row to appear before acting on it. Tests opened with clock: true move the
 * page's timers by hand, so their millisecond limits are exact.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome, PEER, UUID } from './open-panel';
import { usePageSuite } from './suite';

// The EU oven page's paths with the test as the host: the pickers, the running area's edit and its option rows,
// a notification list, the chef pager and recipe view, auto cook, the connection failure and the self check.

const suite = usePageSuite();
/**
 * Put before a selector, this ties it to the screen marked as live, so that a match elsewhere in
 * the page does not satisfy a wait or a count.
 */
const LIVE = '.panel-screen--live';

/**
 * Wraps data as a notification from device 0. The callers pass a list of partial device objects,
 * each carrying the device's uuid.
 */
const note = (data: unknown) => ({ type: 'notification', resourceURL: `/${PEER}/devices/0`, data });
/**
 * One oven halfway through an hour's cooking, with only the mode varying, so a difference in the
 * option rows can come from nothing but the mode.
 */
const running = (mode: string) => [
  {
    uuid: UUID,
    Oven: { mode },
    Operation: {
      state: 'Run',
      progress: 'Cooking',
      operationTime: '01:00:00',
      remainingTime: '00:30:00',
      progressPercentage: 50,
    },
  },
];

/** The element's centre, once it holds still: the home may still settle (late texts, the sanitiser's redraw). */
async function centre(page: Page, selector: string) {
  // An empty string matches no serialised point, so at least two readings are needed before a
  // position counts as still.
  let last = '';
  for (let tries = 0; tries < 20; tries += 1) {
    await page.locator(selector).scrollIntoViewIfNeeded();
    const box = (await page.locator(selector).boundingBox())!;
    const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Both coordinates must match the previous reading exactly. With 150 ms between readings and
    // 20 tries, the helper gives up after about 3 seconds and throws, rather than return a point
    // that a touch might miss.
    if (JSON.stringify(at) === last) return at;
    last = JSON.stringify(at);
    await page.waitForTimeout(150);
  }
  throw new Error(`${selector} never held still`);
}
/**
 * Sends raw touch events through the DevTools protocol, because a press and its release must be
 * separate steps with clock time between them. A touchEnd carries no points, so the release is
 * called without a position.
 */
const touch = (cdp: CDPSession, type: 'touchStart' | 'touchEnd', at?: { x: number; y: number }) =>
  cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

/** The mode menu's database has loaded: its rows are there. */
async function openMenu(page: Page) {
  await page.locator('[data-test="mode-bar"]').click();
  await page.locator('[data-test="function-menu"]').waitFor();
}

describe('the EU oven page, step by step', () => {
  it('repeats a held arrow every 300 ms after the 450 ms long press until the release; a fourth digit is cut', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven', clock: true });
    const { page } = panel;
    const field = page.locator('#tempField');
    const cdp = await page.context().newCDPSession(page);
    // The position is settled before the press, since the touch goes to fixed coordinates and not
    // to the element.
    const up = await centre(page, '[data-test="column-tempField-up"]');
    await touch(cdp, 'touchStart', up);
    // One millisecond short of the long press, so the value must still be the starting 180.
    await page.clock.runFor(449);
    expect(await field.inputValue()).toBe('180');
    // 450 ms starts the repeat; each 300 ms after steps once more (5 °C a step).
    await page.clock.runFor(1 + 900);
    const held = Number(await field.inputValue());
    // The bound asks for two steps of 5 at least, taking 180 to 190, and leaves the exact number
    // of repeats open.
    expect(held).toBeGreaterThanOrEqual(190);
    await touch(cdp, 'touchEnd');
    // Four more repeat intervals pass after the release; an unchanged value shows that the release
    // stopped the timer.
    await page.clock.runFor(1200);
    expect(Number(await field.inputValue())).toBe(held);

    await field.click();
    // The four digits replace the old value instead of adding to it, and the last one is dropped.
    await page.keyboard.type('2345');
    expect(await field.inputValue()).toBe('234');
    await page.locator('#minutesField').click();
    // Leaving the field holds it within the mode's range.
    expect(Number(await field.inputValue())).toBeLessThanOrEqual(250);
    expect(panel.errors).toEqual([]);
  });

  it('a value tap in the running area shows the pickers and Apply beside Cancel; the rows go only when all three options do', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven' });
    const { page } = panel;
    // The menus' database is read with the function menu's first opening.
    await openMenu(page);
    await page.locator('[data-test="function-menu"]').click({ position: { x: 5, y: 700 } });
    await panel.send(note(running('VaporConvection')));
    await page.locator(`${LIVE} [data-test="running-area"]`).waitFor();
    await expect.poll(() => page.locator(`${LIVE} [data-test="option-vapour"]`).count()).toBe(1);
    // The time the cooking ends reads after its label, a space between.
    expect(await page.locator(`${LIVE} .eu-progress__ready`).innerText()).toMatch(/^Ready at \d\d:\d\d$/);
    // Apply must be absent until the values are tapped; otherwise the wait for it below would
    // prove nothing.
    expect(await page.locator(`${LIVE} [data-test="running-apply"]`).count()).toBe(0);
    await page.locator('[data-test="running-values"]').click();
    await page.locator('[data-test="running-apply"]').waitFor();
    expect(await page.locator('[data-test="running-cancel"]').isVisible()).toBe(true);
    // The notification carries no temperature, so the picker shows 180, the same figure the
    // held-arrow test starts from.
    expect(await page.locator('#tempField').inputValue()).toBe('180');
    await expectNoSeriousA11yViolations(page);
    expect(await smallTouchTargets(page)).toEqual([]);

    // The vapour level of a cooking under way is the oven's: the popup sends the level chosen.
    await page.locator('[data-test="running-cancel"]').click();
    await page.locator(`${LIVE} [data-test="option-vapour"]`).click();
    await page.locator('#vapor_popup').waitFor();
    // No steam level was sent by the host either, and the popup opens with level 1 checked.
    expect(await page.locator('[data-test="vapour-1"]').getAttribute('aria-checked')).toBe('true');
    await expectNoSeriousA11yViolations(page);
    await page.locator('[data-test="vapour-3"]').click();
    // The log also holds other calls, so the newest put is picked out. Its first argument is the
    // JSON body and its second the resource address.
    const put = (await panel.bridgeLog()).filter((call) => call.op === 'putDataOnResourceUrl').at(-1)!;
    expect([JSON.parse(put.args[0]), put.args[1]]).toEqual([
      { Oven: { steamLevel: 3 } },
      `/${PEER}/devices/0/oven`,
    ]);
    // Answers the command as the host would, with the same resource address as the put, before the
    // mode changes again.
    await panel.send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices/0/oven` });

    // A mode with no option: the rows go; one with the crisp option alone: they stay.
    await panel.send(note(running('EcoConvection')));
    await expect.poll(() => page.locator(`${LIVE} [data-test="option-rows"]`).count()).toBe(0);
    await panel.send(note(running('LargeGrill')));
    await expect.poll(() => page.locator(`${LIVE} [data-test="option-crisp"]`).count()).toBe(1);
  });

  it('renders a notification list of three elements once', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven' });
    const { page } = panel;
    await panel.send(note([{ uuid: UUID, Operation: { state: 'Run', progress: 'Preheat' } }]));
    await page.locator(`${LIVE} [data-test="running-values"]`).waitFor();
    // Lets redraws from the first notification finish, so that the observer set up next counts
    // only those caused by the list.
    await page.waitForTimeout(300);
    await page.evaluate(() => {
      const w = window as unknown as { batches: number };
      w.batches = 0;
      // The callback runs once for each batch of DOM changes, not once per change. Three elements
      // applied together therefore count as 1, while a separate redraw for each would raise the
      // counter.
      new MutationObserver(() => (w.batches += 1)).observe(document.body, {
        subtree: true,
        childList: true,
        characterData: true,
        attributes: true,
      });
    });
    await panel.send(
      note([
        { uuid: UUID, Temperatures: [{ id: '0', current: 95 }] },
        { uuid: UUID, Temperatures: [{ id: '0', desired: 200 }] },
        { uuid: UUID, Operation: { remainingTime: '00:20:00' } },
      ]),
    );
    // The text joins two elements of the list: 95 comes from the first and 200 from the second, so
    // both were merged into the same device.
    await expect.poll(() => page.locator('[data-test="running-values"]').innerText()).toMatch(/95 \/ 200/);
    expect(await page.locator('[data-test="running-values"]').innerText()).toMatch(/95 \/ 200/);
    // Gives a late second redraw time to show up before the batches are counted.
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => (window as unknown as { batches: number }).batches)).toBe(1);
  });

  it('swipes the chef pager left and right; a tap opens the recipe view with its three tabs', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven', size: '390x844' });
    const { page } = panel;
    await openMenu(page);
    await page.locator('[data-test="menu-tab-4"]').click();
    await page.locator('[data-test="chef-card"]').nth(1).click();
    const pager = page.locator('#mySwipe');
    await pager.waitFor();
    // Gives the zero-based place of the lit bullet among its siblings, which stands for the page
    // the pager is on.
    const bullet = () =>
      page.locator('.eu-bullets__bullet--on').evaluate((el) => [...el.parentElement!.children].indexOf(el));
    // Key presses go to the focused element, so without this the arrows would not reach the pager.
    await pager.focus();
    await page.keyboard.press('ArrowRight');
    await expect.poll(bullet).toBe(1);
    await page.keyboard.press('ArrowLeft');
    await expect.poll(bullet).toBe(0);
    await page.locator('[data-test="chef-recipe-0"]').click();
    await page.locator(`${LIVE} [data-test="recipe-view"]`).waitFor();
    expect(await page.locator('[data-test="recipe-heading"]').innerText()).toBe('Herb roast chicken');
    expect(await page.locator('[role="tab"]').allInnerTexts()).toEqual([
      'Ingredients',
      'Preparation',
      'Finishing',
    ]);
    await page.locator('#tab1').click();
    expect(await page.locator('[data-test="recipe-tab"] li').count()).toBe(4);
    await expectNoSeriousA11yViolations(page);
    await page.locator('[data-test="recipe-send"]').click();
    const put = (await panel.bridgeLog()).filter((call) => call.op === 'putDataOnResourceUrl').at(-1)!;
    // Other fields in the command are ignored, but the Temperatures list must hold exactly one
    // entry.
    expect(JSON.parse(put.args[0])).toMatchObject({
      Oven: { mode: 'ProRoasting' },
      Temperatures: [{ desired: 200 }],
    });
  });

  it('shows the weight range of columns 6 and 7 on the detail of a dish that is not editable', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven' });
    const { page } = panel;
    await openMenu(page);
    // The rows come from the database, so the accessibility check waits for the first of them
    // instead of scanning an empty menu.
    await page.locator('[data-test="menu-oven-function"]').first().waitFor();
    await expectNoSeriousA11yViolations(page);
    await page.locator('[data-test="menu-tab-3"]').click();
    await page.locator('[data-test="auto-cook-category"]').first().click();
    await page.locator('[data-test="auto-cook-menu"]').first().click();
    expect(await page.locator(`${LIVE} [data-test="auto-cook-range"]`).innerText()).toMatch(
      /0\.4 – 0\.6\s*kg/,
    );
    // A dish that is not editable offers the range as text only, so the weight input must be
    // missing altogether.
    expect(await page.locator('[data-test="auto-cook-weight"]').count()).toBe(0);
    await page.locator('[data-test="level-4"]').click();
    expect(await page.locator('[data-test="level-4"]').getAttribute('aria-checked')).toBe('true');
    await expectNoSeriousA11yViolations(page);
    expect(await smallTouchTargets(page)).toEqual([]);
  });

  it('shows one connection-failure popup, whose OK reads again; a failed command toasts for 3 s', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven', clock: true });
    const { page } = panel;
    await panel.send({ type: 'connectionerror' });
    // With the clock under the test's control, timers fire only when it is advanced; these 10 ms
    // let the page react to the message.
    await page.clock.runFor(10);
    await page.locator('[data-test="conn-failure"]').waitFor();
    expect(await page.locator('[role="alertdialog"]').count()).toBe(1);
    expect(await page.locator('#connFailCancel').count()).toBe(1);
    // Emptied so that the comparison below sees only what OK triggers: one read of the device list
    // and nothing else.
    await panel.clearLog();
    await page.locator('[data-test="conn-failure-ok"]').click();
    expect(await page.locator('[data-test="conn-failure"]').count()).toBe(0);
    expect((await panel.bridgeLog()).map((call) => call.args[0])).toEqual([`/${PEER}/devices`]);
    // Answers that read with an oven in the Ready state, which the send button used next depends
    // on.
    await panel.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [{ uuid: UUID, Operation: { state: 'Ready' } }] },
    });
    await page.clock.runFor(10);

    await page.locator('[data-test="ready-send"]').click();
    await panel.send({ type: 'requestFailed', status: 500, resourceURL: `/${PEER}/devices/0` });
    await page.clock.runFor(10);
    await page.locator('.toast').waitFor();
    // The toast has now been up for about 2910 ms, just under its 3 seconds; the 400 ms that
    // follow take it to about 3310. A toast already playing its leave transition is not counted,
    // so the animation cannot blur the limit.
    await page.clock.runFor(2900);
    expect(await page.locator('.toast:not(.toast-leave-active)').count()).toBe(1);
    await page.clock.runFor(400);
    await expect.poll(() => page.locator('.toast:not(.toast-leave-active)').count()).toBe(0);
  });

  it('"Self Check" and the two self-check areas show translated texts', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven' });
    const { page } = panel;
    await page.locator('[data-test="option-about"]').click();
    const row = page.locator('[data-test="about-fixwise"]');
    await row.waitFor();
    expect(await row.innerText()).toMatch(/Self Check/);
    await row.click();
    await page.locator(`${LIVE} [data-test="FixwiseScreen"]`).waitFor();
    expect(await page.locator('[data-test="fixwise-start"]').innerText()).toBe('Start Now');
    expect(await page.locator('.cook-fixwise__guide').innerText()).toMatch(/self check tests/);
    await page.locator('[data-test="fixwise-start"]').click();
    // The check is played out as the oven would report it, first running and then ready again.
    // With no error reported in between, the page must end on the no-error screen.
    await panel.send(note([{ uuid: UUID, Diagnosis: { diagnosisStart: 'Run' } }]));
    await panel.send(note([{ uuid: UUID, Diagnosis: { diagnosisStart: 'Ready' } }]));
    await page.locator(`${LIVE} [data-test="FixwiseNoErrorScreen"]`).waitFor();
    expect(await page.locator('[data-test="FixwiseNoErrorScreen"]').innerText()).toMatch(/self check tests/);
    await expectNoSeriousA11yViolations(page);
  });

  it('saves a set-up under a name in my cooking, then sets the ready area up from it', async () => {
    const panel = await openPanelHome(suite, { kind: 'eu_oven', size: '412x915' });
    const { page } = panel;
    await openMenu(page);
    await page.locator('[data-test="menu-tab-2"]').click();
    await page.locator('[data-test="menu-my-cooking"]', { hasText: 'Edit My Cooking' }).click();
    await page.locator(`${LIVE} [data-test="edit-my-cooking"]`).waitFor();
    await page.locator('[data-test="my-cooking-add"]').click();
    await page.locator(`${LIVE} #AMCScreen`).waitFor();
    await page.locator('#amcTempField').fill('210');
    await page.locator('#amcMinutesField').fill('35');
    // Leaves the last field before saving, as a user would, so that its value is settled when Save
    // is clicked.
    await page.locator('#amcMinutesField').blur();
    await page.locator('[data-test="amc-save"]').click();
    const name = page.locator('#custpopupInputtextinput');
    await name.fill('Crisp pizza night');
    await page.locator('#alertbutton2input').click();
    await page.locator(`${LIVE} [data-test="my-cooking-entry"]`).first().waitFor();
    // Comparing the full list also shows that nothing else was stored beforehand.
    expect(await page.locator('[data-test="my-cooking-entry"]').allInnerTexts()).toEqual([
      'Crisp pizza night',
    ]);
    const stored = await page.evaluate(() => localStorage.getItem('OVEN_FAV_DB'));
    // The fields were filled with text, yet the stored temperature and minutes must be numbers.
    expect(JSON.parse(stored!)).toMatchObject([{ title: 'Crisp pizza night', temp: 210, minutes: 35 }]);
    await expectNoSeriousA11yViolations(page);

    await page.locator('[data-test="header"] button').first().click();
    await page.locator(`${LIVE} [data-test="ready-area"]`).waitFor();
    // The menu opens on the tab it was left on.
    await openMenu(page);
    expect(await page.locator('[data-test="menu-tab-2"]').getAttribute('aria-expanded')).toBe('true');
    await page.locator('[data-test="menu-my-cooking"]', { hasText: 'Crisp pizza night' }).click();
    // The ready area takes both values from the saved entry; 210 differs from the usual 180, so a
    // value left at its default would be noticed.
    expect(await page.locator('#tempField').inputValue()).toBe('210');
    expect(await page.locator('#minutesField').inputValue()).toBe('35');

    // Edit my cooking again: a tap opens the entry with Rename; its check box and Delete remove it.
    await openMenu(page);
    await page.locator('[data-test="menu-my-cooking"]', { hasText: 'Edit My Cooking' }).click();
    await page.locator('[data-test="my-cooking-entry"]').click();
    await page.locator(`${LIVE} [data-test="amc-rename"]`).waitFor();
    // The click guard keeps a second tap within 400 ms of the first from acting.
    await page.waitForTimeout(450);
    // Goes back from the opened entry to the list, where the check boxes are.
    await page.locator('[data-test="header"] button').first().click();
    await page.locator(`${LIVE} #checkbox0`).click();
    await page.locator('[data-test="my-cooking-delete"]').click();
    await page.locator('#alertbutton2').click();
    await expect.poll(() => page.locator(`${LIVE} [data-test="my-cooking-entry"]`).count()).toBe(0);
    // Deleting the last entry leaves an empty list under the key; the key itself is not removed.
    expect(await page.evaluate(() => localStorage.getItem('OVEN_FAV_DB'))).toBe('[]');
  });
});
