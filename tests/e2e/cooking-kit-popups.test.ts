/*
 * Opens the popups of the cooking kit's fixture page (alert, name input, more menu and bottom
 * popups) and checks their texts, ids, focus, ways of closing and accessibility. A test taps an
 * opener, works the popup through page events, and then reads the section's controller through
 * kit, whose log tells which operations ran and in what order. That log builds up during a test,
 * so later checks skip the entries already accounted for. A popup must be awaited as detached
 * before the opener behind it is tapped again.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanel, type OpenPanel } from './harness';
import { usePageSuite } from './suite';

const PAGE = '/tests/fixtures/cooking-kit.html';

const suite = usePageSuite();

/**
 * These are the keys under which the page keeps its controllers in window.__kit; a name the page
 * does not hold there makes kit throw.
 */
type Kit = 'alert' | 'name' | 'menu' | 'bottom';

/** A field of one section's controller, as it is now. */
function kit<T>(page: Page, section: Kit, field: string): Promise<T> {
  // The function runs inside the page and cannot see this scope, and evaluate passes on just one
  // argument, so section and field travel together as a tuple.
  return page.evaluate(
    ([s, f]) => {
      const all = (window as unknown as { __kit: Record<string, Record<string, unknown>> }).__kit;
      // The round trip yields a copy without functions. An unset field becomes null first, because
      // stringify would turn undefined into undefined and parse would then throw.
      return JSON.parse(JSON.stringify(all[s][f] ?? null)) as T;
    },
    [section, field] as const,
  );
}

async function open(options: { clock?: boolean } = {}): Promise<OpenPanel> {
  const panel = await openPanel(suite.browser, suite.server.url, PAGE, options);
  // The texts of the tables' second part have come once the menu's Settings title reads.
  await panel.page.waitForFunction(() => {
    // The check is repeated from page load on, so it may run before __kit or its menu exists; the
    // optional chaining makes that count as not ready yet instead of an error.
    const all = (window as unknown as { __kit?: { menu?: { t: (k: string) => string } } }).__kit;
    return all?.menu?.t('WEBMOB_common_settings') === 'Settings';
  });
  return panel;
}

/**
 * contains is also true for the element itself, so this serves both a popup box and a single
 * input. A selector that matches nothing gives false.
 */
const focusIn = (page: Page, selector: string) =>
  page.evaluate((s) => document.querySelector(s)?.contains(document.activeElement) ?? false, selector);
/**
 * Names the focused element by the first of data-ask, data-open and id that it has, so focus
 * returned to an alert's opener reads 'both' and to a name opener 'range'. Focus on nothing in
 * particular gives an empty string.
 */
const focused = (page: Page) =>
  page.evaluate(
    () =>
      document.activeElement?.getAttribute('data-ask') ??
      document.activeElement?.getAttribute('data-open') ??
      document.activeElement?.id ??
      '',
  );

/** Everything an open popup must meet: no serious checker finding and no target under 44 px. */
async function expectUsable(page: Page): Promise<void> {
  // Without an include the scan covers the whole page, so faults in the sections behind the popup
  // count too.
  await expectNoSeriousA11yViolations(page);
  expect(await smallTouchTargets(page)).toEqual([]);
}

/** Holds `selector` in its pressed (:active) look, as while a finger is down on it, until the page closes. */
async function pressLook(page: Page, selector: string): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  // The order matters: the CSS domain needs the DOM domain enabled first, and node ids are valid
  // only in the session that asked for the document.
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  // The forced state lasts as long as this session stays attached, so the session is deliberately
  // not detached here. Later calls on the same page add pressed elements and release none.
  await cdp.send('CSS.forcePseudoState', { nodeId, forcedPseudoClasses: ['active'] });
}

