/*
 * Checks the model that turns a kimchi refrigerator's raw strings and messages into display texts,
 * day and hour numbers, alarm answers and start records. The lookups for modes and alarms read a
 * module-wide translation table, which getLang picks a block for and fillTranslation puts in
 * place, so the language in use depends on the last fill. Much of the testing is about bad input:
 * wrong types, wrong case and missing texts must give an empty or false result and must not throw.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LANG, type LanguageFile } from '../../../runtime/language';
import { flushLog } from '../../../runtime/log';
import KIMCHI from '../../kimchi_refrigerator/strings/default';
import KIMCHI_KO from '../../kimchi_refrigerator/strings/ko';
import {
  enterAlrams,
  fillTranslation,
  getErrorStringJson,
  getKrefDateTime,
  getKrefMode,
  getLang,
  hasEnterAlrams,
  INIT_FIELDS,
  isErrorAlrams,
  isFixwiseAlrams,
  newKref,
  setBasefont2,
  setDeviceInitData,
} from './kref-model';
import { KREF_MODEL_TEXTS } from './kref-texts';

const EN = KREF_MODEL_TEXTS.language.DEFAULT;
const android = (userAgent: string) => ({ platform: 'Android', userAgent, language: 'en-US' });

// The translation table is shared by the whole module and some tests fill it with other blocks, so
// English is put back before each one.
beforeEach(() => fillTranslation(EN));

describe('the model texts', () => {
  it('start empty and take the web view language block at the first text read', async () => {
    // The statically imported module has already been filled by beforeEach; only a newly loaded
    // copy still has the empty table and can show the fill at first read.
    vi.resetModules();
    const fresh = await import('./kref-model');
    expect(fresh.translation).toEqual({});
    expect(fresh.getKrefMode('_OFF').krefModeTitle).toBe('Off');
    expect(fresh.translation).toEqual(EN);
  });

  it('carry the kimchi table texts unchanged, in English and Korean, beside the texts of ours', () => {
    const kimchiKeys = Object.keys(EN).filter((key) => Object.hasOwn(KIMCHI, key));
    // Pins the size of the overlap, since the loop below would pass without checking anything if
    // no key matched.
    expect(kimchiKeys).toHaveLength(10);
    for (const key of kimchiKeys) {
      expect(EN[key], key).toBe(KIMCHI[key]);
      expect(KREF_MODEL_TEXTS.language.KO[key], key).toBe(KIMCHI_KO[key]);
    }
    expect(Object.keys(EN)).toHaveLength(10 + 35 + 8);
  });

  it('give every mode row all four texts in each block', () => {
    // These 20 endings are spelt as the device sends them, "CRUNFCH" included; a corrected
    // spelling would match no mode.
    const suffixes = [
      ...['NORMAL', 'COLD', 'WARM', 'LOW_SALT', 'CRUNFCH', 'BUY'].map((s) => `_KIMCHI_STORAGE_${s}`),
      ...['NORMAL', 'LOW_TEMP', 'DONGCHIMI', 'GAT_KIMCHI', 'KKAKDUGI', 'YOUNG_RADISH', 'RIPENED'].map(
        (s) => `_KIMCHI_RIPE_${s}`,
      ),
      ...['FRIDGE', 'RICE_WINE', 'VEGETABLE', 'MEAT', 'FREEZER'].map((s) => `_STORAGE_${s}`),
      '_MEAT_RIPE_NORMAL',
      '_OFF',
    ];
    for (const block of Object.values(KREF_MODEL_TEXTS.language)) {
      fillTranslation(block);
      const titles = suffixes.map((suffix) => {
        // The prefix has no leading underscore, so "KIMCHI_STORAGE_FRIDGE_1:00" does not contain
        // "_KIMCHI_STORAGE_", while "KIMCHI_KIMCHI_STORAGE_COLD_1:00" does. The time at the end
        // shows that a mode is found inside the string, not just at its end.
        const texts = getKrefMode(`KIMCHI${suffix}_1:00`);
        for (const field of ['krefMode', 'krefModeText', 'krefModeTitle', 'krefModeDetail'] as const)
          expect(typeof texts[field], `${suffix} ${field}`).toBe('string');
        return texts.krefModeTitle;
      });
      // A set drops repeats, so a size below 20 means two modes share a title, as happens when one
      // row catches another's string.
      expect(new Set(titles).size, 'each mode its own title').toBe(suffixes.length);
    }
  });
});

describe('getKrefMode', () => {
  // Rows are tried in table order and the first one contained in the string wins.
  // "KIMCHI_STORAGE_FREEZER_OFF" holds both "_STORAGE_FREEZER" and "_OFF" and must read as the
  // freezer, so moving "_OFF" up the table would break it.
  it.each([
    [
      'low-temperature ripening, with its detail line',
      'KIMCHI_KIMCHI_RIPE_LOW_TEMP_0:12',
      {
        krefMode: 'Kimchi ripening',
        krefModeText: 'Low temp',
        krefModeTitle: 'Low Temp Ripening',
        krefModeDetail: 'ripe can feel rich flavor of low temp fermentation',
      },
    ],
    [
      'normal storage, with an empty detail',
      'KIMCHI_KIMCHI_STORAGE_NORMAL',
      {
        krefMode: 'Kimchi storage',
        krefModeText: 'Normal',
        krefModeTitle: 'Normal Kimchi storage mode',
        krefModeDetail: '',
      },
    ],
    [
      'the freezer before the "_OFF" it ends with (table order, not string order)',
      'KIMCHI_STORAGE_FREEZER_OFF',
      { krefMode: 'Freezer', krefModeText: 'Freezer', krefModeTitle: 'Freezer mode', krefModeDetail: '' },
    ],
    [
      'storage normal before a ripening found earlier in the string',
      'X_KIMCHI_RIPE_NORMAL_KIMCHI_STORAGE_NORMAL',
      { krefModeTitle: 'Normal Kimchi storage mode' },
    ],
    [
      'the device spelling "CRUNFCH"',
      'A_KIMCHI_STORAGE_CRUNFCH',
      { krefModeTitle: 'Crunch Kimchi storage mode' },
    ],
    ['the vegetable row (keys spelt "vagetable")', 'A_STORAGE_VEGETABLE', { krefMode: 'Vegetables' }],
    [
      'meat storage, with the meat ripening detail',
      'A_STORAGE_MEAT',
      { krefModeTitle: 'Meat storage mode', krefModeDetail: EN.WEBMOB_device_kref_mode_ripe_meat_desc },
    ],
  ])('reads %s', (_, mode, expected) => {
    // A partial match, so a row may name just the fields it is about.
    expect(getKrefMode(mode)).toMatchObject(expected);
  });

  // Matching is case-sensitive and for strings only. The list ['_OFF'] needs the type check: its
  // own includes('_OFF') would be true, and so would a search in its text form.
  it.each([
    ['a string of no known mode', 'KIMCHI_KIMCHI_STORAGE_CRUNCH'],
    ['another case', 'kimchi_kimchi_ripe_low_temp'],
    ['the empty text', ''],
    ['nothing', undefined],
    ['null', null],
    ['a number', 5],
    ['a record', { mode: '_OFF' }],
    ['a list', ['_OFF']],
  ])('gives the empty record for %s', (_, mode) => {
    expect(getKrefMode(mode)).toEqual({});
  });

  it('leaves a text absent when its key has none, and reads the Korean block once it is in place', () => {
    // A fill replaces the whole table and does not merge: the English texts from beforeEach are
    // gone, so two fields come out undefined. The detail is still '' because this mode has no
    // detail key to look up.
    fillTranslation({ WEBMOB_device_kref_mode_fridge_title: 'Fridge only' });
    const texts = getKrefMode('_STORAGE_FRIDGE');
    expect(texts).toEqual({
      krefMode: undefined,
      krefModeText: undefined,
      krefModeTitle: 'Fridge only',
      krefModeDetail: '',
    });
    fillTranslation(getLang(KREF_MODEL_TEXTS, android('ko-KR')));
    expect(getKrefMode('_KIMCHI_RIPE_LOW_TEMP').krefModeTitle).toBe('저온 숙성');
  });
});

describe('getKrefDateTime', () => {
  // The part after the last underscore is split at the colons and each piece is read as a leading
  // whole number. "A_1.5:2x" gives 1 and 2, "A_2:5:40" ignores the 40, and "A_3:12_" leaves
  // nothing after its last underscore, so both are NaN.
  it.each([
    ['KIMCHI_KIMCHI_RIPE_NORMAL_3:12', 3, 12],
    ['3:12', 3, 12],
    ['_03:08', 3, 8],
    ['A_2:5:40', 2, 5],
    ['A_1.5:2x', 1, 2],
    ['A_7', 7, NaN],
    ['A_x:y', NaN, NaN],
    ['A_3:12_', NaN, NaN],
    ['', NaN, NaN],
    [undefined, NaN, NaN],
    [312, NaN, NaN],
    [{ day: 3 }, NaN, NaN],
  ])('%j gives day %s and hour %s', (mode, day, hour) => {
    // toEqual treats NaN as equal to NaN, which === would not.
    expect(getKrefDateTime(mode)).toEqual({ day, hour });
  });
});

describe('hasEnterAlrams', () => {
  // One matching code is enough, and odd entries such as null or 7 are passed over without
  // throwing. The code must be a string: ['KimchiM_Door_Alarm'] turns into the same text when
  // converted, yet does not count.
  it.each([
    [[{ code: 'KimchiM_Door_Alarm' }], true],
    [[null, 7, 'Homebar_Door_Alarm', { code: 'OTHER' }, { code: 'KimchiB_High_Temp' }], true],
    [[], false],
    [undefined, false],
    ['KimchiM_Door_Alarm', false],
    [{ code: 'KimchiM_Door_Alarm' }, false],
    [[{ code: 'kimchim_door_alarm' }], false],
    [[{ alarmType: 'KimchiM_Door_Alarm' }], false],
    [[{ code: ['KimchiM_Door_Alarm'] }], false],
    [[{ code: 'SENSOR_T' }], false],
  ])('%j: %s', (alarms, expected) => {
    expect(hasEnterAlrams(alarms)).toBe(expected);
  });
});

describe('setDeviceInitData', () => {
  const empty = Object.fromEntries(INIT_FIELDS.map((field) => [field, '']));

  it.each([
    ['a "requestResponse"', { type: 'requestResponse', peerId: 'p1', deviceUuid: 'u1' }],
    ['a type of another case', { type: 'Initial', peerId: 'p1' }],
    ['the message as text', '{"type":"initial","peerId":"p1"}'],
    ['a list', [{ type: 'initial' }]],
    ['null', null],
    ['nothing', undefined],
  ])('gives the twelve fields empty for %s', (_, message) => {
    // Any message whose type is not exactly "initial" gives every field as '', whereas an
    // "initial" leaves missing fields out altogether. Callers therefore meet both '' and undefined
    // for no value.
    expect(setDeviceInitData(message)).toEqual(empty);
    expect(Object.keys(setDeviceInitData(message))).toEqual([...INIT_FIELDS]);
  });

  it('copies the fields of an "initial", as text, leaving out those it lacks or cannot read', () => {
    // Values become text, so demoMode false turns into 'false', which is truthy and has to be
    // compared as a string. The serviceCenterNumber object throws when converted to text, and that
    // field is dropped without losing the rest.
    const record = setDeviceInitData({
      type: 'initial',
      platform: 'Android',
      OSVersion: 30,
      peerId: 'p1',
      deviceUuid: 'u1',
      selectedCountry: 'kr',
      demoMode: false,
      supportCalling: true,
      serviceCenterNumber: { toString: 'x' },
      errorCode: null,
      extra: 'not a field',
    });
    // The strict form also fails on keys that hold undefined, so the omitted fields must be truly
    // absent.
    expect(record).toStrictEqual({
      type: 'initial',
      platform: 'Android',
      OSVersion: '30',
      peerId: 'p1',
      deviceUuid: 'u1',
      selectedCountry: 'kr',
      demoMode: 'false',
      supportCalling: 'true',
    });
  });
});

describe('getErrorStringJson', () => {
  const door = EN.WEBMOB_device_kref_alarm_door_open_desc;
  const hot = EN.WEBMOB_device_kref_alarm_high_temp_desc;

  it.each([
    ['Homebar_Door_Alarm', 'Door open', `${door} (Home bar)`],
    ['KimchiT_Door_Alarm', 'Door open', `${door} (Top compartment)`],
    ['KimchiM_Door_Alarm', 'Door open', `${door} (Middle compartment)`],
    ['KimchiB_Door_Alarm', 'Door open', `${door} (Bottom compartment)`],
    ['KimchiT_High_Temp', 'High temperature', `${hot} (Top compartment)`],
    ['KimchiM_High_Temp', 'High temperature', `${hot} (Middle compartment)`],
    ['KimchiB_High_Temp', 'High temperature', `${hot} (Bottom compartment)`],
  ])('%s: %s, %s', (name, title, content) => {
    expect(getErrorStringJson(name)).toEqual({ title, content });
  });

  // "toString" and "__proto__" exist on every ordinary object through its prototype, so a plain
  // lookup by name would find something; only the table's own names may count.
  it.each([['homebar_door_alarm'], ['SENSOR_T'], ['toString'], ['__proto__'], [''], [undefined], [4]])(
    'gives the empty record for %j',
    (name) => {
      expect(getErrorStringJson(name)).toEqual({});
    },
  );

  it('never shows "undefined" for a text the table lacks', () => {
    fillTranslation({ WEBMOB_device_kref_homebar: 'Bar' });
    // The missing door text counts as '', leaving ' (Bar)' with its leading space; the title has
    // no such fallback and stays undefined.
    expect(getErrorStringJson('Homebar_Door_Alarm')).toEqual({ title: undefined, content: ' (Bar)' });
  });
});

describe('getLang', () => {
  const table: LanguageFile = {
    language: { DEFAULT: { k: 'English' }, FR: { k: 'Français' }, 'FR-CA': { k: 'Québécois' } },
  };
  const frOnly: LanguageFile = { language: { DEFAULT: { k: 'English' }, FR: { k: 'Français' } } };

  // On Android a language tag in the user agent comes first, and an ordinary user agent falls back
  // to the web view language; iPhone goes by that language directly. The exact tag is tried, then
  // its first two letters, then DEFAULT: "fr-BE" ends at "FR", "fr-CA" stops at "FR-CA".
  it.each([
    ['a French tag with a region, the table holding only "FR"', frOnly, android('fr-BE'), 'FR'],
    ['the exact tag before its first two letters', table, android('fr-CA'), 'FR-CA'],
    ['a tag the table lacks', table, android('de-DE'), 'DEFAULT'],
    [
      'on iPhone, the web view language',
      table,
      { platform: 'iPhone', userAgent: 'de', language: 'fr' },
      'FR',
    ],
    ['an ordinary user agent, the web view language', table, android('Mozilla/5.0 (Linux)'), 'DEFAULT'],
    ['a web view that names no language', table, {}, 'DEFAULT'],
  ])('picks the block for %s', (_, file, nav, tag) => {
    const before = structuredClone(file);
    // Identity, not just equal content: the caller gets the table's own block, so changing the
    // result would change the table.
    expect(getLang(file, nav)).toBe(file.language[tag]);
    expect(file).toEqual(before);
  });

  it('leaves the page language as it was', () => {
    const lang = LANG;
    getLang(KREF_MODEL_TEXTS, android('ko-KR'));
    // LANG is a live import binding, so this reads its value after the call and would show a
    // reassignment.
    expect(LANG).toBe(lang);
  });
});

describe('setBasefont2', () => {
  // The root font size lives on the shared document and would otherwise carry over into later
  // tests.
  afterEach(() => {
    vi.useRealTimers();
    document.documentElement.style.fontSize = '';
  });

  // The root size is the body width divided by 18: 360 / 18 = 20 and 1440 / 18 = 80. Width 0 is
  // taken as it is.
  it.each([
    [360, '20px'],
    [720, '40px'],
    [1440, '80px'],
    [0, '0px'],
  ])('a body %i px wide gives the root %s, with no retry', (width, size) => {
    // Fake timers go in before the call, so that a retry scheduled by it would show up in the
    // timer count.
    vi.useFakeTimers();
    vi.spyOn(document.body, 'clientWidth', 'get').mockReturnValue(width);
    setBasefont2();
    expect(document.documentElement.style.fontSize).toBe(size);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('the alarm lists', () => {
  const tests = { isFixwiseAlrams, isErrorAlrams };
  // Names match whole and exactly: a trailing space, another case or a list holding the name all
  // fail. The two lists also stay apart, as SENSOR_T is in the first and not in the second.
  it.each([
    ['isFixwiseAlrams', 'SENSOR_T', true],
    ['isFixwiseAlrams', 'BLINKING_B_AT', true],
    ['isFixwiseAlrams', 'sensor_t', false],
    ['isFixwiseAlrams', 'SENSOR_T ', false],
    ['isFixwiseAlrams', 'SENSOR_F', false],
    ['isFixwiseAlrams', undefined, false],
    ['isErrorAlrams', 'Homebar_Door_Alarm', true],
    ['isErrorAlrams', 'KimchiT_High_Temp', true],
    ['isErrorAlrams', 'SENSOR_T', false],
    ['isErrorAlrams', ['Homebar_Door_Alarm'], false],
  ] as const)('%s(%j) is %s', (test, value, expected) => {
    expect(tests[test](value)).toBe(expected);
  });

  it('are the names a new model lists and logs, and no caller can change them', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const kref = newKref();
    flushLog();
    const names = kref.alrams.map((a) => a.name);
    expect(names.slice(0, 4)).toEqual([
      'KimchiT_Door_Alarm',
      'KimchiM_Door_Alarm',
      'KimchiB_Door_Alarm',
      'Homebar_Door_Alarm',
    ]);
    // Both sides are copied because sort works in place and enterAlrams refuses changes. Sorting
    // leaves the order free here; only the first four names are pinned above.
    expect([...names].sort()).toEqual([...enterAlrams].sort());
    expect(kref.alrams.every((a) => a.hasAlram === false)).toBe(true);
    expect(log.mock.calls.flat().join('\n')).toContain(JSON.stringify(kref.alrams));
    expect(() => (enterAlrams as string[]).push('X')).toThrow();
    log.mockRestore();
  });

  it('give each compartment its own new records', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    const kref = newKref();
    // Changes one compartment and reads the other two: a default record shared between them would
    // show 'changed' or 5 there. The default title is Korean even though the English block is in
    // place.
    kref.top.mode.krefModeTitle = 'changed';
    kref.top.datetime.num = 5;
    expect(kref.middle.mode.krefModeTitle).toBe('저온자연모드');
    expect(kref.bottom.datetime).toEqual({ unit: '일', num: 1 });
  });
});
