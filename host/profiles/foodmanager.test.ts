/*
 * Drives the simulated refrigerator through the bridge calls a page would make and checks the JSON
 * messages the host delivers back. Each call is answered after a short delay on the fake clock,
 * and changes to the kitchen store are also reported later as notifications. The tests therefore
 * advance time in small steps to see answers alone and in a long step to collect the reports. A
 * last test reads the header of a drawn PNG directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostSimulator, SIM_PEER_ID } from '../host-sim';
import { pngBase64 } from './fixture-pictures';
import { createFoodManagerProfile, resetSharedKitchenStore, seededKitchenStore } from './foodmanager';

/**
 * Reads and returned locations continue with "/foodmanager" or "/files" after this prefix, while
 * the writes and deletes put "/devices/0" in between.
 */
const P = `/${SIM_PEER_ID}`;
type Message = Record<string, unknown> & { data?: unknown };

/**
 * The default is evaluated on each call, so every test changes a store of its own. Months count
 * from 0, which makes the seed date 10 May 2016, noon local time.
 */
function setup(store = seededKitchenStore(new Date(2016, 4, 10, 12))) {
  const delivered: Message[] = [];
  const host = new HostSimulator({
    profile: createFoodManagerProfile(store),
    // Messages are kept in order of arrival, and many checks below pick them by position.
    deliver: (text) => delivered.push(JSON.parse(text)),
    answerDelayMs: 10,
  });
  // The device must carry the peer id that the paths start with.
  host.device.peerId = SIM_PEER_ID;
  return { host, bridge: host.bridge(), delivered, store };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetSharedKitchenStore();
});

