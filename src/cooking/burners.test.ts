import { describe, expect, it } from 'vitest';
import {
  NO_RANGE_TOP,
  burnerInfoRows,
  burnerLines,
  burnerStatus,
  cooktopKind,
  cooktopRangeTopCells,
  drawnBurners,
  flexCoilCell,
  guideMarkers,
  rangeTopMarkers,
  reduceRangeTop,
  selectedBurner,
  stripLamps,
  type BurnerInfoInput,
  type CooktopBurner,
} from './burners';

const only = (n: number, value: unknown = '1'): string[] =>
  Array.from({ length: 7 }, (_, i) => (i === n - 1 ? value : '0')) as string[];
const lit = (markers: { position: number; on: boolean }[]) =>
  markers.filter((m) => m.on).map((m) => m.position);

describe('the range top\u2019s markers', () => {
  it('draws one marker per position of the size, position = entry number; "36" leaves out 6 and 7', () => {
    const all = Array.from({ length: 7 }, () => '1');
    expect(rangeTopMarkers('36', all).map((m) => m.position)).toEqual([1, 2, 3, 4, 5]);
    expect(rangeTopMarkers('48', all).map((m) => m.position)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // Entries 6 and 7 change nothing on a "36".
    expect(rangeTopMarkers('36', only(6))).toEqual(rangeTopMarkers('36', only(7, '0')));
  });

  it.each([
    ['the text "1"', '1', [1]],
    ['the number 1', 1, []],
    ['"On"', 'On', []],
    ['" 1"', ' 1', []],
  ])('lights a burner only for the text "1": %s', (_name, value, on) => {
    expect(lit(rangeTopMarkers('48', only(1, value)))).toEqual(on);
  });

  it.each([['60'], [48], [''], [null]])('draws no marker for a size it does not know (%s)', (size) => {
    expect(rangeTopMarkers(size, only(1))).toEqual([]);
    expect(guideMarkers(size, only(1))).toEqual([]);
  });

  it('lights the guide\u2019s three sample burners whatever the entries hold', () => {
    expect(lit(guideMarkers('36', only(1)))).toEqual([2, 3, 4]);
    expect(lit(guideMarkers('48', Array(7).fill('1')))).toEqual([3, 5, 6]);
    expect(guideMarkers('48', ['1']).map((m) => m.position)).toEqual([1]);
  });
});

describe('the burner status lines', () => {
  it.each([
    [false, 0, 'WEBMOB_device_cooktop_status_description_alloff', null],
    [false, -2, 'WEBMOB_device_cooktop_status_description_alloff', null],
    [false, Number.NaN, 'WEBMOB_device_cooktop_status_description_alloff', null],
    [false, 1, 'WEBMOB_device_cooktop_status_inprogress', 'WEBMOB_device_cooktop_status2'],
    [false, 4, 'WEBMOB_device_cooktop_status_inprogress', 'count'],
    [true, 4, null, null],
    [true, 0, null, null],
  ])('paused %s, %s on: %s / %s', (paused, running, first, second) => {
    expect(burnerStatus(paused, running)).toEqual({ first, second });
  });

  const PAUSED = 'WEBMOB_device_cooktop_timer_paused';
  const LEVEL_2 = 'WEBMOB_common_cooktop_pause_description';
  const ALL_OFF = 'WEBMOB_device_cooktop_status_description_alloff';
  it.each([
    ['none on', false, [], ALL_OFF, null],
    ['one on', false, [{}], 'WEBMOB_device_cooktop_status_inprogress', 'WEBMOB_device_cooktop_status2'],
    ['three on', false, [{}, {}, {}], 'WEBMOB_device_cooktop_status_inprogress', 'count'],
    ['paused with burners on', true, [{}, {}], PAUSED, LEVEL_2],
    ['paused with one on', true, [{}], PAUSED, LEVEL_2],
    ['paused with none on', true, [], ALL_OFF, null],
    ['paused, counted as a number', true, 3, PAUSED, LEVEL_2],
  ] as const)('the cooktop, %s: %s / %s', (_name, paused, running, first, second) => {
    expect(burnerStatus(paused, running, { paused: 'lines' })).toEqual({ first, second });
  });

  it('counts only the list\u2019s length, whatever its entries hold', () => {
    expect(burnerStatus(false, [null, undefined])).toEqual(burnerStatus(false, 2));
  });
});

describe('the burner strip', () => {
  it.each([
    ['36', 1, ['02']],
    ['36', 2, ['01']],
    ['36', 5, ['05']],
    ['36', 6, []],
    ['36', 7, []],
    ['48', 6, ['07']],
    ['48', 7, ['06']],
    ['48', 3, ['03']],
  ] as const)('a %s strip lights for entry %i alone: %j', (size, entry, pictures) => {
    expect(stripLamps(size, only(entry))).toEqual(pictures);
  });

  it('lights nothing for the number 1, and every picture of its size for all on', () => {
    expect(stripLamps('48', [1, 1, 1, 1, 1, 1, 1])).toEqual([]);
    expect(stripLamps('36', Array(7).fill('1'))).toEqual(['01', '02', '03', '04', '05']);
    expect(stripLamps('48', Array(7).fill('1'))).toHaveLength(7);
  });
});

describe('the range-top record', () => {
  const read = (top: unknown, base = NO_RANGE_TOP) => reduceRangeTop({ RangeTop: top }, base);

  it('reads size, seven entries, the count and the pause', () => {
    const r = read({ size: '48', burners: ['1', '0', '1', '1', '0', '0', '0'], burnersOn: 3, paused: 'On' });
    expect(r).toEqual({
      state: { size: '48', values: ['1', '0', '1', '1', '0', '0', '0'], running: 3, paused: true },
      skipped: [],
    });
  });

  it.each([
    ['fewer than seven entries: the rest off', ['1', '1'], ['1', '1', '0', '0', '0', '0', '0']],
    [
      'more than seven: the first seven',
      ['1', '0', '0', '0', '0', '0', '1', '1', '1'],
      only(7, '1').map((v, i) => (i === 0 ? '1' : v)),
    ],
    ['an entry that is no text: off', [1, null, { a: 1 }, '1'], ['0', '0', '0', '1', '0', '0', '0']],
  ])('%s', (_name, burners, values) => {
    expect(read({ size: '36', burners, burnersOn: 1, paused: 'Off' })?.state.values).toEqual(values);
  });

  it('counts a count that is no number as none, and keeps what it had for the other fields it cannot read', () => {
    const base = { size: '48', values: only(2), running: 1, paused: true };
    const r = read({ size: 48, burners: 'all', burnersOn: 'many', paused: 'yes' }, base);
    expect(r?.state).toEqual({ ...base, running: 0 });
    expect(r?.skipped).toEqual(['size', 'burners', 'burnersOn', 'paused']);
  });

  it('keeps an unknown size as told (drawn as no range top) and skips a range top that is no record', () => {
    expect(read({ size: '30', burners: [], burnersOn: 0, paused: 'Off' })?.state.size).toBe('30');
    expect(read('48')).toEqual({ state: NO_RANGE_TOP, skipped: ['RangeTop'] });
    expect(reduceRangeTop({ Oven: {} }, NO_RANGE_TOP)).toBeNull();
  });
});

describe('the cooktop page\u2019s kinds and range tops', () => {
  it.each([
    ['6', '', 'cooktop', 'electric', 36, 2],
    ['3', '', 'cooktop', 'electric', 30, 1],
    ['7', '', 'cooktop', 'gas', 36, 0],
    ['8', '', 'cooktop', 'gas', 30, 0],
    ['', '36', 'rangeTop', 'gas', 36, 0],
    ['', '48', 'rangeTop', 'gas', 48, 0],
  ] as const)(
    '"%s" / "%s" is a %s, %s, %i inches, %i flex zones',
    (ct, rt, appliance, heat, size, flexZones) => {
      expect(cooktopKind(ct, rt)).toMatchObject({ appliance, heat, size, flexZones });
    },
  );

  it.each([
    ['both empty', '', ''],
    ['both set', '6', '36'],
    ['an unknown cooktop', '5', ''],
    ['an unknown range top', '', '30'],
    ['a number for a text', 6, ''],
    ['nothing', undefined, undefined],
  ])('draws neither picture for %s', (_name, ct, rt) => {
    expect(cooktopKind(ct, rt)).toBeNull();
  });

  const entries = (n: number, lit: number[]) =>
    Array.from({ length: n }, (_, i) => ({ id: i, OperationState: lit.includes(i) ? 'Run' : 'Ready' }));
  const cells = (size: unknown, list: unknown) =>
    cooktopRangeTopCells(size, list).map((c) => `${c.index}${c.label === 'ON' ? '+' : ''}`);

  it.each([
    ['a "36" with eight entries draws six', '36', entries(8, [1, 6, 7]), ['0', '1+', '2', '3', '4', '5']],
    ['a "48" draws eight', '48', entries(8, [3, 7]), ['0', '1', '2', '3+', '4', '5', '6', '7+']],
    [
      'a "48" with more entries still eight',
      '48',
      entries(10, [9]),
      ['0', '1', '2', '3', '4', '5', '6', '7'],
    ],
    ['a short list, its entries only', '48', entries(2, [0]), ['0+', '1']],
    ['a size it does not know, none', '30', entries(8, [1]), []],
    ['no list, none', '36', null, []],
  ])('%s', (_name, size, list, drawn) => {
    expect(cells(size, list)).toEqual(drawn);
  });

  it('lights a cell only for the text "Run"; a hole or an entry that is no record is off', () => {
    const list = [{ OperationState: 'run' }, { OperationState: ['Run'] }, 'Run', , { OperationState: 'Run' }];
    expect(cooktopRangeTopCells('36', list)).toEqual([
      { index: 0, on: false, label: 'OFF' },
      { index: 1, on: false, label: 'OFF' },
      { index: 2, on: false, label: 'OFF' },
      { index: 3, on: false, label: 'OFF' },
      { index: 4, on: true, label: 'ON' },
    ]);
  });

  it('draws only the burners that name their picture, an unlit one too', () => {
    const list = [
      { id: 0, BurnerImageID: '03', ImageOn: false },
      { id: 1 },
      { id: 2, BurnerImageID: '' },
      { id: 3, BurnerImageID: 3 },
      null,
      { id: 5, BurnerImageID: '99' },
    ];
    // The picture number's own list is the path rule's: "99" is drawn as an area and asks for no picture.
    expect(drawnBurners(list).map((b) => b.id)).toEqual([0, 5]);
    expect(drawnBurners('03')).toEqual([]);
  });
});

describe('a burner\u2019s and a coil\u2019s text lines', () => {
  const looks = (record: unknown, owner: 'burner' | 'coil') => {
    const lines = burnerLines(record, owner);
    const look = (l: typeof lines.center) =>
      l.shows
        ? [l.hot && 'hot', l.disabled && 'disabled', l.small && 'small'].filter(Boolean).join(' ')
        : '-';
    return { center: look(lines.center), upper: look(lines.upper), lower: look(lines.lower) };
  };

  it.each([
    ['8 characters: full size on both', '12345678', '', ''],
    ['9 characters: small on a burner, not on a coil', '123456789', 'small', ''],
    ['10 characters: small on both', 'Power Boos', 'small', 'small'],
    ['8 characters, one of them two code units', 'Level 1\u{1F525}', '', ''],
  ])('upper and lower lines of %s', (_name, text, burner, coil) => {
    const record = { CenterText: '', UpperText: text, LowerText: text };
    expect(looks(record, 'burner')).toEqual({ center: '-', upper: burner, lower: burner });
    expect(looks(record, 'coil')).toEqual({ center: '-', upper: coil, lower: coil });
  });

  it.each([
    ['a burner on', 'burner', { CenterText: '9', UpperText: 'Level', LowerText: 'Hot' }, ['hot', '', '']],
    ['centre "OFF": not hot', 'burner', { CenterText: 'OFF' }, ['', '-', '-']],
    ['upper "OFF": disabled', 'burner', { UpperText: 'OFF', LowerText: 'Hot' }, ['-', 'disabled', '']],
    [
      'off with "SmallHot": the lower line hot',
      'burner',
      { UpperText: 'OFF', LowerText: 'Hot', HotSurface: 'SmallHot' },
      ['-', 'disabled', 'hot'],
    ],
    [
      'centre "OFF" with "Hot": the lower line hot',
      'burner',
      { CenterText: 'OFF', LowerText: 'Very hot', HotSurface: 'Hot' },
      ['', '-', 'hot'],
    ],
    [
      'on with "Hot": the lower line plain',
      'burner',
      { CenterText: '5', UpperText: 'Level', LowerText: 'Hot', HotSurface: 'Hot' },
      ['hot', '', ''],
    ],
    [
      'off with another surface text: plain',
      'burner',
      { UpperText: 'OFF', LowerText: 'Hot', HotSurface: 'hot' },
      ['-', 'disabled', ''],
    ],
    [
      'a coil off: the lower line hot, whatever its surface',
      'coil',
      { UpperText: 'OFF', LowerText: 'Hot' },
      ['-', 'disabled', 'hot'],
    ],
    [
      'a coil, centre "OFF": plain',
      'coil',
      { CenterText: 'OFF', LowerText: 'Hot', HotSurface: 'Hot' },
      ['', '-', ''],
    ],
  ] as const)('%s', (_name, owner, record, [center, upper, lower]) => {
    expect(looks(record, owner)).toEqual({ center, upper, lower });
  });

  it('shows a line that is no text as none, and keeps markup as the text it is', () => {
    const lines = burnerLines({ CenterText: 5, UpperText: { a: 1 }, LowerText: '<b>x</b>' }, 'burner');
    expect([lines.center.shows, lines.upper.shows]).toEqual([false, false]);
    expect(lines.lower.text).toBe('<b>x</b>');
    expect(burnerLines(null, 'coil').center).toEqual({
      text: '',
      shows: false,
      hot: true,
      disabled: false,
      small: false,
    });
  });
});

describe('a flex coil\u2019s cell', () => {
  const burners = [{ GuidedCookingImage: '' }, { GuidedCookingImage: 'recipe_02' }];
  it.each([
    ['on, its parent cooking a recipe', { FlexOn: true, Parent: 1 }, 'recipe_02'],
    ['off, its parent cooking a recipe', { FlexOn: false, Parent: 1 }, null],
    ['on, its parent with none', { FlexOn: true, Parent: 0 }, null],
    ['on, its parent outside the list', { FlexOn: true, Parent: 2 }, null],
    ['on, a parent that is no index', { FlexOn: true, Parent: '1' }, null],
    ['on, a negative parent', { FlexOn: true, Parent: -1 }, null],
  ])('%s shows %s', (_name, coil, guidedImage) => {
    expect(flexCoilCell([coil], 0, null, burners).guidedImage).toBe(guidedImage);
  });

  it('is selected by its own index and on only for `FlexOn` true', () => {
    const coils = [{ FlexOn: 'true' }, { FlexOn: true }];
    expect(flexCoilCell(coils, 1, 1, [])).toEqual({ on: true, selected: true, guidedImage: null });
    expect(flexCoilCell(coils, 0, 1, [])).toEqual({ on: false, selected: false, guidedImage: null });
    expect(flexCoilCell(coils, 5, 5, [])).toEqual({ on: false, selected: true, guidedImage: null });
  });
});

describe('the burner info popup', () => {
  const burner = (over: Partial<CooktopBurner> = {}): CooktopBurner =>
    ({ id: 0, Hotness: false, TimerState: 'Run', ...over }) as CooktopBurner;
  const rows = (over: Partial<BurnerInfoInput>) =>
    burnerInfoRows({
      burner: burner(),
      showCenterText: true,
      showPowerLevelDetail: true,
      showBurnerTimeDetail: false,
      setBurnerTimer: false,
      selectedRecipe: null,
      ...over,
    });

  it('shows every row a burner on has', () => {
    expect(
      rows({
        selectedRecipe: { title: 'WEBMOB_device_us_cooktop_recipe_chicken_cutlets_title' },
        setBurnerTimer: true,
      }),
    ).toEqual({ description: true, powerLevel: true, recipe: true, timer: { value: null, set: true } });
  });

  it.each([
    ['a hot burner: at most the description', { burner: burner({ Hotness: true }) }, true],
    ['no burner selected: the description alone', { burner: undefined }, true],
    [
      'a hot burner without its description: nothing',
      { burner: burner({ Hotness: true }), showCenterText: false },
      false,
    ],
  ])('%s', (_name, over, description) => {
    expect(
      rows({
        showBurnerTimeDetail: true,
        setBurnerTimer: true,
        selectedRecipe: { title: 't' },
        ...over,
      } as Partial<BurnerInfoInput>),
    ).toEqual({ description, powerLevel: false, recipe: false, timer: null });
  });

  it.each([
    ['a timer running: its time', 'Run', true, false, { value: 'time', set: false }],
    ['a timer paused: "Paused"', 'Pause', true, false, { value: 'paused', set: false }],
    ['no timer, one can be set: SET', 'Ready', false, true, { value: null, set: true }],
    ['a timer set that can be changed: both', 'Run', true, true, { value: 'time', set: true }],
    ['neither: no row', 'Ready', false, false, null],
  ])('the timer row, %s', (_name, TimerState, showBurnerTimeDetail, setBurnerTimer, timer) => {
    expect(rows({ burner: burner({ TimerState }), showBurnerTimeDetail, setBurnerTimer }).timer).toEqual(
      timer,
    );
  });

  it('shows the recipe row only for a recipe entry', () => {
    expect(rows({ selectedRecipe: 'chicken' }).recipe).toBe(false);
    expect(rows({ selectedRecipe: undefined }).recipe).toBe(false);
  });

  it.each([
    [1, 1],
    [3, undefined],
    [-1, undefined],
    [0.5, undefined],
    ['1', undefined],
    [2, undefined],
  ])('takes the burner at %s: %s', (index, id) => {
    expect(selectedBurner([{ id: 0 }, { id: 1 }, 'burner'], index)?.id).toBe(id);
  });
});
