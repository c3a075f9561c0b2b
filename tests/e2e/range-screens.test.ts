/*
 * Drives the range panel in a browser and checks what the user's steps leave on the page. Two
 * kinds of session are used: the simulator, where a variant picks the starting state and the host
 * page plays the range, and a recorded host, where a record and notifications set it. A test opens
 * its own session and closes it in a finally block, while the suite's browser and server are
 * shared. Steps follow one pattern: act, poll until the screen name or a text changes, then read
 * the rest of that screen once.
 */
import { describe, expect, it } from 'vitest';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome, PEER, UUID } from './open-panel';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The range's ready, running, confirmation, cleaning and completion screens as a user takes them: on the
// simulated range (send, START on the range, cancel, complete, edit, two cavities, the probe with the divider
// in) and on a recorded host where the clock is the test's (held arrows). The show rules are unit cases
// (src/panels/range/show-rules.test.ts).

const suite = usePageSuite();
/**
 * Lookups go through this class so that an element with the same data-test or id outside the live
 * screen does not match.
 */
const LIVE = '.panel-screen--live';
type Rec = Record<string, unknown>;

async function accessible(panel: Frame | Page) {
  await expectNoSeriousA11yViolations(panel);
  expect(await smallTouchTargets(panel)).toEqual([]);
}

const shownScreen = (panel: Frame | Page) =>
  panel.locator('#scrollable_area_others').getAttribute('data-screen');
/**
 * Playwright's click, innerText and getAttribute throw when a locator matches several elements, so
 * a data-test read through this helper has to be unique within the live screen. count() has no
 * such limit and also serves to prove absence.
 */
const live = (panel: Frame | Page, test: string) => panel.locator(`${LIVE} [data-test="${test}"]`);

const simulated = (variant?: string, size = '360x740') =>
  openInSimulator(suite.browser, suite.server.url, '/pages/range.html', { demo: false, size, variant });

/** A write has reached the simulated range. */
async function written(sim: SimulatorSession) {
  // Matches any logged write and ignores its payload, so it only proves something for the first
  // write of a session; after that it would pass at once.
  await expect
    .poll(async () =>
      (await sim.log()).some((entry) => entry.kind === 'call' && entry.op === 'putDataOnResourceUrl'),
    )
    .toBe(true);
}

