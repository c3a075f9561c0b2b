/*
 * Feeds plain record literals to the two reducers, with no controller or device involved. Each
 * test folds a record over a base state and checks the resulting state, the names of unreadable
 * fields in `skipped`, or the finished timers in `ended`. The notification tests first reduce a
 * whole record, then use that state as the base for a partial one, so they show what carries over.
 */
import { describe, expect, it } from 'vitest';
import { NO_COOKTOP, NO_HOOD, reduceCooktop, reduceHood } from './device';

/**
 * `timeUp` defaults to 'Off', so a timer lands in `ended` only where a test passes 'On'.
 */
const timer = (state: string, remainingTime: string, timeUp = 'Off') => ({ state, remainingTime, timeUp });
/**
 * Burner 1 leaves out `rings`, `noPan`, `recipe` and `Timer` on purpose: absent fields must take
 * their defaults without being named in `skipped`. The timer's '00:04:10' reads as 4 × 60 + 10 =
 * 250 seconds.
 */
const cooktop = {
  id: '0',
  Information: { kind: '6', rangeTop: '', hourTimer: 'Off' },
  Cooktop: { paused: 'Off', childLock: 'Off' },
  Burners: [
    {
      id: '0',
      on: 'On',
      level: '5',
      rings: 2,
      residualHeat: 'Hot',
      noPan: 'Off',
      recipe: '',
      Timer: timer('Run', '00:04:10'),
    },
    { id: '1', on: 'Off', level: '0', residualHeat: 'SmallHot' },
  ],
  Bridge: { on: 'On', burners: ['0', '1'] },
  FlexZones: [
    {
      side: 'left',
      coils: [
        { on: 'On', level: '3', parent: '0' },
        { on: 'Off', level: '', parent: '0' },
      ],
    },
  ],
  KitchenTimer: timer('Ready', '00:00:00'),
};

