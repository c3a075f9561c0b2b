/*
 * Checks the kitchen, burner and hood timer panels for what a person sees: the caption of the
 * start button, the numbers in the fields, toasts and overlays. Four tests run in the simulator,
 * where a variant name picks the device's starting state and data-event buttons on the outer page
 * change it later. The last opens the page through openPanelHome and sends the device's answer
 * itself. The helper parts gives the three panels one set of locators, and call reaches an
 * operation of the controller where the test does not go by a tap.
 */
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome, PEER } from './open-panel';
import { openInSimulator } from './simulator';
import { usePageSuite } from './suite';

// The cooktop's three timer panels through the simulated cooktop, which counts them; the steps behind each tap are
// unit cases (src/panels/cooktop/timers.test.ts, controller.test.ts).

const suite = usePageSuite();

const openCooktop = (variant?: string, size: '360x740' | '390x844' | '412x915' = '360x740') =>
  openInSimulator(suite.browser, suite.server.url, '/pages/cooktop.html', { demo: false, size, variant });

/** Runs one operation of the page's controller: the hood screen's timer row comes with the hood's half. */
async function call(panel: Frame | Page, operation: string): Promise<void> {
  // The name travels as an argument of evaluate, because the function runs in the page and cannot
  // see this scope. Calling it as provides[key][name]() keeps the controller as this, and a name
  // it lacks throws, which fails the test.
  await panel.evaluate((name) => {
    const root = [...document.querySelectorAll('*')].find((el) => '__vue_app__' in el) as unknown as {
      __vue_app__: { _context: { provides: Record<symbol, Record<string, () => void>> } };
    };
    const provides = root.__vue_app__._context.provides;
    const key = Object.getOwnPropertySymbols(provides).find((s) => s.description === 'controller')!;
    provides[key][name]();
  }, operation);
}

async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

/**
 * Locators are looked up again at each use, so one set stays good when the panel renders anew.
 * Scoping them to the timer passed in lets the same test ids serve the kitchen, burner and hood
 * panels.
 */
const parts = (timer: ReturnType<Frame['locator']>) => ({
  start: timer.locator('[data-test="timer-panel-start"]'),
  reset: timer.locator('[data-test="timer-panel-reset"]'),
  add: (n: number) => timer.locator(`[data-test="timer-panel-add-${n}"]`),
  hint: timer.locator('[data-test="timer-panel-hint"]'),
  dial: timer.locator('[data-test="timer-dial"]'),
  fields: timer.locator('[data-test="timer-panel-fields"] input'),
});