describe('pressed looks', () => {
  test.each([
    { opener: '[data-ask="both"]', pressed: ['#alertbutton1', '#alertbutton2'] },
    { opener: '[data-open="euOven"]', pressed: ['#alertbutton1input', '#alertbutton2input'] },
    { opener: '[data-open="oven"]', pressed: ['[data-test="menu-item-settings"]'] },
    { opener: '[data-open="steam"]', pressed: ['[data-choice="1"]', '[data-choice="2"]'] },
  ])('$pressed keep 4.5:1 text while pressed', async ({ opener, pressed }) => {
    const panel = await open();
    const { page } = panel;
    await page.click(opener);
    const background = (selector: string) =>
      page.$eval(selector, (el) => getComputedStyle(el).backgroundColor);
    for (const selector of pressed) {
      await page.locator(selector).waitFor();
      // The plain colour has to be read before the state is forced, as nothing in this test lifts
      // it again.
      const before = await background(selector);
      await pressLook(page, selector);
      // Held pressed, it wears the pressed look (the chosen steam level keeps its highlight).
      if (selector !== '[data-choice="2"]') expect(await background(selector)).not.toBe(before);
      // Limited to the one button, so the contrast result belongs to its pressed look.
      await expectNoSeriousA11yViolations(page, { include: selector });
    }
    await panel.close();
  });
});

describe('custom alert popup', () => {
  test.each([
    { ask: 'ok-only', buttons: ['OK'], title: 'Connection failure' },
    { ask: 'both', buttons: ['CANCEL', 'OK'], title: 'Connection failure' },
    { ask: 'untitled', buttons: ['OK'], title: null },
    { ask: 'no-button', buttons: ['OK'], title: 'Child lock' },
  ])(
    '"$ask" shows the buttons $buttons in capitals and the title $title',
    async ({ ask, buttons, title }) => {
      const panel = await open();
      const { page } = panel;
      await page.click(`[data-ask="${ask}"]`);
      const box = page.locator('#fullScreenPopupId #custPopupDivId[role="alertdialog"]');
      await box.waitFor();
      // innerText gives the label as rendered, with any CSS capitals applied, where textContent
      // would give the source text. The ids are read in the same pass, so the order of the buttons
      // is checked as well.
      const shown = await page
        .locator('#custPopupDivId button')
        .evaluateAll((els) => els.map((el) => [el.id, (el as HTMLElement).innerText]));
      // A lone button takes the id alertbutton2, not alertbutton1. That holds for "no-button" too,
      // which still gets an OK, and it lets the closing tap below work for every row.
      const ids = buttons.length === 2 ? ['alertbutton1', 'alertbutton2'] : ['alertbutton2'];
      expect(shown).toEqual(ids.map((id, i) => [id, buttons[i]]));
      if (title === null) {
        expect(await page.locator('#custpopupheadertext').count()).toBe(0);
        // Untitled, the alert is named by its message.
        expect(await box.getAttribute('aria-labelledby')).toBe('custpopuptext');
      } else {
        expect(await page.locator('#custpopupheadertext').innerText()).toBe(title);
      }
      expect(await focusIn(page, '#custPopupDivId')).toBe(true);
      await expectUsable(page);

      // The last button closes it, whatever the alert was asked with, and the focus goes back.
      await page.click('#alertbutton2');
      await box.waitFor({ state: 'detached' });
      // Each opener's data-ask is the row's own name, so this shows that focus returned to the
      // very button that asked.
      expect(await focused(page)).toBe(ask);
      expect(panel.errors).toEqual([]);
      await panel.close();
    },
  );

  test('a tap beside it or Escape does nothing by default, and calls closeDialogPopup() with the range’s option', async () => {
    const panel = await open();
    const { page } = panel;
    await page.click('[data-ask="both"]');
    // The point (8, 8) lies in the page's corner, on the layer and clear of the box.
    await page.mouse.click(8, 8);
    await page.keyboard.press('Escape');
    expect(await page.locator('#custPopupDivId').isVisible()).toBe(true);
    expect(await kit(page, 'alert', 'log')).toEqual([]);
    // The button logs its own operation first and the callback given with the alert second. These
    // two entries are what slice(2) skips further down.
    await page.click('#alertbutton1');
    expect(await kit(page, 'alert', 'log')).toEqual(['onAlertButton1Click', 'cancel ran']);

    await page.check('[data-test="range-layer"]');
    // Kept as functions, because each way of closing may run only after its own popup has opened.
    for (const close of [() => page.mouse.click(8, 8), () => page.keyboard.press('Escape')]) {
      await page.click('[data-ask="both"]');
      await page.locator('#custPopupDivId').waitFor();
      await close();
      await page.locator('#custPopupDivId').waitFor({ state: 'detached' });
    }
    expect((await kit<string[]>(page, 'alert', 'log')).slice(2)).toEqual([
      'closeDialogPopup',
      'closeDialogPopup',
    ]);
    await panel.close();
  });

  test('a double tap on alertbutton2 within 400 ms runs once', async () => {
    const panel = await open({ clock: true });
    const { page } = panel;
    // Stopped a minute ahead, since the clock can only be moved forward; from here the taps are
    // spaced by runFor alone.
    await page.clock.pauseAt(Date.now() + 60_000);
    await page.click('[data-ask="counter"]');
    await page.click('#alertbutton2');
    // The tap at 300 ms falls inside the 400 ms window and is dropped.
    await page.clock.runFor(300);
    await page.click('#alertbutton2');
    expect(await kit(page, 'alert', 'okCount')).toBe(1);
    // The third tap comes at 300 + 200 = 500 ms and counts. The window therefore runs from the
    // accepted tap: had the dropped one at 300 restarted it, it would have lasted until 700. This
    // alert stays open after a tap, so its button can be tapped again.
    await page.clock.runFor(200);
    await page.click('#alertbutton2');
    expect(await kit(page, 'alert', 'okCount')).toBe(2);
    await panel.close();
  });

  test('the preheat alert shows the cavity picture with the preheated half beside its larger message', async () => {
    const panel = await open();
    const { page } = panel;
    await page.click('[data-ask="preheat"]');
    await page.locator('[data-test="alert-picture"]').waitFor();
    // Exactly one half may be lit; two would mean that the picture marks both halves as preheated.
    expect(await page.locator('.kit-half--on').count()).toBe(1);
    expect(await page.locator('#custpopuptext').getAttribute('class')).toContain('custPopupTextMax');
    expect(await page.locator('#custpopuptext').innerText()).toBe('Preheating is finished.');
    await expectUsable(page);
    await panel.close();
  });
});

