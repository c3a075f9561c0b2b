/*
 * Exercises the older route table and the element widgets on one fixture page that holds both.
 * Taps and synthetic events go in, and the controller at window.app records what reached it as a
 * list of events. Tests usually empty that list just before the taps they care about and then
 * compare it whole, which catches extra and missing events alike. The current route is read from
 * the page element's data-state, and native calls from the simulator's log. Every test opens its
 * own session, ends by requiring that no error was recorded, and closes it.
 */
import { describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openInSimulator, type SimulatorSession } from './simulator';
import { usePageSuite } from './suite';

// The older refrigerator route table and the element widgets on their fixture page, through the simulated
// refrigerator, under the pages' content security policy (the page-test setup fails a test on any violation, so
// a widget that evaluated handler text would fail every test here). The table's own rules are unit cases
// (src/panels/refrigerator/earlier/routes.test.ts); here what the page shows and what each tap reaches.

const suite = usePageSuite();
const PAGE = '/tests/fixtures/earlier-widgets.html';
const SHOTS = process.env.SHOTS_DIR;
const SIZES = ['360x740', '390x844', '412x915'] as const;

/**
 * The part of the page's global that these tests touch. peerId is optional because it is absent
 * until start-up has set it, which is what open waits for.
 */
interface Exposed {
  app: {
    name: string;
    controller: {
      peerId?: string;
      events: { name: string; args: unknown[] }[];
      errorDescription: string;
      routes: { current: string };
    };
  };
}

async function open(size: (typeof SIZES)[number] = '390x844'): Promise<SimulatorSession> {
  const sim = await openInSimulator(suite.browser, suite.server.url, PAGE, { demo: false, size });
  // Optional chaining lets the check run before the page has created its app; it then yields false
  // and is tried again.
  await sim.panel.waitForFunction(() => Boolean((window as unknown as Exposed).app?.controller?.peerId));
  await sim.panel.waitForSelector('.ew-page');
  return sim;
}

/**
 * Flattens each event to one string with its arguments after colons: the name "onclk" with the
 * argument "Self check" becomes "onclk:Self check", and an event without arguments is its bare
 * name.
 */
const events = (panel: Frame) =>
  panel.evaluate(() =>
    (window as unknown as Exposed).app.controller.events.map((e) => [e.name, ...e.args].join(':')),
  );
/**
 * Setting the length to 0 empties the same array in place, so the controller keeps recording into
 * the list that events reads.
 */
const clearEvents = (panel: Frame) =>
  panel.evaluate(() => void ((window as unknown as Exposed).app.controller.events.length = 0));
/**
 * Read once without waiting for a value, so a test that expects a later change has to wait for
 * something else first.
 */
const state = (panel: Frame) => panel.getAttribute('.ew-page', 'data-state');

async function go(panel: Frame, name: string): Promise<void> {
  await panel.click(`[data-go="${name}"]`);
}

async function shot(sim: SimulatorSession, name: string, size: string, at?: string): Promise<void> {
  // Leaves before the scrolling below, so a run without screenshots does not move the page.
  if (!SHOTS) return;
  // Brings the wanted part to the top, because the picture takes in only what the frame shows.
  if (at) await sim.panel.locator(at).evaluate((el) => el.scrollIntoView({ block: 'start' }));
  if (SHOTS)
    await sim.page
      .locator('iframe.panel-frame')
      .screenshot({ path: `${SHOTS}/earlier-widgets-${name}-${size}.png` });
}

