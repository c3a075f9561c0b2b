/**
 * The decoder of a refrigerator's mode words (`Mode.modes`): upper-case words joined by "_", whose first
 * word names a family. Each word sets a few fields of the controller; the kimchi page adds one family and
 * shows another air-filter notice, which `ModePage` names.
 */
import { logWhenIdle } from '../../runtime/log';
import {
  checkCVAndPantryRoom,
  KREF_ROOM_TABLES,
  REF_ROOM_TABLES,
  drawRoomIcon,
  setCVRoomData,
  setCVRoomName,
  setPantryData,
  type RoomPage,
  type RoomTarget,
} from './room-tables';

export interface SubIceMaker {
  name: string;
  state: string;
  status: string;
}

/** The fields of the `Mode` record that the words set. */
export interface ModeFields {
  cvRoom: string;
  iceStatus: string;
  sodaGas: string;
  waterFilter: string;
  airFilter: string;
  otn: string;
  rvacation: string;
  fconvert: string;
  cvn: string;
  chefMode: string;
  /** "" until a defrost-block word has come, which counts as not blocked. */
  blockStatus: boolean | '';
  pantryRoom: RoomTarget['Device']['Mode']['pantryRoom'];
}

/** What the decoder writes on the controller, and the two operations it hands on to. */
export interface ModeTarget extends RoomTarget {
  Device: {
    Mode: ModeFields;
    Fridge: { iceMaker: string; subIceMaker: SubIceMaker };
  };
  checkResponse: string[];
  filterStatusArr: string[];
  isFilterStatusShow: boolean;
  iceMakerName: string;
  ice_maker: string;
  isSubIceMaker: boolean;
  subIceMakerState: boolean;
  subIceMakerIcon: string;
  isPowerFridge: boolean;
  isPowerFreeze: boolean;
  isQuenvale: boolean;
  isPantryMode: boolean;
  /** Kimchi page: "ripe", "storage" or "fridge". */
  kimchiMode?: string;
  kimchiModeValue?: string;
  ripeDay?: string;
  ripeTime?: string;
  dismissLoadingBar(tag: string): void;
  /** Kimchi page: shows the texts of a kimchi mode value (none before any value has come). */
  selectKimchiModeStrings?(value: string | undefined): void;
}

/** What the two pages decode differently. */
export interface ModePage extends RoomPage {
  /** The notice key that "AIRFILTER_ENABLE" appends. */
  airFilterKey: string;
  /** Whether the KIMCHI family is decoded; the refrigerator page ignores it. */
  decodesKimchi: boolean;
}

/** Tag of the second ice maker's on/off command, ended by the device's next ID2 word. */
export const SUB_ICE_MAKER = 'subIceMaker';

export const STANDARD_ICE_MAKER_STILL = 'main_rf_ic_standard_ice_maker.png';
export const STANDARD_ICE_MAKER_RUNNING = 'main_rf_ic_standard_ice_maker.gif';
export const COCKTAIL_ICE_MAKER_STILL = 'main_rf_ic_cocktail_ice_maker.png';
export const COCKTAIL_ICE_MAKER_RUNNING = 'main_rf_ic_cocktail_ice_maker.gif';

// Lines written while a received record is parsed wait for idle time with the record's own line.
const pageDefaults = { draw: drawRoomIcon, log: logWhenIdle };

export const REF_MODE_PAGE: ModePage = {
  ...pageDefaults,
  rooms: REF_ROOM_TABLES,
  imagePath: 'REF/assets/img/',
  airFilterKey: 'WEBMOB_device_ref_replace_cleanfilter_msg',
  decodesKimchi: false,
};

export const KREF_MODE_PAGE: ModePage = {
  ...pageDefaults,
  rooms: KREF_ROOM_TABLES,
  imagePath: 'KREF/assets/img/',
  airFilterKey: 'DA_RE_E_0006',
  decodesKimchi: true,
};

/** `a` or `a_b` when `b` is there: values that hold "_" themselves ("LOW_SALT", "FREEZER_COLD"). */
function joined(a: string | undefined, b: string | undefined): string {
  return b === undefined ? (a ?? '') : `${a ?? ''}_${b}`;
}

function notice(target: ModeTarget, key: string): void {
  target.filterStatusArr.push(key);
  target.isFilterStatusShow = true;
}

function decodeSubIceMaker(target: ModeTarget, w: string[], page: ModePage): void {
  const sub = target.Device.Fridge.subIceMaker;
  const value = w[2] ?? '';
  if (w[1] === 'ICENAME') {
    sub.name = value;
    target.isSubIceMaker = true;
  } else if (w[1] === 'ICEMAKER') {
    sub.state = value;
    target.subIceMakerState = value === 'ON';
  } else if (w[1] === 'ICESTATUS') {
    sub.status = value;
  }
  const running = sub.state === 'ON' && sub.status === 'RUN';
  target.subIceMakerIcon = page.imagePath + (running ? COCKTAIL_ICE_MAKER_RUNNING : COCKTAIL_ICE_MAKER_STILL);
  if (target.checkResponse.includes(SUB_ICE_MAKER)) target.dismissLoadingBar(SUB_ICE_MAKER);
}

