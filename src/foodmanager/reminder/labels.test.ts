/*
 * Checks the day labels on the camera pictures from the geometry up to whole user actions. The
 * geometry cases call pure functions with plain numbers, while the others drive a built reminder
 * page through its `labels` object and watch three things: label state, popup flags and the calls
 * recorded on the page's bridge. A palette drop first makes a temporary label, which a save sends
 * out and a "Created" notification turns into a placed one. Popups and toasts open from 0 ms
 * timers, so a test has to advance the fake clock between a drop and what it expects of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pageGlobals, resetPageGlobals } from '../../runtime/globals';
import {
  buildReminder,
  cameraAnswer,
  foodListAnswer,
  mapPictureStore,
  REMINDER_INITIAL as INITIAL,
} from '../../../tests/unit/reminder';
import { dropPlace, hitTarget, screenToStored, storedToScreen } from './labels';

/** 10 May 2016, 12:00 local. */
const NOW = new Date(2016, 4, 10, 12).getTime();
/**
 * The middle of a 300 × 100 box. In the stored space that is 150 / 300 × 1080 = 540 across and 50
 * / 100 × 503 = 251.5 down, which is rounded up to 252.
 */
const FIT = { left: 150, top: 50, fits: true };

/**
 * Expires on 13 May, three days after `NOW`, so its day count is 3. `extra` is spread last and can
 * override any field.
 */
const food = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `item${id}`,
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2016-5-13T00:00:00',
  inputDate: '2016-5-1T9:0:00',
  imageIndex: '0',
  ...extra,
});
const label = (id: number, shelfID: number, x = 540, y = 251) =>
  food(id, { storageType: 'STORAGE_TAG', Glaze: { shelfID, tagPositionX: x, tagPositionY: y } });

