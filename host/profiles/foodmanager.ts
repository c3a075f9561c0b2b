/**
 * The simulated refrigerator behind the kitchen pages: its device record (three cameras), the food list, the
 * shopping lists, the photo store and the camera pictures. Creates answer 201 with the new record's location
 * and are then reported ("Created"), changes and deletions likewise. Both lists live in one store for as long
 * as the simulator runs, so what the food reminder sends the shopping list reads, and the other way round.
 */
import {
  STATUS_BAD_REQUEST,
  STATUS_CREATED,
  STATUS_NOT_FOUND,
  STATUS_OK,
  isObject,
  type DeviceEvent,
  type DeviceProfile,
  type DeviceReactions,
  type DeviceReply,
  type DeviceSim,
  type JsonObject,
  type ResourceRequest,
  type SimMessage,
} from '../device-sim';
import { DEFAULT_GLAZE_IMAGE } from '../../src/foodmanager/picture-data';
import { foodPhoto, shelfPicture, type Rgb } from './fixture-pictures';

export const FRIDGE_UUID = 'sim-fridge-0001';

/**
 * One mutable object that the request handlers, the commands and the launcher events change in
 * place, so a change made through one is seen by the others at once. Both lists keep their records
 * in the order they were added.
 */
export interface KitchenStore {
  food: JsonObject[];
  shopping: JsonObject[];
  /** Stored photos: id, kind ("REF_FOOD", "SET-003") and the base64 picture. */
  images: { id: number; kind: string; image: string }[];
  /**
   * The four counters hold the next free number and only go up, so they do not hand out a deleted
   * record's id again.
   */
  nextFoodId: number;
  nextShoppingId: number;
  nextGroupId: number;
  nextImageId: number;
  /** The three cameras' latest pictures (drawn when first asked for) and how often the door has closed. */
  pictures?: string[];
  takes?: number;
}

/** The cameras' pictures as they stand. */
function cameraPictures(store: KitchenStore): string[] {
  // Drawn once and then kept: later reads get the same three strings until `pushPictures` puts new
  // ones in. `takes` is unset until the door first closes, hence the 0.
  store.pictures ??= [0, 1, 2].map((n) => shelfPicture(n, store.takes ?? 0));
  return store.pictures;
}

/** Two day labels stuck on the pictures of shelves 1 and 2, as the refrigerator keeps them. */
export function labelRecords(now: Date = new Date()): JsonObject[] {
  const label = (name: string, inDays: number, shelfID: number, x: number, y: number): JsonObject => ({
    name,
    category: ' ',
    Glaze: { shelfID, tagPositionX: x, tagPositionY: y },
    quantity: 1,
    quantityUnit: 'ea',
    expirationDate: localStamp(new Date(now.getTime() + inDays * DAY_MS), true),
    inputDate: localStamp(new Date(now.getTime() - DAY_MS)),
    storageType: 'STORAGE_TAG',
    isNewlyAdded: false,
    imageIndex: '0',
  });
  return [label('Leftover%20soup', 2, 0, 160, 120), label('Lemons', 5, 1, 700, 200)];
}

const DAY_MS = 86_400_000;

