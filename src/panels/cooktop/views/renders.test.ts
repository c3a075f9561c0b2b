/*
 * Mounts the cooktop's Vue views in a DOM over a reactive plain object that plays the controller,
 * and checks what they draw and which operations a tap calls. A case builds its state with
 * `fakeCooktop`, passes it to `mount`, then changes fields of that same object and awaits `settle`
 * before reading the DOM again. The timer panels are computed by `timerPanel` from the real
 * `COOKTOP_TIMERS` rules, so those cases check the table and the views together. The mounted app
 * and its host element are shared module variables: the selector helpers read them and a hook
 * clears them after each case, so a query needs a `mount` before it. Several cases also require
 * that a change of data re-renders no component.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { createApp, nextTick, reactive, type App, type Component } from 'vue';
import type { CooktopBurner, FlexCoil } from '../../../cooking/burners';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import type { CooktopView, TimerPanelView } from '../contract';
import {
  COOKTOP_TIMERS,
  guideKey,
  hintHidden,
  timerFields,
  timerLimit,
  type CooktopTimerName,
} from '../timers';
import BurnerHomeScreen from './BurnerHomeScreen.vue';
import CooktopHalf from './CooktopHalf.vue';
import HoodHalf from './HoodHalf.vue';
import { HOME_HALVES } from './home-halves';
import CooktopPageFUG from './CooktopPageFUG.vue';
import BurnerPopups from './BurnerPopups.vue';
import Popups from './Popups.vue';
import TimerPanels from './TimerPanels.vue';
import { recipePicture } from '../recipes';

// The cooktop's views on a stand-in of the controller as they bind it: the fields of a cooktop in a given state,
// the operations they call (recorded), and the timer panels filled from the panels' table as the controller does.

const TEXTS: Record<string, string> = {
  WEBMOB_device_cooktop_status_inprogress: 'Cooking in progress',
  WEBMOB_device_cooktop_status_description_alloff: 'All Burners are off',
  WEBMOB_device_cooktop_status2: '1 burner is on',
  WEBMOB_device_cooktop_timer_paused: 'Paused',
  WEBMOB_common_cooktop_pause_description: 'Every turned on burner is set as level 2.',
  WEBMOB_device_cooktop_kitchen_timer: 'Kitchen timer',
  WEBMOB_device_off_off: 'off',
  WEBMOB_device_us_cooktop_burner_info: 'Burner information',
  WEBMOB_device_us_cooktop_power_level_title: 'Power level',
  WEBMOB_device_us_cooktop_recipe: 'Guided cooking',
  WEBMOB_device_us_cooktop_burner_timer: 'Burner timer',
  WEBMOB_device_us_cooktop_set_button: 'SET',
  WEBMOB_device_us_cooktop_first_guide1: 'Monitor the cooktop status',
  WEBMOB_device_us_cooktop_first_guide4: 'Network status may affect the speed of performance',
  WEBMOB_common_cooktop_timer: 'Timer',
  WEBMOB_common_min: 'min',
  WEBMOB_device_range_comm_hr: 'hr',
  WEBMOB_device_cooktop_kitchen_timer_reset: 'Reset',
  WEBMOB_device_cooktop_kitchen_timer_start: 'START',
  WEBMOB_device_hood_stop_button: 'STOP',
  WEBMOB_device_cooktop_kitchen_timer_step1: 'Swipe clockwise to set timer',
  WEBMOB_device_cooktop_kitchen_timer_step2: 'Tap start button to start timer',
  WEBMOB_device_cooktop_kitchen_timer_start_for_resume: 'Tap start button to resume timer',
  WEBMOB_device_hood_set_time_reset_for_stop: 'Tap reset button to stop timer',
  WEBMOB_device_us_cooktop_set_burner_timer_description: 'Timer doesn&apos;t shut off the cooking zone.',
  RECIPE_RISOTTO: 'Risotto',
};

/**
 * Gives an off, cold burner with a valid picture number. `over` is spread last, so even an
 * explicit `undefined` wins: `{ BurnerImageID: undefined }` removes the '12', which the case
 * without a picture number depends on.
 */
function burner(id: number, over: Partial<CooktopBurner> = {}): CooktopBurner {
  return {
    id,
    BurnerImageID: '12',
    subBurnerId: '',
    ImageOn: false,
    ImageSelected: false,
    GuidedCookingImage: '',
    CenterText: '',
    UpperText: 'OFF',
    LowerText: '',
    HotSurface: '',
    Hotness: false,
    PowerLevelValue: '',
    TimerState: 'Ready',
    BurnerTime: '',
    OperationState: '',
    ...over,
  };
}
/**
 * A coil that is off, with empty lines. `Parent` 0 goes with the first entry of the burner array:
 * in the flex coil case that entry has id 3, and coil 0 still draws its guided picture.
 */
const coil = (over: Partial<FlexCoil> = {}): FlexCoil => ({
  FlexOn: false,
  CenterText: '',
  UpperText: '',
  LowerText: '',
  Parent: 0,
  ...over,
});

/**
 * The open record lets a case set any field the views bind, at the price of casts where a typed
 * value is read. `calls` is typed apart so that expectations can use it directly.
 */
type Fake = Record<string, unknown> & { calls: string[] };