describe('the simulated refrigerator', () => {
  it('answers the reads of both pages and the camera pictures', () => {
    const { bridge, delivered } = setup();
    bridge.getResourceUrl(`${P}/devices/0`);
    bridge.getResourceUrl(`${P}/foodmanager/foodlist`);
    bridge.getResourceUrl(`${P}/foodmanager/shoppinglist`);
    bridge.getResourceUrl(`${P}/foodmanager/foodimages`);
    bridge.getResourceUrl(`${P}/files/camera_2.jpg`);
    vi.advanceTimersByTime(10);
    // All five reads fall due in the same 10 ms step, so this relies on the answers keeping the
    // order of the requests.
    const [device, food, shopping, images, camera] = delivered as Record<string, Record<string, unknown>>[];
    expect(device.data.Device).toMatchObject({ Mode: { modes: ['CAMERA_TYPE3'] } });
    expect((food.data.FoodList as unknown[]).length).toBe(6);
    expect((shopping.data.ShoppingList as unknown[]).length).toBe(3);
    expect(images.data.FoodImages).toEqual([
      { id: 101, imageIndex: 'REF_FOOD' },
      { id: 102, imageIndex: 'REF_FOOD' },
    ]);
    expect(camera).toMatchObject({ status: 200, resourceURL: `${P}/files/camera_2.jpg` });
    // The picture is bare base64 text, which atob can decode as it stands. Byte 0 of a PNG is
    // 0x89, so the letters are at 1 to 3.
    expect(atob(camera.glazeImageData as unknown as string).slice(1, 4)).toBe('PNG');
  });

  // The picture is posted first because the food item refers to it: the new id 103, following the
  // seeded 101 and 102, goes into the food's imageIndex as text.
  it('creates in two steps: 201 with the location, then the "Created" report', () => {
    const { bridge, delivered } = setup();
    bridge.postDataOnResourceUrl(
      JSON.stringify({ id: '', image: 'AAAA', imageFormat: 'JPG', imageIndex: 'REF_FOOD' }),
      `${P}/devices/0/foodmanager/foodimage`,
    );
    vi.advanceTimersByTime(10);
    expect(delivered.at(-1)).toMatchObject({ status: 201, location: `${P}/foodmanager/foodimages/103` });
    bridge.postDataOnResourceUrl(
      JSON.stringify({ Food: { name: 'Kiwi', storageType: 'STORAGE_FRIDGE', imageIndex: '103' } }),
      `${P}/devices/0/foodmanager/foodlist`,
    );
    vi.advanceTimersByTime(10);
    // Six items are seeded, so the new one gets id 7.
    expect(delivered.at(-1)).toMatchObject({ status: 201, location: `${P}/foodmanager/foodlist/7` });
    // The reports come later than the answers; this step is long enough to gather both.
    vi.advanceTimersByTime(1000);
    const reports = delivered.filter((m) => m.type === 'notification').map((m) => (m.data as unknown[])[0]);
    // The two reports differ in form: the picture's holds the image data and names no event, while
    // the food's has "Created" beside the item.
    expect(reports).toEqual([
      { FoodImage: { id: 103, imageIndex: 'REF_FOOD', shelfID: 0, image: 'AAAA' } },
      { Food: expect.objectContaining({ id: 7, name: 'Kiwi' }), event: 'Created' },
    ]);
  });

  it('opens a new shopping list for group "0" and names it in the location', () => {
    const { bridge, delivered } = setup();
    const post = (groupId: string) =>
      bridge.postDataOnResourceUrl(
        JSON.stringify({ Shopping: { groupId, name: 'Tea' } }),
        `${P}/devices/0/foodmanager/shoppinglist`,
      );
    post('0');
    vi.advanceTimersByTime(10);
    post('2');
    vi.advanceTimersByTime(10);
    // Group "0" becomes the new group 2 with item 4, after three seeded items, and the second post
    // joins that group as item 5. The whole list is compared, so no report may have arrived within
    // these 20 ms.
    expect(delivered.map((m) => m.location)).toEqual([
      `${P}/foodmanager/shoppinglist/id=4&groupId=2`,
      `${P}/foodmanager/shoppinglist/id=5&groupId=2`,
    ]);
  });

  it('changes (with the trailing "/") and deletes food items, and reports both', () => {
    const { bridge, delivered, store } = setup();
    bridge.putDataOnResourceUrl(
      JSON.stringify({ FoodList: [{ id: 2, name: 'Oat%20milk' }] }),
      `${P}/devices/0/foodmanager/foodlist/`,
    );
    bridge.deleteResourceUrl(`${P}/devices/0/foodmanager/foodlist/1`);
    bridge.deleteResourceUrl(`${P}/devices/0/foodmanager/foodlist/99`);
    vi.advanceTimersByTime(1000);
    // The three answers come first, in the order of the calls, and the reports follow. The unknown
    // id 99 gives a requestFailed message.
    expect(delivered.slice(0, 3).map((m) => [m.type, m.status])).toEqual([
      ['requestResponse', 200],
      ['requestResponse', 200],
      ['requestFailed', 404],
    ]);
    // With a single name in the list this means the name is absent; with several, it would pass as
    // soon as one of them was missing.
    expect(store.food.map((f) => f.name)).toEqual(expect.not.arrayContaining(['Strawberries']));
    // The name is stored as sent, with its percent escape left undecoded.
    expect(store.food.find((f) => f.id === 2)?.name).toBe('Oat%20milk');
    const events = delivered
      .filter((m) => m.type === 'notification')
      .map((m) => (m.data as Message[])[0].event);
    // Just two events for three calls: the failed delete reports nothing.
    expect(events).toEqual(['Updated', 'Deleted']);
  });

  it('answers "getFoodImage" and the phone camera, and keeps one store across devices', () => {
    const { host, bridge, delivered, store } = setup();
    bridge.runOnNative(
      'getFoodImage',
      '{"id": 101, "shelfID": "0", "imageIndex": "REF_FOOD", "deviceUuid": "u"}',
    );
    bridge.runOnNative('captureCameraImage', '');
    vi.advanceTimersByTime(10);
    expect(delivered[0]).toMatchObject({ data: { foodImageData: { id: 101, imageIndex: 'REF_FOOD' } } });
    expect((delivered[0].data as { foodImageData: { imageData: string } }).foodImageData.imageData).toBe(
      store.images[0].image,
    );
    // The phone picture arrives as a notification, unlike the food picture, which comes under
    // foodImageData.
    expect(delivered[1]).toMatchObject({
      type: 'notification',
      data: [{ cameraCapturedImageData: expect.any(String) }],
    });
    // The store was handed to the profile from outside, so a device reset must not swap it for
    // another; the delete after it has to reach the same object.
    host.resetDevice();
    bridge.deleteResourceUrl(`${P}/devices/0/foodmanager/foodlist/3`);
    // No time has passed since the call, so the delete changes the store at once and only its
    // answer waits.
    expect(store.food.some((f) => f.id === 3)).toBe(false);
  });

  it("fails a save with the refrigerator's save-function message", () => {
    const { host, bridge, delivered } = setup();
    host.armFault('save-food-500');
    bridge.postDataOnResourceUrl('{"Food":{}}', `${P}/devices/0/foodmanager/foodlist`);
    vi.advanceTimersByTime(10);
    // An armed fault keeps the type requestResponse and shows the failure in the status, whereas
    // the 404 above came as requestFailed.
    expect(delivered[0]).toMatchObject({
      type: 'requestResponse',
      status: 500,
      data: { message: 'SetFoodListFunc failed' },
    });
  });
});

describe('fixture pictures', () => {
  it('are PNG files of the asked size', () => {
    const bytes = atob(pngBase64(3, 2, () => [1, 2, 3]));
    expect(bytes.slice(1, 4)).toBe('PNG');
    // Reads four bytes, highest first: 0, 0, 0, 3 gives 3. The 8 signature bytes and the header
    // chunk's length and type fill 0 to 15, so the width starts at 16 and the height at 20.
    const u32 = (at: number) => [0, 1, 2, 3].reduce((v, i) => v * 256 + bytes.charCodeAt(at + i), 0);
    expect([u32(16), u32(20)]).toEqual([3, 2]);
  });
});
