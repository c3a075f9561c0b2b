/**
 * The kimchi-refrigerator model: a three-compartment kimchi refrigerator (top, middle and bottom compartment, and
 * a home-bar door) as plain records, with the functions that turn a compartment's mode string into the texts of
 * its mode card, an alarm name into alarm texts, pick the model's language block and set the base font size.
 * No page loads it; the mode-card, remaining-time and alarm-item widgets show fields of the same names.
 *
 * Every function takes whatever it is handed (a host value, nothing at all) and answers the empty record or
 * not-a-number instead of throwing.
 */
import { baseFontSize } from '../../../runtime/base-font';
import { isRecord, readText } from '../../../runtime/host-value';
import {
  detectLang,
  pickLanguageBlock,
  type LanguageFile,
  type Translation,
} from '../../../runtime/language';
import { logWhenIdle } from '../../../runtime/log';
import { KREF_MODEL_TEXTS } from './kref-texts';

export interface KrefMode {
  /** The mode family. */
  krefMode: string;
  /** The explanation line, empty for most modes. */
  krefModeDetail: string;
  /** The mode's name. */
  krefModeText: string;
  /** The card's title. */
  krefModeTitle: string;
}

/** A compartment's time left, in `unit`s. */
export interface KrefDatetime {
  unit: string;
  num: number;
}

export interface KrefItem {
  mode: KrefMode;
  datetime: KrefDatetime;
}

export interface AlramStatus {
  name: string;
  hasAlram: boolean;
}

export interface Kref {
  top: KrefItem;
  middle: KrefItem;
  bottom: KrefItem;
  alrams: AlramStatus[];
}

/** The fields of the host's "initial" message, as texts. */
export const INIT_FIELDS = [
  'type',
  'platform',
  'OSVersion',
  'peerId',
  'deviceUuid',
  'deviceSubType',
  'selectedCountry',
  'demoMode',
  'errorCode',
  'supportCalling',
  'serviceCenterNumber',
  'is24HourFormat',
] as const;
export type InitField = (typeof INIT_FIELDS)[number];
/** A field the message did not carry is absent. */
export type DeviceInitData = { [field in InitField]?: string };

/** The model's alarms in the order a `Kref` lists them (T, M and B: the top, middle and bottom compartment). */
export const KREF_ALRAM_NAMES: readonly string[] = Object.freeze([
  'KimchiT_Door_Alarm',
  'KimchiM_Door_Alarm',
  'KimchiB_Door_Alarm',
  'Homebar_Door_Alarm',
  'KimchiT_High_Temp',
  'KimchiM_High_Temp',
  'KimchiB_High_Temp',
]);

/** The door and high-temperature alarms `hasEnterAlrams` looks for; the same seven are the error alarms. */
export const enterAlrams: readonly string[] = Object.freeze([
  'KimchiT_High_Temp',
  'KimchiB_High_Temp',
  'KimchiM_High_Temp',
  'KimchiT_Door_Alarm',
  'KimchiB_Door_Alarm',
  'KimchiM_Door_Alarm',
  'Homebar_Door_Alarm',
]);
export const errorAlrams: readonly string[] = enterAlrams;
export const relaseAlrams: readonly string[] = Object.freeze([]);
/** The model's self-check codes. */
export const fixwiseAlrams: readonly string[] = Object.freeze([
  'SENSOR_TEMP',
  'SENSOR_T',
  'SENSOR_M',
  'SENSOR_B',
  'SENSOR_T_DF',
  'SENSOR_B_DF',
  'SENSOR_HD',
  'PANEL_MAIN',
  'BLINKING_T_AT',
  'BLINKING_M_AT',
  'BLINKING_B_AT',
]);

export const newKrefMode = (): KrefMode => ({
  krefMode: '김치 숙성',
  krefModeDetail: '저온자연모드',
  krefModeText: '김치 숙성',
  krefModeTitle: '저온자연모드',
});
export const newKrefDatetime = (): KrefDatetime => ({ unit: '일', num: 1 });
export const newKrefItem = (): KrefItem => ({ mode: newKrefMode(), datetime: newKrefDatetime() });
export const newAlramStatus = (): AlramStatus => ({ name: '', hasAlram: false });

export function newKref(): Kref {
  const alrams = KREF_ALRAM_NAMES.map((name) => ({ ...newAlramStatus(), name }));
  logWhenIdle(`Kref alrams ${JSON.stringify(alrams)}`);
  return { top: newKrefItem(), middle: newKrefItem(), bottom: newKrefItem(), alrams };
}

