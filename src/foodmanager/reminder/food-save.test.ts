/*
 * Drives the add and edit popups on a built page while the test plays the device, sending list
 * answers, request answers and notifications by hand. Saving with a new photo takes two requests,
 * the photo upload and then the food record, and the tests break off after either one. They check
 * that the popup returns with what was entered, that a stored photo is not uploaded twice for the
 * same save, and that an unusable picture changes nothing. Timers are faked, so a silent device is
 * simply the clock moved forward.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetPageGlobals } from '../../runtime/globals';
import { buildReminder, foodListAnswer, REMINDER_INITIAL } from '../../../tests/unit/reminder';
import {
  daySelected,
  leadingCount,
  sendEditFoodCommand,
  sendSaveFoodCommand,
  showAddFoodPopUp,
  showEditFoodPopUp,
} from './food-editor';

const NOW = new Date(2016, 4, 10, 12).getTime();
/**
 * Two different texts, so a check can tell which photo the popup holds.
 */
const PHOTO = 'UEhPVE8=';
const NEW_PHOTO = 'TkVXUEhPVE8=';
/** Past every armed budget (the camera reads' 120 s among them): the watchdog has read the list again. */
const SILENCE = 121_000;

/**
 * Serves as the held item, as the re-read item and as the record inside a notification; `extra`
 * overrides single fields.
 */
const food = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  name: `item${id}`,
  category: ' ',
  storageType: 'STORAGE_FRIDGE',
  expirationDate: '2016-5-15T00:00:00',
  inputDate: '2016-5-1T9:0:00',
  imageIndex: '0',
  quantity: 1,
  quantityUnit: 'ea',
  ...extra,
});
/**
 * The last part of `location` is the new id: a photo stored under ".../57" is later named by
 * `imageIndex` "57".
 */
const created = (location: string) => ({ type: 'requestResponse', status: 201, location });
const refused = { type: 'requestResponse', status: 500, data: { message: 'SetFoodListFunc failed' } };
const picked = (data: string) => ({
  type: 'notification',
  data: [{ galleryPickedImageData: data }],
});

/**
 * Brings a page to the state where its list has been read; called with no items, it starts with an
 * empty list.
 */
function open(...items: object[]) {
  const page = buildReminder({ now: NOW });
  page.send(REMINDER_INITIAL);
  page.send(foodListAnswer(...items));
  // A function, so each call sees the requests made so far. An entry is the verb, then the JSON
  // body, then the path, which is why tests read the body at index 1.
  const writes = () =>
    page.bridge.calls
      .filter((call) => call.op === 'postDataOnResourceUrl' || call.op === 'putDataOnResourceUrl')
      .map((call) => [call.op === 'postDataOnResourceUrl' ? 'POST' : 'PUT', ...call.args]);
  return { ...page, writes };
}

