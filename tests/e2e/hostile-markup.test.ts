/*
 * Feeds a corpus of markup payloads into the texts the dishwasher page receives and checks that
 * they stay text. The payloads arrive by four routes: the host's start record, device answers and
 * notifications, the stored favourites, and the name field the user types in. Most tests open a
 * trapped page, bring it to the home screen with startWith, send the payloads and finish with
 * expectClean. The first test proves the detectors themselves by inserting a payload as real
 * markup, without which a silent result elsewhere would mean little.
 */
import { describe, expect, it } from 'vitest';
import { policyViolations, type OpenPanel } from './harness';
import { expectClean, injected, openTrapped as openPageTrapped } from './hostile';
import { demoDeviceRecord } from '../../src/panels/dishwasher/demo';
import { PAYLOADS } from '../unit/hostile/corpus';
import { usePageSuite } from './suite';

const PAGE = '/pages/dishwasher.html';
const PEER = 'P1';
/**
 * The start record, the device records and the favourites key are all built from this one id, so
 * the page finds the seeded list under the device it was told to open.
 */
const UUID = 'U1';
const SEEN_HELP = { Dishwasher_firstTimeLaunch: 'true' };

const suite = usePageSuite();

/**
 * A complete stored favourite in which just the id and the name vary, so a difference in the list
 * comes from the name.
 */
const favorite = (name: string, id: number) => ({
  id,
  name,
  CurrentCourseHexString: '83',
  modeIndex: 1,
  isUpperRackSelected: true,
  isLowerRackSelected: true,
  isJetpocket: false,
  isSpeedBooster: false,
  isHighTempWash: false,
  isSanitize: false,
  isChecked: false,
});

/** Opens the dishwasher with the trap in place, its first-launch help already seen. */
const openTrapped = (storage: Record<string, string> = {}): Promise<OpenPanel> =>
  openPageTrapped(suite, PAGE, { storage: { ...SEEN_HELP, ...storage } });

/** A device record carrying `text` in every value the page shows or derives a text from. */
function hostileRecord(text: string): Record<string, unknown> {
  // Starts from the demo record and replaces selected values, so the page still gets a complete
  // device. The operation's state and progress stay ordinary words while its times carry the
  // payload, and the option entries keep their prefixes with the payload in the place of the
  // value.
  const record = demoDeviceRecord();
  return {
    ...record,
    uuid: UUID,
    description: text,
    name: text,
    type: text,
    resources: [...record.resources, text],
    Alarms: [{ alarmType: text, code: `RinseA_${text}`, id: text, triggeredTime: text }],
    Operation: {
      ...record.Operation,
      state: 'Run',
      progress: 'Wash',
      remainingTime: text,
      delayStartTime: text,
    },
    Mode: {
      ...record.Mode,
      options: [
        ...record.Mode.options,
        `WashingTimes_${text}`,
        `DrumCleanProposal_${text}`,
        `DrumCleanLog_${text}`,
      ],
    },
  };
}

async function startWith(
  panel: OpenPanel,
  initial: Record<string, unknown>,
  record: Record<string, unknown>,
) {
  // The caller's fields are spread last, so they add to the defaults or override them, as the
  // service number does in a later test.
  await panel.send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us', ...initial });
  // The answer is sent after the page has asked for the device, which keeps the order a host would
  // follow. It also shows that the start record was taken in and gave the path its peer id.
  await expect
    .poll(() => panel.bridgeLog())
    .toContainEqual({ op: 'getResourceUrl', args: [`/${PEER}/devices/0`] });
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0`,
    data: { Device: record },
  });
  await panel.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0/configuration`,
    data: { Configuration: { remoteControlEnabled: true } },
  });
  // The home screen must be the direct child of the live panel screen, so a copy elsewhere in the
  // page does not satisfy the wait.
  await panel.page.waitForSelector('.panel-screen--live > .screen-Home');
}

