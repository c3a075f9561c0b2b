/**
 * The cooktop's model as the home draws it: the burner list (`cookTopBurnerArray`), the flex coils
 * (`flexCoilStatus`), the bridge and the texts of the selected burner, built from the device's state by pure rules.
 * The controller rebuilds them when the device reports; nothing here sends or touches the page.
 *
 * Our choices of texts:
 * - An electric burner on shows its level in its centre line ("Level 5", "Melt", "Simmer", "Power Boost"); a gas
 *   burner, whose flame the appliance does not report by level, "ON". Its lower line shows its timer: the minutes
 *   left while it runs ("12min"), "Paused" while held.
 * - A burner off shows "OFF" in its upper line and, while its surface is still hot, "Very hot" ("Hot") or "Hot"
 *   ("SmallHot") in its lower line, which the home then draws in the hot colour.
 * - A flex coil on shows its level; off, "OFF", and its zone's heat while the zone's burner is still hot.
 * - The description of a burner: its level ("Burner is set as level 5."), its mode, or "This burner is …" with its
 *   state ("Power Boost", "Very hot", "off").
 */
import { OFF_TEXT, RANGE_TOP_RUN, type CooktopBurner, type FlexCoil } from '../../cooking/burners';
import { minutesLeft } from '../../cooking/kitchen-timer';
import { cookingText } from '../../cooking/texts';
import type { BurnerState, CooktopState, FlexCoilState, ResidualHeat } from './device';
import { COOKTOP_MODELS, burnerRings, bridgeField, cooktopFields, type CooktopKind } from './pictures';
import { recipeOf } from './recipes';
import { timeLeftText, timerLimit } from './timers';

type T = (key: string) => string;

export const LEVEL_KEYS = Object.freeze({
  level: 'WEBMOB_device_cooktop_level_info',
  melt: 'WEBMOB_device_cooktop_melt',
  simmer: 'WEBMOB_device_cooktop_simmer',
  boost: 'WEBMOB_device_cooktop_power_boost',
  hot: 'WEBMOB_device_cooktop_hot',
  veryHot: 'WEBMOB_device_cooktop_veryhot',
  detail: 'WEBMOB_device_cooktop_detailed_level_info',
  detailMelt: 'WEBMOB_device_cooktop_level_info_melt',
  detailSimmer: 'WEBMOB_device_cooktop_level_info_simmer',
  state: 'WEBMOB_device_cooktop_burner_state',
  off: 'WEBMOB_device_off_off',
  on: 'WEBMOB_device_range_comm_on_CL',
  paused: 'WEBMOB_device_cooktop_timer_paused',
  minLeft: 'WEBMOB_device_us_cooktop_min_left_button',
});

const K = LEVEL_KEYS;
const NUMBERED = /^[1-9]$/;

/** A level as a burner's line shows it; "" for a level the page does not know. */
export function levelText(t: T, level: string): string {
  if (NUMBERED.test(level)) return cookingText(t, K.level, level);
  if (level === 'Melt') return t(K.melt);
  if (level === 'Simmer') return t(K.simmer);
  if (level === 'PowerBoost') return t(K.boost);
  return '';
}

/** A level as the burner's description says it. */
export function levelDetail(t: T, level: string): string {
  if (NUMBERED.test(level)) return cookingText(t, K.detail, level);
  if (level === 'Melt') return t(K.detailMelt);
  if (level === 'Simmer') return t(K.detailSimmer);
  const text = levelText(t, level);
  return cookingText(t, K.state, text || t(K.on));
}

/** The heat text of a surface still hot, or "". */
export function heatText(t: T, heat: ResidualHeat): string {
  return heat === 'Hot' ? t(K.veryHot) : heat === 'SmallHot' ? t(K.hot) : '';
}

const isKind = (kind: string): kind is CooktopKind => Object.hasOwn(COOKTOP_MODELS, kind);

/** The picture fields of the cooktop's kind; empty for a range top or a kind the page does not know. */
export function pictureFields(
  kind: string,
  bridgeLook: 'on' | 'select',
): {
  cookTopBaseImage: string;
  cookTopBaseBurner: string;
  cookTopBurnerBridge: string;
} {
  const fields = cooktopFields(kind);
  return {
    cookTopBaseImage: fields?.base ?? '',
    cookTopBaseBurner: fields?.prefix ?? '',
    cookTopBurnerBridge: bridgeField(kind, bridgeLook) ?? '',
  };
}

/** What a burner record is built with besides the device's burner. */
export interface BurnerSight {
  readonly t: T;
  readonly kind: string;
  readonly supportHrTimer: boolean;
  /** The area ids drawn selected (the tapped burner, the bridged pair, a tapped coil's burner). */
  readonly selected: ReadonlySet<number>;
}

function timerLine(t: T, b: BurnerState, supportHrTimer: boolean): string {
  if (b.timer.state === 'Pause') return t(K.paused);
  if (b.timer.state !== 'Run') return '';
  return cookingText(t, K.minLeft, minutesLeft(b.timer.secondsLeft, timerLimit(supportHrTimer).max));
}