beforeEach(() => {
  // Must come before a test builds its page, so that the timers the page arms are the faked ones.
  vi.useFakeTimers();
  resetPageGlobals();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('an edit that ends without a confirmed answer', () => {
  it('gives its popup back with the typed name and days when the watchdog re-read shows the old item', () => {
    const { c, send } = open(food(1));
    showEditFoodPopUp(c, 1);
    c.showfoodname = 'Soup';
    daySelected(c, 10);
    sendEditFoodCommand(c);
    // shown at once, before any answer
    expect(c.fridge[0].name).toBe('Soup');
    expect(c.editFoodPopUp).toBe(false);
    // No answer to the put is sent, so the edit is still unconfirmed when the old list arrives
    // next.
    vi.advanceTimersByTime(SILENCE);
    send(foodListAnswer(food(1)));
    expect(c.fridge[0].name).toBe('item1');
    expect(c.editFoodPopUp).toBe(true);
    // The day choice must survive in both places that hold it, the day text and the number shown
    // on the edit page.
    expect([c.showfoodname, leadingCount(c.showDate), c.showDayInEditPage]).toEqual(['Soup', 10, 10]);
    expect(c.foodDraft).toBeUndefined();
    // SAVE again sends the typed values, not the list's
    const put = vi.spyOn(c, 'sendFoodListPut');
    sendEditFoodCommand(c);
    // Ten days from the fixed 10 May gives 20 May, whereas the list's own date is 15 May.
    expect(JSON.parse(String(put.mock.calls[0][1])).FoodList[0]).toMatchObject({
      name: 'Soup',
      expirationDate: '2016-5-20T00:00:00',
    });
  });

  it('an edit with a new photo whose upload got no answer comes back with that photo', () => {
    const { c, send } = open(food(1));
    showEditFoodPopUp(c, 1);
    c.AddFoodImage = NEW_PHOTO;
    // With a new photo the upload goes first, and this test never answers it, so the silence falls
    // before the record is put.
    sendEditFoodCommand(c);
    expect(c.isSavingFood.state).toBe(11);
    vi.advanceTimersByTime(SILENCE);
    send(foodListAnswer(food(1)));
    expect([c.editFoodPopUp, c.AddFoodImage]).toEqual([true, NEW_PHOTO]);
  });

  // The second value says whether a notification confirms the edit, the third is what the re-read
  // returns. In the first row the re-read still shows the old item, yet the earlier confirmation
  // settles the edit. In the second the list itself is the confirmation, and in the third there is
  // no item left to edit.
  it.each([
    ['the update notification came', true, food(1)],
    ['the re-read list holds the edit', false, food(1, { name: 'Soup' })],
    ['the item is gone from the list', false, food(2)],
  ])('gives nothing back when %s', (_case, notified, reread) => {
    const { c, send } = open(food(1), food(2));
    showEditFoodPopUp(c, 1);
    c.showfoodname = 'Soup';
    sendEditFoodCommand(c);
    if (notified)
      send({
        type: 'notification',
        data: [{ event: 'Updated', Food: food(1, { name: 'Soup' }) }],
      });
    vi.advanceTimersByTime(SILENCE);
    send(foodListAnswer(reread));
    expect([c.editFoodPopUp, c.foodDraft]).toEqual([false, undefined]);
  });

  it('a list that arrives while the put is still awaited leaves the edit running', () => {
    const { c, send } = open(food(1));
    showEditFoodPopUp(c, 1);
    c.showfoodname = 'Soup';
    sendEditFoodCommand(c);
    // The same old list as in the first test, but with no time passed: it must not be taken for a
    // failed edit.
    send(foodListAnswer(food(1)));
    expect(c.editFoodPopUp).toBe(false);
    expect(c.foodDraft?.kind).toBe('edit');
  });
});

describe('a retry after the photo was stored and the save failed', () => {
  it('an add posts the food with the stored photo id and uploads the photo once', () => {
    const { c, send, writes } = open();
    showAddFoodPopUp(c);
    c.showfoodname = 'Plums';
    c.AddFoodImage = PHOTO;
    sendSaveFoodCommand(c);
    // Answers the upload, which makes the page post the food; the refusal on the next line
    // therefore hits the food and not the photo.
    send(created('/P1/foodmanager/foodimages/57'));
    send(refused);
    expect([c.addFoodPopUp, c.AddFoodImage]).toEqual([true, PHOTO]);
    sendSaveFoodCommand(c);
    const sent = writes();
    // One image upload and two food posts: the second save skips the upload.
    expect(sent.map(([verb, , path]) => [verb, path])).toEqual([
      ['POST', '/P1/devices/0/foodmanager/foodimage'],
      ['POST', '/P1/devices/0/foodmanager/foodlist'],
      ['POST', '/P1/devices/0/foodmanager/foodlist'],
    ]);
    expect(JSON.parse(sent[2][1]).Food.imageIndex).toBe('57');
    // the item takes the page's photo when it is created
    send(created('/P1/foodmanager/foodlist/9'));
    // The record carries only the photo's id, so the picture checked below must come from what the
    // page kept.
    send({
      type: 'notification',
      data: [{ event: 'Created', Food: food(9, { name: 'Plums', imageIndex: '57' }) }],
    });
    expect(c.fridge.find((f) => f.id === 9)?.imageData).toBe(PHOTO);
  });

  it('a retry with another photo, or a later add, uploads its photo', () => {
    const { c, send, writes } = open();
    showAddFoodPopUp(c);
    c.AddFoodImage = PHOTO;
    sendSaveFoodCommand(c);
    send(created('/P1/foodmanager/foodimages/57'));
    send(refused);
    c.AddFoodImage = NEW_PHOTO;
    sendSaveFoodCommand(c);
    // This refusal answers the second upload, so no food post follows it.
    send(refused);
    showAddFoodPopUp(c);
    // The same photo that was stored as 57, but in a new add: the stored id is not carried over,
    // and it is uploaded again.
    c.AddFoodImage = PHOTO;
    sendSaveFoodCommand(c);
    expect(writes().map(([verb, , path]) => verb + ' ' + path.split('/').pop())).toEqual([
      'POST foodimage',
      'POST foodlist',
      'POST foodimage',
      'POST foodimage',
    ]);
  });

  it('an edit puts the record with the stored photo id without uploading again', () => {
    const { c, send, writes } = open(food(1));
    showEditFoodPopUp(c, 1);
    c.AddFoodImage = NEW_PHOTO;
    sendEditFoodCommand(c);
    send(created('/P1/foodmanager/foodimages/58'));
    send(refused);
    expect([c.editFoodPopUp, c.AddFoodImage]).toEqual([true, NEW_PHOTO]);
    sendEditFoodCommand(c);
    const sent = writes();
    // The single POST is the photo; both PUTs carry the record, the second one reusing id 58.
    expect(sent.map(([verb]) => verb)).toEqual(['POST', 'PUT', 'PUT']);
    expect(JSON.parse(sent[2][1]).FoodList[0].imageIndex).toBe('58');
  });
});

describe('a picture from the phone', () => {
  // Each row holds characters outside the base64 alphabet. The data address is refused whole,
  // although the part after its comma would fit.
  it.each([
    ['markup', '<img src=x onerror=alert(1)>'],
    ['an SVG data address', 'data:image/svg+xml;base64,PHN2Zz4='],
    ['binary', '\u0000\u0001PNG\u00ff'],
  ])('%s is refused with a word and the popup keeps its photo', (_kind, data) => {
    const { c, send, toasts, writes } = open();
    showAddFoodPopUp(c);
    c.AddFoodImage = PHOTO;
    send(picked(data));
    expect([c.addFoodPopUp, c.AddFoodImage]).toEqual([true, PHOTO]);
    expect(toasts).toEqual(['This picture cannot be used. Choose another one.']);
    sendSaveFoodCommand(c);
    // The first request is the upload, and its body shows that the earlier photo is still the one
    // saved.
    expect(JSON.parse(writes()[0][1]).image).toBe(PHOTO);
  });

  it('base64 with line breaks is taken without them, and enables SAVE of an edit', () => {
    const { c, send, toasts } = open(food(1));
    showEditFoodPopUp(c, 1);
    // Without the line break this text equals `PHOTO`, which the check below relies on.
    send(picked('UEhP\nVE8='));
    expect([c.AddFoodImage, c.save_container, toasts]).toEqual([PHOTO, 'save_enabled ripple-container', []]);
  });
});