describe('the range screens on the simulated range', () => {
  it('SEND, START with the range starting it, CANCEL after its question, the completion and OK', async () => {
    const sim = await simulated();
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
      // One cavity: no monitor.
      expect(await panel.locator('#rangeUpperMoniter, #rangeLowerMoniter').count()).toBe(0);
      await accessible(panel);
      await live(panel, 'send').click();
      await expect.poll(() => shownScreen(panel)).toBe('SendConfirmationScreen');
      expect(await live(panel, 'confirm-press').innerText()).toBe('Press START SET button on the range');
      expect(await live(panel, 'confirm-limits').innerText()).toBe('150-550°F');
      await accessible(panel);
      await live(panel, 'confirm-start').click();
      await written(sim);
      await live(panel, 'confirm-start').waitFor({ state: 'detached' });
      // The range waits for its own START SET.
      await panel.waitForTimeout(400);
      // The screen name is unchanged from before the tap, so a poll would pass immediately and
      // prove nothing. The fixed pause gives a wrong jump to the running screen time to happen.
      expect(await shownScreen(panel)).toBe('SendConfirmationScreen');
      // Clicked on the host page, not in the panel: this button stands for the one on the
      // appliance, and pressing it is what moves the panel on to ProgressScreen.
      await sim.page.locator('[data-event="start-set"]').click();
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      expect(await live(panel, 'single-run').getAttribute('data-block')).toBe('normal');
      await accessible(panel);

      await live(panel, 'run-cancel').click();
      await expect.poll(() => panel.locator('#custpopuptext').innerText()).toBe('Cancel cooking now?');
      // The second button accepts the question; the first one declines it, as the two-cavity test
      // does.
      await panel.locator('#alertbutton2').click();
      await expect.poll(() => shownScreen(panel)).toBe('OperationCompleteScreen');
      expect(await live(panel, 'complete-message').innerText()).toBe('Cooking canceled');
      expect(
        await panel.locator(`${LIVE} [data-test="OperationCompleteScreen"]`).getAttribute('data-form'),
      ).toBe('cookingFinished');
      await accessible(panel);
      await live(panel, 'complete-ok').click();
      await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
    } finally {
      await sim.close();
    }
  });

  it('a tap on the running time opens the edit state; Apply sends it and the running screen returns', async () => {
    const sim = await simulated('running', '390x844');
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      // The pattern accepts 0:40 to 0:49, so a minute passing during the test does not break it.
      expect(await live(panel, 'time-left').innerText()).toMatch(/^0:4\d hr$/);
      expect(await live(panel, 'ready-at').innerText()).toMatch(/^Ready at\s\d+:\d\d [AP]M$/);
      await live(panel, 'time-column').click();
      await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
      expect(await live(panel, 'main-area').getAttribute('data-state')).toBe('edit');
      expect(await panel.locator(`${LIVE} #inputEditTemp`).inputValue()).toBe('350');
      await accessible(panel);
      // One tap is one step of 5, so 350 becomes 355, still only in the edit field. The running
      // screen shows it after Apply.
      await panel.locator(`${LIVE} [data-test="pkr-inputEditTemp-up"]`).click();
      await expect.poll(() => panel.locator(`${LIVE} #inputEditTemp`).inputValue()).toBe('355');
      await live(panel, 'edit-apply').click();
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      // Polled apart from the screen name, because the running screen may be back before the new
      // target is shown on it.
      await expect.poll(() => live(panel, 'desired-temp').innerText()).toBe('355°F');
    } finally {
      await sim.close();
    }
  });

  // Each row gives the simulator variant, the expected data-block and the parts that must be there
  // exactly once. Slow cook has a level like broil but also a time, which is why it is a block of
  // its own.
  it.each([
    ['broil-high', 'level', ['level', 'run-description', 'run-cancel']],
    ['slow-cook', 'slowCook', ['level', 'time-left', 'run-bar', 'ready-at']],
    ['delayed', 'delayed', ['desired-temp', 'time-left']],
    ['probe', 'probe', ['desired-temp', 'probe-column', 'set-time']],
  ])('the %s range shows the %s block', async (variant, block, parts) => {
    const sim = await simulated(variant, '412x915');
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('ProgressScreen');
      expect(await live(panel, 'single-run').getAttribute('data-block')).toBe(block);
      for (const part of parts) expect(await live(panel, part).count()).toBe(1);
      // A level run such as broil has no time to show, so the column must be absent and not merely
      // empty.
      if (block === 'level') expect(await live(panel, 'time-column').count()).toBe(0);
      // The selector joins two parts with a comma, so a count of 0 proves that neither the preheat
      // value nor the progress bar is drawn before a delayed run begins.
      if (block === 'delayed')
        expect(
          await panel.locator(`${LIVE} [data-test="preheat-value"], ${LIVE} [data-test="run-bar"]`).count(),
        ).toBe(0);
    } finally {
      await sim.close();
    }
  });

  it('self clean: the cleaning screen, and CANCEL asks "Cancel cleaning now?"', async () => {
    const sim = await simulated('self-clean');
    try {
      const { panel } = sim;
      await expect.poll(() => shownScreen(panel)).toBe('CleaningScreen');
      expect(await live(panel, 'mode-bar').innerText()).toBe('Self Clean');
      await accessible(panel);
      await live(panel, 'run-cancel').click();
      await expect.poll(() => panel.locator('#custpopuptext').innerText()).toBe('Cancel cleaning now?');
      await panel.locator('#alertbutton2').click();
      await expect.poll(() => live(panel, 'complete-message').innerText()).toBe('Cleaning canceled');
    } finally {
      await sim.close();
    }
  });

  it("two cavities running: the lower one in the main area, the upper in its monitor; a tap on the time edits the lower cavity; the monitor's CANCEL stays its own", async () => {
    const sim = await simulated('dual-running', '412x915');
    try {
      const { panel } = sim;
      // With two cavities the screen name stays ReadyScreen even while both run; the state is told
      // by data-state on the main area. A single cavity switches to ProgressScreen instead.
      await expect.poll(() => shownScreen(panel)).toBe('ReadyScreen');
      expect(await live(panel, 'main-area').getAttribute('data-state')).toBe('running');
      expect(await live(panel, 'mode-bar').innerText()).toBe('Convection Roast');
      const monitor = panel.locator(`${LIVE} #rangeUpperMoniter`);
      expect(await monitor.locator('[data-test="monitor-mode"]').innerText()).toBe('Bake');
      expect(await monitor.locator('[data-test="monitor-bar"]').count()).toBe(1);
      await accessible(panel);
      // Narrowed to main-run so that the tap lands on the main area's time and not on a time
      // column elsewhere on the screen.
      await panel.locator(`${LIVE} [data-test="main-run"] [data-test="time-column"]`).click();
      await expect.poll(() => live(panel, 'main-area').getAttribute('data-state')).toBe('edit');
      expect(await live(panel, 'mode-bar').innerText()).toBe('Convection Roast');
      expect(await panel.locator(`${LIVE} #inputEditTemp`).inputValue()).toBe('375');
      await accessible(panel);
      await live(panel, 'edit-cancel').click();
      await expect.poll(() => live(panel, 'main-area').getAttribute('data-state')).toBe('running');
      // CANCEL on the monitor asks, and does not bring the upper cavity in.
      await monitor.locator('[data-test="monitor-cancel"]').click();
      await expect.poll(() => panel.locator('#custpopuptext').innerText()).toBe('Cancel cooking now?');
      // Declining must leave the upper run alone: the tap further down still finds its monitor and
      // brings Bake into the main area.
      await panel.locator('#alertbutton1').click();
      expect(await live(panel, 'mode-bar').innerText()).toBe('Convection Roast');
      // A tap on the monitor brings the upper cavity into the main area.
      await monitor.locator('[data-test="monitor-open"]').click();
      await expect.poll(() => live(panel, 'mode-bar').innerText()).toBe('Bake');
      // The cavities swap places, so once the upper one is in the main area the lower one has to
      // appear as a monitor.
      await panel.locator(`${LIVE} #rangeLowerMoniter`).waitFor();
    } finally {
      await sim.close();
    }
  });

  it('the probe in with the divider in asks for it to be removed', async () => {
    const sim = await simulated('probe-divider');
    try {
      await expect.poll(() => shownScreen(sim.panel)).toBe('ProbeDividerErrorScreen');
      expect(await live(sim.panel, 'ProbeDividerErrorScreen').innerText()).toBe(
        'For twin cavity Remove probe',
      );
    } finally {
      await sim.close();
    }
  });
});

