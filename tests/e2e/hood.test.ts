/*
 * Opens the hood page in demo mode or with a recorded device, which withHood can alter first, and
 * plays the host's side by hand. A click is checked against the writes in the bridge log, then a
 * notification or a failure is sent and the screen is read again. That order matters, because the
 * page must not show a new state before the hood has reported it. In demo mode the page changes
 * its own hood and the log must hold no call.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome, PEER } from './open-panel';
import { usePageSuite } from './suite';

// The hood page as the host opens it: demo mode, and a recorded host playing the hood at "/devices/0". The hood
// screen's rules are unit cases (src/panels/cooktop/hood-rules.test.ts, hood-part.test.ts) and the cooktop page's
// hood tab shows the same screen (cooktop-hood.test.ts); here what the hood page has of its own: no tabs, its
// guide, its timer variant, its more menu and the record its commands go to.

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
type Rec = Record<string, unknown>;

async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

/**
 * Playwright's getAttribute waits for a match and throws when there are several, so this also
 * fails if two speeds are pressed at the same time.
 */
const pressed = (panel: Frame | Page) =>
  panel.locator(`${LIVE} [data-test="hood-speed"][aria-pressed="true"]`).getAttribute('data-speed');
const frameOf = (panel: Frame | Page) =>
  panel.locator(`${LIVE} [data-test="hood-fan-area"] [data-test="hood-frame"]`).getAttribute('src');

/** The demo record with its hood changed. */
const withHood = (change: (hood: Rec) => void) => (record: Rec) => {
  // The hood is the first entry of Devices. It is changed in place and the same record is handed
  // on, so a change function needs no return value.
  change((record.Devices as Rec[])[0]);
  return record;
};

/**
 * Locators are looked up again at each use, so one set of parts serves both while the timer runs
 * and after its end, even if the screen is drawn anew.
 */
const timerParts = (panel: Page) => {
  const timer = panel.locator('[data-test="hood-timer"]');
  return {
    timer,
    start: timer.locator('[data-test="timer-panel-start"]'),
    reset: timer.locator('[data-test="timer-panel-reset"]'),
    fields: timer.locator('[data-test="timer-panel-fields"] input'),
    guide: timer.locator('[data-test="timer-panel-guide"]'),
  };
};

/**
 * The bridge call has the JSON body first and the address second. The pairs are turned round to
 * read as address, then parsed body, in the order the calls were made.
 */
const puts = async (panel: { bridgeLog(): Promise<{ op: string; args: string[] }[]> }) =>
  (await panel.bridgeLog())
    .filter((call) => call.op === 'putDataOnResourceUrl')
    .map((call) => [call.args[1], JSON.parse(call.args[0]) as unknown]);