/** A 30-inch electric cooktop ("3"): the centre burner on at level 5, the rest off; the given fields over it. */
function fakeCooktop(over: Record<string, unknown> = {}): Fake {
  // The operations push to this plain array and not through the reactive object, so recording a
  // call triggers no render and cannot disturb the render counts.
  const calls: string[] = [];
  // Records a call as text, for example `addKitchenTimer(10)`. Arguments of type object are
  // dropped, so a click handler that passes its DOM event along still reads `gotoKitchenTimer()`;
  // a `null` argument is dropped too, since its `typeof` is "object".
  const op =
    (name: string) =>
    (...args: unknown[]) =>
      void calls.push(`${name}(${args.filter((a) => typeof a !== 'object').join(',')})`);
  // `over` is spread after the defaults and the recorded operations, so a case can replace any of
  // them or add fields that have no default, as the custom alert case does with its `custPopup…`
  // fields.
  const c: Fake = reactive({
    calls,
    // A key missing from `TEXTS` gives an empty string and not the key itself, so a case that
    // expects a text needs its entry in that table first.
    t: (key: string) => TEXTS[key] ?? '',
    deviceName: 'Cooktop',
    isAppV2: false,
    selectedLanguage: 'DEFAULT',
    cTopTabSelected: true,
    cTopPageFUG: false,
    showFUGBurner: false,
    FugBurnerDetail: '3 burners are on',
    runningBurner: [],
    runningBurnerText: '',
    cookTopBurnerPause: false,
    cookTopType: '3',
    rTopType: '',
    cookTopBaseImage: 'burner/ct_ect_30',
    cookTopBaseBurner: 'burner/ct_ect_burner_circle',
    cookTopBurnerBridge: 'burner/ct_ect_burner_sync_off',
    showBrige: true,
    cookTopBurnerArray: [
      burner(3, { UpperText: '', CenterText: 'Level 5', ImageOn: true }),
      burner(4),
      burner(5),
    ],
    leftFlex: true,
    rightFlex: false,
    flexCss: '-3',
    flexCoilStatus: [coil(), coil(), coil(), coil()],
    flexCoilSelectedValue: null,
    selectedBurnerDetail: 'Burner is set as level 5.',
    burnerSelectedValue: 0,
    showBurnerInfoPopup: false,
    showCenterText: true,
    SelectedRecipe: null,
    showRTopInfoPopup: false,
    selectedRTopDetail: '',
    powerLevel: true,
    timerSet: false,
    canSetTimer: false,
    showKitchenTimer: false,
    showBurnerTimerPage: false,
    showHoodTimer: false,
    KitchenTimerState: 'Ready',
    BurnerTimerState: 'Ready',
    HoodTimerState: 'Ready',
    kitchenTimer: 0,
    burnerTimer: 0,
    hoodTimer: 0,
    supportHrTimer: false,
    isTempFocusOn: false,
    kitchenTimerLeftTime: '',
    // The hood's half, on at medium with its light on.
    hoodOff: false,
    selectedFanValue: 2,
    showAutoSpeed: true,
    hoodBoostB: false,
    fanBtnTextL: 'WEBMOB_device_hood_low',
    fanBtnTextM: 'WEBMOB_device_hood_medium',
    fanBtnTextH: 'WEBMOB_device_hood_high',
    fanBtnTextB: 'WEBMOB_device_hood_boost',
    fanBtnTextA: 'WEBMOB_device_us_hood_auto',
    hoodPressFlags: {
      lowLight: false,
      medLight: false,
      highLight: false,
      boostLight: false,
      autoLight: false,
    },
    fanText: 'WEBMOB_device_hood_medium',
    fanStatus: 'med',
    fanCurrentImage: '07',
    fanStill: false,
    hoodImage: 'chimney',
    hoodLightPosition: 'on_light_on',
    hoodLight: true,
    fanMenuList: [],
    showFanOptionPopup: false,
    hoodPageFUG: false,
    hoodTimerLeftTime: '',
    showFullScreenPopup: false,
    // These functions read `c` when they are called, not the values written above, so a later
    // change to `powerLevel` or `timerSet` counts. Reading through the reactive object also lets a
    // view that calls them follow the change.
    showPowerLevelDetail: () => c.powerLevel === true,
    showBurnerTimeDetail: () => c.timerSet === true,
    // Here this answers yes or no from `canSetTimer` and sets nothing. It is not one of the
    // recorded operations, so calling it leaves no entry in `calls`.
    setBurnerTimer: () => c.canSetTimer === true,
    // The panel is worked out anew on each call from the fields as they stand, so changing
    // `KitchenTimerState` is enough to change its guide, caption and buttons.
    timerPanel: (name: CooktopTimerName) => timerPanel(c, name),
    ...Object.fromEntries(
      [
        'selectBurner',
        'onFlexCoilClicked',
        'showRTopInfoPopups',
        'hideBurnerInfoPopup',
        'hideRTopInfoPopup',
        'detailRecipe',
        'gotoKitchenTimer',
        'goToBurnerTimer',
        'closeUsageHelpPage',
        'startKitchenTimer',
        'startBurnerTimer',
        'startHoodTimer',
        'resetKitchenTimer',
        'resetHoodTimer',
        'addKitchenTimer',
        'addHoodTimer',
        'setTimerValue',
        'hideDummyInbox',
        'onAlertButton1Click',
        'onAlertButton2Click',
      ].map((name) => [name, op(name)]),
    ),
    ...over,
  });
  // Returns the reactive object. Cases must assign through it, because a change made to the
  // underlying plain object would not reach the mounted views.
  return c;
}

