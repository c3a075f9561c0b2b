/*
 * Drives the reminder page with host messages and checks what becomes of its pictures. `started`
 * brings a page to the point where the camera reads are out and their tokens wait in
 * `checkResponse`; each test then sends answers, failures or pushed pictures and looks at the
 * boxes, the cache, the labels and the help page. Most tests see a picture drawn as soon as `send`
 * returns, while the `deferred` group holds the drawing back until it calls `paint`. Food photos,
 * which belong to list items and not to boxes, come last.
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
import { DEFAULT_GLAZE_IMAGE } from '../picture-data';

/**
 * Months count from 0, so this is noon on 10 May 2016 in local time, three days before the date on
 * which the labels expire.
 */
const NOW = new Date(2016, 4, 10, 12).getTime();
const PIC = ['AAAA', 'BBBB', 'CCCC'];
const device = (modes: string[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/devices/0',
  data: { Device: { uuid: 'U1', Mode: { modes } } },
});
/**
 * The default position is the one the placement checks expect back as fractions: x 540 as 0.5 and
 * y 251 as 251/503.
 */
const label = (id: number, shelfID: number, x = 540, y = 251) => ({
  id,
  name: `label${id}`,
  storageType: 'STORAGE_TAG',
  expirationDate: '2016-5-13T00:00:00',
  inputDate: '2016-5-1T9:0:00',
  imageIndex: '0',
  Glaze: { shelfID, tagPositionX: x, tagPositionY: y },
});