describe('the older route table on the fixture', () => {
  it('starts the module "Dwellix" on SplashPage; CANCEL closes the panel as a touch starts, not on a click', async () => {
    const sim = await open();
    const { panel } = sim;
    expect(await state(panel)).toBe('SplashPage');
    // The module name and the global tag are both expected to be set by the time open returns.
    expect(
      await panel.evaluate(() => [(window as unknown as Exposed).app.name, globalThis.debug_tag]),
    ).toEqual(['Dwellix', 'REF']);
    const cancel = '[data-test="route-screen"] .loading-screen__cancel';
    await panel.waitForSelector(cancel);
    // A pointer's click alone (no press before it) is not the touch that closes the panel.
    await panel.dispatchEvent(cancel, 'click', { detail: 1 });
    // Absence cannot be awaited, so the click gets 300 ms to cause a native call, and the log must
    // then hold none at all. Its detail of 1 marks it as a pointer's click; one made from the
    // keyboard carries 0.
    await panel.waitForTimeout(300);
    expect((await sim.log()).filter((e) => e.op === 'runOnNative')).toEqual([]);
    // The press alone must close the panel: no release or click follows it.
    await panel.dispatchEvent(cancel, 'pointerdown');
    await sim.waitForLog({ op: 'runOnNative', text: 'closeWebApp' });
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('the error view shows its three fields sanitised; "serviceButton" asks openPopup("serviceCenter")', async () => {
    const sim = await open();
    const { panel } = sim;
    await go(panel, 'ErrorPage');
    await panel.waitForSelector('[data-test="route-error"]');
    // Mixes allowed and forbidden markup. The bold text stays, the script goes together with its
    // content, the link is dropped but its "!" remains, and the empty frame vanishes. The poll
    // that follows is needed because the view is updated after the assignment.
    await panel.evaluate(() => {
      (window as unknown as Exposed).app.controller.errorDescription =
        'Cold <b>inside</b><script>window.__hit = 1</script><a href="javascript:window.__hit = 2">!</a><iframe></iframe>';
    });
    const description = panel.locator('[data-test="error-description"]');
    await expect.poll(() => description.innerHTML()).toBe('Cold <b>inside</b>!');
    expect(await panel.locator('[data-test="error-title"] b').textContent()).toBe('sensor');
    // Still undefined only if neither the script nor the link's address has run.
    expect(await panel.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    await shot(sim, 'error', '390x844', '[data-test="route-screen"]');

    // Empties the list of what came before, so the comparison below sees the tap on the service
    // button alone.
    await clearEvents(panel);
    await panel.click('#serviceButton');
    expect(await events(panel)).toEqual(['openPopup:serviceCenter']);
    const dialog = panel.getByRole('dialog', { name: 'Service Center' });
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('Call this service center number.');
    await expectNoSeriousA11yViolations(panel);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('self-check: Start Now dimmed and untappable while remote control is off; on, it runs to the no-error text', async () => {
    const sim = await open();
    const { panel } = sim;
    await go(panel, 'SelfCarePage');
    const start = panel.locator('[data-test="start-now"]');
    await start.waitFor();
    // Matched as one piece of text, so the two classes must stand next to each other in this
    // order.
    expect(await start.getAttribute('class')).toContain('text_disabled no_click');
    expect(await start.getAttribute('aria-disabled')).toBe('true');
    // A finger's tap passes through it, and a click that reaches it anyway starts nothing.
    expect(await start.evaluate((el) => getComputedStyle(el).pointerEvents)).toBe('none');
    await clearEvents(panel);
    // A dispatched event goes straight to the element and ignores pointer-events, so this shows
    // that the handler itself refuses while remote control is off.
    await start.dispatchEvent('click');
    expect(await events(panel)).toEqual([]);
    await shot(sim, 'self-care', '390x844', '[data-test="route-screen"]');

    // With the flag on, the same element loses its blocking class, and an ordinary click must get
    // through.
    await panel.click('[data-flag="remoteControlEnabled"]');
    expect(await start.getAttribute('class')).not.toContain('no_click');
    await start.click();
    expect(await events(panel)).toEqual(['startDiagnosisNow']);
    await panel.waitForSelector('[data-test="no-error"]');
    expect(await panel.locator('[data-test="no-error"]').textContent()).toBe(
      'No error was found. The appliance is working normally.',
    );
    // Once the result is shown the start button is removed, not just dimmed again.
    expect(await start.count()).toBe(0);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('shows the plain views, stays where it is for an unknown state, and draws the refrigerator energy data', async () => {
    const sim = await open();
    const { panel } = sim;
    await go(panel, 'SettingsPage');
    await panel.waitForSelector('#settingsPage.route-blank');
    // Asked for from SettingsPage, so staying put means that both the state and the single mounted
    // settings view are unchanged after the pause.
    await go(panel, 'UnknownPage');
    await panel.waitForTimeout(200);
    expect(await state(panel)).toBe('SettingsPage');
    expect(await panel.locator('#settingsPage').count()).toBe(1);
    await go(panel, 'HomePage');
    await panel.waitForSelector('[data-test="route-home"]');

    await go(panel, 'EnergyMonitorPage');
    // The page has to ask for the data before bars can appear, so a missing request fails here and
    // not as a missing drawing.
    await sim.waitForLog({ op: 'runOnNative', text: 'getEnergyData' });
    // The simulated refrigerator's day data draw the monitor's bars.
    await expect.poll(() => panel.locator('.em-bar:visible').count(), { timeout: 10000 }).toBe(4);
    await shot(sim, 'energy', '390x844', '[data-test="route-screen"]');
    expect(sim.errors).toEqual([]);
    await sim.close();
  });
});

describe('the element widgets and templates on the fixture', () => {
  it('action bar: only the exact "false" takes a right button out of the layout; each button is its event', async () => {
    const sim = await open();
    const { panel } = sim;
    // Lists the button classes in document order, in which right2 comes before right1. A button
    // taken out leaves no entry.
    const buttons = (name: string) =>
      panel.evaluate(
        (c) => [...document.querySelectorAll(`[data-case="${c}"] button`)].map((b) => b.className).join(' '),
        name,
      );
    expect(await buttons('all')).toBe('leftBtn right2Btn right1Btn');
    expect(await buttons('right1-false')).toBe('leftBtn right2Btn');
    // The capital letter makes this a different string from "false", so the button stays.
    expect(await buttons('right1-False')).toBe('leftBtn right2Btn right1Btn');
    expect(await buttons('right2-false')).toBe('leftBtn right1Btn');
    // Without attributes: every button, an empty title.
    expect(await buttons('bar-bare')).toBe('leftBtn right2Btn right1Btn');
    expect(await panel.locator('[data-case="bar-bare"] .dx2-actionbar__title').textContent()).toBe('');

    // The taps below go left, right1, right2, and the events must follow that order and not the
    // order in the markup.
    await clearEvents(panel);
    for (const button of ['leftBtn', 'right1Btn', 'right2Btn'])
      await panel.click(`[data-case="all"] .${button}`);
    expect(await events(panel)).toEqual(['onclkleft', 'onclkright1', 'onclkright2']);
    // The page's own bar: the more button opens the options menu.
    await panel.click('.ew-page > .dx2-actionbar .right1Btn');
    await panel.getByRole('menuitem', { name: 'About Device' }).waitFor();
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('cards: "hidden" keeps the time box place, "true" alone hides the mode lines, pictures only from the table', async () => {
    const sim = await open();
    const { panel } = sim;
    const card = (name: string) => panel.locator(`[data-case="${name}"]`);
    const hiddenBox = card('storage').locator('.dx2-kref-datetime');
    // With visibility hidden the element keeps its place and still has a box to measure. Removed
    // from the layout it would have none, and the width checks below could not work.
    expect(await hiddenBox.evaluate((el) => getComputedStyle(el).visibility)).toBe('hidden');
    const shownBox = await card('ripening').locator('.dx2-kref-datetime').boundingBox();
    const keptBox = await hiddenBox.boundingBox();
    expect(keptBox!.width).toBeGreaterThan(0);
    // With zero digits, toBeCloseTo accepts a difference below half a pixel, which leaves room for
    // fractional layout widths.
    expect(keptBox!.width).toBeCloseTo(shownBox!.width, 0);
    // The mode card beside a hidden box is as narrow as beside a shown one; without a box it takes the row.
    const modeWidth = async (name: string) => (await card(name).locator('.kref-mode').boundingBox())!.width;
    expect(await modeWidth('storage')).toBeCloseTo(await modeWidth('ripening'), 0);
    // Strictly wider than the narrow mode card and the box together, so the card must also take
    // over whatever space lay between them.
    expect(await modeWidth('off')).toBeGreaterThan((await modeWidth('ripening')) + keptBox!.width);
    expect(await card('ripening').locator('.dx2-kref-datetime').innerText()).toBe('Remain time\n3\n(Day)');

    // Collects the classes of the mode lines that exist in the card. With none it gives an empty
    // list, as for "off", where a locator waiting for an element would time out.
    const lines = (name: string) =>
      card(name)
        .locator('.krefModeTitle, .krefModeDetail')
        .evaluateAll((els) => els.map((e) => e.className));
    expect(await lines('ripening')).toEqual(['krefModeTitle', 'krefModeDetail']);
    // Only the title is left for this card, while "ripening" above has the detail line as well.
    expect(await lines('storage')).toEqual(['krefModeTitle']);
    expect(await lines('off')).toEqual([]);
    expect(await lines('unlisted-picture')).toEqual(['krefModeTitle']);
    expect(await card('ripening').locator('img.krefImg').getAttribute('src')).toBe(
      '/pages/KREF/assets/img/main_rf_ic_144_kimchmaturation.svg',
    );
    // A picture that is not in the table leaves no img element behind, so no broken image is
    // shown.
    expect(await card('unlisted-picture').locator('img').count()).toBe(0);
    // The information icon's id is the section title.
    expect(await card('ripening').locator('.kref-mode__info').getAttribute('id')).toBe('Top');
    await shot(sim, 'cards', '390x844', '#ew-cards');
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('fold item: open at first, a tap hides it with "∨", a second shows it again with "∧"', async () => {
    const sim = await open();
    const { panel } = sim;
    const item = panel.locator('[data-case="first"]');
    // Reads the three signs of one state together, the content's visibility, the icon and
    // aria-expanded, so a tap that updates only some of them fails.
    const look = async () => [
      await item.locator('.cxt').isVisible(),
      await item.locator('.foldingIcon').textContent(),
      await item.locator('.btnFold').getAttribute('aria-expanded'),
    ];
    expect(await look()).toEqual([true, '∧', 'true']);
    await item.locator('.btnFold').click();
    expect(await look()).toEqual([false, '∨', 'false']);
    await item.locator('.btnFold').click();
    expect(await look()).toEqual([true, '∧', 'true']);
    // The other item keeps its own state.
    expect(await panel.locator('[data-case="second"] .cxt').isVisible()).toBe(true);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('every page-global call and handler attribute reaches the page as an event; no inline handler exists', async () => {
    const sim = await open();
    const { panel } = sim;
    await clearEvents(panel);
    await panel.click('.bottomBtn');
    await panel.click('[data-case="row"]');
    await panel.getByRole('button', { name: 'Tutorial' }).click();
    // The Tutorial tap also changed the route, besides leaving its event for the comparison below.
    expect(await state(panel)).toBe('AboutPage');
    // More than one button may carry this name, and a click on several matches would be rejected,
    // so the first is taken.
    await panel.getByRole('button', { name: 'Service Center' }).first().click();
    const info = panel.locator('.dialog-popup');
    await info.waitFor();
    await panel.click('.dialog-popup .dialog-popup__ok');
    // Waits until the popup has left the page, so its closing event is recorded before the list is
    // read.
    await info.waitFor({ state: 'detached' });
    // Five taps give six events, because the one on Service Center accounts for both "serviceCall"
    // and the request for its popup.
    expect(await events(panel)).toEqual([
      'click',
      'onclk:Self check',
      'aboutDevicePage:tutorial',
      'serviceCall',
      'openPopup:serviceCenter',
      'closeInfoPopup',
    ]);
    // Handlers are listeners, never handler text written into the markup.
    expect(
      await panel.evaluate(
        () =>
          [...document.querySelectorAll('*')].filter((el) =>
            el.getAttributeNames().some((name) => name.startsWith('on')),
          ).length,
      ),
    ).toBe(0);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it('information popup: a tap in the box stays, the background closes it; options: its entry and a tap beside', async () => {
    const sim = await open();
    const { panel } = sim;
    await clearEvents(panel);
    await panel.click('[data-case="ripening"] .kref-mode__info');
    const box = panel.getByRole('dialog', { name: 'Kimchi ripening' });
    await box.waitFor();
    expect(await box.locator('b').textContent()).toBe('storage');
    await expectNoSeriousA11yViolations(panel);
    await shot(sim, 'info-popup', '390x844');
    // The click lands in the middle of the box, which must neither close it nor leave a closing
    // event in the list compared at the end.
    await box.click();
    expect(await box.count()).toBe(1);
    // The dimmed background around the box.
    await panel.locator('.dialog-popup').click({ position: { x: 8, y: 8 } });
    await box.waitFor({ state: 'detached' });

    await panel.click('[data-test="open-options"]');
    await panel.getByRole('menuitem', { name: 'About Device' }).click();
    expect(await state(panel)).toBe('AboutPage');
    const layer = panel.locator('[data-test="options-menu"]');
    // The menu must be gone before the loop, because it would otherwise lie over the flag and the
    // button pressed there.
    await layer.waitFor({ state: 'detached' });
    // The class follows the host's newer app (the simulator's "initial" says 2.0), and the flag's toggle.
    const flag = panel.locator('[data-flag="isAppV2"]');
    // The first round takes the flag as it stands, the second after one toggle, so the class is
    // checked in both states.
    for (const round of [0, 1]) {
      if (round === 1) await flag.click();
      // The expected result is read from the toggle itself, not fixed per round, so the check
      // holds whichever state comes first.
      const v2 = (await flag.getAttribute('aria-pressed')) === 'true';
      await panel.click('[data-test="open-options"]');
      await layer.waitFor();
      expect((await layer.getAttribute('class'))!.includes('optionSelectionPopupCon_V2')).toBe(v2);
      if (round === 0) await shot(sim, 'options', '390x844');
      // A tap beside the menu closes it and reaches nothing under it.
      await layer.click({ position: { x: 24, y: 240 } });
      await layer.waitFor({ state: 'detached' });
    }
    // Both taps beside the menu left the route alone, so they did not fall through to a control
    // beneath.
    expect(await state(panel)).toBe('AboutPage');
    // The box tap adds nothing: there is a single closeInfoPopup, from the background. Choosing an
    // entry records its index, 0, without a closeOptionsPopup; the two of those come from the taps
    // beside the menu, one per round.
    expect(await events(panel)).toEqual([
      'openInfoPopup',
      'closeInfoPopup',
      'selectIndexFromOptionMenu:0',
      'closeOptionsPopup',
      'closeOptionsPopup',
    ]);
    expect(sim.errors).toEqual([]);
    await sim.close();
  });

  it.each(SIZES)('at %s: no serious accessibility finding and every control a finger wide', async (size) => {
    const sim = await open(size);
    const { panel } = sim;
    // The self-check view is opened first so that its controls are measured along with the widgets
    // on the same page.
    await go(panel, 'SelfCarePage');
    await panel.waitForSelector('[data-test="route-self-care"]');
    await expectNoSeriousA11yViolations(panel);
    // Compared with an empty list and not by count, so a failure prints the controls that are too
    // small.
    expect(await smallTouchTargets(panel)).toEqual([]);
    if (SHOTS) {
      // The whole page, scrolled one screen at a time.
      const height = await panel.evaluate(() => document.querySelector('.ew-main')!.scrollHeight);
      // The height half of the size: "360x740" gives 740.
      const screen = Number(size.split('x')[1]);
      // Each step is 160 pixels shorter than the screen, so neighbouring pictures overlap and
      // nothing is cut at a seam. At 740 the tops are 0, 580, 1160 and so on while they are below
      // the full height; the browser limits the last one to the furthest possible scroll.
      for (let y = 0, i = 0; y < height; y += screen - 160, i++) {
        await panel.evaluate((top) => void (document.querySelector('.ew-main')!.scrollTop = top), y);
        await shot(sim, `page-${i}`, size);
      }
    }
    expect(sim.errors).toEqual([]);
    await sim.close();
  });
});