describe('injected markup in host, device and user texts', () => {
  it('the trap and the policy catch a payload that does become markup', async () => {
    const panel = await openTrapped();
    // insertAdjacentHTML parses the string as HTML, which is exactly what the page must not do
    // with these texts.
    await panel.page.evaluate((markup) => document.body.insertAdjacentHTML('beforeend', markup), PAYLOADS[1]);
    // Polled because a violation is reported some time after the markup is inserted. The array is
    // shared by the whole module, which is why it is emptied below.
    await expect.poll(() => policyViolations.length).toBeGreaterThan(0);
    expect((await injected(panel.page)).active).toContain('<img src=x>');
    // Expected here: clear them so the policy check after this test passes.
    policyViolations.splice(0);
    await panel.close();
  });

  it(`device records and the start record carrying each of ${PAYLOADS.length} payloads run nothing`, async () => {
    const panel = await openTrapped();
    // An ordinary record brings the page up first, so every payload in the loop meets a running
    // home screen and not a start that is still waiting.
    await startWith(panel, {}, { ...demoDeviceRecord(), uuid: UUID });
    for (const payload of PAYLOADS) {
      // A later start record is copied again; each device answer rebuilds the model from the record.
      await panel.send({
        type: 'initial',
        peerId: PEER,
        deviceUuid: UUID,
        selectedCountry: payload,
        serviceCenterNumber: payload,
        errorCode: payload,
        deviceSubType: payload,
      });
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices/0`,
        data: { Device: hostileRecord(payload) },
      });
      // The same record comes once more as a notification, so both the requested and the
      // unrequested way into the model carry the payload.
      await panel.send({ type: 'notification', data: [hostileRecord(payload)] });
      await panel.send({
        type: 'requestAccepted',
        isSuccess: true,
        data: payload,
        Operation: { state: payload },
      });
    }
    // After the last payload the home screen must still be live: the page has to keep working, not
    // merely run nothing.
    await panel.page.waitForSelector('.panel-screen--live > .screen-Home');
    await expectClean(panel);
    await panel.close();
  });

  it('version numbers show as typed in the version dialog', async () => {
    const panel = await openTrapped();
    await startWith(panel, {}, { ...demoDeviceRecord(), uuid: UUID });
    const message = panel.page.locator('[data-test="dialog-message"]');
    for (const [i, payload] of PAYLOADS.entries()) {
      // Pairs each payload with the next one, and the remainder wraps the last round to the start:
      // with 3 payloads, index 2 takes (2 + 1) % 3 = 0. Each payload is thus shown once in either
      // position.
      const firmware = PAYLOADS[(i + 1) % PAYLOADS.length];
      // Each answer replaces the dialog that shows.
      await panel.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices/0/information`,
        data: { Information: { Versions: [{ number: payload }, { number: firmware }] } },
      });
      // The full sentence is compared, so a payload that lost characters or was parsed as tags
      // would not match. The short interval keeps the loop over the whole corpus quick.
      await expect
        .poll(() => message.textContent(), { interval: 20 })
        .toBe(`Software Ver : ${payload}  Firmware Ver : ${firmware}`);
    }
    await expectClean(panel);
    await panel.close();
  });

  it('service numbers show as typed, alone and as a choice', async () => {
    // A comma separates service numbers, so a payload containing one would open the choice list.
    // The single-number case therefore takes its values from those without a comma.
    const single = PAYLOADS.filter((payload) => !payload.includes(','));
    // Joined and split again because a payload may contain commas itself: 'a,b' and 'c' join to
    // 'a,b,c' and give three rows, not two.
    const choices = PAYLOADS.join(',').split(',');
    for (const numbers of [single[0], single[single.length - 1], PAYLOADS.join(',')]) {
      const panel = await openTrapped();
      await startWith(panel, { serviceCenterNumber: numbers }, { ...demoDeviceRecord(), uuid: UUID });
      // The error alarm brings up the button that opens the service dialog.
      await panel.send({ type: 'notification', data: [{ uuid: UUID, Alarms: [{ code: 'ErrorCode_OC' }] }] });
      await panel.page.click('[data-test="error-service-center"]');
      await panel.page.waitForSelector('[data-test="dialog"]');
      if (numbers.includes(',')) {
        const rows = await panel.page.locator('[data-test="dialog-choice"]').allTextContents();
        // Both sides are trimmed, so white space around a number does not matter, while the order
        // and the number of rows do.
        expect(rows.map((row) => row.trim())).toEqual(choices.map((row) => row.trim()));
      } else {
        expect(await panel.page.textContent('[data-test="dialog-message"]')).toContain(numbers);
      }
      await expectClean(panel);
      await panel.close();
    }
  });

  it('stored favourite names show as typed, and so does a name the user types', async () => {
    const MAX_LIST = 20;
    // Takes 19 names a round, which leaves one place of the 20 for the favourite added below. With
    // 45 payloads the rounds would start at 0, 19 and 38.
    for (let from = 0; from < PAYLOADS.length; from += MAX_LIST - 1) {
      const names = PAYLOADS.slice(from, from + MAX_LIST - 1);
      const panel = await openTrapped({
        [`${UUID}_Favorite`]: JSON.stringify(names.map((name, i) => favorite(name, i + 1))),
      });
      const { page } = panel;
      await startWith(panel, {}, { ...demoDeviceRecord(), uuid: UUID });
      await page.getByText('My Favorite').click();
      await page.waitForSelector('.screen-Favorite');
      // Text content leaves tags out, so a name parsed as markup would come back shorter than it
      // was stored and fail the comparison.
      expect(await page.locator('.favorite-item__name').allTextContents()).toEqual(names);

      // The user names a new favourite with a payload of their own (cut to the field's length) and saves it.
      const typed = PAYLOADS[(from + 7) % PAYLOADS.length].slice(0, 32);
      await page.click('[data-test="favorite-add"]');
      await page.waitForSelector('#inputMFName');
      await page.fill('#inputMFName', typed);
      await page.waitForTimeout(450);
      await page.getByText('SAVE').click();
      await page.waitForSelector('.screen-Favorite');
      // A new favourite is placed first, so the top row must show the typed name unchanged.
      await expect.poll(() => page.locator('.favorite-item__name').first().textContent()).toBe(typed);
      const stored = await page.evaluate((key) => localStorage.getItem(key), `${UUID}_Favorite`);
      // The stored entry must hold the raw typed name too, neither escaped nor shortened on its
      // way into storage.
      expect(JSON.parse(stored ?? '[]')[0].name).toBe(typed);
      await expectClean(panel);
      await panel.close();
    }
  });
});
