/**
 * Counts no real appliance sends, on the cooking pages: burner, coil and zone lists of thousands, a range top
 * of thousands of burners, a fan speed "999", times of "9999" minutes, notification lists of thousands of
 * elements, a descaling step of "99999". Each is bounded before it drives a list or a loop, logged, and the page
 * still answers the next message.
 */
import { describe, expect, it } from 'vitest';
import { BURNER_ENTRIES } from '../../../src/cooking/burners';
import { MAX_LISTED } from '../../../src/panels/cooktop/device';
import { COOKTOP_MODELS } from '../../../src/panels/cooktop/pictures';
import { FAN_FRAMES } from '../../../src/panels/cooktop/hood-pictures';
import { COOKING_DEVICES, makeCookingPage, PEER_ID, type CookingKind } from './page-rig';
import { watchFailures } from './watch';

const watch = watchFailures(/^$/);

type Rec = Record<string, unknown>;
/**
 * Far above the limits checked below, and the same length for burner lists, range top cells and
 * notification lists. The zones of the first case are counted separately, as their coils multiply.
 */
const N = 20_000;
const many = <T>(make: (i: number) => T) => Array.from({ length: N }, (_, i) => make(i));

/**
 * The id and the URL both come from `index`, so the record and its address name the same device.
 * `record` is spread last, so a member given there would override the uuid or the id.
 */
const note = (index: number, record: Rec) => ({
  type: 'notification',
  resourceURL: `/${PEER_ID}/devices/${index}`,
  data: [{ uuid: 'uuid-1', id: String(index), ...record }],
});

/**
 * A case runs in two stages. `records` alters the demo records the page starts with and `bounded`
 * checks the result; then `next` goes out as one notification, and `seen` reads the member it must
 * have changed.
 */
interface CountCase {
  name: string;
  kind: CookingKind;
  /** The page's demo records changed to carry the count. */
  records(records: Rec[]): Rec[];
  /** What the page holds or draws from it, bounded. */
  bounded(c: Rec): void;
  /** A later message of the device, and what it changes: the page still answers. */
  next: { index: number; record: Rec; seen(c: Rec): unknown; expected: unknown };
}

const len = (value: unknown) => (value as unknown[]).length;

const CASES: CountCase[] = [
  {
    name: 'burners, zones and coils by the thousand',
    kind: 'cooktop',
    // Burner ids run from "0" to "19999", so no two entries share an id. Each zone gets its own
    // array of 1000 coils, though all its slots point at that zone's first coil, which keeps the
    // input cheap to build.
    records([cooktop, hood]) {
      const c = cooktop as { Burners: Rec[]; FlexZones: Rec[] };
      return [
        {
          ...cooktop,
          Burners: many((i) => ({ ...c.Burners[0], id: String(i) })),
          // A thousand zones of a thousand coils each: a million entries in all.
          FlexZones: [...c.FlexZones, ...Array.from({ length: 1000 }, () => c.FlexZones[0]!)].map((zone) => ({
            ...zone,
            coils: Array.from({ length: 1000 }, () => (zone.coils as Rec[])[0]),
          })),
        },
        hood!,
      ];
    },
    bounded(c) {
      expect(len(c.cookTopBurnerArray)).toBeLessThanOrEqual(MAX_LISTED);
      expect(len(c.flexCoilStatus)).toBeLessThanOrEqual(2 * MAX_LISTED);
    },
    next: {
      index: 0,
      record: { Cooktop: { paused: 'On', childLock: 'Off' } },
      seen: (c) => c.cookTopBurnerPause,
      expected: true,
    },
  },
  {
    name: 'a range top of thousands of burners, all lit',
    kind: 'pro',
    // `burnersOn` equals the length of the list, so the count and the cells agree and neither
    // contradicts the other. Records after the first pass through unchanged.
    records([main, ...rest]) {
      return [
        { ...main, RangeTop: { size: '48', burners: many(() => '1'), burnersOn: N, paused: 'Off' } },
        ...rest,
      ];
    },
    // An exact length, not an upper limit: 20,000 cells in the message must still leave
    // BURNER_ENTRIES values here. The range case below only asks for at most that many.
    bounded: (c) => expect(len(c.cookTopValues)).toBe(BURNER_ENTRIES),
    next: {
      index: 0,
      record: { RangeTop: { size: '48', burners: ['1'], burnersOn: 1, paused: 'On' } },
      // The first message said paused "Off", so `true` can only come from the follow-up.
      seen: (c) => c.cookTopBurnerPause,
      expected: true,
    },
  },
  {
    name: 'a cooktop of thousands of burners',
    kind: 'range',
    records([upper, lower]) {
      return [{ ...upper, Cooktop: { type: '2', burners: many(() => '1'), warmingCenter: 'Off' } }, lower!];
    },
    bounded: (c) => expect(len(c.cookTopValues)).toBeLessThanOrEqual(BURNER_ENTRIES),
    next: {
      index: 0,
      record: { Cooktop: { type: '2', burners: ['1'], warmingCenter: 'On' } },
      seen: (c) => c.warmingCenter,
      expected: true,
    },
  },
  {
    name: 'a fan speed "999" and a shut-off timer of "9999" minutes',
    kind: 'hood',
    // The rest of the hood record is kept, so the speed and the timer are the only members out of
    // range.
    records([hood]) {
      const h = hood as { Hood: Rec };
      return [
        {
          ...hood,
          Hood: { ...h.Hood, fanSpeed: 999 },
          HoodTimer: { state: 'Run', remainingTime: '9999:00:00', timeUp: 'Off' },
        },
      ];
    },
    bounded(c) {
      expect(len(c.fanMenuList)).toBeLessThanOrEqual(5);
      // The picture must be one of the known frames; a name built straight from 999 would not be
      // in the list.
      expect(FAN_FRAMES).toContain(c.fanCurrentImage);
      expect(String(c.hoodTimerLeftTime)).not.toContain('9999');
    },
    next: { index: 0, record: { Hood: { light: 'Off' } }, seen: (c) => c.hoodLight, expected: false },
  },
];