/** One burner of a cooktop as the home and its popup read it. */
export function burnerRecord(b: BurnerState, sight: BurnerSight): CooktopBurner {
  const { t, kind } = sight;
  const model = isKind(kind) ? COOKTOP_MODELS[kind] : null;
  const image = model?.areas.find((a) => a.id === b.id)?.image;
  const gas = model?.appliance === 'gas';
  const ring = b.rings >= 1 ? `_0${b.rings}` : '';
  const rings = model && image ? burnerRings(model.prefix, image) : [];
  const hot = !b.on && b.residualHeat !== 'None';
  const level = gas ? t(K.on) : levelText(t, b.level);
  return {
    id: b.id,
    ...(image ? { BurnerImageID: image } : {}),
    subBurnerId: b.on && rings.includes(ring) ? ring : '',
    ImageOn: b.on,
    ImageSelected: sight.selected.has(b.id),
    // The picture of the guided recipe the device says cooks on it.
    GuidedCookingImage: recipeOf(b.recipe)?.image ?? '',
    CenterText: b.on ? level : '',
    UpperText: b.on ? '' : OFF_TEXT,
    LowerText: b.on ? timerLine(t, b, sight.supportHrTimer) : heatText(t, b.residualHeat),
    HotSurface: b.residualHeat === 'None' ? '' : b.residualHeat,
    Hotness: hot,
    PowerLevelValue: b.on ? level : '',
    TimerState: b.timer.state,
    BurnerTime:
      b.timer.state === 'Ready'
        ? ''
        : timeLeftText(
            t,
            minutesLeft(b.timer.secondsLeft, timerLimit(sight.supportHrTimer).max),
            sight.supportHrTimer,
          ),
    OperationState: '',
  };
}

/** A range top's burner: lit while the device says it is on. */
export function rangeTopRecord(b: BurnerState, index: number): CooktopBurner {
  return {
    id: index,
    subBurnerId: '',
    ImageOn: b.on,
    ImageSelected: false,
    GuidedCookingImage: '',
    CenterText: '',
    UpperText: '',
    LowerText: '',
    HotSurface: '',
    Hotness: false,
    PowerLevelValue: '',
    TimerState: 'Ready',
    BurnerTime: '',
    OperationState: b.on ? RANGE_TOP_RUN : 'Ready',
  };
}

/** The burner list of the state: a cooktop's burners, or a range top's entries. */
export function burnerList(state: CooktopState, sight: BurnerSight): CooktopBurner[] {
  if (state.kind === '' && state.rangeTop !== '') return state.burners.map(rangeTopRecord);
  return state.burners.map((b) => burnerRecord(b, sight));
}

/** The coils of the flex zones, left zone first, as `flexCoilStatus` lists them; their parents as list indexes. */
export function flexCoilList(state: CooktopState, t: T): FlexCoil[] {
  const at = new Map(state.burners.map((b, i) => [b.id, i]));
  const coil = (c: FlexCoilState): FlexCoil => {
    const parent = state.burners[at.get(c.parent) ?? -1];
    return {
      FlexOn: c.on,
      CenterText: c.on ? levelText(t, c.level) || t(LEVEL_KEYS.on) : '',
      UpperText: c.on ? '' : OFF_TEXT,
      LowerText: !c.on && parent && !parent.on ? heatText(t, parent.residualHeat) : '',
      Parent: at.get(c.parent) ?? -1,
    };
  };
  return [...state.flex.left.map(coil), ...state.flex.right.map(coil)];
}

/** The flex areas the kind has and the device reports coils for. */
export function flexAreas(state: CooktopState): { leftFlex: boolean; rightFlex: boolean } {
  const model = isKind(state.kind) ? COOKTOP_MODELS[state.kind] : null;
  return {
    leftFlex: !!model?.flex.left && state.flex.left.length > 0,
    rightFlex: !!model?.flex.right && state.flex.right.length > 0,
  };
}

/** The bridge shows while the kind has one and the device joins its two burners. */
export function bridgeShown(state: CooktopState): boolean {
  const pair = isKind(state.kind) ? COOKTOP_MODELS[state.kind].bridge : null;
  return !!pair && state.bridge.length === 2 && pair.every((id) => state.bridge.includes(id));
}

/** The description of a burner: its level or mode while on, its heat or "off" while off. */
export function burnerDetail(t: T, b: BurnerState | undefined, kind: string): string {
  if (!b) return '';
  if (b.on) {
    const gas = isKind(kind) && COOKTOP_MODELS[kind].appliance === 'gas';
    return gas ? cookingText(t, K.state, t(K.on)) : levelDetail(t, b.level);
  }
  return cookingText(t, K.state, heatText(t, b.residualHeat) || t(K.off));
}

/** The description of a range-top burner, in the words of its cell ("ON", "OFF"). */
export function rangeTopDetail(t: T, b: BurnerState | undefined): string {
  return b ? cookingText(t, K.state, b.on ? t(K.on) : OFF_TEXT) : '';
}
