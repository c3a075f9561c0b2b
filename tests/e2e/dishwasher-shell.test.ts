/*
 * Checks what surrounds the dishwasher controls: start-up behind the splash, first-launch help,
 * back handling, the options menus, favourites and the service call from the error screen. A test
 * opens the bare page and sends the host's "initial" message itself; outside demo mode
 * answerDevice then supplies the reads that turn the standby home into the live one. Results are
 * read from the DOM, from localStorage and from the bridge log, where hostCommands picks out the
 * requests to the host.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openPanel, type OpenPanel } from './harness';
import { answerFirstReads, PEER, UUID } from './open-panel';
import { usePageSuite } from './suite';

const PAGE = '/pages/dishwasher.html';
/**
 * Marks the help as seen for both the real and the demo device, so that it does not cover the
 * screen in tests about something else.
 */
const SEEN_HELP = { Dishwasher_firstTimeLaunch: 'true', Demo_Dishwasher_firstTimeLaunch: 'true' };

const suite = usePageSuite();

/**
 * The extra fields are spread last, so they can replace a default as well as add to the message.
 */
const initial = (extra: Record<string, unknown> = {}) => ({
  type: 'initial',
  peerId: PEER,
  deviceUuid: UUID,
  selectedCountry: 'us',
  platform: 'Android',
  OSVersion: 30,
  appVersion: '2.0',
  ...extra,
});

/**
 * The callback runs in the browser and cannot see the test's variables, so the key travels as an
 * argument. A key that was never stored gives null.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * Each entry is a command with its parameter, such as ['closeWebApp', ''].
 */
const hostCommands = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'runOnNative').map((call) => call.args);

/** The device answers the page's first read and its remote-control check. */
async function answerDevice(panel: OpenPanel): Promise<void> {
  await answerFirstReads(panel, { kind: 'dishwasher' });
  // The home is already in the DOM on standby before the answer, so the selector has to ask for
  // the live screen.
  await panel.page.waitForSelector('.panel-screen--live > .screen-Home');
}

/** The header's back button; it takes one tap per 400 ms, so the next tap waits that long. */
async function tapBack(page: Page): Promise<void> {
  await page.click('[data-test="header-back"]');
  await page.waitForTimeout(450);
}

/** The texts of the options menu's rows, opened from the header. */
async function menuRows(page: Page): Promise<string[]> {
  await page.click('[data-test="header-options"]');
  // The menu's view may still be loading on its first opening.
  await page.locator('[data-test="options-menu"] [role="menuitem"]').first().waitFor();
  // allTextContents does not wait for elements, which is why the first row is awaited before this.
  // The menu is left open; the caller picks a row or dismisses it.
  const rows = await page.locator('[data-test="options-menu"] [role="menuitem"]').allTextContents();
  return rows.map((row) => row.trim());
}