describe('the pickers on a recorded host', () => {
  type TouchType = 'touchStart' | 'touchEnd';
  // The protocol wants an empty list of touch points on touchEnd, so the release is sent without a
  // position.
  const touch = (cdp: CDPSession, type: TouchType, at?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });

  it('a held arrow steps every 150 ms after 450 ms until the release; a greyed arrow still says its limit; a fourth digit is cut', async () => {
    // With clock on, time in the page moves through runFor, which lets the hold be checked to the
    // millisecond without real waiting.
    const panel = await openPanelHome(suite, { kind: 'range', clock: true });
    try {
      const { page } = panel;
      const field = page.locator(`${LIVE} #inputTempWithoutMeatProbe`);
      await expect.poll(() => field.inputValue()).toBe('350');
      const up = page.locator(`${LIVE} [data-test="pkr-inputTempWithoutMeatProbe-up"]`);
      const box = (await up.boundingBox())!;
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const cdp = await page.context().newCDPSession(page);
      await touch(cdp, 'touchStart', at);
      // One millisecond short of the 450 ms long press, so the value must still be untouched.
      await page.clock.runFor(449);
      expect(await field.inputValue()).toBe('350');
      // The first 1 ms completes the 450 ms, then three intervals of 150 ms follow. Each adds 5,
      // so 350 becomes 365; reaching the threshold does not itself add a step.
      await page.clock.runFor(1 + 3 * 150);
      await expect.poll(() => field.inputValue()).toBe('365');
      await touch(cdp, 'touchEnd');
      // 600 ms would be room for four more steps, up to 385, if the release had not stopped the
      // repeat.
      await page.clock.runFor(600);
      expect(await field.inputValue()).toBe('365');

      await field.click();
      // The typed digits replace the 365 already in the field, and the fourth 5 is dropped,
      // leaving 555. That is above the maximum but is tolerated while typing.
      await field.pressSequentially('5555');
      expect(await field.inputValue()).toBe('555');
      // Leaving the field is what applies the limits: 555 is pulled back to 550 and the message
      // names the allowed range.
      await field.press('Tab');
      await expect.poll(() => field.inputValue()).toBe('550');
      await expect
        .poll(() => page.locator('.toast').first().innerText())
        .toBe('Enter temperature between 150 and 550');
      // The poll after the next tap reads only the first toast, so the range message has to give
      // way before the maximum message can be seen.
      await page.clock.runFor(2000);
      expect(await up.getAttribute('class')).toContain('rangePkrUpDisableImg');
      // The arrow is greyed by a class and still takes the tap; Playwright would wait in vain on a
      // button that is really disabled.
      await up.click();
      await expect.poll(() => page.locator('.toast').first().innerText()).toBe('Maximum is 550°F only!');
      expect(await field.inputValue()).toBe('550');
      // Hours and minutes are never greyed.
      await page.locator(`${LIVE} [data-test="pkr-inputHrs-down"]`).click();
      expect(await page.locator(`${LIVE} #inputHrs`).inputValue()).toBe('9');
      // This counts greyed down arrows on the whole live screen. The temperature stands at its
      // maximum of 550, so its own down arrow is not greyed either.
      expect(await page.locator(`${LIVE} .rangePkrDownDisableImg`).count()).toBe(0);
    } finally {
      await panel.close();
    }
  });

  it('with the probe in no level buttons show; a level mode without it shows HIGH and LOW, and its confirmation the level alone', async () => {
    const probe = await openPanelHome(suite, {
      kind: 'range',
      record: (record) => {
        const [upper] = record.Devices as Rec[];
        // Spreading the recorded Oven keeps its other fields; only the mode and the probe are
        // changed before the panel reads the record.
        upper.Oven = { ...(upper.Oven as Rec), mode: 'SlowCook', meatProbe: 'On' };
        return record;
      },
    });
    try {
      await expect.poll(() => probe.page.locator(`${LIVE} #inputTempMeatProbe`).count()).toBe(1);
      expect(await probe.page.locator(`${LIVE} [data-test="levels"]`).count()).toBe(0);
      // The probe is taken out by a pushed notification on the open page, so the level buttons
      // have to appear without a reload.
      await probe.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0`,
        data: [{ uuid: UUID, id: '0', Oven: { mode: 'SlowCook', meatProbe: 'Off' } }],
      });
      const high = probe.page.locator(`${LIVE} [data-test="level-High"]`);
      await high.waitFor();
      expect(await high.innerText()).toBe('HIGH');
      expect(await probe.page.locator(`${LIVE} [data-test="level-Low"]`).innerText()).toBe('LOW');
      await probe.page.locator(`${LIVE} [data-test="level-Low"]`).click();
      expect(await probe.page.locator(`${LIVE} .multi-sel`).innerText()).toBe('LOW');
      await accessible(probe.page);
      await probe.page.locator(`${LIVE} [data-test="send"]`).click();
      await expect.poll(() => shownScreen(probe.page)).toBe('SendConfirmationScreen');
      // The buttons and the selected mark read LOW in capitals, whereas the confirmation reads
      // Low. The comparison is case-sensitive, so the two must not be unified here.
      expect(await live(probe.page, 'confirm-level').innerText()).toBe('Low');
      expect(await live(probe.page, 'confirm-limits').count()).toBe(0);
    } finally {
      await probe.close();
    }
  });
});