describe('the cooktop\u2019s record', () => {
  it('reads a whole record into the page\u2019s model', () => {
    const { state, skipped, ended } = reduceCooktop(cooktop, NO_COOKTOP, true);
    expect(skipped).toEqual([]);
    expect(ended).toEqual([]);
    expect(state).toMatchObject({ kind: '6', rangeTop: '', hourTimer: false, paused: false, bridge: [0, 1] });
    expect(state.burners).toEqual([
      {
        id: 0,
        on: true,
        level: '5',
        rings: 2,
        residualHeat: 'Hot',
        noPan: false,
        recipe: '',
        timer: { state: 'Run', secondsLeft: 250 },
      },
      {
        id: 1,
        on: false,
        level: '0',
        rings: 0,
        residualHeat: 'SmallHot',
        noPan: false,
        recipe: '',
        timer: { state: 'Ready', secondsLeft: 0 },
      },
    ]);
    // A coil's `parent` arrives as text and must come out as a number, since it is an area id; an
    // unreadable one would give -1.
    expect(state.flex.left.map((c) => [c.on, c.level, c.parent])).toEqual([
      [true, '3', 0],
      [false, '', 0],
    ]);
    // Both sides start as empty lists, so a side the record doesn't mention is [] and never
    // undefined.
    expect(state.flex.right).toEqual([]);
  });

  it('changes only what a notification carries, matching burners by their area', () => {
    const base = reduceCooktop(cooktop, NO_COOKTOP, true).state;
    const { state, ended } = reduceCooktop(
      {
        Cooktop: { paused: 'On', childLock: 'Off' },
        Burners: [{ id: '0', on: 'Off', Timer: timer('Ready', '00:00:00', 'On') }],
      },
      base,
      false,
    );
    expect(state.paused).toBe(true);
    expect(state.kind).toBe('6');
    // The `Burners` list replaces the page's list, so burner 1, absent here, is gone. Burner 0 is
    // found by its id and keeps level '5' and 'Hot' from the base.
    expect(state.burners.map((b) => [b.id, b.on, b.level, b.residualHeat])).toEqual([[0, false, '5', 'Hot']]);
    // The name is built from the burner's area id, not its place in the list.
    expect(ended).toEqual(['burner 0']);
    // `toBe` checks identity: without `FlexZones` in the record, the base's own object is passed
    // on.
    expect(state.flex).toBe(base.flex);
  });

  // Each row holds a title, a record fragment and the expected `skipped` paths. Indexes count
  // positions in the list, and a timer's path starts with the reader's name for it, hence
  // 'kitchen.state'.
  it.each([
    ['a level that is no text', { Burners: [{ id: '0', on: 'On', level: 5 }] }, ['Burners[0].level']],
    [
      'an unknown residual heat',
      { Burners: [{ id: '0', on: 'On', residualHeat: 'Warm' }] },
      ['Burners[0].residualHeat'],
    ],
    ['four rings', { Burners: [{ id: '0', on: 'On', rings: 4 }] }, ['Burners[0].rings']],
    ['a burner that is no record', { Burners: ['x', { id: '1', on: 'On' }] }, ['Burners[0]']],
    ['burners that are no list', { Burners: 'all' }, ['Burners']],
    [
      'a bridge of one burner id that is no number',
      { Bridge: { on: 'On', burners: ['0', 'x'] } },
      ['Bridge'],
    ],
    ['a flex zone of no side', { FlexZones: [{ side: 'middle', coils: [] }] }, ['FlexZones[0].side']],
    ['a pause that is no switch', { Cooktop: { paused: true, childLock: 'Off' } }, ['Cooktop.paused']],
    [
      'a kitchen timer of no state',
      { KitchenTimer: { state: 1, remainingTime: '00:00:00' } },
      ['kitchen.state'],
    ],
  ])('skips %s and applies the rest', (_name, record, skipped) => {
    // A readable `Information` is added beside each bad member, to prove that one failure doesn't
    // stop the other fields.
    const r = reduceCooktop(
      { ...record, Information: { kind: '3', rangeTop: '', hourTimer: 'On' } },
      NO_COOKTOP,
      false,
    );
    expect(r.skipped).toEqual(skipped);
    expect([r.state.kind, r.state.hourTimer]).toEqual(['3', true]);
  });

  it('reads a record that is none as nothing', () => {
    // The record check comes before `whole` matters, so even a whole read keeps the base here.
    expect(reduceCooktop('x', NO_COOKTOP, true)).toEqual({
      state: NO_COOKTOP,
      skipped: ['record'],
      ended: [],
    });
  });
});

describe('the paired hood\u2019s record', () => {
  it('reads the hood and its timer, and says when the timer ends', () => {
    const hood = {
      id: '1',
      connected: true,
      Hood: { power: 'On', fanSpeed: 3, light: 'Off', autoSpeed: 'On', kind: 'canopy' },
      HoodTimer: timer('Run', '00:09:30'),
    };
    const { state } = reduceHood(hood, NO_HOOD, true);
    expect(state).toEqual({
      paired: true,
      on: true,
      fanSpeed: 3,
      light: false,
      autoSpeed: true,
      kind: 'canopy',
      timer: { state: 'Run', secondsLeft: 570 },
    });
    // `connected` is left out, so the hood stays paired although its power goes off.
    const end = reduceHood(
      {
        Hood: { power: 'Off', fanSpeed: 0, light: 'Off', autoSpeed: 'On', kind: 'canopy' },
        HoodTimer: timer('Ready', '00:00:00', 'On'),
      },
      state,
      false,
    );
    expect([end.state.on, end.state.paired, end.ended]).toEqual([false, true, ['hood']]);
  });

  // Speed 6 is a whole number but above the limit of 5. `connected` must be a real boolean, unlike
  // the 'On' and 'Off' switches.
  it.each([
    [
      'a fan speed above automatic',
      { Hood: { power: 'On', fanSpeed: 6, light: 'Off', autoSpeed: 'Off', kind: '' } },
      ['Hood.fanSpeed'],
    ],
    ['a connection that is no flag', { connected: 'yes' }, ['connected']],
  ])('skips %s', (_name, record, skipped) => {
    expect(reduceHood(record, NO_HOOD, false).skipped).toEqual(skipped);
  });
});
