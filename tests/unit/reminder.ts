/**
 * A food reminder controller on a recording bridge and the real kitchen runtime, for the unit tests of its
 * parts: messages go in as the host sends them, and the calls the page made come out.
 */
import { KitchenDXPService } from '../../src/foodmanager/runtime/dxp-service';
import block from '../../src/foodmanager/strings/blocks/default';
import { FoodReminderController, type ReminderFlows } from '../../src/foodmanager/reminder/controller';
import type { Later, PictureStore } from '../../src/foodmanager/reminder/camera';
import { foodEditorFlows } from '../../src/foodmanager/reminder/food-editor';
import { DEFAULT_GLAZE_IMAGE } from '../../src/foodmanager/default-picture';
import { recordingBridge } from './recording-bridge';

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
  const bridge = recordingBridge();
  const kitchen = new KitchenDXPService(() => bridge, { address: () => '/pages/food_reminder.html' });
  const toasts: string[] = [];
  const c = new FoodReminderController(
    {
      dxp: kitchen,
      kitchen,
      bridge: () => bridge,
      toast: (text) => void toasts.push(text),
      lang: () => 'en-US',
      now: () => options.now,
      pictureStore: options.store ?? mapPictureStore().store,
      flows: options.flows ?? foodEditorFlows,
      afterPaint: options.afterPaint,
      defaultPicture: () => DEFAULT_GLAZE_IMAGE,
    },
    block,
  );
  kitchen.bindKitchen(c);
  const box = options.box ?? { width: 300, height: 100 };
  c.camera.setMeasure(() => (c.checkGrazeImg ? box : { width: 0, height: 0 }));
  const send = (message: object | string) =>
    c.updateDeviceData(typeof message === 'string' ? message : JSON.stringify(message));
  const calls = (op: string) => bridge.calls.filter((call) => call.op === op).map((call) => call.args);
  return { c, bridge, send, calls, toasts };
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