/** A panel as the controller gives it: the table's rules over the fake's fields. */
function timerPanel(c: Fake, name: CooktopTimerName): TimerPanelView {
  // The table names the fields to read, so one function serves the three panels: for "burner" the
  // state comes from `BurnerTimerState` and the value from `burnerTimer`.
  const table = COOKTOP_TIMERS[name];
  const state = c[table.stateField] as string;
  const value = c[table.valueField] as number;
  // The pause is passed for each panel, but in this table it matters to the kitchen's rules alone:
  // with 10 minutes set and the cooktop paused, the kitchen's START is off and its dial faded,
  // while the hood's START stays on.
  const s = { state, value, paused: c.cookTopBurnerPause as boolean };
  const t = c.t as (key: string) => string;
  // Texts go from state to key to words. The kitchen timer in "Run" has the guide source
  // `timerStopText`; `guideKey` looks that field up in the panel's texts and `t` turns the key
  // into "Tap reset button to stop timer". A burner guide is a fixed key and skips the lookup.
  // `timerFields` may add no field ids at all, as for the burner panel without hour timers.
  return {
    name,
    state,
    value,
    guide: t(guideKey(table, s)),
    startText: t(table.texts(state, value)[table.startStopField]!),
    startDisabled: table.startDisabled(s),
    resetDisabled: table.resetDisabled(s),
    faded: table.faded(s),
    hintHidden: hintHidden(value),
    highlighted: state === 'Run',
    max: timerLimit(c.supportHrTimer as boolean).max,
    ...timerFields(table, c.supportHrTimer as boolean),
    korean: table.koreanLayout && c.selectedLanguage === 'KO',
    adds: table.adds,
  };
}

/**
 * Null while nothing is mounted, which the optional call in the hook allows for. `host` has no
 * starting value, so the hook relies on the case having called `mount`.
 */
let app: App | null = null;
let host: HTMLElement;
// Unmounting comes first, so the views can clean up while their elements still exist. Removing the
// host then keeps ids and focus from one case out of the document-wide lookups of the next.
afterEach(() => {
  app?.unmount();
  app = null;
  host.remove();
});

/** Mounts a view on the stand-in and counts the renders of every component in it after the first. */
async function mount(view: Component, c: Fake): Promise<() => number> {
  // Starts at 0 for each mount and is never reset afterwards, so a check late in a case covers the
  // changes made earlier in it as well.
  let renders = 0;
  host = document.createElement('div');
  // The host has to be in the document, since a detached element cannot take focus and the burner
  // popup case checks `document.activeElement`.
  document.body.append(host);
  // `BurnerHomeScreen` gets its two halves by injection, and `useHomeHalves` throws when they are
  // not provided. Both are given here as loaded components, so the cases wait for no chunk.
  app = createApp(view)
    .provide(CONTROLLER_KEY, c as unknown as CooktopView)
    .provide(HOME_HALVES, { cooktop: CooktopHalf, hood: HoodHalf });
  // The mixin has to be registered before `app.mount`, so that the components created there carry
  // it. Vue calls `updated` after a re-render and not after the first render, so an untouched view
  // counts 0.
  app.mixin({ updated: () => (renders += 1) });
  app.mount(host);
  // Lets work started by mounting finish before the case looks at the DOM. A re-render during this
  // wait is counted too, so a later count of 0 also says that mounting caused none.
  await settle();
  // Returns a function and not a number, so the case reads the count at the moment of its check,
  // after its own changes.
  return () => renders;
}
/**
 * The first tick lets pending updates reach the DOM; the second gives a turn to changes that the
 * first round itself set off.
 */
const settle = async () => {
  await nextTick();
  await nextTick();
};
/**
 * Both helpers search inside the current host alone, so content placed elsewhere in the document
 * would not be found. `$` gives null when nothing matches, which the absence checks use.
 */
const $ = (selector: string) => host.querySelector<HTMLElement>(selector);
const $$ = (selector: string) => [...host.querySelectorAll<HTMLElement>(selector)];
/**
 * Null means the element is missing or has its `hidden` attribute set; an empty string means it is
 * there without text. An element hidden by a CSS class alone still counts as shown.
 */
const shown = (el: HTMLElement | null) => (el && !el.hidden ? (el.textContent ?? '') : null);
/**
 * Lists picture addresses in document order, so comparing the whole list also checks which picture
 * lies over which. The common folder is cut off where it occurs; an address without it stays
 * whole, so a foreign address would be seen as it is.
 */
const sources = (selector: string) =>
  $$(`${selector} img[src]`).map((img) => img.getAttribute('src')!.replace('COOKTOP/assets/img/', ''));