describe('counts no real appliance sends', () => {
  it.each(CASES.map((c) => [c.kind, c.name, c] as const))(
    '%s, %s: bounded, logged, still answering',
    (_k, _n, count) => {
      const page = makeCookingPage(count.kind);
      page.start(count.records(COOKING_DEVICES[count.kind]() as Rec[]));
      const c = page.c as unknown as Rec;
      // This has to run before the follow-up is sent: the pro and range follow-ups carry
      // one-burner lists, which could hide an overlong list left by the start.
      count.bounded(c);
      page.send(note(count.next.index, count.next.record));
      expect(count.next.seen(c)).toEqual(count.next.expected);
      expect(watch.failures()).toEqual([]);
    },
  );

  // Guards the limit from the other side. Lowering MAX_LISTED below the areas of any model in
  // COOKTOP_MODELS would cut burners of a real appliance, and this test would fail first.
  it('the cooktop’s bound is above every kind’s areas and a range top’s cells', () => {
    for (const model of Object.values(COOKTOP_MODELS))
      expect(model.areas.length).toBeLessThanOrEqual(MAX_LISTED);
    expect(8).toBeLessThanOrEqual(MAX_LISTED);
  });

  it.each(['combi', 'eu'] as const)(
    '%s: a notification list of thousands of elements is taken in one pass, the page still answering',
    (kind) => {
      const page = makeCookingPage(kind);
      page.start();
      // All 20,000 elements carry the same uuid and id, so they all address device 0, and each
      // repeats the same "Ready" state.
      page.send({
        type: 'notification',
        resourceURL: `/${PEER_ID}/devices/0`,
        data: many(() => ({ uuid: 'uuid-1', id: '0', Operation: { state: 'Ready', progress: 'Step99999' } })),
      });
      const c = page.c as unknown as { loadingBar: boolean };
      expect(c.loadingBar).toBe(false);
      page.send(note(0, { Operation: { state: 'Run', progress: 'Cooking', remainingTime: '00:10:00' } }));
      // The two kinds keep their oven state under different members, so the one to search depends
      // on the kind.
      const running =
        kind === 'eu' ? (page.c as unknown as Rec).ovenDeviceInfo : (page.c as unknown as Rec).idZero;
      // The quotes in the search text make it match a whole "Run" value, not a longer word that
      // contains it. The flood said "Ready", so the match shows that the later message was taken.
      expect(JSON.stringify(running)).toContain('"Run"');
      expect(watch.failures()).toEqual([]);
    },
  );
});
