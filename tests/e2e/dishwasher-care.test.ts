/*
 * Follows the dishwasher's longer flows, from a tap to the message for the host and back to the
 * screen. The test plays the host: `openHome` sets storage, country and mode options, `notify` and
 * `panel.send` deliver reports and answers, and `puts`, `reads` and `hostCommands` each pick one
 * kind of call from the same bridge log. Cases about delays open with `clock`, stop time with
 * `pauseClock` before the action that starts the timer, and then step it with `runFor` to just
 * before the limit and onto it. Favourites are checked on the screen and in `localStorage`.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { OpenPanel } from './harness';
import { openPanelHome, PEER, UUID } from './open-panel';
import { usePageSuite } from './suite';
import { LANGUAGE_FILE } from '../../src/panels/dishwasher/strings/default';

/**
 * The key carries the device's id. The same key seeds the storage before opening and reads it back
 * in `stored`.
 */
const FAVORITES_KEY = `${UUID}_Favorite`;
/**
 * Expected texts come from the page's own table where possible, so a change of wording there does
 * not break these cases.
 */
const T = LANGUAGE_FILE.language.DEFAULT;
/** A string-table text as the page shows it: its markup rendered, not printed. */
const shown = (text: string) => text.replace(/<[^>]*>/g, '');
// The self-clean log is shown in the phone's local time; a zone away from UTC shows the conversion.
const PHONE_TZ = 'Asia/Seoul';

const suite = usePageSuite({ timeZone: PHONE_TZ });

interface OpenOptions {
  /**
   * In lower case, and "us" when left out. The messages to the host carry it in upper case, as in
   * the dialling case.
   */
  country?: string;
  /**
   * May hold several numbers separated by commas; the page then offers a choice between them.
   */
  serviceCenterNumber?: string;
  storage?: Record<string, string>;
  /** Extra `Mode` option words of the device record. */
  modeOptions?: string[];
  /**
   * Set by the cases that later call `pauseClock`; the rest run in real time.
   */
  clock?: boolean;
}

/** Opens the page, answers the device read and the remote-control check, and waits for home. */
async function openHome(opts: OpenOptions = {}): Promise<OpenPanel> {
  return openPanelHome(suite, {
    kind: 'dishwasher',
    clock: opts.clock,
    storage: opts.storage,
    initial: { selectedCountry: opts.country ?? 'us', serviceCenterNumber: opts.serviceCenterNumber },
    // The words are appended to the options the record already has, and the record is changed in
    // place. With no `modeOptions` it goes back as it came.
    record: (record) => {
      (record.Mode as { options: string[] }).options.push(...(opts.modeOptions ?? []));
      return record;
    },
  });
}

/**
 * Gives the paths that were read, in order. Cases compare counts or filter for one path, as
 * opening the page makes reads of its own.
 */
const reads = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'getResourceUrl').map((call) => call.args[0]);
/**
 * Each entry is the body text followed by the path. The body is compared as text, so its spacing
 * counts too.
 */
const puts = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'putDataOnResourceUrl').map((call) => call.args);
/**
 * Each entry is the command's name followed by its argument as JSON text.
 */
const hostCommands = async (panel: OpenPanel) =>
  (await panel.bridgeLog()).filter((call) => call.op === 'runOnNative').map((call) => call.args);
/**
 * The key is handed over as an argument because the function runs in the browser, where constants
 * of this file do not exist. The result is null when nothing is stored.
 */
const stored = (page: Page) => page.evaluate((key) => localStorage.getItem(key), FAVORITES_KEY);
const notify = (panel: OpenPanel, record: Record<string, unknown>) =>
  panel.send({ type: 'notification', data: [{ uuid: UUID, ...record }] });

/** Opens an entry of the home screen's options menu (0 settings, 1 about). */
async function openFromMenu(page: Page, item: number, screen: string): Promise<void> {
  // The waiting is left to Playwright: a click holds until its element can be clicked, so the menu
  // has time to open between the two.
  await page.click('[data-test="header-options"]');
  await page.click(`[data-test="menu-item-${item}"]`);
  await page.waitForSelector(screen);
}

/** Stops the page's clock: from here its timers move only when the test moves them. */
async function pauseClock(page: Page): Promise<void> {
  // The time is read from the page, since its clock is the one being stopped, and the target must
  // lie ahead of it: one second leaves room for the calls in between. The clock jumps to that
  // point, so timers due within the second fire. Pause before starting the timer to be measured,
  // or part of its delay is already gone.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
}