export function newDeviceInitData(): Required<DeviceInitData> {
  return Object.fromEntries(INIT_FIELDS.map((field) => [field, ''])) as Required<DeviceInitData>;
}

/** The model's own texts: empty until a text is first read, then the block `getLang` picks. */
export const translation: Translation = {};
let translationFilled = false;

/** Puts `block` in place of the model's texts (the block of the web view's language unless one is given). */
export function fillTranslation(block: Translation = getLang()): void {
  for (const key of Object.keys(translation)) delete translation[key];
  Object.assign(translation, block);
  translationFilled = true;
}

function text(key: string): string | undefined {
  // Texts a caller put in place before the first read are kept.
  if (!translationFilled && Object.keys(translation).length === 0) fillTranslation();
  translationFilled = true;
  return Object.hasOwn(translation, key) ? translation[key] : undefined;
}

const MODE_KEY = 'WEBMOB_device_kref_mode_';
/** "-" stands for the empty text. */
const NO_TEXT = '-';

type ModeRow = readonly [suffix: string, mode: string, text: string, title: string, detail: string];
/** Taken in this order: the first suffix found anywhere in the mode string decides. Spelt as the device spells. */
const MODE_ROWS: readonly ModeRow[] = [
  ['_KIMCHI_STORAGE_NORMAL', 'storage_kimchi', 'storage_kimchi_normal', 'storage_kimchi_normal_title', '-'],
  ['_KIMCHI_STORAGE_COLD', 'storage_kimchi', 'storage_kimchi_cold', 'storage_kimchi_cold_title', '-'],
  ['_KIMCHI_STORAGE_WARM', 'storage_kimchi', 'storage_kimchi_warm', 'storage_kimchi_warm_title', '-'],
  [
    '_KIMCHI_STORAGE_LOW_SALT',
    'storage_kimchi',
    'storage_kimchi_lowsalt',
    'storage_kimchi_lowsalt_title',
    'storage_kimchi_lowsalt_desc',
  ],
  ['_KIMCHI_STORAGE_CRUNFCH', 'storage_kimchi', 'storage_kimchi_crunch', 'storage_kimchi_crunch_title', '-'],
  ['_KIMCHI_STORAGE_BUY', 'storage_kimchi', 'storage_kimchi_buy', 'storage_kimchi_buy_title', '-'],
  ['_KIMCHI_RIPE_NORMAL', 'ripe_kimchi', 'ripe_kimchi_normal', 'ripe_kimchi_normal_title', '-'],
  [
    '_KIMCHI_RIPE_LOW_TEMP',
    'ripe_kimchi',
    'ripe_kimchi_lowtemp',
    'ripe_kimchi_lowtemp_title',
    'ripe_kimchi_lowtemp_desc',
  ],
  ['_KIMCHI_RIPE_DONGCHIMI', 'ripe_kimchi', 'ripe_kimchi_dongchimi', 'ripe_kimchi_dongchimi_title', '-'],
  ['_KIMCHI_RIPE_GAT_KIMCHI', 'ripe_kimchi', 'ripe_kimchi_gat', 'ripe_kimchi_gat_title', '-'],
  ['_KIMCHI_RIPE_KKAKDUGI', 'ripe_kimchi', 'ripe_kimchi_kkakdugi', 'ripe_kimchi_kkakdugi_title', '-'],
  [
    '_KIMCHI_RIPE_YOUNG_RADISH',
    'ripe_kimchi',
    'ripe_kimchi_youngradish',
    'ripe_kimchi_youngradish_title',
    '-',
  ],
  ['_KIMCHI_RIPE_RIPENED', 'ripe_kimchi', 'ripe_kimchi_ripened', 'ripe_kimchi_ripened_title', '-'],
  ['_STORAGE_FRIDGE', 'fridge', 'fridge', 'fridge_title', '-'],
  [
    '_STORAGE_RICE_WINE',
    'storage_ricewine',
    'storage_ricewine',
    'storage_ricewine_title',
    'storage_ricewine_desc',
  ],
  ['_STORAGE_VEGETABLE', 'storage_vagetable', 'storage_vagetable', 'storage_vagetable_title', '-'],
  ['_STORAGE_MEAT', 'storage_meat', 'storage_meat', 'storage_meat_title', 'ripe_meat_desc'],
  ['_STORAGE_FREEZER', 'freezer', 'freezer', 'freezer_title', '-'],
  ['_MEAT_RIPE_NORMAL', 'ripe_meat', 'ripe_meat', 'ripe_meat_title', '-'],
  ['_OFF', 'off', 'off', 'off', '-'],
];