describe('name input popup', () => {
  test('keeps 30 of 35 typed characters, drops the blanks around them when left, and saves the name as text', async () => {
    const panel = await open();
    const { page } = panel;
    await page.click('[data-open="range"]');
    const field = page.locator('#custpopupInputtext');
    await field.waitFor();
    expect(await focusIn(page, '#custpopupInputtext')).toBe(true);
    expect(await page.locator('#custpopupheadertextinput').innerText()).toBe("Enter the recipe's name.");
    // Typed key by key, 35 characters leave the first 30.
    await field.pressSequentially('x'.repeat(35));
    expect(await field.inputValue()).toHaveLength(30);
    // Pasted text is cut as well.
    await field.fill('');
    // A value set by script is not held back by an input's maxlength, so the page's own input
    // handling has to do the cutting.
    await field.evaluate((el: HTMLInputElement) => {
      el.value = `  <b>Roast</b> & ${'y'.repeat(40)}`;
      el.dispatchEvent(new Event('input', { bubbles: true }));
    });
    // The text before the y's takes 17 characters with its two leading blanks, which leaves room
    // for 13 y's: 17 + 13 = 30. The blanks stay and count while the field still has the focus.
    expect(await field.inputValue()).toBe('  <b>Roast</b> & yyyyyyyyyyyyy');
    await field.fill('  <b>Roast</b>  ');
    // Moving the focus to the button is what trims the name, and it is done apart from the tap so
    // that the trimmed value can be read before saving.
    await page.locator('#alertbutton4').focus();
    expect(await field.inputValue()).toBe('<b>Roast</b>');
    await expectUsable(page);
    await page.click('#alertbutton4');
    await field.waitFor({ state: 'detached' });
    // The list shows the tags as characters, and the count of b elements below confirms that the
    // name was not parsed as markup.
    expect(await page.locator('[data-test="saved-names"] li').allInnerTexts()).toEqual(['<b>Roast</b>']);
    expect(await page.locator('[data-test="saved-names"] b').count()).toBe(0);
    expect(await focused(page)).toBe('range');
    await panel.close();
  });

  test('the EU oven’s ids; Escape and a tap beside it close it as closeAllPopups()', async () => {
    const panel = await open();
    const { page } = panel;
    await page.click('[data-open="euOven"]');
    for (const id of [
      'custpopupheadertextinput',
      'custpopupInputtextinput',
      'alertbutton1input',
      'alertbutton2input',
    ])
      await page.locator(`#${id}`).waitFor();
    // Closes the EU oven's variant; the tap beside it is tried on the range's, so the two ways are
    // shown on different sets of ids.
    await page.keyboard.press('Escape');
    await page.locator('[data-test="name-input"]').waitFor({ state: 'detached' });
    await page.click('[data-open="range"]');
    await page.mouse.click(8, 8);
    await page.locator('[data-test="name-input"]').waitFor({ state: 'detached' });
    await page.click('[data-open="range"]');
    // Cancel in the range's variant: it logs onAlertButton1Click although its id ends in 3, and no
    // closeAllPopups comes with it.
    await page.click('#alertbutton3');
    await page.locator('[data-test="name-input"]').waitFor({ state: 'detached' });
    expect(await kit(page, 'name', 'log')).toEqual([
      'closeAllPopups',
      'closeAllPopups',
      'onAlertButton1Click',
    ]);
    // None of the three ways of leaving may save a name.
    expect(await kit(page, 'name', 'saved')).toEqual([]);
    await panel.close();
  });
});