describe('dishwasher page shell', () => {
  it('reads the device after "initial", shows home with the first-launch help once, and back closes the panel', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE);
    const { page } = panel;
    await page.waitForSelector('[data-test="splash"]');
    // Nothing may go to the bridge until the host has sent "initial".
    expect(await panel.bridgeLog()).toEqual([]);

    await panel.send(initial());
    await answerDevice(panel);
    await page.waitForSelector('[data-test="usage-help"]');
    // The flag is checked while the help is still open: it is stored on showing, not on closing.
    expect(await stored(page, 'Dishwasher_firstTimeLaunch')).toBe('true');
    expect(await stored(page, 'Demo_Dishwasher_firstTimeLaunch')).toBeNull();

    // The host's back key closes the help first, and only the help.
    await panel.send({ type: 'notification', data: 'backPressed' });
    await page.waitForSelector('[data-test="usage-help"]', { state: 'detached' });
    // Had the key also closed the panel, closeWebApp would be listed here.
    expect(await hostCommands(panel)).toEqual([]);

    await page.click('[data-test="header-back"]');
    await expect.poll(() => hostCommands(panel)).toEqual([['closeWebApp', '']]);

    // A new start of the page on this phone: the help stays closed.
    await page.reload();
    // The reload keeps localStorage but loses the page's state, so the message and the device's
    // answers are needed again.
    await panel.send(initial());
    await answerDevice(panel);
    // Absence cannot be awaited, so the help gets 300 ms in which it could appear before it is
    // counted.
    await page.waitForTimeout(300);
    expect(await page.locator('[data-test="usage-help"]').count()).toBe(0);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('keeps the demo device’s first-launch help apart and reads nothing from a device', async () => {
    // The real device's flag is set beforehand, so the help can open only if demo mode looks at
    // its own key.
    const panel = await openPanel(suite.browser, suite.server.url, PAGE, {
      storage: { Dishwasher_firstTimeLaunch: 'true' },
    });
    const { page } = panel;
    await panel.send(initial({ demoMode: true }));
    await page.waitForSelector('[data-test="usage-help"]');
    expect(await stored(page, 'Demo_Dishwasher_firstTimeLaunch')).toBe('true');
    expect((await panel.bridgeLog()).filter((call) => call.op === 'getResourceUrl')).toEqual([]);

    await page.click('[data-test="usage-help-close"]');
    await page.waitForSelector('[data-test="usage-help"]', { state: 'detached' });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('builds the home behind the splash, where the user meets none of it until the device answers', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE, { storage: SEEN_HELP });
    const { page } = panel;
    await panel.send(initial());
    const built = page.locator('.panel-screen--standby > .screen-Home');
    // Waits for presence only; the default waits for visibility, which a standby screen must not
    // have.
    await built.waitFor({ state: 'attached' });
    // Not seen (no box of it painted with any opacity or visibility), not focusable, not hit by a touch.
    const met = (home: Element) => {
      // The home itself is included with its descendants. This function runs inside the page, so
      // it may use nothing from the test around it.
      const all = [home as HTMLElement, ...home.querySelectorAll<HTMLElement>('*')];
      const box = home.getBoundingClientRect();
      // Probes the horizontal centre, at most 100 px below the top: a home 700 px high is probed
      // at 100, one 120 px high at 60.
      const hit = document.elementFromPoint(
        box.left + box.width / 2,
        box.top + Math.min(box.height, 200) / 2,
      );
      return {
        seen: all.filter((el) => el.checkVisibility({ opacityProperty: true, visibilityProperty: true }))
          .length,
        focused: all.filter((el) => {
          // Focusing an element that cannot take focus leaves activeElement as it was, so only
          // those that really accept it are counted.
          el.focus();
          return document.activeElement === el;
        }).length,
        touched: home.contains(hit),
      };
    };
    expect(await built.evaluate(met)).toEqual({ seen: 0, focused: 0, touched: false });
    const label = (await built.getByText('My Favorite').textContent())?.trim() ?? '';
    // Every string contains the empty one, so an empty label would make the later toContain check
    // meaningless.
    expect(label).not.toBe('');
    expect(await page.locator('body').ariaSnapshot()).not.toContain(label);

    await answerDevice(panel);
    const home = page.locator('.panel-screen--live > .screen-Home');
    const shown = await home.evaluate(met);
    expect(shown.seen).toBeGreaterThan(0);
    expect(shown.touched).toBe(true);
    expect(await page.locator('body').ariaSnapshot()).toContain(label);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('offers the options of each screen', async () => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE, { storage: SEEN_HELP });
    const { page } = panel;
    await panel.send(initial({ demoMode: true }));
    await page.waitForSelector('.panel-screen--live > .screen-Home');

    expect(await menuRows(page)).toEqual(['Settings', 'About device']);
    await page.click('[data-test="menu-item-0"]');
    await page.waitForSelector('.screen-Settings');
    expect(await page.locator('[data-test="header-options"]').count()).toBe(0);

    await page.getByText('Energy monitor').click();
    await page.waitForSelector('[data-screen="EnergyMonitorPage"]');
    expect(await menuRows(page)).toEqual(['Reset energy data']);
    // A click away from the menu dismisses it without choosing the reset.
    await page.mouse.click(10, 600);
    await page.waitForSelector('[data-test="options-menu"]', { state: 'detached' });

    // Back twice to the home screen, then to the favourites, which are empty.
    await tapBack(page);
    await page.waitForSelector('.screen-Settings');
    await tapBack(page);
    await page.waitForSelector('.panel-screen--live > .screen-Home');
    await page.getByText('My Favorite').click();
    await page.waitForSelector('.screen-Favorite');
    expect(await page.locator('[data-test="header-options"]').count()).toBe(0);
    await page.waitForSelector('[data-test="favorite-add"]');

    // With one favourite stored the delete item appears.
    await page.evaluate(
      ([key, value]) => localStorage.setItem(key, value),
      [
        `${UUID}_Favorite`,
        JSON.stringify([
          {
            id: 1,
            name: 'Pots',
            CurrentCourseHexString: '84',
            modeIndex: 2,
            isUpperRackSelected: true,
            isLowerRackSelected: true,
            isJetpocket: false,
            isSpeedBooster: false,
            isHighTempWash: false,
            isSanitize: false,
            isChecked: false,
          },
        ]),
      ],
    );
    // A page gets no storage event for its own writes, so the favourites screen is left and opened
    // again to pick up the stored entry.
    await tapBack(page);
    await page.waitForSelector('.panel-screen--live > .screen-Home');
    await page.getByText('My Favorite').click();
    await page.waitForSelector('.screen-Favorite');
    expect(await menuRows(page)).toEqual(['Delete']);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  // Columns are the host's number string, the rows the dialog offers and the number dialled. Two
  // numbers give a choice; a single one gives no rows and is dialled directly.
  it.each([
    ['111,222', ['111', '222'], '222'],
    ['111', [], '111'],
  ])('calls the service centre "%s" from the error screen', async (numbers, rows, dialled) => {
    const panel = await openPanel(suite.browser, suite.server.url, PAGE, { storage: SEEN_HELP });
    const { page } = panel;
    await panel.send(initial({ serviceCenterNumber: numbers }));
    await answerDevice(panel);
    await panel.send({
      type: 'notification',
      data: [
        {
          uuid: UUID,
          Alarms: [
            { alarmType: 'Device', code: 'ErrorCode_OC', id: '9', triggeredTime: '2024-05-01T10:00:00' },
          ],
        },
      ],
    });
    await page.waitForSelector('[data-test="error-screen"]');
    // The alarm's "ErrorCode_OC" appears without its prefix.
    expect(await page.textContent('[data-test="error-code"]')).toBe('OC');

    await page.click('[data-test="error-service-center"]');
    await page.waitForSelector('[data-test="dialog"]');
    const choices = page.locator('[data-test="dialog-choice"]');
    expect((await choices.allTextContents()).map((text) => text.trim())).toEqual(rows);
    const message = (await page.textContent('[data-test="dialog-message"]')) ?? '';
    expect(message).toContain('service center');
    if (rows.length === 0) {
      // The one number stands on its own line after the message.
      expect(await page.innerHTML('[data-test="dialog-message"]')).toMatch(/<br>111$/);
    } else {
      // Taking the second row proves that the choice decides the number, not the order of the
      // list.
      await choices.nth(1).click();
      await expect.poll(() => choices.nth(1).getAttribute('aria-checked')).toBe('true');
    }
    await page.click('[data-test="dialog-ok"]');
    await page.waitForSelector('[data-test="dialog"]', { state: 'detached' });
    const dial = (await hostCommands(panel)).find(([command]) => command === 'callDial');
    // Without a callDial entry the fallback parses to {}, so the comparison fails with a clear
    // difference instead of a parse error. The country sent as 'us' is expected back in capitals.
    expect(JSON.parse(dial?.[1] ?? '{}')).toEqual({ selectedCountry: 'US', selectedDial: dialled });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});