/** A real finger on an element, held until the returned function lifts it. */
async function touchDown(page: Page, selector: string): Promise<() => Promise<void>> {
  // The finger goes to the middle: a box at x 20 that is 320 wide is touched at x 180. The box is
  // null for an element that is not visible, which ends the case with a clear message.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the screen`);
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Touches go through the browser's debugging protocol because Playwright's own tap lifts at once
  // and cannot be held. This ties the helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  // Must be called once for each touch: it ends the touch, with the empty list of points the
  // protocol asks for, and gives up the session opened above.
  return async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
}

/** A stored favourite as the page writes it. */
function favorite(id: number, name: string, modeIndex = 0): Record<string, unknown> {
  // The order of these fields counts: a case below compares `Object.keys` of a saved entry with
  // the keys of this object as arrays. A field added, dropped or moved in the page's format has to
  // be followed here.
  return {
    id,
    name,
    CurrentCourseHexString: '82',
    modeIndex,
    isUpperRackSelected: true,
    isLowerRackSelected: true,
    isJetpocket: false,
    isSpeedBooster: false,
    isHighTempWash: false,
    isSanitize: false,
    isChecked: false,
  };
}

describe('dishwasher settings', () => {
  it('sends the opposite of the last report and moves the switch only when the device reports it', async () => {
    const panel = await openHome();
    const { page } = panel;
    await openFromMenu(page, 0, '.screen-Settings');
    const sound = page.locator('.settings-sound');
    const door = page.locator('.settings-auto-release');
    expect(await sound.getAttribute('aria-checked')).toBe('true');

    await sound.click();
    await expect
      .poll(() => puts(panel))
      .toEqual([['{"Mode":{"options":["Sound_Off"]}}', `/${PEER}/devices/0/mode`]]);
    // The write has gone out, yet the switch still shows the last report. This would fail if the
    // page moved the switch on the tap itself.
    expect(await sound.getAttribute('aria-checked')).toBe('true');

    // Reports both settings: the sound switch now follows, and the door is set to on, which fixes
    // what its opposite is for the next tap.
    await notify(panel, { Mode: { options: ['Sound_Off', 'AutoDoorRelease_On'] } });
    await expect.poll(() => sound.getAttribute('aria-checked')).toBe('false');
    await door.click();
    await expect
      .poll(async () => (await puts(panel))[1])
      .toEqual(['{"Mode":{"options":["AutoDoorRelease_Off"]}}', `/${PEER}/devices/0/mode`]);
    // Same rule as for the sound: the command alone leaves the switch where it was. The poll above
    // reads index 1 because the sound write stays first in the log.
    expect(await door.getAttribute('aria-checked')).toBe('true');
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('dishwasher about and customer service', () => {
  it.each([
    [0, 'CA'],
    [1, 'CA_FR'],
  ])('asks Canadians for the language; row %i sends "%s" 150 ms after OK', async (row, country) => {
    const panel = await openHome({ country: 'ca', clock: true });
    const { page } = panel;
    await openFromMenu(page, 1, '.screen-About');
    await page.click('.about-tutorial');
    await page.waitForSelector('[data-test="dialog"]');
    const choices = page.locator('[data-test="dialog-choice"]');
    expect((await choices.allTextContents()).map((text) => text.trim())).toEqual([
      'Canada',
      'Canada(French)',
    ]);

    await choices.nth(row).click();
    // Comes after the choice and before OK, so the delay starts on a clock that stands still.
    await pauseClock(page);
    await page.click('[data-test="dialog-ok"]');
    await page.clock.runFor(149);
    // At 149 ms nothing may have left. One more millisecond makes 150, and then exactly one
    // command is in the log, with the code of the chosen row.
    expect(await hostCommands(panel)).toEqual([]);
    await page.clock.runFor(1);
    expect(await hostCommands(panel)).toEqual([
      ['customerService', `{"service" : "tutorial","selectedCountry" : "${country}"}`],
    ]);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('reads the module information once after a 5000 ms hold and shows both versions as text', async () => {
    const panel = await openHome({ clock: true });
    const { page } = panel;
    await openFromMenu(page, 1, '.screen-About');
    await pauseClock(page);
    // Counts one path only, so other reads of the page do not disturb the result.
    const informationReads = async () =>
      (await reads(panel)).filter((path) => path === `/${PEER}/devices/0/information`).length;

    let lift = await touchDown(page, '#about-version-row');
    // One millisecond short of the hold. After the finger is lifted another 10000 ms pass without
    // a read, which shows that lifting cancels the timer and does not merely delay it.
    await page.clock.runFor(4999);
    await lift();
    await page.clock.runFor(10000);
    expect(await informationReads()).toBe(0);

    lift = await touchDown(page, '#about-version-row');
    // A new touch starts from zero and reaches the full 5000 ms. The 8000 ms after it show that a
    // longer hold does not repeat the read.
    await page.clock.runFor(5000);
    expect(await informationReads()).toBe(1);
    await page.clock.runFor(8000); // the finger stays: still one read
    await lift();
    expect(await informationReads()).toBe(1);

    await panel.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices/0/information`,
      data: { Information: { Versions: [{ number: 'S1' }, { number: 'F2' }] } },
    });
    // With the clock stopped, work the page puts on a timer waits for the test; one millisecond
    // lets what is due run.
    await page.clock.runFor(1);
    const message = page.locator('[data-test="dialog-message"]');
    await message.waitFor();
    const lines = (await message.innerText()).split('\n').map((line) => line.trim());
    expect(lines).toEqual(['Software Ver : S1', 'Firmware Ver : F2']);

    // A version text is the device's, not markup.
    await page.click('[data-test="dialog-ok"]');
    // The same kind of answer is sent again without another hold, now with tags in the version.
    // The tags must appear as typed characters, and no `b` element may come into being.
    await panel.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices/0/information`,
      data: { Information: { Versions: [{ number: '<b>S1</b>' }, { number: 'F2' }] } },
    });
    await page.clock.runFor(1);
    await expect.poll(() => message.innerText()).toContain('Software Ver : <b>S1</b>');
    expect(await message.locator('b').count()).toBe(0);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it('runs a self-diagnosis past the usual watchdog budget to its no-error result', async () => {
    const panel = await openHome({ clock: true });
    const { page } = panel;
    await openFromMenu(page, 1, '.screen-About');
    await page.click('.about-fixwise');
    await page.waitForSelector('.screen-SelfCare .self-care-start');
    await pauseClock(page);
    // Taken before the start, as a baseline: a watchdog that gives up would read the device again
    // and raise this number. It is compared twice below, before the diagnosis reports anything and
    // after it has ended.
    const devicesRead = (await reads(panel)).length;

    await page.click('.self-care-start');
    expect(await puts(panel)).toEqual([
      ['{"Diagnosis": {"diagnosisStart": "Run"}}', `/${PEER}/devices/0/diagnosis`],
    ]);
    // The default 20 s watchdog would have re-read the device long before this.
    await page.clock.runFor(290_000);
    expect(await reads(panel)).toHaveLength(devicesRead);
    expect(await page.locator('.loading-bar').count()).toBe(1);
    expect(await page.locator('[data-screen="SelfCarePage"] .self-care-guide').count()).toBe(1);

    // The device confirms only now, after 290 s of waiting. Another 60 s follow, so the covered
    // page has stood for 350 s when the back key is pressed.
    await notify(panel, { Diagnosis: { diagnosisStart: 'Run' } });
    await page.clock.runFor(60_000);
    // While it runs the back key does nothing and the page stays covered.
    await panel.send({ type: 'notification', data: 'backPressed' });
    await page.clock.runFor(1);
    expect(await page.locator('.screen-SelfCare').count()).toBe(1);
    expect(await page.locator('.loading-bar').count()).toBe(1);

    // "Ready" after "Run" marks the end: the result takes the place of the guide and the loading
    // bar goes.
    await notify(panel, { Diagnosis: { diagnosisStart: 'Ready' } });
    await page.clock.runFor(1);
    await page.waitForSelector('.self-care-result');
    expect(await page.textContent('.self-care-result')).toContain(
      shown(T.WEBMOB_common_self_diagnosis_no_error_dishwasher_msg),
    );
    expect(await page.locator('.self-care-guide').count()).toBe(0);
    expect(await page.locator('.loading-bar').count()).toBe(0);
    expect(await reads(panel)).toHaveLength(devicesRead);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });

  it.each(['111,222', '111, 222'])(
    'dials the second service centre of "%s" without its blanks',
    async (numbers) => {
      const panel = await openHome({ serviceCenterNumber: numbers });
      const { page } = panel;
      // An alarm brings up the error screen, which holds the service centre button.
      await notify(panel, {
        Alarms: [
          { alarmType: 'Device', code: 'ErrorCode_OC', id: '9', triggeredTime: '2024-05-01T10:00:00' },
        ],
      });
      await page.click('[data-test="error-service-center"]');
      const choices = page.locator('[data-test="dialog-choice"]');
      await expect.poll(() => choices.count()).toBe(2);
      // The second number is chosen because it is the one with a blank before it in "111, 222";
      // both spellings must dial "222".
      await choices.nth(1).click();
      await page.click('[data-test="dialog-ok"]');
      await expect
        .poll(() => hostCommands(panel))
        .toEqual([['callDial', '{"selectedCountry" : "US","selectedDial" :"222"}']]);
      expect(panel.errors).toEqual([]);
      await panel.close();
    },
  );
});

describe('dishwasher home notices', () => {
  it('closes the self-clean banner for good and needs one OK per reservoir notice', async () => {
    const panel = await openHome();
    const { page } = panel;
    // The demo record reports an empty rinse-aid reservoir; a salt report queues a second notice.
    await notify(panel, {
      Alarms: [{ alarmType: 'Device', code: 'SaltA_Empty', id: '1', triggeredTime: '2024-05-01T10:00:00' }],
    });
    await notify(panel, {
      Alarms: [
        { alarmType: 'Device', code: 'DrumClean_Need', id: '0', triggeredTime: '2024-05-01T10:00:00' },
      ],
    });
    // Two things are on the page at once from here: the banner for the self clean and the
    // reservoir notices. The case closes the banner first and then works through the notices.
    await page.waitForSelector('.alarm-banner.self-clean');
    expect(await page.textContent('.alarm-banner__text')).toBe(
      T.WEBMOB_device_dishwasher_selfclean_desc1 + T.WEBMOB_device_dishwasher_selfclean_desc2,
    );

    await page.click('.alarm-banner__close');
    await page.waitForSelector('.alarm-banner', { state: 'detached' });
    // The same alarm arrives again with a time one hour later. A closed banner must not take that
    // for a new one.
    await notify(panel, {
      Alarms: [
        { alarmType: 'Device', code: 'DrumClean_Need', id: '0', triggeredTime: '2024-05-01T11:00:00' },
      ],
    });
    // A banner that must stay away cannot be awaited, so the page gets 100 ms to show it.
    await page.waitForTimeout(100);
    expect(await page.locator('.alarm-banner').count()).toBe(0);

    const notice = page.locator('.aid-notice');
    // Keeps the first text, as the second notice uses the same element. A changed text tells that
    // the next in the queue has moved up, although the reports since then did not mention the salt
    // again.
    const first = await notice.textContent();
    await page.click('.aid-notice__ok');
    await expect.poll(() => notice.textContent()).not.toBe(first);
    await page.waitForTimeout(450); // the click guard's window
    await page.click('.aid-notice__ok');
    await notice.waitFor({ state: 'detached' });
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('dishwasher first answer and its reservoir notice', () => {
  // The notice stands ready behind the splash with the rinse-aid text: the first answer decides what shows.
  it.each([
    ['no empty reservoir', ['RinseA_Normal', 'SaltA_Normal'], null],
    ['an empty salt reservoir only', ['RinseA_Normal', 'SaltA_Empty'], T.WEBMOB_device_dishwasher_salt_need],
    [
      'an empty rinse-aid reservoir',
      ['RinseA_Empty', 'SaltA_Normal'],
      T.WEBMOB_device_dishwasher_rinseaid_need,
    ],
  ])('with %s shows the right notice or none', async (_case, codes, text) => {
    const panel = await openPanelHome(suite, {
      kind: 'dishwasher',
      // Replaces the alarms as a whole, so the empty rinse-aid reservoir of the demo record does
      // not reach the case. Ids come from the position: "0" for the rinse aid and "1" for the
      // salt.
      record: (record) => ({
        ...record,
        Alarms: codes.map((code, id) => ({
          alarmType: 'Device',
          code,
          id: String(id),
          triggeredTime: '2024-05-01T10:00:00',
        })),
      }),
    });
    // Looks at the live screen alone, because a notice prepared elsewhere in the document would
    // also match the bare class.
    const notice = panel.page.locator('.panel-screen--live .aid-notice');
    if (text === null) {
      await panel.page.waitForTimeout(100);
      expect(await notice.count()).toBe(0);
    } else {
      await expect.poll(() => notice.locator('.aid-notice__text').textContent()).toBe(text);
    }
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('dishwasher favourites', () => {
  it.each([
    ['nothing', undefined],
    ['a text that is not JSON', '{"oops'],
    ['a list of something else', '[{"name": 5}]'],
  ])('starts from %s stored: the first favourite gets the default name', async (_, text) => {
    // Without a text the key is left out altogether, which is a different start from storing an
    // unreadable value.
    const panel = await openHome({ storage: text === undefined ? {} : { [FAVORITES_KEY]: text } });
    const { page } = panel;
    await page.click('.home-favorite');
    await page.waitForSelector('.favorite-empty');
    expect(await stored(page)).toBe(text ?? null); // nothing is written back before a save

    await page.click('[data-test="favorite-add"]');
    await page.waitForSelector('.screen-AddFavorite');
    expect(await page.inputValue('#inputMFName')).toBe(
      `${T.WEBMOB_device_dishwasher_settings_my_favorite} 1`,
    );
    // Blanks in place of the suggested name: the saved entry is expected to bear the default "My
    // Favorite 1" all the same.
    await page.fill('#inputMFName', '   ');
    await page.click('[data-test="favorite-save"]');
    await page.waitForSelector('.screen-Favorite .favorite-item');
    await expect
      .poll(() => page.textContent('.toast'))
      .toBe(T.WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new);

    // Typed as unknown because damaged content stays in the list: the text that is not JSON as one
    // string, the foreign list through its object `{"name": 5}`.
    const entries = JSON.parse((await stored(page)) ?? 'null') as unknown[];
    // What could not be read stays stored as it was, beside the new favourite.
    if (text !== undefined) expect(entries).toContainEqual(text.startsWith('[') ? JSON.parse(text)[0] : text);
    // Picks out what counts as a favourite: an entry whose name is a string. The number 5 fails
    // that, and so does a bare string, which has no `name`; the optional chaining covers a null
    // entry.
    const list = entries.filter(
      (entry): entry is Record<string, unknown> =>
        typeof (entry as { name?: unknown } | null)?.name === 'string',
    );
    expect(list).toHaveLength(1);
    // Compares names and order of the fields with `favorite`, whatever their values. The id is
    // checked by type alone, as the page chooses it.
    expect(Object.keys(list[0])).toEqual(Object.keys(favorite(0, '')));
    expect(list[0]).toMatchObject({ name: 'My Favorite 1', modeIndex: 0, CurrentCourseHexString: '82' });
    expect(typeof list[0].id).toBe('number');
    expect(await page.textContent('.favorite-item__name')).toBe('My Favorite 1');
    // Damaged storage is reported in the log, and nowhere else.
    expect(panel.errors).toEqual(
      text === undefined
        ? []
        : ['console: stored favourites: 1 damaged entries not shown, kept in storage as they are'],
    );
    await panel.close();
  });

  it('refuses a name in use after 500 ms, saves the 20th and refuses a 21st', async () => {
    // Ids 100 to 118 and names "Load 1" to "Load 19", with the mode going round from 0 to 6. The
    // last one has i = 18, so id 118, "Load 19" and mode 18 % 7 = 4.
    const nineteen = Array.from({ length: 19 }, (_, i) => favorite(100 + i, `Load ${i + 1}`, i % 7));
    const panel = await openHome({ clock: true, storage: { [FAVORITES_KEY]: JSON.stringify(nineteen) } });
    const { page } = panel;
    await page.click('.home-favorite');
    await expect.poll(() => page.locator('.favorite-item').count()).toBe(19);

    await page.click('[data-test="favorite-add"]');
    await page.waitForSelector('.screen-AddFavorite');
    // Already taken by the third entry, so the save has to be refused.
    await page.fill('#inputMFName', 'Load 3');
    await pauseClock(page);
    await page.click('[data-test="favorite-save"]');
    // The refusal comes 500 ms after the tap: nothing at 499, the dialog one millisecond later.
    // The stored list must still hold 19.
    await page.clock.runFor(499);
    expect(await page.locator('[data-test="dialog"]').count()).toBe(0);
    await page.clock.runFor(1);
    await page.waitForSelector('[data-test="dialog"]');
    expect(await page.textContent('[data-test="dialog-message"]')).toBe(
      T.WEBMOB_device_dishwasher_alarm_my_favorite_same_name_msg,
    );
    expect(JSON.parse((await stored(page)) ?? '[]')).toHaveLength(19);
    await page.click('[data-test="dialog-ok"]');
    await page.clock.runFor(500);
    expect(await page.inputValue('#inputMFName')).toBe('Load 3'); // the editor keeps the input

    // A typed name is the user's text, never markup.
    await page.fill('#inputMFName', '<img src=x onerror=alert(1)>');
    await page.click('[data-test="favorite-save"]');
    // The save runs through the same 500 ms, which do not pass by themselves on the stopped clock.
    await page.clock.runFor(500);
    await page.waitForSelector('.screen-Favorite');
    await expect.poll(() => page.locator('.favorite-item').count()).toBe(20);
    // The new favourite heads the list. Its name is read back as plain text, and the image count
    // after it shows that no element was made from it.
    expect(await page.locator('.favorite-item__name').first().textContent()).toBe(
      '<img src=x onerror=alert(1)>',
    );
    expect(await page.locator('.favorite-item img').count()).toBe(0);
    expect(JSON.parse((await stored(page)) ?? '[]')).toHaveLength(20);
    const toasts = () => page.locator('.toast').allTextContents();
    expect(await toasts()).toContain(T.WEBMOB_device_dishwasher_alarm_my_favorite_toast_save_new);
    // Moves time on between the save and the next tap, since on a stopped clock the two would fall
    // into the same moment.
    await page.clock.runFor(1600);

    // With 20 stored, the button answers with a message and opens no editor: the list is still
    // there and the add screen is not.
    await page.click('[data-test="favorite-add"]');
    await page.clock.runFor(100);
    await expect.poll(toasts).toContain(T.WEBMOB_device_dishwasher_alarm_my_favorite_toast_max_list);
    expect(await page.locator('.screen-Favorite').count()).toBe(1);
    expect(await page.locator('.screen-AddFavorite').count()).toBe(0);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});

describe('dishwasher self-clean history', () => {
  it('shows the count against the proposal and the log newest first, in local time', async () => {
    // The log holds its entries oldest first, separated by "|", and the rows are expected the
    // other way round. 12 washes stand against a proposal of 20, so the self clean is not due yet.
    const panel = await openHome({
      modeOptions: [
        'WashingTimes_12',
        'DrumCleanProposal_20',
        'DrumCleanLog_2016-12-29T07:13:57_003|2017-01-03T09:48:46_004',
      ],
    });
    const { page } = panel;
    await openFromMenu(page, 0, '.screen-Settings');
    await page.click('.settings-self-clean');
    await page.waitForSelector('.screen-SelfCleanHistory');

    // Adding nine hours, 09:48 becomes 18:48, shown as 06:48PM, and 07:13 becomes 16:13, shown as
    // 04:13PM. Seconds and the number after the underscore do not appear.
    const rows = page.locator('.history-log__row');
    // Seoul is nine hours ahead of UTC.
    expect((await rows.allTextContents()).map((text) => text.trim())).toEqual([
      '2017.01.03 , 06:48PM',
      '2016.12.29 , 04:13PM',
    ]);
    // The newest entry is set in bold.
    expect(await rows.first().evaluate((row) => getComputedStyle(row).fontWeight)).toBe('700');
    expect(await page.textContent('#drumCleanWashingTextTop')).toContain('12');

    const bar = page.locator('#filterlayerstyle');
    // 12 of 20 is a share of 0.6, and the bar is 7.695rem wide. That is not 0.6 of the 16rem it
    // has when due, which would be 9.6rem, so the full width cannot be used to work out the
    // others.
    await expect.poll(() => bar.evaluate((el) => el.style.width)).toBe('7.695rem');
    expect(await bar.evaluate((el) => el.style.backgroundColor)).toBe('rgb(84, 148, 203)');

    // Names the new count alone; the proposal of 20 still stands from the opening record. 20 of 20
    // makes the self clean due: the bar takes its full width, changes colour and carries the
    // request to start.
    await notify(panel, { Mode: { options: ['WashingTimes_20'] } });
    await expect.poll(() => bar.evaluate((el) => el.style.width)).toBe('16rem');
    expect(await bar.evaluate((el) => el.style.backgroundColor)).toBe('rgb(249, 132, 122)');
    expect(await bar.textContent()).toBe(T.WEBMOB_device_dishwasher_selfclean_history_please_start);
    // The bar and its alert stay inside the screen at phone width.
    const box = await bar.boundingBox();
    // A bar without a box counts as infinitely wide, so it fails here and does not slip through as
    // zero.
    expect((box?.x ?? 0) + (box?.width ?? Infinity)).toBeLessThanOrEqual(360);
    expect(panel.errors).toEqual([]);
    await panel.close();
  });
});
