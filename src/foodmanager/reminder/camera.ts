/**
 * The in-fridge camera pictures of the food reminder: the reads of "/files/camera_N.jpg", what each answer
 * draws and caches, the first-launch help, the pictures pushed by the refrigerator, and the food photos that
 * arrive in the same notifications.
 *
 * The cache keeps one set of pictures in the key-value storage under "<deviceUuid>REF_GLAZE_<N>". A picture
 * that the storage cannot keep (it is full) stays in memory for this page's life, so a later redraw still has
 * it and nothing else of the page (the list, the labels) depends on the write.
 *
 * An answer's token and the help are handled with the answer; the picture itself (its check, the cache write,
 * the box's background, the labels placed on it) is drawn by `later`, which the page runs once the next frame
 * has painted: the three answers come in right behind the food list, and the list paints first. Pending
 * drawings run in arrival order, and before anything that reads or replaces what they write.
 */
import { markRaw } from 'vue';
import { isRecord } from '../../frame/messages';
import {
  getLocalStorageData,
  removeLocalStorageData,
  setLocalStorageData,
  storageKeys,
} from '../../runtime/storage';
import { pictureText } from '../picture-data';
import type { FoodReminderController } from './controller';

/** Storage as the picture cache needs it: enumerable, with removal. */
export interface PictureStore {
  keys(): string[];
  get(key: string): string | null;
  /** False when the value was not kept (full or locked storage). */
  set(key: string, value: string): boolean;
  remove(key: string): void;
}

export const webViewPictureStore: PictureStore = {
  keys: storageKeys,
  get: getLocalStorageData,
  set: setLocalStorageData,
  remove: removeLocalStorageData,
};

const CAMERA_PATH = '/files/camera_';
/** A cached camera picture's key: a device UUID, "REF_GLAZE_" and the camera number. */
const CACHE_KEY = /REF_GLAZE_\d$/;
export const HELP_KEY = 'showHelpOnFirstLaunch';
export const CAMERA_COUNT = 3;

/** Runs work once the next frame has painted; the default runs it at once. */
export type Later = (work: () => void) => void;

const atOnce: Later = (work) => work();

/** The picture demo mode draws into the three boxes. */
export type PictureSource = () => string | Promise<string>;

// Only demo mode draws it: it loads with that first use.
const loadDefaultPicture: PictureSource = () =>
  import('../default-picture').then((m) => m.DEFAULT_GLAZE_IMAGE);

export interface BoxSize {
  width: number;
  height: number;
}

/** The camera number an answer's address names (the digit after "/files/camera_"), or undefined. */
export function cameraOf(resourceURL: unknown): number | undefined {
  const url = typeof resourceURL === 'string' ? resourceURL : '';
  const at = url.indexOf(CAMERA_PATH);
  if (at < 0) return undefined;
  const digit = url.charAt(at + CAMERA_PATH.length);
  return /^[0-2]$/.test(digit) ? Number(digit) : undefined;
}

/** The page's camera pictures; the controller owns one. */
export class CameraPictures {
  /** Camera answers received in this page's life. */
  glazeCount = 0;
  /** False once a cached picture was found missing. */
  noGlazeImage = true;
  /** Inner size of picture box 0 in unzoomed page pixels, the base of the label geometry. */
  cWidth = 0;
  cHeight = 0;
  /** What each picture box shows ("" for nothing). */
  boxes: string[] = ['', '', ''];
  /** Camera answers drawn so far (their labels placed once the boxes have a size). */
  private drawnAnswers = 0;

  private readonly io = markRaw({
    measure: undefined as (() => BoxSize) | undefined,
    /** The view reports every change of picture box 0's size. */
    watched: false,
    /** Pictures the storage refused, by camera. */
    memory: new Map<number, string>(),
    /** Camera answers whose picture is still to be drawn, oldest first. */
    pending: [] as (() => void)[],
  });

  constructor(
    private readonly c: FoodReminderController,
    private readonly store: PictureStore = webViewPictureStore,
    private readonly later: Later = atOnce,
    private readonly defaultPicture: PictureSource = loadDefaultPicture,
  ) {}

  /** Draws the pictures of the answers still pending, in their order. */
  flush(): void {
    for (const draw of this.io.pending.splice(0)) draw();
  }

  /**
   * The pictures' view is in (it mounts once the food list has painted): picture box 0 is measured, and labels
   * that waited for a size because the camera answers came before the view are placed now, as the answer that
   * found a size would have placed them.
   */
  viewShown(): void {
    this.measureBoxes();
    if (this.drawnAnswers > 0 && this.c.checkGrazeImg && this.c.isParseTag) this.c.labels.parseTagData();
  }

  /** The view hands in how to measure picture box 0 once the frame is drawn. */
  setMeasure(measure: (() => BoxSize) | undefined): void {
    this.io.measure = measure;
  }

  private cacheKey(n: number): string {
    return String(this.c.deviceUuid ?? '') + 'REF_GLAZE_' + n;
  }