describe('the cooktop half of the home', () => {
  // The last row fixes an order of choice: with no burner running, "All Burners are off" wins over
  // the pause. The pause text needs at least one running burner.
  it.each([
    ['none on', false, 0, ['All Burners are off', '']],
    ['one on', false, 1, ['Cooking in progress', '1 burner is on']],
    ['three on', false, 3, ['Cooking in progress', '3 burners are on']],
    ['paused with burners on', true, 2, ['Paused', 'Every turned on burner is set as level 2.']],
    ['paused with none on', true, 0, ['All Burners are off', '']],
  ])('status lines, %s', async (_name, paused, count, lines) => {
    // For a count of 1 this field holds "1 burners are on" while the case expects "1 burner is
    // on", which proves that the line for a single burner comes from the text table and not from
    // `runningBurnerText`. For 3 the field itself is shown.
    const c = fakeCooktop({
      cookTopBurnerPause: paused,
      runningBurner: Array.from({ length: count }, (_, i) => burner(i)),
      runningBurnerText: `${count} burners are on`,
    });
    await mount(BurnerHomeScreen, c);
    expect([$('.ct-status__first')!.textContent, $('.ct-status__second')!.textContent]).toEqual(lines);
  });

  // Two kinds of bad number differ: with none, the burner has no area at all, while '99' keeps the
  // area and draws no picture in it.
  it.each([
    ['no picture number: no area', { BurnerImageID: undefined }, []],
    ['off: the off picture alone', {}, ['burner/ct_ect_burner_circle_03_off.svg']],
    [
      'a ring lit: off, then that ring on',
      { ImageOn: true, subBurnerId: '_01' },
      ['burner/ct_ect_burner_circle_03_off.svg', 'burner/ct_ect_burner_circle_03_on_01.svg'],
    ],
    [
      'lit and selected, in drawing order',
      { ImageOn: true, ImageSelected: true },
      [
        'burner/ct_ect_burner_circle_03_off.svg',
        'burner/ct_ect_burner_circle_03_on.svg',
        'burner/ct_ect_burner_circle_03_select.svg',
      ],
    ],
    ['a number outside the list: nothing requested', { BurnerImageID: '99', ImageOn: true }, []],
    [
      'a ring the burner lacks: its lit picture not requested',
      { BurnerImageID: '01', ImageOn: true, subBurnerId: '_02' },
      ['burner/ct_ect_burner_circle_01_off.svg'],
    ],
  ])('a burner record: %s', async (_name, over, pictures) => {
    // '03' stands before `over`, so rows that name no number draw burner picture 03, and a row
    // with its own number replaces it.
    const c = fakeCooktop({
      cookTopBurnerArray: [burner(5, { BurnerImageID: '03', ...over })],
      showBrige: false,
    });
    await mount(BurnerHomeScreen, c);
    // Expects 0 areas when the row sets the number to an empty value and 1 otherwise. For `{
    // BurnerImageID: '99' }` the key is present but not empty, so one area is still expected.
    expect($$('.ct-burner').length).toBe('BurnerImageID' in over && !over.BurnerImageID ? 0 : 1);
    expect(sources('.ct-burner')).toEqual(pictures);
  });

  it('the base picture and the bridge from their fields; an unknown kind, or both kinds, draw neither picture', async () => {
    const c = fakeCooktop();
    await mount(BurnerHomeScreen, c);
    expect($('.ct-top--3 > .ct-top__picture')!.getAttribute('src')).toBe(
      'COOKTOP/assets/img/burner/ct_ect_30.svg',
    );
    expect(sources('.ct-bridge-3')).toEqual(['burner/ct_ect_burner_sync_off.svg']);
    // The three pairs are neither kind, both kinds at once, and a cooktop kind that is not known.
    // They run on one mounted view, so the change from a drawn picture to none is checked as well.
    for (const [cookTopType, rTopType] of [
      ['', ''],
      ['3', '36'],
      ['9', ''],
    ]) {
      // Both fields change before the wait, so the view is checked for the finished pair and not
      // for a state halfway between two rows.
      Object.assign(c, { cookTopType, rTopType });
      await settle();
      expect($('.ct-top'), `${cookTopType}/${rTopType}`).toBeNull();
    }
  });

  // The rows sit around the two limits. 'Level 10' has 8 characters and stays normal on both;
  // 'Very hot!' has 9 and turns small on a burner but not yet on a coil; the longer 'Power Boost'
  // is small on both.
  it.each([
    ['9 characters: small on a burner, not on a coil', 'Very hot!', true, false],
    ['10 characters: small on both', 'Power Boost', true, true],
    ['8 characters: small on neither', 'Level 10', false, false],
  ])('an upper line of %s', async (_name, text, onBurner, onCoil) => {
    // The same text goes to a burner and a coil in one mount, so a difference in class can come
    // only from the two areas' own limits. In `.ct-burner-3-3` the first number is the cooktop
    // kind and the second the burner's id.
    const c = fakeCooktop({
      cookTopBurnerArray: [burner(3, { UpperText: text })],
      flexCoilStatus: [coil({ UpperText: text })],
    });
    await mount(BurnerHomeScreen, c);
    const upper = (selector: string) => $(`${selector} [data-line="upper"]`)!;
    expect(upper('.ct-burner-3-3').classList.contains('ct-line--small')).toBe(onBurner);
    expect(upper('.ct-coil-0').classList.contains('ct-line--small')).toBe(onCoil);
    expect(shown(upper('.ct-burner-3-3'))).toBe(text);
  });

  it('lines: the centre hot unless OFF, an off burner still hot draws its lower line hot, an empty line is hidden', async () => {
    const c = fakeCooktop({
      cookTopBurnerArray: [
        burner(3, { UpperText: 'OFF', LowerText: 'Hot', HotSurface: 'SmallHot' }),
        burner(4, { UpperText: '', CenterText: 'Level 7', LowerText: '5 min' }),
      ],
    });
    const renders = await mount(BurnerHomeScreen, c);
    // Looks the line up anew on each call, so the checks after a change read the current element.
    const line = (id: number, which: string) => $(`.ct-burner-3-${id} [data-line="${which}"]`)!;
    expect(line(3, 'upper').classList.contains('ct-line--disabled')).toBe(true);
    expect(line(3, 'lower').classList.contains('ct-line--hot')).toBe(true);
    expect(line(3, 'centre').hidden).toBe(true);
    // An ordinary level in the centre line is drawn hot, but the same burner's lower line is not:
    // the lower line turns hot for burner 3, which is off and still has a `HotSurface` value.
    expect(line(4, 'centre').classList.contains('ct-line--hot')).toBe(true);
    expect(line(4, 'lower').classList.contains('ct-line--hot')).toBe(false);
    // The spoken number is the burner's position plus one, not its id: id 4 is second in the array
    // and reads "Burner 2". Its empty upper line is left out of the label.
    expect($('.ct-burner-3-4')!.getAttribute('aria-label')).toBe('Burner 2, Level 7, 5 min');
    // A line is text: markup in it is shown as it stands, never made into elements.
    c.cookTopBurnerArray = [
      burner(3, { UpperText: '<img src=x>' }),
      burner(4, { UpperText: '', CenterText: 'Level 7', LowerText: '5 min' }),
    ];
    await settle();
    // The two checks belong together: the text must show the angle brackets literally, and no
    // `img` element may have come out of it.
    expect(line(3, 'upper').textContent).toBe('<img src=x>');
    expect($$('.ct-lines img')).toEqual([]);

    // The device turns the burner up and lights it: written into the area, no component renders for it.
    c.cookTopBurnerArray = [
      burner(3, { UpperText: 'OFF', LowerText: 'Hot', HotSurface: 'SmallHot' }),
      burner(4, { UpperText: '', CenterText: 'Level 9', LowerText: '5 min', ImageOn: true }),
    ];
    // One running burner switches the status to its single-burner line, so the status text is part
    // of the change that must cause no component render.
    c.runningBurner = [burner(4)];
    await settle();
    // Covers both replacements of the burner array above, as the counter runs on from the mount. A
    // component whose own render read one of these values would raise it.
    expect(renders()).toBe(0);
    expect(line(4, 'centre').textContent).toBe('Level 9');
    expect(sources('.ct-burner-3-4')).toContain('burner/ct_ect_burner_circle_12_on.svg');
    expect($('.ct-status__second')!.textContent).toBe('1 burner is on');
  });

  it('flex coils: one cell per coil in each area, lit and selected, the guided picture of its burner while on', async () => {
    // Coil 0 is on and coil 1 is selected, so the lit and the selected picture are checked apart.
    // `recipePicture` may return null, hence the fallback to the empty string.
    const c = fakeCooktop({
      cookTopBurnerArray: [
        burner(3, { GuidedCookingImage: recipePicture('gc_img_08_chicken_cutlets.svg') ?? '' }),
      ],
      flexCoilStatus: [coil({ FlexOn: true, CenterText: 'Level 3' }), coil({ Parent: 0 }), coil(), coil()],
      flexCoilSelectedValue: 1,
    });
    await mount(BurnerHomeScreen, c);
    expect($$('.ct-flex-left-3 > .ct-coil').length).toBe(4);
    expect(sources('.ct-coil-0')).toEqual([
      'burner/ct_ect_burner_flex_off.svg',
      'burner/ct_ect_burner_flex_on.svg',
      'gc_img/gc_img_08_chicken_cutlets.svg',
    ]);
    expect(sources('.ct-coil-1')).toEqual([
      'burner/ct_ect_burner_flex_off.svg',
      'burner/ct_ect_burner_flex_select.svg',
    ]);
    expect($('.ct-coil-0')!.getAttribute('aria-label')).toBe('Flex coil 1, Level 3');
    // Index 2 is spoken as coil 3, and a coil that is off with empty lines still gets a state in
    // its label.
    expect($('.ct-coil-2')!.getAttribute('aria-label')).toBe('Flex coil 3, off');
    // A guided picture that is none of the recipes' pictures is not drawn.
    c.cookTopBurnerArray = [burner(3, { GuidedCookingImage: 'https://example.com/x.svg' })];
    // The coil itself stays on, so the guided picture goes because its address is refused and not
    // because the coil went off.
    await settle();
    expect(sources('.ct-coil-0')).not.toContain('https://example.com/x.svg');
    expect($$('.ct-coil-0 img[src^="http"]')).toEqual([]);
  });

  it('taps: each control calls its own operation once, a second tap within 400 ms is dropped, the rest clears', async () => {
    const c = fakeCooktop();
    await mount(BurnerHomeScreen, c);
    // The two clicks follow each other at once, well inside the 400 ms, and leave one
    // `selectBurner(-2)` in the list. The taps after them hit other controls just as quickly and
    // still count, so one control's wait does not block the next.
    $('[data-test="cooktop-bridge"]')!.click();
    $('[data-test="cooktop-bridge"]')!.click();
    $('.ct-burner-3-4')!.click();
    $('.ct-coil-2')!.click();
    $('[data-test="kitchen-timer-row"]')!.click();
    $('.ct-status')!.click();
    // The exact list also checks that a tap does not pass through: if a tap on a burner also
    // reached the area around it, a further `selectBurner(-1)` would follow `selectBurner(4)`.
    expect(c.calls).toEqual([
      'selectBurner(-2)',
      'selectBurner(4)',
      'onFlexCoilClicked(2)',
      'gotoKitchenTimer()',
      'selectBurner(-1)',
    ]);
  });

  it.each([
    ['36', 6],
    ['48', 8],
  ])('a "%s" range top with eight entries draws %i cells, lit while an entry runs', async (size, cells) => {
    // There are eight entries for both sizes, so the "36" row shows that the size and not the
    // array's length decides the number of cells: entries 6 and 7 are not drawn. Entry 2 alone
    // runs.
    const entries = Array.from({ length: 8 }, (_, i) => burner(i, { OperationState: i === 2 ? 'Run' : '' }));
    const c = fakeCooktop({ cookTopType: '', rTopType: size, cookTopBurnerArray: entries });
    const renders = await mount(BurnerHomeScreen, c);
    expect($$('.ct-rtop-cell').length).toBe(cells);
    expect($$('.ct-rtop-label').map((l) => l.textContent)).toEqual(
      Array.from({ length: cells }, (_, i) => (i === 2 ? 'ON' : 'OFF')),
    );
    expect($('.ct-rtop-label--on')).toBe($$('.ct-rtop-label')[2]);
    // Positions count from 0 and picture files from 01, so the running entry at index 2 draws file
    // 03 and is spoken as "Burner 3".
    expect(sources(`.ct-rtop-${size}-2`)).toEqual([
      `rtopburner/pr_cooktop_${size}_burner_03_off.svg`,
      `rtopburner/pr_cooktop_${size}_burner_03_on.svg`,
    ]);
    expect($$('.ct-rtop-cell')[2]!.getAttribute('aria-label')).toBe('Burner 3, on');
    $$('.ct-rtop-cell')[5]!.click();
    expect(c.calls).toEqual(['showRTopInfoPopups(5)']);
    // A burner going on is written into its cell: no component renders for it.
    c.cookTopBurnerArray = entries.map((e, i) => ({ ...e, OperationState: i === 0 ? 'Run' : '' }));
    await settle();
    expect(renders()).toBe(0);
    // Comparing with a list of exactly one label checks both halves of the change: entry 0 is lit
    // and entry 2, which ran before, has gone out.
    expect($$('.ct-rtop-label--on')).toEqual([$$('.ct-rtop-label')[0]]);
  });

  it('under the guide: the status and the picture (with its sample) or the range-top cells hide in place', async () => {
    // With the guide open but its sample not yet shown, the status hides while the picture stays;
    // the picture waits for `showFUGBurner`.
    const c = fakeCooktop({ cTopPageFUG: true, showFUGBurner: false });
    await mount(BurnerHomeScreen, c);
    expect($('.ct-status')!.classList.contains('ct-hidden')).toBe(true);
    expect($('.ct-home__picture')!.classList.contains('ct-hidden')).toBe(false);
    c.showFUGBurner = true;
    await settle();
    expect($('.ct-home__picture')!.classList.contains('ct-hidden')).toBe(true);
    // Switching to a range top moves the hiding from the picture to the cells: the picture area
    // loses the class and the cells take it. The elements stay in the DOM either way, so their
    // place is kept.
    Object.assign(c, { cookTopType: '', rTopType: '36' });
    await settle();
    expect($('.ct-home__picture')!.classList.contains('ct-hidden')).toBe(false);
    expect($('.ct-rtop-cells')!.classList.contains('ct-hidden')).toBe(true);
    expect($('#burnerDetail')!.textContent).toBe('Burner is set as level 5.');
  });

  it.each([
    ['Ready', 'off'],
    ['Pause', 'Paused'],
    ['Run', '12 mins left'],
  ])('the kitchen timer row in "%s" shows "%s"', async (state, value) => {
    // The time left is filled in for each state, so "off" and "Paused" must come from the state
    // and not from an empty field.
    const c = fakeCooktop({ KitchenTimerState: state, kitchenTimerLeftTime: '12 mins left' });
    const renders = await mount(BurnerHomeScreen, c);
    // `textContent` joins the label and the value without a space, hence "Kitchen timeroff" in the
    // first row.
    expect($('[data-test="kitchen-timer-row"]')!.textContent).toBe(`Kitchen timer${value}`);
    c.kitchenTimerLeftTime = '11 mins left';
    await settle();
    expect(renders()).toBe(0);
  });

  it('the hood tab shows no cooktop half', async () => {
    const c = fakeCooktop({ cTopTabSelected: false });
    await mount(BurnerHomeScreen, c);
    expect($('[data-test="cooktop-half"]')).toBeNull();
    expect($('.ct-home__hood')).not.toBeNull();
  });
});