describe('the hood page', () => {
  it('opens the demo hood on at medium with its light on and its fan turning, asking the host nothing', async () => {
    const sim = await openPanelHome(suite, { kind: 'hood', device: 'demo', size: '390x844' });
    try {
      const { panel } = sim;
      expect(await panel.title()).toBe('Hood');
      await panel.locator(`${LIVE} [data-test="hood-half"]`).waitFor();
      expect(await panel.locator('[data-test="header"]').innerText()).toMatch(/Hood/);
      expect(await panel.locator('[data-test^="tab-"]').count()).toBe(0);
      expect(await panel.locator(`${LIVE} [data-test="cooktop-half"]`).count()).toBe(0);
      expect(await panel.locator(`${LIVE} [data-test="hood-speed"]`).count()).toBe(5);
      // Speed 2 is medium, which the frame addresses below confirm with their "hood_on_med"
      // folder.
      expect(await pressed(panel)).toBe('2');
      expect(await panel.getByRole('switch', { name: /Light/ }).getAttribute('aria-checked')).toBe('true');
      const first = await frameOf(panel);
      expect(first).toMatch(/hoodFan\/hood_on_med\/hood_on_med_\d\d\.svg$/);
      // The two digits at the end of the address number the frame, so a changed address means that
      // the fan is turning.
      await expect.poll(() => frameOf(panel)).not.toBe(first);
      await accessible(panel);

      // Demo mode changes the page's own hood: off stops the fan and shows "Hood off".
      await panel.getByRole('button', { name: 'Hood power' }).click();
      await panel.locator(`${LIVE} [data-test="hood-off-text"]`).waitFor();
      expect(await panel.locator(`${LIVE} [data-test="hood-frame"]`).count()).toBe(0);
      // Read at the end, so it covers the click on the power button as well as the opening of the
      // page.
      expect((await sim.log()).filter((entry) => entry.kind === 'call')).toEqual([]);
    } finally {
      await sim.close();
    }
  });

  it.each([
    ['a hood with the automatic speed', (_h: Rec) => undefined, 5, ['Low', 'Med', 'High', 'Boost', 'Auto']],
    [
      'a "2300p" without it',
      (h: Rec) => {
        // The old Hood is spread first, so its other fields keep the demo values and just the kind
        // and the automatic speed differ. That takes the row from five speeds to four.
        h.Hood = { ...(h.Hood as Rec), kind: '2300p', autoSpeed: 'Off' };
      },
      4,
      ['1', '2', '3', 'b'],
    ],
  ])(
    'the guide over %s hides the live speed row in place and stands its sample there',
    async (_name, change, count, texts) => {
      const panel = await openPanelHome(suite, { kind: 'hood', record: withHood(change), size: '360x740' });
      try {
        const { page } = panel;
        await page.locator('[data-test="header-help"]').click();
        const guide = page.locator('[data-test="HoodPageFUG"]');
        await guide.waitFor();
        const live = page.locator(`${LIVE} [data-test="hood-speeds"]`);
        // The guide hides the live row by class and leaves it in the layout, which the comparison
        // of positions below depends on.
        expect(await live.getAttribute('class')).toMatch(/ct-hidden/);
        const sample = guide.locator('[data-test="guide-speeds"]');
        expect(await sample.locator('[data-test="guide-speed"]').allInnerTexts()).toEqual(texts);
        expect(await sample.getAttribute('data-buttons')).toBe(String(count));
        // The sample marks its second button in both cases: "Med" in one row of labels, "2" in the
        // other.
        expect(await sample.locator('.hd-guide__speed--selected').innerText()).toBe(texts[1]);
        // The sample row lies where the live one hides.
        const [a, b] = [await live.boundingBox(), await sample.boundingBox()];
        // Tops less than 2 pixels apart count as the same place, which allows for fractions of a
        // pixel but not for a shifted row.
        expect(Math.abs(a!.y - b!.y)).toBeLessThan(2);
        expect(await guide.locator('[data-test="guide-fan-mode"]').isVisible()).toBe(false);
        expect(await guide.innerText()).toMatch(/Network status may affect/);
        await accessible(page);
        await guide.getByRole('button', { name: /close/i }).click();
        // Waits until the guide has left the DOM, so the live row is not checked while the guide
        // is still closing.
        await guide.waitFor({ state: 'detached' });
        expect(await live.getAttribute('class')).not.toMatch(/ct-hidden/);
      } finally {
        await panel.close();
      }
    },
  );

  it('sends its commands to the hood at "/devices/0"; the report changes the screen, a failure leaves it with a toast', async () => {
    const panel = await openPanelHome(suite, { kind: 'hood', size: '412x915' });
    try {
      const { page } = panel;
      await page.locator(`${LIVE} [data-test="hood-speed"][data-speed="3"]`).click();
      // The write carries the changed field alone, and its address is the device's with "/hood"
      // added.
      expect(await puts(panel)).toEqual([[`/${PEER}/devices/0/hood`, { Hood: { fanSpeed: 3 } }]]);
      // Nothing moves with the send: the hood's report does.
      expect(await pressed(page)).toBe('2');
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: [{ id: '0', Hood: { fanSpeed: 3 } }],
      });
      // The report holds fanSpeed and nothing else. The light's click further down must still send
      // "Off", which needs the page to merge the report into the hood it knows and not replace it.
      await expect.poll(() => pressed(page)).toBe('3');

      // Without this the speed's write would still stand first in the log and the exact comparison
      // after the light's click would fail.
      await panel.clearLog();
      const light = page.getByRole('switch', { name: /Light/ });
      await light.click();
      expect(await puts(panel)).toEqual([[`/${PEER}/devices/0/hood`, { Hood: { light: 'Off' } }]]);
      // The failure names the address the light's write went to. No report has changed the light,
      // so the switch must still read "true" once the toast is up.
      await panel.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/hood` });
      await expect.poll(() => page.locator('.toast').count()).toBe(1);
      expect(await light.getAttribute('aria-checked')).toBe('true');
      // The more menu offers the about screen alone: the hood page has no settings.
      await page.locator('[data-test="header-more"]').click();
      await expect.poll(() => page.getByRole('menuitem').allInnerTexts()).toEqual(['About Device']);
    } finally {
      await panel.close();
    }
  });

  it('its timer takes minutes only and a reset while it runs; the timer\u2019s end switches the hood off', async () => {
    const running = withHood((h) => {
      // A running timer is what the checks below rest on: "00:15:00" is drawn as "15min left", the
      // start button reads STOP and the reset can be pressed.
      h.HoodTimer = { state: 'Run', remainingTime: '00:15:00', timeUp: 'Off' };
    });
    const panel = await openPanelHome(suite, { kind: 'hood', record: running, size: '360x740' });
    try {
      const { page } = panel;
      const row = page.locator(`${LIVE} [data-test="hood-timer-value"]`);
      expect(await row.innerText()).toBe('15min left');
      await page.locator(`${LIVE} [data-test="hood-timer-row"]`).click();
      const t = timerParts(page);
      await t.timer.waitFor();
      expect(await page.locator('[data-test="header"]').innerText()).toMatch(/Hood timer/);
      // One field means minutes without hours, and its id tells that it is the hood's timer.
      expect(await t.fields.count()).toBe(1);
      expect(await t.fields.first().getAttribute('id')).toBe('hoodTimer');
      expect(await t.start.innerText()).toMatch(/STOP/);
      expect(await t.reset.isDisabled()).toBe(false);
      expect(await t.timer.innerText()).toMatch(/Tap the reset button to stop the timer/);
      await accessible(page);

      await t.reset.click();
      // The reset goes to the timer's own resource, "/hoodtimer", as a command without a time. The
      // new timer state comes with the notification that follows.
      expect(await puts(panel)).toEqual([
        [`/${PEER}/devices/0/hoodtimer`, { HoodTimer: { command: 'Reset' } }],
      ]);
      // The hood reports its timer's end and itself off in one notification.
      await panel.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: [
          {
            id: '0',
            HoodTimer: { state: 'Ready', remainingTime: '00:00:00', timeUp: 'On' },
            Hood: { power: 'Off', fanSpeed: 0, light: 'On', autoSpeed: 'On', kind: 'chimney' },
          },
        ],
      });
      // In that report timeUp goes from "Off" to "On" and the power is "Off"; the one message must
      // tell of both. The timer screen is still open when it arrives.
      const alert = page.getByRole('alertdialog');
      await expect.poll(() => alert.innerText()).toMatch(/Hood is off\. Shut off timer is finished\./);
      // Ready again: nothing set, so the reset is off now.
      await expect.poll(() => t.reset.isDisabled()).toBe(true);
      // count() does not wait, so this read relies on the two polls before it to have seen the
      // report drawn.
      expect(await page.locator('[data-test="hood-off"]').count()).toBe(1);
    } finally {
      await panel.close();
    }
  });
});