/** A mode card's texts; a key without text leaves its field absent, and a string of no known mode gives `{}`. */
export type KrefModeTexts = Partial<KrefMode>;

const modeText = (part: string): string | undefined => (part === NO_TEXT ? '' : text(MODE_KEY + part));

export function getKrefMode(mode: unknown): KrefModeTexts {
  if (typeof mode !== 'string') return {};
  const row = MODE_ROWS.find(([suffix]) => mode.includes(suffix));
  if (!row) return {};
  const [, family, name, title, detail] = row;
  return {
    krefMode: modeText(family),
    krefModeText: modeText(name),
    krefModeTitle: modeText(title),
    krefModeDetail: modeText(detail),
  };
}

const wholeNumber = (part: string | undefined): number =>
  part === undefined ? NaN : Number.parseInt(part, 10);

/** The day-and-hour pair that ends a mode string ("…_3:12" is day 3, hour 12); what is no number is NaN. */
export function getKrefDateTime(mode: unknown): { day: number; hour: number } {
  if (typeof mode !== 'string') return { day: NaN, hour: NaN };
  const [day, hour] = (mode.split('_').at(-1) ?? '').split(':');
  return { day: wholeNumber(day), hour: wholeNumber(hour) };
}

/** Whether the device's alarm list holds one of the seven door or high-temperature alarms. */
export function hasEnterAlrams(alarms: unknown): boolean {
  return (
    Array.isArray(alarms) &&
    alarms.some(
      (entry) => isRecord(entry) && typeof entry.code === 'string' && enterAlrams.includes(entry.code),
    )
  );
}

/**
 * The record of an "initial" message; any other message, or what is no message, gives the empty record. A field
 * is kept as text (a flag or number as its text); one that is missing, or no plain value, is absent.
 */
export function setDeviceInitData(message: unknown): DeviceInitData {
  const record: DeviceInitData = newDeviceInitData();
  if (!isRecord(message) || message.type !== 'initial') return record;
  for (const field of INIT_FIELDS) {
    const value = readText(message[field]);
    if (value === undefined) delete record[field];
    else record[field] = value;
  }
  return record;
}

const ALARM_KEY = 'WEBMOB_device_kref_';
/** Per alarm, its title key (the explanation is the same key + "_desc") and the key of its compartment's name. */
const ALARM_TEXTS: Readonly<Record<string, readonly [title: string, place: string]>> = Object.freeze({
  KimchiT_Door_Alarm: ['alarm_door_open', 'top'],
  KimchiM_Door_Alarm: ['alarm_door_open', 'middle'],
  KimchiB_Door_Alarm: ['alarm_door_open', 'bottom'],
  Homebar_Door_Alarm: ['alarm_door_open', 'homebar'],
  KimchiT_High_Temp: ['alarm_high_temp', 'top'],
  KimchiM_High_Temp: ['alarm_high_temp', 'middle'],
  KimchiB_High_Temp: ['alarm_high_temp', 'bottom'],
});

/** An alarm's title, and its explanation followed by the compartment's name in brackets; `{}` for other names. */
export function getErrorStringJson(name: unknown): { title?: string; content?: string } {
  if (typeof name !== 'string' || !Object.hasOwn(ALARM_TEXTS, name)) return {};
  const [title, place] = ALARM_TEXTS[name];
  const desc = text(`${ALARM_KEY}${title}_desc`) ?? '';
  return { title: text(ALARM_KEY + title), content: `${desc} (${text(ALARM_KEY + place) ?? ''})` };
}

/**
 * The block of `file` for the web view's language, taken as the page's `LANG` is taken but kept here: the page's
 * `LANG` and the table stay as they are.
 */
export function getLang(
  file: LanguageFile = KREF_MODEL_TEXTS,
  nav: Parameters<typeof detectLang>[0] = globalThis.navigator,
): Translation {
  return pickLanguageBlock(file, detectLang(nav)).block;
}

/** The root font size from the body's width, once: unlike the runtime's `setBaseFont`, no retry at width 0. */
export function setBasefont2(): void {
  const width = document.body?.clientWidth ?? 0;
  document.documentElement.style.fontSize = `${baseFontSize(width)}px`;
}

export const isFixwiseAlrams = (code: unknown): boolean =>
  typeof code === 'string' && fixwiseAlrams.includes(code);
export const isErrorAlrams = (name: unknown): boolean =>
  typeof name === 'string' && errorAlrams.includes(name);
