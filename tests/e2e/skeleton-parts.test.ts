/*
 * Exercises the parts fixture page under two hosts. In the simulator it runs against the demo
 * device with real timers, and the calls it makes are found in the simulator's log. With the test
 * as host, the test sends the messages itself and reads the page's bridge calls from bridgeLog;
 * where exact delays matter, the page's clock is also paused and moved by hand. Both ways start
 * from openPanelHome and close in a finally block.
 */
import { describe, expect, it } from 'vitest';
import { PEER, openPanelHome } from './open-panel';
import { usePageSuite } from './suite';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';

// The second fixture page: the frame's popup table, dialog model, stepper and about part, as a page uses them.
const suite = usePageSuite();

describe('a page with the frame’s parts', () => {
  it('opens on the simulator; its stepper, popup, dialog and customer service work', async () => {
    const sim = await openPanelHome(suite, { kind: 'skeletonParts', device: 'demo', size: '390x844' });
    const { panel } = sim;
    // The click guard takes one tap per control each 400 ms.
    const settle = () => sim.page.waitForTimeout(450);
    try {
      expect(await panel.textContent('h1')).toBe('Parts');
      const portions = () => panel.textContent('[data-test="portions"]');
      // The stepper starts at 1, so two steps up and one down give 1 + 1 + 1 - 1 = 2.
      await panel.click('[data-test="more"]');
      await panel.click('[data-test="more"]');
      await panel.click('[data-test="less"]');
      expect(await portions()).toBe('2 Portions');

      await panel.tap('[data-test="size"]');
      // The search for the text stays inside the popup's rows, so the same word elsewhere on the
      // page cannot be hit.
      await panel.tap('[data-test="size-popup"] .panel-row >> text=Large');
      await panel.waitForSelector('[data-test="size-popup"]', { state: 'detached' });
      expect(await panel.textContent('[data-test="size"]')).toContain('Large');

      await panel.tap('[data-test="reset"]');
      await panel.waitForSelector('[data-test="dialog"][data-alert="reset"]');
      await panel.tap('[data-test="dialog-ok"]');
      // OK has taken effect once the dialog is gone; then the portions, 2 before, have to be back
      // at the starting value of 1.
      await panel.waitForSelector('[data-test="dialog"]', { state: 'detached' });
      expect(await portions()).toBe('1 Portions');

      await settle();
      await panel.tap('[data-test="helpdesk"]');
      await sim.waitForLog({ kind: 'call', op: 'runOnNative', text: 'customerService' });
      expect(sim.errors).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  describe('on the test as host, its timers moved by the test', () => {
    // Opens the page with a clock under the test's control; `initial` holds the fields a test
    // wants to set for the start. From the return on, a delay in the page passes only through
    // runFor, so waiting in real time brings nothing forward.
    async function open(initial: Record<string, unknown> = {}) {
      const panel = await openPanelHome(suite, { kind: 'skeletonParts', clock: true, initial });
      // Timers run only as the test moves the clock.
      await panel.page.clock.pauseAt((await panel.page.evaluate(() => Date.now())) + 1000);
      // Gives the payload of each call made with this command, oldest first. An empty list means
      // it has not been sent, and a second sending shows as a second element.
      const hostCommands = async (command: string) =>
        (await panel.bridgeLog())
          .filter((call) => call.op === 'runOnNative' && call.args[0] === command)
          .map((call) => call.args[1]);
      return { panel, page: panel.page, hostCommands };
    }

    it('asks a Belgian for the language and sends the French variant 150 ms after OK', async () => {
      const { panel, page, hostCommands } = await open({ selectedCountry: 'BE' });
      try {
        await page.tap('[data-test="helpdesk"]');
        await page.waitForSelector('[data-test="dialog"][data-alert="language"]');
        const rows = page.locator('[data-test="dialog-choice"]');
        expect((await rows.allTextContents()).map((text) => text.trim())).toEqual([
          'Belgium',
          'Belgium(French)',
        ]);
        // nth counts from 0, so this is the French row of the list just checked.
        await rows.nth(1).tap();
        await page.tap('[data-test="dialog-ok"]');
        // One millisecond short of the delay nothing may have gone out; the next one completes 150
        // and sends. Together the two steps pin the delay exactly.
        await page.clock.runFor(149);
        expect(await hostCommands('customerService')).toEqual([]);
        await page.clock.runFor(1);
        // Compared as a string, so the spaces around the colons belong to what the host is
        // expected to receive.
        expect(await hostCommands('customerService')).toEqual([
          '{"service" : "helpdesk","selectedCountry" : "BE_FR"}',
        ]);
        expect(panel.errors).toEqual([]);
      } finally {
        await panel.close();
      }
    });

    it('reads the versions after an unbroken 5 s hold and shows them as text', async () => {
      const { panel, page } = await open();
      // Counts the requests for the information resource, so a repeated read would show as 2.
      const reads = async () =>
        (await panel.bridgeLog()).filter((call) => call.args[0] === `/${PEER}/devices/0/information`).length;
      try {
        const row = await page.locator('[data-test="version"]').boundingBox();
        // The raw mouse is used because press and release must be separate steps with clock time
        // between them. It needs coordinates: a row at x 0, y 600 and 48 high is pressed at (20,
        // 624).
        await page.mouse.move(row!.x + 20, row!.y + row!.height / 2);
        await page.mouse.down();
        await page.clock.runFor(4999);
        expect(await reads()).toBe(0);
        await page.clock.runFor(1);
        // The button stays down for 10 s more. Were the read repeated every 5 s, the 15 s of
        // holding would give three reads instead of one.
        await page.clock.runFor(10000);
        await page.mouse.up();
        expect(await reads()).toBe(1);
        // The test plays the host and answers the read itself. The first version is shown as
        // software, the second as firmware.
        await panel.send({
          type: 'requestResponse',
          status: 200,
          resourceURL: `/${PEER}/devices/0/information`,
          data: { Information: { Versions: [{ number: 'S<b>1</b>' }, { number: 'F2' }] } },
        });
        // The clock stands still, so a timer the page sets on receiving the answer needs this step
        // to run.
        await page.clock.runFor(1);
        const message = page.locator('[data-alert="version"] [data-test="dialog-message"]');
        // innerText gives what a reader sees: had the tags been taken as markup, the first line
        // would end in "S1" and not show them.
        expect((await message.innerText()).split('\n').map((line) => line.trim())).toEqual([
          'Software Ver : S<b>1</b>',
          'Firmware Ver : F2',
        ]);
        expect(panel.errors).toEqual([]);
      } finally {
        await panel.close();
      }
    });
  });

  it('the back key closes the dialog, then the popup, then the panel; each is usable by everyone', async () => {
    const panel = await openPanelHome(suite, { kind: 'skeletonParts' });
    const { page } = panel;
    const closes = async () =>
      (await panel.bridgeLog()).filter((call) => call.op === 'runOnNative' && call.args[0] === 'closeWebApp');
    // Each call stands for one press of the device's back key; what it closes depends on what is
    // open at that moment.
    const back = () => panel.send({ type: 'notification', data: 'backPressed' });
    try {
      // The check is repeated for the bare page, the open dialog and the open popup, since each
      // puts different elements on show.
      await expectNoSeriousA11yViolations(page);
      await page.tap('[data-test="reset"]');
      await page.waitForSelector('[data-test="dialog"][data-alert="reset"]');
      await expectNoSeriousA11yViolations(page);
      await back();
      await page.waitForSelector('[data-test="dialog"]', { state: 'detached' });
      await page.tap('[data-test="size"]');
      await page.waitForSelector('[data-test="size-popup"]');
      await expectNoSeriousA11yViolations(page);
      expect(await smallTouchTargets(page)).toEqual([]);
      await back();
      await page.waitForSelector('[data-test="size-popup"]', { state: 'detached' });
      // Two presses have been used up by the dialog and the popup, and neither may have reached
      // the panel itself.
      expect(await closes()).toEqual([]);
      await back();
      // Polled because the call may come a moment after the press; the length of 1 also rules out
      // that it was sent twice by then.
      await expect.poll(closes).toHaveLength(1);
      expect(panel.errors).toEqual([]);
    } finally {
      await panel.close();
    }
  });
});