beforeEach(() => {
  vi.useFakeTimers();
  resetPageGlobals();
  // Set after the reset, so that the reset cannot undo it.
  pageGlobals.debugMode = false;
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The messages go in the order start, device, food list, and no camera answer is sent, so every
 * picture asked for is still pending when a test takes over. Passing undefined for `modes` or
 * `store` keeps the default when only the items matter.
 */
function started(modes: string[] = ['CAMERA_TYPE3'], store = mapPictureStore(), items = [label(7, 1)]) {
  const page = buildReminder({ now: NOW, store: store.store });
  page.send(INITIAL);
  page.send(device(modes));
  page.send(foodListAnswer(...items));
  return { ...page, store };
}

/**
 * The first argument of each call is the path; the filter leaves out reads of other resources,
 * such as the device.
 */
const cameraReads = (calls: (op: string) => string[][]) =>
  calls('getResourceUrl')
    .map((a) => a[0])
    .filter((p) => p.includes('/files/'));

describe('asking for the camera pictures', () => {
  // The last row holds CAMERA_TYPE2, which alone asks for two pictures, yet the list of two modes
  // asks for three.
  it.each([
    [['CAMERA_NONE'], 2],
    [['CAMERA_TYPE1'], 2],
    [['CAMERA_TYPE2'], 2],
    [['CAMERA_TYPE3'], 3],
    [['CAMERA_TYPE2', 'OTHER'], 3],
  ])('modes %j ask for %i pictures, each with its token', (modes, count) => {
    const { c, calls } = started(modes);
    const reads = cameraReads(calls);
    expect(reads).toEqual(
      ['/P1/files/camera_0.jpg', '/P1/files/camera_1.jpg', '/P1/files/camera_2.jpg'].slice(0, count),
    );
    expect(c.checkResponse).toEqual(['glazeImage_0', 'glazeImage_1', 'glazeImage_2'].slice(0, count));
  });
});

describe('camera answers', () => {
  it('draw their boxes, cache under the device uuid, and place the labels at the second answer', () => {
    const { c, send, store } = started();
    expect(c.checkGrazeImg).toBe(true); // the frame shows at once, empty
    expect(c.camera.boxes).toEqual(['', '', '']);
    send(cameraAnswer(0, PIC[0]));
    // the first answer only measures the boxes: at "initial" the frame was not drawn yet
    expect(c.labels.placedLabels).toEqual([]);
    expect(c.camera.cWidth).toBe(300);
    // Labels are placed here with the third picture still pending: they need measured boxes, not a
    // complete set of pictures.
    send(cameraAnswer(1, PIC[1]));
    expect(c.labels.placedLabels).toMatchObject([{ id: '7', shelf: 1, x: 0.5, y: 251 / 503 }]);
    expect(c.labels.enableDrag).toBe(true);
    send(cameraAnswer(2, PIC[2]));
    expect(c.camera.boxes).toEqual(PIC);
    expect(c.Device.GlazeImages).toEqual({ REF_GLAZE_0: PIC[0], REF_GLAZE_1: PIC[1], REF_GLAZE_2: PIC[2] });
    // A cache key is the device uuid followed by the picture's key, "U1" + "REF_GLAZE_0". The help
    // flag sits in the same store, which began empty, so it was written during this run.
    expect(Object.fromEntries(store.map)).toEqual({
      U1REF_GLAZE_0: PIC[0],
      U1REF_GLAZE_1: PIC[1],
      U1REF_GLAZE_2: PIC[2],
      showHelpOnFirstLaunch: 'true',
    });
    expect(c.loadingBar).toBe(false);
  });

  it('places the labels once the view is in when every answer came before it', () => {
    const { c, send } = started();
    // The pictures' view mounts once the list has painted: until then the boxes have no size.
    c.camera.setMeasure(undefined);
    for (const n of [0, 1, 2]) send(cameraAnswer(n, PIC[n]));
    expect(c.labels.placedLabels).toEqual([]);
    c.camera.setMeasure(() => ({ width: 300, height: 100 }));
    // No further answer will come to trigger the placement, so this call has to do it, and it
    // needs the measure registered just before.
    c.camera.viewShown();
    expect(c.labels.placedLabels).toMatchObject([{ id: '7', shelf: 1, x: 0.5, y: 251 / 503 }]);
    expect(c.camera.cWidth).toBe(300);
  });

  it("picture 0 clears every device's cached pictures and nothing else; pictures 1 and 2 clear nothing", () => {
    // One picture of another device, one of this device and two unrelated entries, so the test can
    // tell a clearing by picture key from one by device or of the whole store.
    const store = mapPictureStore({
      OTHERREF_GLAZE_2: 'old',
      U1REF_GLAZE_1: 'old',
      showHelpOnFirstLaunch: 'true',
      favourite: 'x',
    });
    const { send } = started(['CAMERA_TYPE3'], store);
    send(cameraAnswer(1, PIC[1]));
    expect(store.map.get('OTHERREF_GLAZE_2')).toBe('old');
    // Picture 0 arrives after picture 1 on purpose: the clearing also takes the U1REF_GLAZE_1
    // entry, leaving U1REF_GLAZE_0 as the only cached picture.
    send(cameraAnswer(0, PIC[0]));
    expect(Object.fromEntries(store.map)).toEqual({
      showHelpOnFirstLaunch: 'true',
      favourite: 'x',
      U1REF_GLAZE_0: PIC[0],
    });
  });

  it.each([
    ['no picture', undefined],
    ['a picture that is no base64 text', 'AAAA");background:url(//x'],
  ])('%s drops its token and leaves the box as it was', (_, picture) => {
    const { c, send } = started();
    // A good picture goes first, so that box 1 holds something the bad answer could wipe out.
    send(cameraAnswer(1, PIC[1]));
    send(cameraAnswer(1, picture));
    expect(c.camera.boxes[1]).toBe(PIC[1]);
    expect(c.checkResponse).toEqual(['glazeImage_0', 'glazeImage_2']);
  });

  it('a failed camera read drops only its own token and shows nothing', () => {
    const { c, send, toasts } = started();
    send({
      type: 'requestFailed',
      status: 500,
      resourceURL: '/P1/files/camera_1.jpg',
      data: { message: 'x' },
    });
    // Gives a delayed toast time to fire; without it the empty list would prove little.
    vi.advanceTimersByTime(1000);
    expect(c.checkResponse).toEqual(['glazeImage_0', 'glazeImage_2']);
    expect(toasts).toEqual([]);
  });

  it('opens the help once, at the answer that leaves nothing pending', () => {
    const { c, send } = started();
    send(cameraAnswer(0, PIC[0]));
    send(cameraAnswer(1, PIC[1]));
    expect(c.helpPage).toBe(false);
    send(cameraAnswer(2, PIC[2]));
    expect(c.helpPage).toBe(true);
    // The help is closed before a second full round of answers, so a false `helpPage` at the end
    // shows that the round did not open it again.
    c.onBackPressed();
    c.getGlazeImages();
    for (const n of [0, 1, 2]) send(cameraAnswer(n, PIC[n]));
    expect(c.helpPage).toBe(false);
  });

  it('a full storage keeps the pictures in memory and loses neither the list nor the labels', () => {
    const store = mapPictureStore({ showHelpOnFirstLaunch: 'true' });
    store.state.full = true;
    const { c, send } = started(['CAMERA_TYPE3'], store);
    for (const n of [0, 1, 2]) send(cameraAnswer(n, PIC[n]));
    expect(c.camera.boxes).toEqual(PIC);
    expect(c.fridge.map((f) => f.id)).toEqual([7]);
    expect(c.labels.placedLabels.map((l) => l.id)).toEqual(['7']);
    // a later "initial" redraws from memory what the storage could not keep
    c.camera.boxes = ['', '', ''];
    send(INITIAL);
    expect(c.camera.boxes).toEqual(PIC);
    // `noGlazeImage` is true here, where all three boxes were redrawn, and false in the next test,
    // where one of the two pictures is missing; read it by these results and not by its name.
    expect(c.camera.noGlazeImage).toBe(true);
  });

  it('a later "initial" redraws the cached pictures; a missing one leaves its box empty', () => {
    const { c, send, store } = started(['CAMERA_TYPE2']);
    send(cameraAnswer(0, PIC[0]));
    send(cameraAnswer(1, PIC[1]));
    // Removed behind the page's back: box 1 then stays empty although its picture had been
    // answered and drawn before.
    store.map.delete('U1REF_GLAZE_1');
    c.camera.boxes = ['', '', ''];
    send(INITIAL);
    expect(c.camera.boxes).toEqual([PIC[0], '', '']);
    expect(c.camera.noGlazeImage).toBe(false);
  });

  it('demo mode draws the default picture into the three boxes and asks for nothing', () => {
    const { c, send, bridge } = buildReminder({ now: NOW });
    send({ ...INITIAL, demoMode: true });
    expect(c.camera.boxes).toEqual([DEFAULT_GLAZE_IMAGE, DEFAULT_GLAZE_IMAGE, DEFAULT_GLAZE_IMAGE]);
    expect(c.checkGrazeImg).toBe(false);
    expect(bridge.calls).toEqual([]);
  });
});

describe('pictures drawn after the frame has painted', () => {
  // Collects the work meant for after the paint instead of running it. `paint` empties the list
  // before it runs the work, so anything queued meanwhile waits for the next `paint`.
  function deferred() {
    const frames: (() => void)[] = [];
    const store = mapPictureStore();
    const page = buildReminder({
      now: NOW,
      store: store.store,
      afterPaint: (work) => void frames.push(work),
    });
    page.send(INITIAL);
    page.send(device(['CAMERA_TYPE3']));
    page.send(foodListAnswer(label(7, 1)));
    const paint = () => frames.splice(0).forEach((work) => work());
    return { ...page, store, frames, paint };
  }

  it('an answer ends its token and opens the help at once; its picture, cache and labels follow the frame', () => {
    const { c, send, frames, paint } = deferred();
    for (const n of [0, 1, 2]) send(cameraAnswer(n, PIC[n]));
    expect(c.checkResponse).toEqual([]);
    expect(c.helpPage).toBe(true);
    expect(c.camera.boxes).toEqual(['', '', '']);
    expect(c.labels.placedLabels).toEqual([]);
    // one frame for the three answers, drawn in their order
    expect(frames).toHaveLength(1);
    paint();
    expect(c.camera.boxes).toEqual(PIC);
    expect(c.Device.GlazeImages).toEqual({ REF_GLAZE_0: PIC[0], REF_GLAZE_1: PIC[1], REF_GLAZE_2: PIC[2] });
    expect(c.labels.placedLabels.map((l) => l.id)).toEqual(['7']);
    expect(c.labels.enableDrag).toBe(true);
  });

  it('a pushed picture or a new "initial" draws the pending answers first, so none is lost or drawn over', () => {
    const { c, send, store, paint } = deferred();
    send(cameraAnswer(0, PIC[0]));
    send(cameraAnswer(1, PIC[1]));
    send({
      type: 'notification',
      data: [{ FoodImage: { id: 5, imageIndex: 'REF_GLAZE', shelfID: 2, image: '', imageData: 'DDDD' } }],
    });
    // Box 1 has two claims, the pending "BBBB" and the pushed "DDDD". The pending answers are
    // drawn first, so the newer push stays on top.
    expect(c.camera.boxes).toEqual([PIC[0], 'DDDD', '']);
    send(cameraAnswer(2, PIC[2]));
    send(INITIAL);
    expect(store.map.get('U1REF_GLAZE_2')).toBe(PIC[2]);
    // The restart redraws from the cache, so box 1 is back to "BBBB" and the pushed "DDDD" is
    // gone.
    expect(c.camera.boxes).toEqual(PIC);
    // The frame queued by the first answer still runs, but its answers are already drawn, so it
    // must change nothing.
    paint();
    expect(c.camera.boxes).toEqual(PIC);
  });
});

describe('pushed pictures and food photos', () => {
  const pushed = (image: object) => ({ type: 'notification', data: [{ FoodImage: image }] });

  it('a camera picture for shelf 2 redraws box 1 and sets the time; without "image" nothing', () => {
    const { c, send } = started();
    send(
      pushed({
        id: 5,
        imageIndex: 'REF_GLAZE',
        shelfID: 2,
        imageData: 'DDDD',
        createDateTime: '2016-05-10T08:00:00',
      }),
    );
    expect(c.camera.boxes[1]).toBe('');
    // Differs from the first push only in having an `image` key. Its presence is what counts, as
    // the picture itself comes from `imageData`; shelf 2 is box 1 because shelves count from 1.
    send(
      pushed({
        id: 5,
        imageIndex: 'REF_GLAZE',
        shelfID: 2,
        image: '',
        imageData: 'DDDD',
        createDateTime: '2016-05-10T08:00:00',
      }),
    );
    expect(c.camera.boxes[1]).toBe('DDDD');
    expect(c.createDateTime).toBe('2016-05-10T08:00:00');
  });

  it('a food photo goes to the item naming it, or waits for the item that will', () => {
    const { c, send } = started(undefined, undefined, [
      { ...label(1, -1), storageType: 'STORAGE_FRIDGE', imageIndex: '12' },
    ]);
    send(pushed({ id: 12, imageIndex: 'REF_FOOD', image: 'EEEE' }));
    // Three outcomes for a food photo, here read from `image`: id 12 matches the item's
    // `imageIndex` "12", id 13 has no item and is kept under its id, and id 14 is dropped because
    // "!" is no base64 digit.
    send(pushed({ id: 13, imageIndex: 'REF_FOOD', image: 'FFFF' }));
    send(pushed({ id: 14, imageIndex: 'REF_FOOD', image: 'no base64!' }));
    expect(c.fridge[0].imageData).toBe('EEEE');
    expect(c.Device.FoodList.imageResource).toEqual({ 13: 'FFFF' });
  });
});

describe('food photos asked of the host', () => {
  const photo = (id: unknown, imageData: string) => ({
    type: 'requestResponse',
    status: 200,
    data: { foodImageData: { id, imageIndex: 'REF_FOOD', imageData } },
  });

  it('an empty photo is asked for again at most three times in a row', () => {
    const { c, send, calls } = started(undefined, undefined, [{ ...label(1, -1), imageIndex: '9' }]);
    c.getImageDataFromRunOnNative();
    for (let i = 0; i < 6; i++) send(photo(9, ''));
    // Six empty answers lead to four requests: the first one and three repeats, after which
    // further empty answers ask for nothing.
    expect(calls('runOnNative').filter((a) => a[0] === 'getFoodImage')).toHaveLength(1 + 3);
  });

  it('a photo for no listed item is kept under its id; a non-numeric image id never matches', () => {
    const { c, send } = started(undefined, undefined, [{ ...label(1, -1), imageIndex: 'abc' }]);
    send(photo(7, 'GGGG'));
    // The id equals the item's `imageIndex` letter for letter, yet the photo is neither given to
    // the item nor kept, unlike the numeric 7.
    send(photo('abc', 'HHHH'));
    expect(c.fridge[0].imageData).toBe('');
    expect(c.Device.FoodList.imageResource).toEqual({ 7: 'GGGG' });
  });
});