function decodeKimchi(target: ModeTarget, w: string[]): void {
  if (w[2] === 'RIPE') {
    target.kimchiMode = 'ripe';
    target.kimchiModeValue = joined(w[3], w[4]);
  } else if (w[1] === 'RIPE' && w[2] === 'REMAIN') {
    const [day, time] = w[w.length - 1].split(':');
    target.ripeDay = day;
    target.ripeTime = time ?? '';
  } else if (w[2] === 'STORAGE') {
    target.kimchiMode = 'storage';
    target.kimchiModeValue = joined(w[3], w[4]);
  } else if (w[1] === 'STORAGE') {
    target.kimchiMode = 'fridge';
    target.kimchiModeValue = joined(w[2], w[3]);
  }
  target.selectKimchiModeStrings?.(target.kimchiModeValue);
}

function decodeWord(target: ModeTarget, word: string, page: ModePage): void {
  const mode = target.Device.Mode;
  const w = word.split('_');
  switch (w[0]) {
    case 'CV':
      mode.cvRoom = word;
      setCVRoomData(target, page);
      break;
    case 'ICESTATUS':
      mode.iceStatus = w[1] ?? '';
      break;
    case 'SODAGAS':
      mode.sodaGas = w[1] ?? '';
      if (w[1] === 'ENABLE') notice(target, 'WEBMOB_device_ref_replace_sodagas_msg');
      break;
    case 'WATERFILTER':
      mode.waterFilter = w[1] ?? '';
      if (w[1] === 'ENABLE') notice(target, 'REFM02_waterFilter_status3');
      break;
    case 'AIRFILTER':
      mode.airFilter = w[1] ?? '';
      if (w[1] === 'ENABLE') notice(target, page.airFilterKey);
      break;
    case 'OTN':
      mode.otn = w[2] ?? '';
      break;
    case 'RVACATION':
      mode.rvacation = w[1] ?? '';
      break;
    case 'FCONVERT':
      mode.fconvert = w[2] ? `${w[1]}_${w[2]}` : (w[1] ?? '');
      break;
    case 'CVN':
      mode.cvn = word.slice(4);
      break;
    case 'DEFROST':
      if (word === 'DEFROST_BLOCK_ON') mode.blockStatus = true;
      else if (word === 'DEFROST_BLOCK_OFF') mode.blockStatus = false;
      page.log(` mode : ${mode.blockStatus}    ${word}`);
      break;
    case 'CHEFMODE':
      mode.chefMode = w[1] ?? '';
      break;
    case 'PANTRY':
      setPantryData(target, word, page);
      break;
    case 'ID1':
      if (word === 'ID1_ICENAME_STANDARD_ICE') {
        target.iceMakerName = target.translation.WEBMOB_device_ref_standard_ice_maker ?? '';
      }
      break;
    case 'ID2':
      decodeSubIceMaker(target, w, page);
      break;
    case 'KIMCHI':
      if (page.decodesKimchi) decodeKimchi(target, w);
      break;
  }
}

/** The three values that follow from the words so far, worked out again after every word. */
function derive(target: ModeTarget, page: ModePage): void {
  const mode = target.Device.Mode;
  const running = target.Device.Fridge.iceMaker === 'On' && mode.iceStatus === 'RUN';
  target.ice_maker = page.imagePath + (running ? STANDARD_ICE_MAKER_RUNNING : STANDARD_ICE_MAKER_STILL);
  if (mode.rvacation === 'ON') target.isPowerFridge = false;
  else if (mode.rvacation !== '') target.isPowerFridge = true;
  target.isPowerFreeze = mode.fconvert === '' || mode.fconvert === 'FREEZER';
}

/**
 * Decodes one `modes` list on top of the current state: a word that a later list lacks changes nothing.
 * An empty list is not decoded at all. Words that are not texts are skipped like unknown families.
 */
export function setModeOptions(target: ModeTarget, modes: readonly unknown[], page: ModePage): void {
  if (modes.length === 0) return;
  for (const word of modes) {
    if (typeof word === 'string') decodeWord(target, word, page);
    derive(target, page);
  }
  setCVRoomName(target, target.Device.Mode.cvn, page);
}

/** What a `Mode` record's reader keeps of the lists themselves, as sent. */
interface ModeLists {
  Device: { Mode: { modes: string[]; supportedModes: string[] } };
}

/**
 * A `Mode` record: its words decode into the compartments' modes and icons (a word missing later changes nothing;
 * the supported modes may show the convertible room and the pantry, never hide them); the lists are kept as sent.
 */
export function readModeRecord(
  target: ModeTarget & ModeLists & RoomTarget,
  mode: Record<string, unknown>,
  page: ModePage,
): void {
  const strings = (value: unknown) =>
    Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : [];
  const modes = strings(mode.modes);
  const supported = strings(mode.supportedModes);
  if (modes.length > 0) setModeOptions(target, modes, page);
  if (mode.supportedModes !== undefined) checkCVAndPantryRoom(target, supported);
  target.Device.Mode.modes = modes;
  target.Device.Mode.supportedModes = supported;
}