/** The page's own date form: local time, no leading zeros. */
function localStamp(date: Date, midnight = false): string {
  // `getMonth` counts from 0, hence the 1 added. 5 March 2024 at 09:07:30 becomes 2024-3-5T9:7:00,
  // or 2024-3-5T00:00:00 with `midnight`; the seconds are dropped either way.
  const day = `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
  return midnight ? `${day}T00:00:00` : `${day}T${date.getHours()}:${date.getMinutes()}:00`;
}

/** The refrigerator's own stamps: US-Eastern wall time with leading zeros. */
export function easternStamp(date: Date): string {
  // The en-US layout puts the month first, so the pieces are taken by type and put together again
  // below. `h23` makes midnight hour 00. 14:05 UTC on 1 July comes out as 10:05, since New York is
  // then four hours behind.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: 'America/New_York',
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  }).formatToParts(date);
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '00';
  return `${part('year')}-${part('month')}-${part('day')}T${part('hour')}:${part('minute')}:${part('second')}`;
}

const PHOTO_TINTS: Record<string, Rgb> = {
  Strawberries: [200, 40, 60],
  Spinach: [60, 140, 60],
  Yogurt: [240, 240, 250],
};

/** A store with a few items that expire around today, two of them with photos. */
export function seededKitchenStore(now: Date = new Date()): KitchenStore {
  const store: KitchenStore = {
    food: [],
    shopping: [],
    images: [],
    nextFoodId: 1,
    nextShoppingId: 1,
    nextGroupId: 1,
    nextImageId: 101,
  };
  // Each row is the name, the days until it expires, the days since it was put in, and a mark for
  // those with a photo. Strawberries, at -1 and 4, expired yesterday and went in four days ago;
  // milk, at 0, expires today.
  const seed: [string, number, number, string?][] = [
    ['Strawberries', -1, 4, 'photo'],
    ['Milk', 0, 6],
    ['Spinach', 2, 3, 'photo'],
    ['Greek%20yogurt', 6, 1],
    ['Cheddar%20cheese', 21, 10],
    ['Frozen%20peas', 120, 30],
  ];
  for (const [name, inDays, agoDays, photo] of seed) {
    // Stays '0' for food without a photo; photo ids start at 101, so it matches none of them.
    let imageIndex = '0';
    if (photo) {
      // Strawberries get photo 101 and Spinach 102, which leaves 103 for the first photo posted.
      // The food refers to its photo by this id as text.
      const id = store.nextImageId++;
      store.images.push({ id, kind: 'REF_FOOD', image: foodPhoto(PHOTO_TINTS[name] ?? [128, 128, 128]) });
      imageIndex = String(id);
    }
    store.food.push({
      id: store.nextFoodId++,
      name,
      category: ' ',
      quantity: 1,
      quantityUnit: 'ea',
      expirationDate: localStamp(new Date(now.getTime() + inDays * DAY_MS), true),
      inputDate: localStamp(new Date(now.getTime() - agoDays * DAY_MS)),
      storageType: 'STORAGE_FRIDGE',
      isNewlyAdded: false,
      imageIndex,
    });
  }
  store.shopping.push(
    ...['Eggs', 'Butter', 'Apples'].map((name, i) => ({
      id: store.nextShoppingId++,
      groupId: '1',
      category: 'Weekend',
      name,
      itemStatus: i === 2 ? '2' : '1',
      quantity: 3,
      quantityUnit: 'ea',
      storageType: '2016-05-10T16:49:42',
      isAdded: true,
      imageIndex: '0',
    })),
  );
  // Group 1 is taken by the items above, so the first new group is 2.
  store.nextGroupId = 2;
  return store;
}

/** The one store of this simulator run, shared by every refrigerator device it makes. */
let shared: KitchenStore | undefined;

export function sharedKitchenStore(): KitchenStore {
  shared ??= seededKitchenStore();
  return shared;
}

/** Forgets the shared store (tests). */
export function resetSharedKitchenStore(): void {
  // Profiles made earlier keep the store they were given; the next `sharedKitchenStore` call seeds
  // a new one.
  shared = undefined;
}

/**
 * Group 1 is the resource, group 2 the record's number if the path ends in one:
 * `/devices/0/foodmanager/foodlist/3` gives foodlist and 3. The anchors keep longer paths out.
 * Writes carry the device prefix here, while the reads in `onGet` are matched without it.
 */
const FOODMANAGER_WRITE = /^\/devices\/0\/foodmanager\/(foodimage|foodlist|shoppinglist)(?:\/(\d+))?$/;

/**
 * Ids are numbers in the store but text in paths, and a body may hold either; comparing both as
 * text makes 3 and '3' equal.
 */
function idOf(value: unknown): string {
  return String(value ?? '');
}

/**
 * Takes the store first and the simulator later, because the profile is put together without a
 * simulator at hand. The handlers use the outer `sim`, not the one passed to each call.
 */
function reactions(store: KitchenStore) {
  return (sim: DeviceSim): DeviceReactions => {
    const report = (record: JsonObject) => sim.notify([record], '/devices/0');
    return {
      onGet(_sim: DeviceSim, req: ResourceRequest): DeviceReply | undefined {
        switch (req.path) {
          case '/foodmanager/foodlist':
            // Cloned so that the reply does not share objects with the store, where later writes
            // change records in place.
            return { status: STATUS_OK, data: { FoodList: structuredClone(store.food) } };
          case '/foodmanager/shoppinglist':
            return { status: STATUS_OK, data: { ShoppingList: structuredClone(store.shopping) } };
          // Lists the stored photos without their picture data, with `kind` under the name
          // `imageIndex`; the `getFoodImage` command delivers the picture itself.
          case '/foodmanager/foodimages':
            return {
              status: STATUS_OK,
              data: { FoodImages: store.images.map(({ id, kind }) => ({ id, imageIndex: kind })) },
            };
        }
        const camera = /^\/files\/camera_([0-2])\.jpg$/.exec(req.path);
        if (camera)
          return { status: STATUS_OK, extra: { glazeImageData: cameraPictures(store)[Number(camera[1])] } };
        return undefined;
      },
      onPost(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
        const match = FOODMANAGER_WRITE.exec(req.path);
        if (!match || match[2] !== undefined) return undefined;
        const peer = sim.fullPath('');
        if (match[1] === 'foodimage') {
          if (typeof body.image !== 'string') return { status: STATUS_BAD_REQUEST };
          const id = store.nextImageId++;
          const kind = typeof body.imageIndex === 'string' ? body.imageIndex : 'REF_FOOD';
          store.images.push({ id, kind, image: body.image });
          report({ FoodImage: { id, imageIndex: kind, shelfID: 0, image: body.image } });
          return { status: STATUS_CREATED, location: `${peer}/foodmanager/foodimages/${id}` };
        }
        if (match[1] === 'foodlist') {
          if (!isObject(body.Food)) return { status: STATUS_BAD_REQUEST };
          const record: JsonObject = { id: store.nextFoodId++, ...structuredClone(body.Food) };
          store.food.push(record);
          report({ Food: structuredClone(record), event: 'Created' });
          return { status: STATUS_CREATED, location: `${peer}/foodmanager/foodlist/${record.id}` };
        }
        if (!isObject(body.Shopping)) return { status: STATUS_BAD_REQUEST };
        const item = structuredClone(body.Shopping);
        // A missing group or group 0 asks for a new one, numbered by the store: after seeding, the
        // first becomes '2'. Another id is kept as sent, which puts the item in that group.
        const groupId =
          idOf(item.groupId) === '0' || item.groupId === undefined
            ? String(store.nextGroupId++)
            : idOf(item.groupId);
        // `id` and `groupId` follow the spread so that the values worked out here win over those
        // in the body.
        const record: JsonObject = { ...item, id: store.nextShoppingId++, groupId };
        store.shopping.push(record);
        report({ Shopping: structuredClone(record), event: 'Created' });
        // Unlike the food list, this location names both ids: the first item added after seeding
        // with no group ends in `id=4&groupId=2`.
        return {
          status: STATUS_CREATED,
          location: `${peer}/foodmanager/shoppinglist/id=${record.id}&groupId=${groupId}`,
        };
      },
      onPut(_sim: DeviceSim, req: ResourceRequest, body: JsonObject): DeviceReply | undefined {
        const match = FOODMANAGER_WRITE.exec(req.path);
        if (!match || match[1] === 'foodimage') return undefined;
        const food = match[1] === 'foodlist';
        const list = food ? store.food : store.shopping;
        const sent = body[food ? 'FoodList' : 'ShoppingList'] ?? body[food ? 'Food' : 'Shopping'];
        const changes = (Array.isArray(sent) ? sent : [sent]).filter(isObject);
        if (changes.length === 0) return { status: STATUS_BAD_REQUEST };
        for (const change of changes) {
          const target = list.find((r) => idOf(r.id) === idOf(change.id ?? match[2]));
          if (!target) return { status: STATUS_NOT_FOUND };
          // Fields not sent keep their values. The stored id is put back last, so an id sent as
          // '3' does not turn the number 3 into text.
          Object.assign(target, structuredClone(change), { id: target.id });
          report({ [food ? 'Food' : 'Shopping']: structuredClone(target), event: 'Updated' });
        }
        return { status: STATUS_OK };
      },
      onDelete(_sim: DeviceSim, req: ResourceRequest): DeviceReply | undefined {
        const match = FOODMANAGER_WRITE.exec(req.path);
        if (!match || match[2] === undefined || match[1] === 'foodimage') return undefined;
        const food = match[1] === 'foodlist';
        const list = food ? store.food : store.shopping;
        const index = list.findIndex((r) => idOf(r.id) === match[2]);
        if (index < 0) return { status: STATUS_NOT_FOUND };
        const [removed] = list.splice(index, 1);
        report({
          [food ? 'Food' : 'Shopping']: { id: removed.id, storageType: removed.storageType ?? '' },
          event: 'Deleted',
        });
        return { status: STATUS_OK };
      },
    };
  };
}

/** "getFoodImage" and the phone's camera and gallery, answered as the host app does. */
function command(store: KitchenStore) {
  return (sim: DeviceSim, name: string, payload: string): SimMessage | undefined => {
    if (name === 'captureCameraImage') {
      return { type: 'notification', data: [{ cameraCapturedImageData: foodPhoto([230, 140, 40]) }] };
    }
    if (name === 'pickGalleryImage') {
      return { type: 'notification', data: [{ galleryPickedImageData: foodPhoto([120, 80, 200]) }] };
    }
    if (name !== 'getFoodImage') return undefined;
    let request: JsonObject;
    // A payload that is not JSON, or is JSON but no object, gets no answer instead of an
    // exception.
    try {
      const parsed: unknown = JSON.parse(payload);
      if (!isObject(parsed)) return undefined;
      request = parsed;
    } catch {
      return undefined;
    }
    // The request's id may be text or a number. The reply goes out with status OK even when no
    // photo matches, and repeats the requested id.
    const photo = store.images.find((image) => idOf(image.id) === idOf(request.id));
    return {
      type: 'requestResponse',
      status: STATUS_OK,
      resourceURL: sim.fullPath('/foodmanager/foodimages'),
      data: {
        foodImageData: {
          id: request.id ?? '',
          imageIndex: request.imageIndex ?? 'REF_FOOD',
          imageData: photo?.image ?? '',
        },
      },
    };
  };
}

/** The cameras' new pictures pushed one by one (shelves 1 to 3), then their time. */
function pushPictures(sim: DeviceSim, store: KitchenStore, pictures: string[]): void {
  // Stored before anything is sent, so a camera read prompted by the report gets the new pictures.
  store.pictures = pictures;
  const createDateTime = easternStamp(new Date());
  sim.notify(
    pictures.map((imageData, i) => ({
      FoodImage: {
        id: 900 + i,
        imageIndex: 'REF_GLAZE',
        shelfID: i + 1,
        image: '',
        imageData,
        createDateTime,
      },
    })),
    '/devices/0',
    0,
  );
  sim.notify([{ FoodImage: { id: 0, imageIndex: createDateTime } }], '/devices/0', 0);
}

/** Phone and device happenings the kitchen pages react to. */
const events = (store: KitchenStore): DeviceEvent[] => [
  { id: 'back', label: 'Back key', run: (sim) => sim.emit({ type: 'notification', data: 'backPressed' }) },
  {
    id: 'app-active',
    label: 'App back in front (isApplicationActive)',
    run: (sim) => sim.emit({ type: 'notification', data: { isApplicationActive: true } }),
  },
  {
    id: 'disconnected',
    label: 'Refrigerator offline (vrkConnectionState false)',
    run: (sim) => sim.notify([{ Device: { vrkConnectionState: false } }], '/devices/0', 0),
  },
  {
    id: 'connected',
    label: 'Refrigerator online (vrkConnectionState true)',
    run: (sim) => sim.notify([{ Device: { vrkConnectionState: true } }], '/devices/0', 0),
  },
  {
    id: 'keypad',
    label: 'Soft keypad shown (softKeypadVisibility)',
    run: (sim) => sim.emit({ type: 'notification', softKeypadVisibility: true }),
  },
  {
    id: 'door-closed',
    label: 'Door closed: new camera pictures',
    run: (sim) => {
      // Raised before drawing, so the first closing draws take 1, while pictures first drawn by a
      // read are take 0.
      store.takes = (store.takes ?? 0) + 1;
      pushPictures(
        sim,
        store,
        [0, 1, 2].map((n) => shelfPicture(n, store.takes)),
      );
    },
  },
  {
    id: 'default-pictures',
    label: 'Cameras blank: the default picture',
    run: (sim) => pushPictures(sim, store, [DEFAULT_GLAZE_IMAGE, DEFAULT_GLAZE_IMAGE, DEFAULT_GLAZE_IMAGE]),
  },
  {
    id: 'labels',
    label: 'Two day labels stuck on the pictures',
    run: (sim) => {
      // Each run adds two more records with fresh ids, so choosing the event twice puts four
      // labels in the food list.
      for (const label of labelRecords()) {
        const record: JsonObject = { id: store.nextFoodId++, ...label };
        store.food.push(record);
        sim.notify([{ Food: structuredClone(record), event: 'Created' }], '/devices/0', 0);
      }
    },
  },
];

/**
 * The same store goes to the reactions, the commands and the events, which is what keeps them in
 * step. Without an argument the shared store is used, so two profiles made that way see each
 * other's changes; a caller that wants its own state passes a store.
 */
export function createFoodManagerProfile(store: KitchenStore = sharedKitchenStore()): DeviceProfile {
  return {
    kind: 'foodmanager',
    title: 'Refrigerator (food manager)',
    page: '/pages/food_reminder.html',
    tree: {
      devices: [
        {
          uuid: FRIDGE_UUID,
          name: 'Refrigerator',
          type: 'Refrigerator',
          Mode: { modes: ['CAMERA_TYPE3'] },
          FoodImage: { id: 0, imageIndex: easternStamp(new Date(Date.now() - 3 * 3600_000)) },
        },
      ],
    },
    reactions: reactions(store),
    command: command(store),
    events: events(store),
  };
}