describe('more menu', () => {
  const items = (page: Page) => page.locator('#showMenuPopupDivId [role="menuitem"]').allInnerTexts();

  test('an item runs its operation, then hideMenuOption(); a disabled one ignores taps; an untitled one is not drawn', async () => {
    const panel = await open();
    const { page } = panel;
    await page.click('[data-open="cooktop"]');
    await page.locator('#showMenufullScreenPopupId #showMenuPopupDivId').waitFor();
    // Checks the order as well as the labels. The disabled Delete is listed, so disabled and
    // untitled items are treated differently.
    expect(await items(page)).toEqual(['Settings', 'About Device', 'EDIT', 'Delete']);
    expect(await focusIn(page, '#showMenuPopupDivId')).toBe(true);
    await expectUsable(page);
    // Dimmed, it is still there to tap, and the tap does nothing.
    await page.click('[data-test="menu-item-delete"]', { force: true });
    expect(await kit(page, 'menu', 'log')).toEqual([]);
    expect(await page.locator('#showMenuPopupDivId').isVisible()).toBe(true);
    await page.click('[data-test="menu-item-settings"]');
    await page.locator('#showMenuPopupDivId').waitFor({ state: 'detached' });
    // The operation comes before the hiding, and the ignored tap on Delete has left no entry.
    expect(await kit(page, 'menu', 'log')).toEqual(['goToSettings', 'hideMenuOption']);
    expect(await focused(page)).toBe('cooktop');

    // Ticking this enables Delete, so the same item that ignored a tap above now runs
    // deleteMFCooking.
    await page.check('[data-test="menu-favourites"]');
    await page.click('[data-open="cooktop"]');
    await page.click('[data-test="menu-item-delete"]');
    await page.locator('#showMenuPopupDivId').waitFor({ state: 'detached' });
    expect((await kit<string[]>(page, 'menu', 'log')).slice(2)).toEqual([
      'deleteMFCooking',
      'hideMenuOption',
    ]);
    await panel.close();
  });

  test('a touch start beside it closes it with the oven panel’s option, not with the cooktop’s; Escape closes both', async () => {
    const panel = await open();
    const { page } = panel;
    const menu = page.locator('#showMenuPopupDivId');
    // Under the layer, where the finger comes down, lies the section's other opener: its click must not land.
    const under = await page.locator('[data-open="cooktop"]').boundingBox();
    if (!under) throw new Error('no opener');
    const point = { x: under.x + under.width / 2, y: under.y + under.height / 2 };
    const cdp = await page.context().newCDPSession(page);
    const touch = (type: 'touchStart' | 'touchEnd') =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchStart' ? [point] : [] });

    // With the oven's option the menu must go on the touch start, while the finger is still down.
    await page.click('[data-open="oven"]');
    await menu.waitFor();
    await touch('touchStart');
    await menu.waitFor({ state: 'detached' });
    // The finger rests on after the menu has gone, so its lift meets a page without the layer. A
    // click from that lift would reach the opener and bring a menu back.
    await page.waitForTimeout(150);
    await touch('touchEnd');
    // Gives a late click time to arrive; without the pause, the false below could be read too
    // early.
    await page.waitForTimeout(100);
    expect(await kit(page, 'menu', 'showMenuOptionPopup')).toBe(false);

    await page.click('[data-open="cooktop"]');
    await menu.waitFor();
    await touch('touchStart');
    // The cooktop's menu must outlast the touch start. The pause gives a wrong early close time to
    // show before visibility is read, and the menu then goes on the lift.
    await page.waitForTimeout(150);
    expect(await menu.isVisible()).toBe(true);
    await touch('touchEnd');
    await menu.waitFor({ state: 'detached' });

    for (const opener of ['oven', 'cooktop']) {
      await page.click(`[data-open="${opener}"]`);
      await menu.waitFor();
      await page.keyboard.press('Escape');
      await menu.waitFor({ state: 'detached' });
    }
    // Four closings, one entry each: the oven's touch start, the cooktop's lift and the two
    // Escapes. A second call for the same closing would make the list longer.
    expect(await kit(page, 'menu', 'log')).toEqual(Array(4).fill('hideMenuOption'));
    await panel.close();
  });
});