describe('the cooktop guide', () => {
  // The last list is built: the base picture, eight off pictures, and after those at indexes 3, 5
  // and 7 (files 04, 06 and 08) their lit ones. That makes 1 + 8 + 3 = 12 pictures in drawing
  // order.
  it.each([
    [
      '6',
      '',
      [
        'burner/ct_ect_36_fug.svg',
        'burner/ct_ect_burner_circle_03_on.svg',
        'burner/ct_ect_burner_flex_on.svg',
        'burner/ct_ect_burner_flex_on.svg',
      ],
    ],
    [
      '8',
      '',
      [
        'burner/ct_gct_30_fug.svg',
        'burner/ct_gct_burner_circle_03_on.svg',
        'burner/ct_gct_burner_circle_03_on.svg',
      ],
    ],
    [
      '',
      '48',
      [
        'rtopburner/pr_cooktop_48.svg',
        ...Array.from({ length: 8 }, (_, i) => `rtopburner/pr_cooktop_48_burner_0${i + 1}_off.svg`).flatMap(
          (off, i) => ([3, 5, 7].includes(i) ? [off, off.replace('_off', '_on')] : [off]),
        ),
      ],
    ],
  ])(
    'kind "%s"/"%s": its sample picture while showFUGBurner, the sample status, close',
    async (cookTopType, rTopType, pictures) => {
      const c = fakeCooktop({ cookTopType, rTopType, cTopPageFUG: true, showFUGBurner: true });
      await mount(CooktopPageFUG, c);
      expect(sources('[data-test="guide-sample"]')).toEqual(pictures);
      // The count comes from `FugBurnerDetail` in the defaults, since no burner runs in this
      // state; the guide shows its sample text and not the real status.
      expect($('[data-test="guide-burner-status"]')!.textContent).toBe('Cooking in progress3 burners are on');
      expect(host.textContent).toContain('Network status may affect the speed of performance');
      $('[data-test="guide-close"]')!.click();
      expect(c.calls).toEqual(['closeUsageHelpPage()']);
      c.showFUGBurner = false;
      await settle();
      // Here the sample leaves the DOM altogether, unlike the home's picture, which stays and is
      // hidden by a class.
      expect($('[data-test="guide-sample"]')).toBeNull();
    },
  );
});

