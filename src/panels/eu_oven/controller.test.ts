// @vitest-environment node
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import initSqlJs from 'sql.js';
import { buildDatabases } from '../../../scripts/build-test-db';
import { EUOVEN } from '../../../scripts/recipe-seeds/euoven';
import { buildPage, PEER, UUID } from '../../../tests/unit/builders';
import type { NativeInterface } from '../../runtime/contracts';
import type { DXPService } from '../../runtime/dxp-service';
import { DBService } from '../../runtime/db-service';
import { FullDXPService } from '../../runtime/full-dxp-service';
import { FULL_EDITION } from '../../runtime/full-edition';
import { OVENSCREENS as S } from '../../runtime/oven-constants';
import { RecipeDb, newRecipeDbStatus } from '../../cooking/recipe-db';
import { EuOvenController } from './controller';
import { euOvenDemoDevice } from './demo';
import { EU_OVEN_DATABASE } from './recipes';

/**
 * The temporary folder holding the built recipe database. It is made once for the whole file,
 * since the tests only read from it.
 */
let built: string;
beforeAll(async () => {
  built = mkdtempSync(join(tmpdir(), 'eu-oven-db-'));
  await buildDatabases(built, [EUOVEN]);
});
// With `force`, a folder that is already gone does not turn the clean-up into a failure.
afterAll(() => rmSync(built, { recursive: true, force: true }));

/**
 * Answers the database service from the built folder, taking the requested address as a path below
 * `pages`. A file that does not exist gives a 404 response and not a rejected promise, as a web
 * server would.
 */
const serving: typeof fetch = async (input) => {
  const file = join(built, 'pages', String(input));
  return existsSync(file) ? new Response(readFileSync(file)) : new Response('not found', { status: 404 });
};

/**
 * Just the texts the header test compares: the family title and one mode's title. Other keys have
 * no entry here, so assertions on them compare keys and not translations.
 */
const BLOCK = { WEBMOB_common_device_velquor_oven: 'Velquor Oven', OVENMOB_LCD_convection: 'Convection' };
const DEVICES = `/${PEER}/devices`;
type Rec = Record<string, unknown>;

/** The page on the full dispatcher over the recording bridge, its database the built one (or a broken one). */
function page(options: { db?: 'built' | 'broken'; stored?: Record<string, string> } = {}) {
  // Filled in when `buildPage` hands over its recording bridge. The dispatcher is constructed
  // before that, while this is still undefined, which is why it gets a function that reads the
  // variable later.
  let host: NativeInterface | undefined;
  const toasts: string[] = [];
  const status = newRecipeDbStatus();
  // Handed to the controller so that `loadMenus` does not open a database of its own. The broken
  // variant rejects the file read; leaving the option out gives the built one.
  const db = new RecipeDb({
    path: EU_OVEN_DATABASE,
    status,
    service:
      options.db === 'broken'
        ? { readDB: () => Promise.reject(new Error('no file')) }
        : new DBService({ loadEngine: () => initSqlJs(), fetch: serving }),
    // Nothing is painted in the node environment, so the wait for a paint ends at once.
    afterPaint: () => Promise.resolve(),
    toast: (text) => toasts.push(text),
  });
  // Inside this function the name hides the folder path of the same name; `serving` still reads
  // the outer one.
  const built = buildPage((deps) => new EuOvenController(deps, { block: BLOCK, missing: 'empty' }, { db }), {
    fresh: true,
    stored: options.stored,
    // The database and the page report into the same list, so a toast count in a test covers both
    // sources.
    toast: (text) => toasts.push(text),
    hostBridge: (recording) => (host = recording),
    dxp: new FullDXPService(() => host, {
      edition: FULL_EDITION,
      address: () => 'https://panels.test/pages/eu_oven.html',
    }) as unknown as DXPService,
  });
  return { ...built, toasts };
}

/**
 * A read's answer carries `data`. The controller takes a `requestResponse` without that field for
 * the answer to a command, so the field decides which path a message follows.
 */