  /** Measures picture box 0 (0 × 0 while the frame is not drawn). */
  measureBoxes(): void {
    const size = this.io.measure?.() ?? { width: 0, height: 0 };
    this.cWidth = size.width;
    this.cHeight = size.height;
  }

  /**
   * Measures picture box 0 while its size is not known. Once it is, the view reports each change of it after
   * layout, so an answer does not force a layout of its own (the pictures do not change the box's size).
   */
  private measureUnlessKnown(): void {
    if (this.cWidth === 0 || this.cHeight === 0 || !this.io.watched) this.measureBoxes();
  }

  /** The view follows picture box 0's size and measures on each change (`watched` false when it stops). */
  setWatched(watched: boolean): void {
    this.io.watched = watched;
  }

  draw(n: number, picture: string): void {
    if (n >= 0 && n < CAMERA_COUNT) this.boxes[n] = picture;
  }

  /** Asks for pictures 0 and 1, and 2 only when three cameras are counted. */
  getGlazeImages(): void {
    const count = this.c.glazeImageCount === 3 ? 3 : 2;
    for (let n = 0; n < count; n++) {
      this.c.checkResponse.push('glazeImage_' + n);
      this.c.kitchen.getCameraPicture(n);
    }
  }

  /** One camera answer (the whole message): its token and the help now, its picture once the frame has painted. */
  parseGlazeImageData(message: Record<string, unknown>): void {
    const n = cameraOf(message.resourceURL);
    if (n === undefined) return;
    this.glazeCount += 1;
    this.c.dismissLoadingBar('glazeImage_' + n);
    if (this.store.get(HELP_KEY) === null && !this.c.loadingBar) {
      this.c.openHelpPage();
      this.store.set(HELP_KEY, 'true');
    }
    if (this.io.pending.push(() => this.drawAnswer(n, message)) === 1) this.later(() => this.flush());
  }

  private drawAnswer(n: number, message: Record<string, unknown>): void {
    this.drawnAnswers += 1;
    const hasPicture = message.glazeImageData !== undefined;
    const picture = pictureText(message.glazeImageData);
    if (hasPicture && picture === undefined) console.warn(`camera ${n}: the picture is no base64 text`);
    if (picture !== undefined) {
      if (n === 0) this.clearCache();
      this.c.Device.GlazeImages['REF_GLAZE_' + n] = picture;
      this.keep(n, picture);
      this.c.checkGrazeImg = true;
      this.draw(n, picture);
    }
    if (this.c.checkGrazeImg && this.c.isParseTag) {
      this.c.labels.parseTagData();
      this.c.labels.enableDrag = true;
    }
    this.measureUnlessKnown();
  }

  /** Every "initial": the pictures received so far, from the cache; the frame shows unless one is missing. */
  displayGlazeImage(): void {
    this.flush();
    for (let n = 0; n < this.glazeCount && n < CAMERA_COUNT; n++) {
      const picture = pictureText(this.store.get(this.cacheKey(n))) ?? this.io.memory.get(n);
      if (picture === undefined) this.noGlazeImage = false;
      else this.draw(n, picture);
    }
    this.measureBoxes();
    if (this.noGlazeImage) this.c.checkGrazeImg = true;
  }

  /** Demo mode: the default picture in all three boxes. */
  drawDefault(): void {
    this.flush();
    const picture = this.defaultPicture();
    if (typeof picture === 'string') for (let n = 0; n < CAMERA_COUNT; n++) this.draw(n, picture);
    // Loaded meanwhile: a box that got a picture of its own keeps it.
    else
      void picture.then((p) => {
        for (let n = 0; n < CAMERA_COUNT; n++) if (!this.boxes[n]) this.draw(n, p);
      });
    this.measureBoxes();
  }

  /** A pushed camera picture or food photo (the `FoodImage` record of a notification). */
  parseImageDataNotification(record: unknown): void {
    if (!isRecord(record) || !('image' in record)) return;
    if (record.imageIndex === 'REF_GLAZE') {
      // An older answer still pending must not draw over the pushed picture.
      this.flush();
      const n = parseInt(String(record.shelfID), 10) - 1;
      const picture = pictureText(record.imageData);
      if (picture === undefined) return;
      if (n >= 0 && n < CAMERA_COUNT) this.c.Device.GlazeImages['REF_GLAZE_' + n] = picture;
      if (typeof record.createDateTime === 'string') this.c.createDateTime = record.createDateTime;
      this.draw(n, picture);
    } else if (record.imageIndex === 'REF_FOOD') {
      const photo = pictureText(record.image);
      if (photo !== undefined) this.c.takePhoto(record.id, photo);
    }
  }

  /** Camera 0 starts a new set: every device's cached pictures go, all other keys stay. */
  private clearCache(): void {
    for (const key of this.store.keys()) if (CACHE_KEY.test(key)) this.store.remove(key);
    this.io.memory.clear();
  }

  private keep(n: number, picture: string): void {
    let kept = false;
    try {
      kept = this.store.set(this.cacheKey(n), picture);
    } catch (error) {
      console.warn('picture cache write failed', error);
    }
    if (kept) this.io.memory.delete(n);
    else this.io.memory.set(n, picture);
  }
}