beforeEach(() => {
  // `DayLabels` defers its popups, toasts and the remove area with `setTimeout(…, 0)`; under fake
  // timers these wait until a test advances the clock, so the state before and after can both be
  // checked.
  vi.useFakeTimers();
  resetPageGlobals();
  pageGlobals.debugMode = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A page with its pictures in and its labels placed, on boxes of 300 × 100 pixels. */
function placed(items: object[] = [label(7, 1)]) {
  const page = buildReminder({ now: NOW, store: mapPictureStore({ showHelpOnFirstLaunch: 'true' }).store });
  page.send(INITIAL);
  page.send(foodListAnswer(...items));
  for (const n of [0, 1, 2]) page.send(cameraAnswer(n, 'AAAA'));
  // Emptied in place so that the requests made while loading don't count; `writes` reads the same
  // array.
  page.bridge.calls.length = 0;
  // A function, not a list, so the filter runs when a test asks and sees calls made since the
  // setup.
  const writes = () =>
    page.bridge.calls.filter((call) => call.op !== 'getResourceUrl' && call.op !== 'runOnNative');
  return { ...page, writes };
}

describe('label geometry', () => {
  it('maps the stored space onto a box and back, zoom included', () => {
    // 540 / 1080 × 300 = 150 and 251 / 503 × 100 ≈ 49.9.
    const shown = storedToScreen({ tagPositionX: 540, tagPositionY: 251 }, 300, 100);
    expect(shown.left).toBe(150);
    expect(shown.top).toBeCloseTo(49.9, 2);
    // 251.5 is taken up to the next whole number
    expect(screenToStored(150, 50, 300, 100, 1)).toEqual({ tagPositionX: 540, tagPositionY: 252 });
    // at 1.5 the label shows 225 × 75 from the box's corner: the same stored place
    expect(screenToStored(150, 50, 300, 100, 1.5)).toEqual({ tagPositionX: 540, tagPositionY: 252 });
    // A box that has no size yet gives 0 rather than a division by zero.
    expect(screenToStored(10, 10, 0, 0, 1)).toEqual({ tagPositionX: 0, tagPositionY: 0 });
  });

  it.each([
    ['inside', { left: 160, top: 70 }, { left: 50, top: 40, fits: true }],
    ['above and left of the edge', { left: 90, top: 10 }, { left: 0, top: 0, fits: true }],
    ['past the right edge', { left: 390, top: 40 }, { left: 280, top: 10, fits: false }],
    ['past the bottom edge', { left: 120, top: 100 }, { left: 10, top: 70, fits: false }],
  ])('a drop %s', (_, copy, expected) => {
    // Offsets are taken from the target's corner at (110, 30), and negative ones become 0. The fit
    // uses the label's own 30 × 40, not the copy's 40 × 40: a copy at 390 has offset 280, and 280
    // + 30 = 310 exceeds the width of 300.
    const place = dropPlace(
      { ...copy, width: 40, height: 40 },
      { left: 110, top: 30, width: 300, height: 100 },
      { width: 30, height: 40 },
      1,
      { width: 300, height: 100 },
    );
    expect(place).toEqual(expected);
  });

  it('at 1.5 a copy whose centre lies on the zoomed box lands on it, at the unzoomed offset', () => {
    const zoomedBox = { rect: { left: 0, top: 0, width: 450, height: 150 }, shelf: 0 };
    const copy = { left: 380, top: 100, width: 40, height: 40 };
    // The centre is (380 + 20, 100 + 20) = (400, 120), inside the 450 × 150 box as zoomed.
    expect(hitTarget(copy, [zoomedBox])?.shelf).toBe(0);
    // Fit is tested after dividing by the zoom: 253.3 + 30 stays under 300 and 66.7 + 30 under
    // 100. The raw offset of 380 would be past the right edge.
    expect(
      dropPlace(copy, zoomedBox.rect, { width: 30, height: 30 }, 1.5, { width: 300, height: 100 }),
    ).toEqual({
      left: 380 / 1.5,
      top: 100 / 1.5,
      fits: true,
    });
  });
});

describe('dropping a palette label', () => {
  it('creates a dropped label and opens the add-label popup with its days', () => {
    const { c } = placed();
    // The palette index counts from 0, so index 2 is the label for 3 days.
    expect(c.labels.drop({ kind: 'palette', index: 2 }, { kind: 'box', shelf: 1 }, FIT)).toBe('taken');
    expect(c.labels.temp).toEqual([{ n: 1, shelf: 1, left: 150, top: 50, days: 3 }]);
    expect(c.addTagPopUp).toBe(false); // by a 0 ms timer
    vi.advanceTimersByTime(0);
    expect([c.addTagPopUp, c.showTagDate, c.showfoodname, c.screenScrollable]).toEqual([
      true,
      '3 Days',
      '',
      false,
    ]);
  });

  // The item limit is tested before the label limit. The second list therefore holds 50 labels and
  // 89 foods, 139 in total, to stay below 140 and reach the label check.
  it.each([
    [
      '140 items',
      [...Array(139)].map((_, i) => food(100 + i)).concat(label(7, 1)),
      'You can only add up to 140 items to the food list.',
    ],
    [
      '50 labels',
      [...Array(50)].map((_, i) => label(100 + i, 0)).concat(...[...Array(89)].map((_, i) => food(300 + i))),
      'You can only tag up to 50 labels.',
    ],
  ])('with %s it is refused with its toast', (_, items, toast) => {
    const { c, toasts } = placed(items);
    expect(c.labels.drop({ kind: 'palette', index: 0 }, { kind: 'box', shelf: 0 }, FIT)).toBe('back');
    vi.advanceTimersByTime(0);
    expect(toasts).toEqual([toast]);
    expect(c.labels.temp).toEqual([]);
  });

  it('one that does not fit flies back silently', () => {
    const { c, toasts } = placed();
    expect(
      c.labels.drop({ kind: 'palette', index: 0 }, { kind: 'box', shelf: 0 }, { ...FIT, fits: false }),
    ).toBe('back');
    // Runs whatever a drop might have queued, so the empty results also rule out a late popup or
    // toast.
    vi.advanceTimersByTime(0);
    expect([c.labels.temp, toasts, c.addTagPopUp]).toEqual([[], [], false]);
  });

  it('SAVE posts a label at its stored place; "Created" replaces the dropped label by a placed one', () => {
    const { c, send, writes } = placed([]);
    c.labels.drop({ kind: 'palette', index: 2 }, { kind: 'box', shelf: 1 }, FIT);
    vi.advanceTimersByTime(0);
    // Typed after the timer has run, because opening the popup clears the name.
    c.showfoodname = 'Soup';
    c.labels.saveTag();
    expect(writes().map((w) => [w.op, ...w.args])).toEqual([
      [
        'postDataOnResourceUrl',
        '{"Food":{"name":"Soup","category":" ","Glaze":{"shelfID":1,"tagPositionX":540,"tagPositionY":252},' +
          '"quantity":1,"quantityUnit":"ea","expirationDate":"2016-5-13T00:00:00","inputDate":"2016-5-10T12:0:00",' +
          '"storageType":"STORAGE_TAG","isNewlyAdded":true,"imageIndex":"0"}}',
        '/P1/devices/0/foodmanager/foodlist',
      ],
    ]);
    // Saving leaves the dropped label on the picture; it goes when the "Created" notification
    // arrives.
    expect(c.labels.temp).toHaveLength(1);
    const created = { ...label(40, 1, 540, 252), name: 'Soup' };
    send({ type: 'notification', data: [{ Food: created, event: 'Created' }] });
    expect(c.labels.temp).toEqual([]);
    expect(c.labels.placedLabels).toMatchObject([{ id: '40', shelf: 1, x: 0.5, y: 252 / 503, days: 3 }]);
  });

  it('SAVE with the day list open only closes the list; CANCEL removes the dropped label', () => {
    const { c, writes } = placed();
    c.labels.drop({ kind: 'palette', index: 0 }, { kind: 'box', shelf: 0 }, FIT);
    vi.advanceTimersByTime(0);
    c.showDayPopup();
    c.labels.saveTag();
    // `saveTag` returns early while the day list is open, so the popup stays up and nothing is
    // written.
    expect([c.daySelector, c.addTagPopUp, writes()]).toEqual([false, true, []]);
    c.cancelTag();
    expect([c.addTagPopUp, c.labels.temp]).toEqual([false, []]);
  });

  it('a refused save gives the popup back over its dropped label with what was typed', () => {
    const { c, send } = placed();
    c.labels.drop({ kind: 'palette', index: 4 }, { kind: 'box', shelf: 2 }, FIT);
    vi.advanceTimersByTime(0);
    c.showfoodname = 'Rice';
    c.labels.saveTag();
    send({ type: 'requestFailed', status: 500, data: { message: 'SetFoodListFunc failed' } });
    // Reopening through `showAddTagPopUp` blanks the name, so "Rice" must be put back after it. "5
    // Days" comes from the count `saveTag` stored on the label.
    expect([c.addTagPopUp, c.showfoodname, c.showTagDate, c.labels.temp.length]).toEqual([
      true,
      'Rice',
      '5 Days',
      1,
    ]);
  });
});

describe('the plus label', () => {
  it('opens the calendar; SET 12 days ahead gives it its count and the add-label popup', () => {
    const { c } = placed();
    // Index 7 is the plus label, whose count is null until a date is set; that sends it to the
    // calendar instead of the popup.
    c.labels.drop({ kind: 'palette', index: 7 }, { kind: 'box', shelf: 0 }, FIT);
    vi.advanceTimersByTime(0);
    expect([c.isCalender, c.addTagPopUp]).toEqual([true, false]);
    // 22 May is 12 days after 10 May.
    c.datepick = new Date(2016, 4, 22);
    c.setDate();
    expect([c.isCalender, c.addTagPopUp, c.showTagDate]).toEqual([false, true, '12 Days']);
    expect(c.labels.temp[0].days).toBe(12);
  });

  it('a cancelled calendar removes it', () => {
    const { c } = placed();
    c.labels.drop({ kind: 'palette', index: 7 }, { kind: 'box', shelf: 0 }, FIT);
    vi.advanceTimersByTime(0);
    c.cancelDate();
    expect([c.isCalender, c.labels.temp]).toEqual([false, []]);
  });
});

describe('placed labels', () => {
  it('a move sends one PUT with the new place, the held registration time, and applies it at once', () => {
    const { c, writes } = placed([label(7, 1)]);
    expect(
      c.labels.drop(
        { kind: 'placed', id: '7' },
        { kind: 'box', shelf: 2 },
        { left: 30, top: 10, fits: true },
      ),
    ).toBe('taken');
    const [put] = writes();
    expect([put.op, put.args[1]]).toEqual(['putDataOnResourceUrl', '/P1/devices/0/foodmanager/foodlist/']);
    const record = JSON.parse(put.args[0]).FoodList[0];
    // 30 / 300 × 1080 = 108, and 10 / 100 × 503 = 50.3 is taken up to 51.
    expect(record.Glaze).toEqual({ shelfID: 2, tagPositionX: 108, tagPositionY: 51 });
    expect(record.inputDate).toBe('2016-5-1T9:0:00');
    expect(c.labels.placedLabels).toMatchObject([{ id: '7', shelf: 2, x: 0.1 }]);
  });

  it('a move that does not fit, or of a label no longer listed, sends nothing', () => {
    const { c, writes } = placed([label(7, 1)]);
    expect(
      c.labels.drop({ kind: 'placed', id: '7' }, { kind: 'box', shelf: 0 }, { ...FIT, fits: false }),
    ).toBe('stay');
    // Label 8 fits, but `editTag` finds no such item in the list and returns before sending.
    c.labels.drop({ kind: 'placed', id: '8' }, { kind: 'box', shelf: 0 }, FIT);
    expect(writes()).toEqual([]);
  });

  it('dropped on the remove area it is deleted at once, without a question', () => {
    const { c, writes } = placed([label(7, 1)]);
    // The remove area appears and disappears by 0 ms timers, hence a clock step after both the
    // start and the end of the drag.
    c.labels.dragStarted({ kind: 'placed', id: '7' });
    vi.advanceTimersByTime(0);
    expect(c.labels.deleteTagDivEnabled).toBe(true);
    c.labels.drop({ kind: 'placed', id: '7' }, { kind: 'remove' }, FIT);
    c.labels.dragEnded({ kind: 'placed', id: '7' });
    vi.advanceTimersByTime(0);
    expect(writes().map((w) => [w.op, ...w.args])).toEqual([
      ['deleteResourceUrl', '/P1/devices/0/foodmanager/foodlist/7'],
    ]);
    expect(c.labels.deleteTagDivEnabled).toBe(false);
  });

  it('a tap opens the edit-label popup; the release of a drag or a pinch does not', () => {
    const { c } = placed([{ ...label(7, 1), name: 'Soup%20&amp;%20bread', inputDate: '2016-3-5T9:7:00' }]);
    c.labels.touch.dragCheck = true;
    // `dragCheck` is still set when the finger lifts, so the tap handler returns before touching
    // any popup state.
    c.labels.showEditTagPopUp(3, '7');
    expect(c.editTagPopUp).toBe(false);
    c.labels.touch.dragCheck = false;
    c.labels.showEditTagPopUp(3, '7');
    expect([c.editTagPopUp, c.showfoodname, c.showRegisteredDate, c.showTagDate]).toEqual([
      true,
      'Soup & bread',
      '5/3/2016',
      '3 Days',
    ]);
    expect(c.save_container).toContain('no_click');
  });

  it('an id that is not all digits is never drawn', () => {
    // Shelf 0 is a valid box, so the id alone keeps the second label out.
    const { c } = placed([label(7, 1), { ...label(8, 0), id: '8"><img' }]);
    expect(c.labels.placedLabels.map((l) => l.id)).toEqual(['7']);
  });
});