describe('bottom popups', () => {
  test.each([
    {
      opener: 'remote-on',
      title: 'Cuisio Control ON',
      body: 'Now you can control full options from mobile application.',
    },
    { opener: 'remote-off', title: 'Cuisio Control OFF', body: null },
  ])(
    'the remote-control popup, $opener: the part’s title with the state and its body',
    async ({ opener, title, body }) => {
      const panel = await open();
      const { page } = panel;
      await page.click(`[data-open="${opener}"]`);
      const sheet = page.locator('[data-test="remote-popup"] [role="dialog"]');
      await sheet.waitFor();
      expect(await page.locator('#kitRemoteTitle').innerText()).toBe(title);
      const text = await sheet.locator('p').innerText();
      // Where the row gives no body, the text only has to be something other than empty.
      if (body) expect(text).toBe(body);
      else expect(text).not.toBe('');
      expect(await focusIn(page, '[data-test="remote-popup"]')).toBe(true);
      await expectUsable(page);
      // Closed twice on purpose, first by Escape and then by the OK button, and both must end in
      // the same operation, which is why the log holds it two times.
      await page.keyboard.press('Escape');
      await sheet.waitFor({ state: 'detached' });
      await page.click(`[data-open="${opener}"]`);
      await page.click('[data-test="remote-ok"]');
      await sheet.waitFor({ state: 'detached' });
      expect(await kit(page, 'bottom', 'log')).toEqual(['hideTillerwayOption', 'hideTillerwayOption']);
      await panel.close();
    },
  );

  test('the steam level: three picture choices, the chosen one highlighted, a tap chooses', async () => {
    const panel = await open();
    const { page } = panel;
    await page.click('[data-open="steam"]');
    const choices = page.locator('[data-test="steam-popup"] [role="radio"]');
    await choices.first().waitFor();
    // Reads the label and aria-checked of the choices in page order. It is a function because the
    // popup is read again after being reopened.
    const state = () =>
      choices.evaluateAll((els) =>
        els.map((el) => [(el as HTMLElement).innerText, el.getAttribute('aria-checked')]),
      );
    expect(await state()).toEqual([
      ['Low', 'false'],
      ['Med', 'true'],
      ['High', 'false'],
    ]);
    await expectUsable(page);
    // Choice 3 is High, the last of the list; the tap both chooses it and closes the popup.
    await page.click('[data-choice="3"]');
    await choices.first().waitFor({ state: 'detached' });
    await page.click('[data-open="steam"]');
    // The choice has outlived the closing, and Med has given up its mark, so just one radio is
    // checked.
    expect((await state()).map(([, on]) => on)).toEqual(['false', 'false', 'true']);
    await page.mouse.click(8, 8);
    await choices.first().waitFor({ state: 'detached' });
    // Choosing closes the popup without the hide operation; hideStramRoastLevel is logged only for
    // the tap beside it, which leaves the level alone.
    expect(await kit(page, 'bottom', 'log')).toEqual(['steamRoastLevelClick(3)', 'hideStramRoastLevel']);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});