describe('the burner popups', () => {
  // The first row sets a timer, the right to set one and a recipe, and still expects the
  // description alone, so a hot burner overrides those flags. The last row selects position 7 in a
  // list of one.
  it.each([
    [
      'a hot burner: at most the description',
      { Hotness: true },
      { timerSet: true, canSetTimer: true, SelectedRecipe: { title: 'RECIPE_RISOTTO' } },
      ['burner-info-description'],
    ],
    [
      'every row, the timer running',
      { PowerLevelValue: 'Level 5', BurnerTime: '5 mins left' },
      { timerSet: true, SelectedRecipe: { title: 'RECIPE_RISOTTO' } },
      ['burner-info-description', 'burner-info-power', 'burner-info-recipe', 'burner-info-timer'],
    ],
    [
      'no description, the timer paused',
      { TimerState: 'Pause', BurnerTime: '5 mins left' },
      { showCenterText: false, powerLevel: false, timerSet: true },
      ['burner-info-timer'],
    ],
    [
      'a selection outside the list: the description alone',
      {},
      { burnerSelectedValue: 7, canSetTimer: true },
      ['burner-info-description'],
    ],
  ])('%s', async (_name, selected, over, rows) => {
    // The default selection 0 is a position in this array, so it finds the entry although that
    // entry's id is 3.
    const c = fakeCooktop({
      cookTopBurnerArray: [burner(3, selected)],
      showBurnerInfoPopup: true,
      ...over,
    });
    await mount(BurnerPopups, c);
    const popup = $('[data-test="burner-info-popup"] [role="dialog"]')!;
    expect(popup.getAttribute('aria-labelledby')).toBe('burnerInfoTitle');
    // Opening the popup must move the focus to the dialog itself.
    expect(document.activeElement).toBe(popup);
    // The prefix selector also matches the popup's own layer and its SET button, so both are
    // filtered out to leave the rows in their order.
    expect(
      $$('[data-test^="burner-info-"]')
        .map((r) => r.dataset.test)
        .filter((t) => t !== 'burner-info-popup' && t !== 'burner-info-set'),
    ).toEqual(rows);
  });

  it('the timer row shows the time, "Paused" or SET; the recipe and timer rows and the layer call their operations', async () => {
    const c = fakeCooktop({
      cookTopBurnerArray: [burner(3, { BurnerTime: '5 mins left' })],
      showBurnerInfoPopup: true,
      timerSet: true,
      SelectedRecipe: { title: 'RECIPE_RISOTTO' },
    });
    await mount(BurnerPopups, c);
    expect($('[data-test="burner-info-timer"]')!.textContent).toBe('Burner timer5 mins left');
    expect($('[data-test="burner-info-recipe"] .ct-popup__value')!.textContent).toBe('Risotto');
    c.cookTopBurnerArray = [burner(3, { BurnerTime: '5 mins left', TimerState: 'Pause' })];
    await settle();
    expect($('[data-test="burner-info-timer"]')!.textContent).toBe('Burner timerPaused');
    // The three fields change together: no timer is set any more, one may be set, and the burner
    // has no time left to show. The row then offers SET and still leads to the same operation.
    Object.assign(c, { timerSet: false, canSetTimer: true, cookTopBurnerArray: [burner(3)] });
    await settle();
    expect($('[data-test="burner-info-timer"]')!.textContent).toBe('Burner timerSET');

    $('[data-test="burner-info-recipe"]')!.click();
    $('[data-test="burner-info-timer"]')!.click();
    // This click lands on the layer itself. Had the two row taps before it also reached the layer,
    // the list below would hold more than one `hideBurnerInfoPopup()`.
    $('[data-test="burner-info-popup"]')!.click();
    expect(c.calls).toEqual(['detailRecipe()', 'goToBurnerTimer()', 'hideBurnerInfoPopup()']);
  });

  it('the range-top popup shows its one detail as markup (a line break kept); a tap beside it closes it', async () => {
    const c = fakeCooktop({ showRTopInfoPopup: true, selectedRTopDetail: 'This burner is on.<br>Level 2' });
    await mount(BurnerPopups, c);
    // The detail is bound as markup, so `<br>` becomes a real line break, in contrast to the
    // burner lines, where a tag is shown as text.
    expect($('[data-test="rtop-info-detail"]')!.innerHTML).toBe('This burner is on.<br>Level 2');
    $('[data-test="rtop-info-popup"]')!.click();
    expect(c.calls).toEqual(['hideRTopInfoPopup()']);
  });

  it('the custom alert takes no tap beside it and calls the page on its buttons', async () => {
    const c = fakeCooktop({
      showFullScreenPopup: true,
      custPopupTitle: false,
      custPopupTitleText: '',
      custPopupMessageText: 'Time is up. Kitchen timer is finished.',
      custPopupCancelButton: false,
      custPopupCancelButtonText: '',
      custPopupOKBtton: true,
      custPopupCancelOkText: 'OK',
      alertState: 3,
    });
    await mount(Popups, c);
    expect($('#custpopupheadertext')).toBeNull();
    expect($('#alertbutton1')).toBeNull();
    // The click on the layer must leave no trace: the list below holds the button's operation
    // alone.
    $('#fullScreenPopupId')!.click();
    $('#alertbutton2')!.click();
    expect(c.calls).toEqual(['onAlertButton2Click()']);
  });
});