const answer = (devices: unknown[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: DEVICES,
  data: { Devices: devices },
});
const notify = (data: unknown) => ({ type: 'notification', resourceURL: `${DEVICES}/0`, data });
/**
 * Builds a new record per call with the uuid the page was set up for. `change` edits the record in
 * place and its return value is ignored, which allows one-line assignments as callbacks.
 */
const device = (change: (d: Rec) => void = () => {}) => {
  const d = { ...euOvenDemoDevice(), uuid: UUID } as unknown as Rec;
  change(d);
  return d;
};
/**
 * Replaces `Operation` with a merged copy, so fields that are not named keep the demo oven's
 * values. For example, `{ progress: 'Finish' }` leaves the state as the demo has it.
 */
const operation = (fields: Rec) => (d: Rec) => (d.Operation = { ...(d.Operation as Rec), ...fields });

/** A page that has shown its ready area. */
function started(options: Parameters<typeof page>[0] = {}) {
  const p = page(options);
  p.initial();
  p.send(answer([device()]));
  return p;
}

describe('the EU oven page on the full dispatcher', () => {
  it('reads "/<peer>/devices" on "initial" with "getDevices" pending; the first device ends it and shows the ready area', () => {
    const p = page();
    p.initial();
    expect(p.reads()).toEqual([DEVICES]);
    expect(p.c.checkResponse).toEqual(['getDevices']);
    // Despite its name, this field turns true when the first record has been applied; false means
    // that the oven has not answered yet.
    expect(p.c.mainLoadingScreen).toBe(false);
    // The second element is malformed on purpose: the read takes the first device, and the rest of
    // the list must not disturb it.
    p.send(answer([device(), { id: '9', junk: true }]));
    expect(p.c.checkResponse).toEqual([]);
    expect(p.c.mainLoadingScreen).toBe(true);
    expect(p.c.containerFlagsOn).toEqual(['bOvenReadyContainer']);
  });

  // One table: the area each device state opens, exactly one container flag on.
  it.each([
    ['idle', 'bOvenReadyContainer', device()],
    ['preheating', 'bPreheatnCookingContainer', device(operation({ state: 'Run', progress: 'Preheat' }))],
    ['cooking', 'bPreheatnCookingContainer', device(operation({ state: 'Run', progress: 'Cooking' }))],
    ['paused', 'bPreheatnCookingContainer', device(operation({ state: 'Pause', progress: 'Cooking' }))],
    [
      'cleaning',
      'bOvenCleaningInProgressContainer',
      device((d) => {
        // Cleaning needs both a running operation and its own mode, so the helper's callback is
        // applied to the record directly before the mode is replaced.
        operation({ state: 'Run', progress: 'Cooking' })(d);
        d.Oven = { ...(d.Oven as Rec), mode: 'Pyrolytic' };
      }),
    ],
    [
      'descaling',
      'bCommonRunningModeTypeMonitoringContainer',
      device((d) => {
        operation({ state: 'Run', progress: 'Cooking' })(d);
        d.Oven = { ...(d.Oven as Rec), mode: 'Descale' };
      }),
    ],
    ['finished', 'bOvenOperationCompletedContainer', device(operation({ progress: 'Finish' }))],
    ['draining', 'bOvenDrainingContainer', device(operation({ progress: 'Draining' }))],
    ['rinsing', 'bOvenRinsingContainer', device(operation({ progress: 'Rinsing' }))],
    ['cooling', 'bOvenCoolingContainer', device(operation({ progress: 'Cooling' }))],
    ['drain needed', 'bOvenDrainNeedContainer', device(operation({ progress: 'DrainRequired' }))],
    ['checking', 'bOvenCheckingContainer', device(operation({ progress: 'Checking' }))],
    ['prompt on the oven', 'bOvenPopUpOnDeviceContainer', device(operation({ progress: 'DeviceInput' }))],
    ['alarm on the oven', 'bOvenAlarmOnDeviceContainer', device(operation({ progress: 'DeviceAlarm' }))],
    ['an error code', 'bOvenErrorContainer', device((d) => (d.Alarms = [{ code: 'E-0083' }]))],
  ])('%s shows %s alone', (_name, flag, record) => {
    const p = page();
    p.initial();
    p.send(answer([record]));
    // `containerFlagsOn` reports the preheating and the cooking part under the one name of their
    // shared area, so the first running rows of the table expect the same flag.
    expect(p.c.containerFlagsOn).toEqual([flag]);
  });

  it('preheating and cooking are the running area parts; idle again goes back to the ready area', () => {
    const p = started();
    p.send(notify([{ uuid: UUID, Operation: { state: 'Run', progress: 'Preheat' } }]));
    expect([p.c.bPreheatingScreen, p.c.bOvenCookingInProgressContainer]).toEqual([true, false]);
    // Only the progress is sent. The state `Run` comes from the previous record, because each
    // notification is merged into what is already known.
    p.send(notify([{ uuid: UUID, Operation: { progress: 'Cooking' } }]));
    expect([p.c.bPreheatingScreen, p.c.bOvenCookingInProgressContainer]).toEqual([false, true]);
    p.send(notify([{ uuid: UUID, Operation: { state: 'Ready', progress: 'Finish' } }]));
    expect(p.c.currentScreen).toBe(S.OVEN_OPERATION_COMPLETED);
    // Confirming sets `completedSeen`, which stops `followDevice` from opening the completed area
    // again for the same ending. It is cleared as soon as the oven's state no longer asks for that
    // area.
    p.c.okClickedFromOperationCompleteScreen();
    // The oven still says it finished: the page stays on the ready area until the next run.
    p.send(notify([{ uuid: UUID, Temperatures: [{ id: '0', current: 150 }] }]));
    expect(p.c.currentScreen).toBe(S.OVEN_READY_SCREEN);
  });

  it('hands a notification list over element by element, counting down to 0 before the last, and moves once', () => {
    const p = started();
    const seen: number[] = [];
    const parse = p.c.parseOvenDeviceData.bind(p.c);
    p.c.parseOvenDeviceData = (record: unknown) => {
      // Taken before the original method runs, so it records the countdown that the dispatcher set
      // for this element.
      seen.push(p.c.parseNotiLength);
      parse(record);
    };
    const show = vi.spyOn(p.c.screens, 'show');
    p.send(
      notify([
        { uuid: UUID, Operation: { state: 'Run', progress: 'Preheat' } },
        { uuid: UUID, Temperatures: [{ id: '0', current: 90 }] },
        { uuid: UUID, Operation: { progress: 'Cooking' } },
      ]),
    );
    expect(seen).toEqual([2, 1, 0]);
    // `applyRecord` stops before choosing an area while elements are still to come. The preheating
    // state in the first element therefore opens nothing, and the page goes straight to cooking.
    expect(show.mock.calls).toEqual([[S.OVEN_COOKING_CONTAINER]]);
    // The temperature came in the middle element, so holding back the move must not hold back the
    // values.
    expect(p.c.currentTemp).toBe(90);
  });

  it('skips a bad element or field and applies the rest; a record without Operation keeps the last one', () => {
    const p = started();
    p.send(
      notify([
        'junk',
        { uuid: 'another-oven', Operation: { state: 'Run' } },
        {
          uuid: UUID,
          Operation: { state: 'Run', progress: 'Cooking', remainingTime: 5, progressPercentage: 140 },
        },
        {
          uuid: UUID,
          Temperatures: [
            { id: '0', current: { toString: 'x' } },
            { id: '1', current: 41 },
          ],
        },
        { uuid: UUID, Oven: { fastPreheat: 'On' } },
      ]),
    );
    const info = p.c.ovenDeviceInfo;
    expect(info.Operation.state).toBe('Run');
    // The number 5 is no clock text, so the earlier time stays, while the state and progress of
    // the same element are taken.
    expect(info.Operation.remainingTime).toBe('00:00:00');
    expect(p.c.progressPercentage).toBe(100);
    expect(info.probe.current).toBe(41);
    // The unreadable cavity value leaves the 24 from the first record in place, although the probe
    // entry beside it was applied.
    expect(info.cavity.current).toBe(24);
    // This reads the oven's value only while the state is not `Ready`, so it also shows that an
    // element without `Operation` kept `Run`.
    expect(p.c.bFastPreheat).toBe(true);
    p.send(notify([{ uuid: UUID, Operation: { progressPercentage: -5 } }]));
    expect(p.c.progressPercentage).toBe(0);
  });

  // The last case names a member every object inherits. A plain property lookup would find a
  // function there instead of falling back to the family title.
  it.each([
    ['a mode of the table', 'Convection', 'Convection'],
    ['an unknown mode', 'Rotisserie', 'Velquor Oven'],
    ['a mode named like a member', 'toString', 'Velquor Oven'],
  ])('heads %s with its title or the family title', (_name, mode, title) => {
    const p = page();
    p.initial();
    p.send(answer([device((d) => (d.Oven = { ...(d.Oven as Rec), mode }))]));
    expect(p.c.ovenHeader).toBe(title);
  });

  it('ends each command token by its answer, and a failed one at once with a toast', async () => {
    const p = started();
    // The first record starts this load without waiting for it. The fast preheat field is sent
    // only if the mode's database row allows it, so the payload below depends on the load being
    // finished.
    await p.c.loadMenus();
    p.c.sendButtonClickedFromReadyState();
    expect(p.c.checkResponse).toEqual(['sendRecipetoOven']);
    const put = p.callsOf('putDataOnResourceUrl').at(-1)!;
    expect(put[1]).toBe(`${DEVICES}/0`);
    expect(JSON.parse(put[0])).toMatchObject({
      Oven: { mode: 'Conventional', fastPreheat: 'Off' },
      Temperatures: [{ id: '0', desired: 180 }],
      Operation: { state: 'Run', operationTime: '00:00:00', startOn: 'Appliance' },
    });
    // No `data` here, so the controller treats it as the command's answer; a status from 200 to
    // 299 opens the press-start area.
    p.send({ type: 'requestResponse', status: 200, resourceURL: `${DEVICES}/0` });
    expect(p.c.checkResponse).toEqual([]);
    expect(p.c.currentScreen).toBe(S.OVEN_PRESS_START_ON_OVEN_CONTAINER);
    expect(p.c.recipeSentToOvenFromReadyPage).toBe(true);

    p.c.editClickedFromPressStartMSG();
    p.c.sendButtonClickedFromReadyState();
    // The page has already shown its first area, so the failure gives a toast; before that it
    // would open the connection popup.
    p.send({ type: 'requestFailed', status: 500, resourceURL: `${DEVICES}/0` });
    expect(p.c.checkResponse).toEqual([]);
    expect(p.c.currentScreen).toBe(S.OVEN_READY_SCREEN);
    expect(p.toasts).toHaveLength(1);
  });

  it('the running area: a value tap puts the pickers in place; Apply sends them, Cancel asks first', () => {
    const p = page();
    p.initial();
    p.send(
      answer([
        device(
          operation({
            state: 'Run',
            progress: 'Cooking',
            remainingTime: '00:40:00',
            operationTime: '01:00:00',
          }),
        ),
      ]),
    );
    p.c.setTimeorTempClickedFromRunningState();
    // The pickers start from the 40 minutes left and not from the full hour that was set.
    expect([p.c.setTimenTempClicked, p.c.desiredMinutes]).toEqual([true, '40']);
    p.c.increaseTemp();
    p.c.applyButtonClickedFromRunningState();
    const put = p.callsOf('putDataOnResourceUrl').at(-1)!;
    // One tap adds the step of 5 to 180. The time is included because no meat probe is in use;
    // with one, its temperature would be sent in place of the time.
    expect(JSON.parse(put[0])).toEqual({
      Temperatures: [{ id: '0', name: 'Cavity', desired: 185 }],
      Operation: { state: 'Run', operationTime: '00:40:00' },
    });
    // No answer to the command arrives here: the oven reporting the written temperature is enough
    // to end the token.
    p.send(notify([{ uuid: UUID, Temperatures: [{ id: '0', desired: 185 }] }]));
    expect(p.c.checkResponse).toEqual([]);
    // Apply has already closed the pickers. With them open, this call would only close them and
    // ask nothing.
    p.c.onCancelProgress();
    expect(p.c.popUpVisible).toBe(true);
    // The second button is OK; the first one is Cancel and sends nothing.
    p.c.onAlertButton2Click();
    expect(JSON.parse(p.callsOf('putDataOnResourceUrl').at(-1)![0])).toEqual({
      Operation: { state: 'Ready' },
    });
    expect(p.c.checkResponse).toEqual(['cancelCooking']);
  });

  it('lists the menus from the database; a broken database leaves them empty with one toast, the page usable', async () => {
    const good = started({ db: 'built' });
    await good.c.loadMenus();
    expect(good.c.menusState).toBe('list');
    expect(good.c.ovenFunctionContents.length).toBeGreaterThan(5);
    expect(good.c.recipeDescription).toBe('OVENMOB_LCD_conventional_desc');
    expect(good.c.bFastPreheatOptionVisible).toBe(true);

    const broken = started({ db: 'broken' });
    await broken.c.loadMenus();
    expect(broken.c.menusState).toBe('empty');
    // The menus were requested twice, by the first record and by the call above, yet the failure
    // is reported once.
    expect(broken.toasts).toHaveLength(1);
    expect(broken.c.optionRowsVisible).toBe(false);
    // Without a mode row the option fields are left out and the limits fall back to the oven's or
    // fixed values, so a set-up can still be sent.
    broken.c.sendButtonClickedFromReadyState();
    expect(broken.c.checkResponse).toEqual(['sendRecipetoOven']);
  });

  it('the auto-cook detail gives the weight range of columns 6 and 7 for a dish that is not editable', async () => {
    const p = started({ db: 'built' });
    await p.c.loadMenus();
    p.c.showAutoCook();
    p.c.autoCookCategoriesListItemClick('OVENMOB_LCD_autocook_cat_baking', 0);
    expect(p.c.menusOf('OVENMOB_LCD_autocook_sub_cakes').length).toBe(2);
    p.c.showAutoCookDetailsScreen('OVENMOB_LCD_autocook_sponge_cake');
    expect([p.c.autcookItemEditable, p.c.autoCookWeightRange]).toEqual([false, [0.4, 0.6]]);
    p.c.showAutoCookDetailsScreen('OVENMOB_LCD_autocook_white_bread');
    expect(p.c.autcookItemEditable).toBe(true);
    p.c.increaseWeight();
    expect(p.c.AutoCookRecipeWeight).toBe('0.9');
  });

  it('keeps a damaged "OVEN_FAV_DB" entry stored while its good entries show and a new one is saved', async () => {
    const good = {
      title: 'Sunday roast',
      mode: 'ProRoasting',
      temp: 200,
      minutes: 90,
      crispy: true,
      fastPreheat: false,
      vapour: 1,
    };
    const p = started({ db: 'built', stored: { OVEN_FAV_DB: JSON.stringify([good, { title: 7 }]) } });
    expect(p.c.myCookingListItems.map((item) => item.title)).toEqual(['Sunday roast', 'Edit My Cooking']);
    p.c.addToMyCooking();
    // Set after `addToMyCooking`, which empties the name for a new entry. With a name present,
    // saving opens the popup without proposing another.
    p.c.inputName = 'Weekday bake';
    p.c.saveButtonClickedFromAMCState();
    p.c.inputPopupOk();
    const stored = JSON.parse(p.stored.get('OVEN_FAV_DB')!) as unknown[];
    // The good entry, the damaged one and the new one: saving must not drop what the page cannot
    // read.
    expect(stored).toHaveLength(3);
    expect(stored).toContainEqual({ title: 7 });
    expect(p.c.currentScreen).toBe(S.OVEN_EDIT_MY_COOKING_CONTAINER);
  });

  it('a silent oven ends in the connection failure; its OK reads again', () => {
    const p = page();
    p.initial();
    // No record has arrived yet, so the failure counts as a lost connection and also ends the
    // pending read.
    p.send({ type: 'requestFailed', status: -1, resourceURL: DEVICES });
    expect(p.c.showConnFailurePopup).toBe(true);
    expect(p.c.checkResponse).toEqual([]);
    p.c.connFailureAction(true);
    expect(p.c.showConnFailurePopup).toBe(false);
    expect(p.reads()).toEqual([DEVICES, DEVICES]);
  });
});
