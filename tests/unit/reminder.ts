/**
 * A food reminder controller on a recording bridge and the real kitchen runtime, for the unit tests of its
 * parts: messages go in as the host sends them, and the calls the page made come out.
 */
import block from '../../src/foodmanager/strings/blocks/default';
import { FoodReminderController, type ReminderFlows } from '../../src/foodmanager/reminder/controller';
import type { Later, PictureStore } from '../../src/foodmanager/reminder/camera';
import { foodEditorFlows } from '../../src/foodmanager/reminder/food-editor';
import { DEFAULT_GLAZE_IMAGE } from '../../src/foodmanager/default-picture';
import { buildKitchenPage } from './builders';

export const REMINDER_ADDRESS = '/pages/food_reminder.html';
export const SHOPPING_ADDRESS = '/pages/shopping_list.html';

export const REMINDER_INITIAL = { type: 'initial', peerId: 'P1', deviceUuid: 'U1', selectedCountry: 'us' };

/** A picture store in a map; `full` makes every write fail as a full storage does. */
export function mapPictureStore(entries: Record<string, string> = {}) {
  const map = new Map(Object.entries(entries));
  const state = { full: false };
  const store: PictureStore = {
    keys: () => [...map.keys()],
    get: (key) => map.get(key) ?? null,
    set: (key, value) => {
      if (state.full) return false;
      map.set(key, value);
      return true;
    },
    remove: (key) => void map.delete(key),
  };
  return { store, map, state };
}

export interface ReminderOptions {
  now: number;
  store?: PictureStore;
  /** The size picture box 0 measures once the frame shows (300 × 100 by default). */
  box?: { width: number; height: number };
  /** The page's flows: adding and editing by default. */
  flows?: ReminderFlows;
  /** When the camera pictures are drawn (at once by default). */
  afterPaint?: Later;
}

export function buildReminder(options: ReminderOptions) {
  const page = buildKitchenPage(
    REMINDER_ADDRESS,
    (deps) =>
      new FoodReminderController(
        {
          ...deps,
          pictureStore: options.store ?? mapPictureStore().store,
          flows: options.flows ?? foodEditorFlows,
          afterPaint: options.afterPaint,
          defaultPicture: () => DEFAULT_GLAZE_IMAGE,
        },
        block,
      ),
    { now: () => options.now },
  );
  const { c } = page;
  const box = options.box ?? { width: 300, height: 100 };
  c.camera.setMeasure(() => (c.checkGrazeImg ? box : { width: 0, height: 0 }));
  return { c, bridge: page.bridge, send: page.send, calls: page.callsOf, toasts: page.toasts };
}

export const cameraAnswer = (n: number, picture?: string) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: `/P1/files/camera_${n}.jpg`,
  ...(picture === undefined ? {} : { glazeImageData: picture }),
});

export const foodListAnswer = (...items: object[]) => ({
  type: 'requestResponse',
  status: 200,
  resourceURL: '/P1/foodmanager/foodlist',
  data: { FoodList: items },
});