describe('the timer panels', () => {
  const panel = (name: string) => `[data-test="${name}-timer"]`;
  // The cast gives access to `disabled`; it also drops the null, so a missing button makes the
  // case fail with an error at its first use.
  const button = (name: string, which: string) =>
    $(`${panel(name)} [data-test="timer-panel-${which}"]`) as HTMLButtonElement;

  it('each shows by its own flag, over the screen area, with its ids', async () => {
    const c = fakeCooktop({ showBurnerTimerPage: true });
    await mount(TimerPanels, c);
    // Matches by the ending of the name, so it lists whichever panels are open, in document order,
    // and would reveal one that opened by another's flag.
    expect($$('[data-test$="-timer"]').map((p) => p.dataset.test)).toEqual(['burner-timer']);
    expect($('#burnerTimerId #burnerTimerDrag')).not.toBeNull();
    // Two flags are on at once and both panels show: opening one does not close another.
    Object.assign(c, { showBurnerTimerPage: false, showKitchenTimer: true, showHoodTimer: true });
    await settle();
    expect($$('[data-test$="-timer"]').map((p) => p.dataset.test)).toEqual(['kitchen-timer', 'hood-timer']);
  });

  // Traced for the paused kitchen timer: the value 10 passes `value < 1`, but `paused` alone turns
  // START off, while reset looks at the value only and stays on. In "Run" the hood's reset is off
  // and the kitchen's is on.
  it.each([
    [
      'kitchen',
      'nothing set: start and reset off, the hint shows',
      {},
      { start: true, reset: true, faded: false, hint: false },
    ],
    [
      'kitchen',
      '10 min while the cooktop is paused: start off, the dial faded',
      { kitchenTimer: 10, cookTopBurnerPause: true },
      { start: true, reset: false, faded: true, hint: true },
    ],
    [
      'hood',
      'running: reset off',
      { hoodTimer: 10, HoodTimerState: 'Run' },
      { start: false, reset: true, faded: false, hint: true },
    ],
    [
      'kitchen',
      'running: reset on',
      { kitchenTimer: 10, KitchenTimerState: 'Run' },
      { start: false, reset: false, faded: false, hint: true },
    ],
  ] as const)('%s panel, %s', async (name, _what, over, expected) => {
    const flag = COOKTOP_TIMERS[name].flag;
    const c = fakeCooktop({ [flag]: true, ...over });
    await mount(TimerPanels, c);
    // The dial's fading is read from the slider's `aria-disabled`, and the hint from its class,
    // because the hint is hidden in place and its element remains.
    expect({
      start: button(name, 'start').disabled,
      reset: button(name, 'reset').disabled,
      faded: $(`${panel(name)} [role="slider"]`)!.getAttribute('aria-disabled') === 'true',
      hint: $(`${panel(name)} [data-test="timer-panel-hint"]`)!.classList.contains(
        'timer-panel__hint--hidden',
      ),
    }).toEqual(expected);
  });

  // The burner panel without hour timers has no field, as its `minuteField` is null, so its time
  // is set by the dial and the add buttons. The hood row asks for "KO" to show that the table's
  // `koreanLayout: false` wins over the language.
  it.each([
    ['kitchen', false, 'DEFAULT', ['kitchenTimer']],
    ['burner', false, 'DEFAULT', []],
    ['burner', true, 'KO', ['brnrTimrHr', 'brnrTimrMn']],
    ['hood', true, 'KO', ['hoodTimrHr', 'hoodTimrMn']],
  ] as const)('%s panel with hour timers %s in "%s": fields %j', async (name, hours, language, fields) => {
    const c = fakeCooktop({
      [COOKTOP_TIMERS[name].flag]: true,
      supportHrTimer: hours,
      selectedLanguage: language,
    });
    await mount(TimerPanels, c);
    expect($$(`${panel(name)} .timer-panel__input`).map((f) => f.id)).toEqual(fields);
    // The Korean layout is the kitchen and burner panels' only.
    expect($(`${panel(name)} .timer-panel`)!.classList.contains('timer-panel--korean')).toBe(
      language === 'KO' && name !== 'hood',
    );
  });

  it('the kitchen panel: guide and caption by state, the highlight while it runs, the spare field, its operations', async () => {
    const c = fakeCooktop({ showKitchenTimer: true, kitchenTimer: 5 });
    await mount(TimerPanels, c);
    const guide = () => $('[data-test="timer-panel-guide"]')!.textContent;
    expect(guide()).toBe('Tap start button to start timer');
    expect(button('kitchen', 'start').textContent).toBe('START');
    expect($('[data-test="timer-panel-fields"]')!.classList.contains('timer-panel__fields--run')).toBe(false);
    // `isTempFocusOn` brings in the spare input `dummyInputBox`, which the focus event below needs
    // to find.
    Object.assign(c, { KitchenTimerState: 'Run', isTempFocusOn: true });
    await settle();
    expect(guide()).toBe('Tap reset button to stop timer');
    expect(button('kitchen', 'start').textContent).toBe('STOP');
    expect($('[data-test="timer-panel-fields"]')!.classList.contains('timer-panel__fields--run')).toBe(true);
    // A dispatched event runs the handler straight away, whether or not the element could really
    // take the focus.
    $('#dummyInputBox')!.dispatchEvent(new FocusEvent('focus'));

    // The recorded operations change no state, so the timer stays in "Run" with 5 minutes and each
    // of the three buttons is still on for its click.
    button('kitchen', 'start').click();
    button('kitchen', 'reset').click();
    button('kitchen', 'add-10').click();
    expect(c.calls).toEqual([
      'hideDummyInbox()',
      'startKitchenTimer()',
      'resetKitchenTimer()',
      'addKitchenTimer(10)',
    ]);
  });

  it('the burner panel keeps its one guide line in every state', async () => {
    const c = fakeCooktop({ showBurnerTimerPage: true, burnerTimer: 3 });
    await mount(TimerPanels, c);
    // The value stays 3 throughout, so the state is the one thing that varies between the rounds.
    for (const state of ['Ready', 'Run', 'Pause']) {
      c.BurnerTimerState = state;
      await settle();
      // The text table holds the apostrophe as `&apos;`, and the expected string comes to a plain
      // `'`, so this also checks that the guide line is rendered as markup with its entity
      // decoded.
      expect($('[data-test="timer-panel-guide"]')!.textContent).toBe(
        'Timer doesn\u2019t shut off the cooking zone.'.replace('\u2019', "'"),
      );
    }
  });
});