describe('the cooktop\u2019s timers', () => {
  it('runs the kitchen timer on the device: Ready, Run, Pause, Run, reset to 0, and its end', async () => {
    const sim = await openCooktop(undefined, '390x844');
    try {
      const { panel, page } = sim;
      await panel.locator('[data-test="kitchen-timer-row"]').click();
      const timer = panel.locator('[data-test="kitchen-timer"]');
      await timer.waitFor();
      const t = parts(timer);
      // Nothing set: the swipe hint shows, start and reset take no tap.
      expect(await t.hint.isVisible()).toBe(true);
      expect([await t.start.isDisabled(), await t.reset.isDisabled()]).toEqual([true, true]);
      await accessible(panel);

      const field = panel.locator('#kitchenTimer');
      await field.click();
      await field.pressSequentially('123');
      // The field holds two digits: of 1, 2, 3 typed one by one, the third is dropped.
      expect(await field.inputValue()).toBe('12');
      await panel.locator('#kitchenTimer').blur();
      // The reset before the add makes the result tell: from 12 the button would give 17, and 05
      // shows that it started from 0.
      await t.reset.click();
      await t.add(5).click();
      await expect.poll(() => field.inputValue()).toBe('05');
      expect(await t.hint.getAttribute('class')).toMatch(/--hidden/);

      // Three taps of one button: the first starts the timer, the second pauses it and the third
      // runs it on. The caption names what the next tap would do, so STOP stands for a running
      // timer.
      for (const caption of [/STOP/, /START/, /STOP/]) {
        // The click guard drops a second tap on the same button within 400 ms.
        await panel.waitForTimeout(450);
        await t.start.click();
        await expect.poll(() => t.start.innerText()).toMatch(caption);
      }
      expect(await timer.locator('[data-test="timer-panel-fields"]').getAttribute('class')).toMatch(/--run/);
      // The reset is tapped while the timer runs, which the kitchen panel allows; the hood panel
      // below keeps its reset disabled in that state.
      await t.reset.click();
      await expect.poll(() => t.start.innerText()).toMatch(/START/);
      expect(await field.inputValue()).toBe('00');

      await t.add(10).click();
      await t.start.click();
      await expect.poll(() => t.start.innerText()).toMatch(/STOP/);
      await page.locator('[data-event="kitchen-timer-ends"]').click();
      await expect
        .poll(() => panel.locator('#custpopuptext').innerText())
        .toBe('Time is up. Kitchen timer is finished.');
      await accessible(panel);
      await panel.locator('#alertbutton2').click();
      await panel.locator('[data-test="header-back"]').click();
      await expect.poll(() => panel.locator('[data-test="kitchen-timer-value"]').innerText()).toBe('off');
    } finally {
      await sim.close();
    }
  });

  it('a paused cooktop fades the kitchen timer\u2019s dial and keeps START off; the burner panel has no field without hour timers', async () => {
    const sim = await openCooktop('paused');
    try {
      const { panel } = sim;
      await panel.locator('[data-test="kitchen-timer-row"]').click();
      const timer = panel.locator('[data-test="kitchen-timer"]');
      const t = parts(timer);
      // Ten minutes are set first, so a disabled START comes from the paused cooktop and not from
      // an empty timer.
      await t.add(10).click();
      await expect.poll(() => panel.locator('#kitchenTimer').inputValue()).toBe('10');
      expect(await t.start.isDisabled()).toBe(true);
      expect(await timer.locator('.timer-dial').getAttribute('class')).toMatch(/--faded/);
      await panel.locator('[data-test="header-back"]').click();

      await panel.locator('.panel-screen--live .ct-burner').first().click();
      await panel.locator('[data-test="burner-info-set"]').click();
      const burner = panel.locator('[data-test="burner-timer"]');
      await burner.waitFor();
      expect(await parts(burner).fields.count()).toBe(0);
      expect(await burner.innerText()).toMatch(/Timer doesn.t shut off the cooking zone\./);
      await accessible(panel);
    } finally {
      await sim.close();
    }
  });

  it('with hour timers the burner panel takes hours and minutes, held to 12 h 59 min with its toast', async () => {
    const sim = await openCooktop('hour-timers', '412x915');
    try {
      const { panel } = sim;
      await panel.locator('.panel-screen--live .ct-burner').first().click();
      await panel.locator('[data-test="burner-info-set"]').click();
      const burner = panel.locator('[data-test="burner-timer"]');
      await burner.waitFor();
      const hours = panel.locator('#brnrTimrHr');
      const minutes = panel.locator('#brnrTimrMn');
      // 12 h 50 min plus 10 would be 13 h 00 min, past the limit, so the fields end at 12 and 59.
      // The blur ends the typing before the button is tapped.
      await hours.fill('12');
      await minutes.fill('50');
      await minutes.blur();
      await parts(burner).add(10).click();
      await expect
        .poll(() => panel.locator('.toast').allInnerTexts())
        .toEqual([expect.stringMatching(/12 ?h(r)? ?59 ?min/i)]);
      expect([await hours.inputValue(), await minutes.inputValue()]).toEqual(['12', '59']);
    } finally {
      await sim.close();
    }
  });

  it('the hood timer takes no reset while it runs; the hood-off overlay covers it alone', async () => {
    const sim = await openCooktop('hood-timer-running');
    try {
      const { panel, page } = sim;
      await panel.locator('.panel-screen--live [data-test="BurnerHomeScreen"]').waitFor();
      await call(panel, 'gotoHoodTimer');
      const timer = panel.locator('[data-test="hood-timer"]');
      await timer.waitFor();
      const t = parts(timer);
      await expect.poll(() => t.start.innerText()).toMatch(/STOP/);
      expect(await t.reset.isDisabled()).toBe(true);
      expect(await panel.locator('[data-test="hood-off"]').count()).toBe(0);
      await accessible(panel);
      await page.locator('[data-event="hood-off"]').click();
      await panel.locator('[data-test="hood-off"]').waitFor();
      // force skips Playwright's check that the button itself would receive the click, so an
      // overlay above it does not hold the click until it times out.
      await panel.locator('[data-test="header-back"]').click({ force: true });
      await call(panel, 'onBackPressed');
      await panel.locator('.panel-screen--live [data-test="BurnerHomeScreen"]').waitFor();
      // The overlay goes with the hood timer's panel: back on the home screen it is gone, though
      // no event has turned the hood on again.
      expect(await panel.locator('[data-test="hood-off"]').count()).toBe(0);
    } finally {
      await sim.close();
    }
  });

  it('on the Spanish block, 97 + 5 minutes holds 99 with its toast, and a different toast replaces it', async () => {
    const panel = await openPanelHome(suite, { kind: 'cooktop', locale: 'es-ES' });
    try {
      const { page } = panel;
      await page.locator('[data-test="kitchen-timer-row"]').click();
      const field = page.locator('#kitchenTimer');
      // 97 plus 5 would be 102, so the field is held at 99, the most two digits can show.
      await field.fill('97');
      await field.blur();
      await page.locator('[data-test="timer-panel-add-5"]').click();
      const toasts = page.locator('.toast');
      await expect.poll(() => toasts.allInnerTexts()).toEqual(['El tiempo máximo es de 99 minutos.']);
      expect(await field.inputValue()).toBe('99');
      // START goes to the device, which refuses it: the failure's toast takes the place of the first.
      await page.locator('[data-test="timer-panel-start"]').click();
      // The failure is sent by hand for the kitchen timer's address. The list is then compared
      // with a single entry, so a second toast stacked beside the first would fail, as would the
      // old text staying.
      await panel.send({ type: 'requestFailed', resourceURL: `/${PEER}/devices/0/kitchentimer` });
      await expect.poll(() => toasts.allInnerTexts()).toEqual([expect.not.stringMatching(/99/)]);
      expect(await field.inputValue()).toBe('99');
    } finally {
      await panel.close();
    }
  });
});
