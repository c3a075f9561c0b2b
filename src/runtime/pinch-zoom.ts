import type { Directive, Plugin } from 'vue';

/**
 * Two-finger zoom and one-finger panning of an element, drawn as one transform: the matrix
 * (scale, 0, 0, scale, x, y) about the element's top left corner. The mode of a gesture (none, swipe or
 * pinch) is fixed by its first move; the touch end snaps a pinch back to 1 or caps it at the largest
 * scale and keeps an enlarged element covering its box.
 *
 * The defaults are the panel runtime's behaviour (scale up to 3, pan anywhere, bounds applied at the end).
 * The options give the food reminder's camera frame its own: scale up to 1.5, panning only from the
 * picture boxes and bounded while the finger moves, a gliding pinch, and the page's scale and drag flags.
 */

export type PinchMode = '' | 'swipe' | 'pinch';

/** Where a one-finger pan of an enlarged element may start: pan, hand the touch to another handler, or ignore. */
export type PanStart = 'pan' | 'handOff' | 'none';

export interface PinchZoomOptions {
  /** Largest scale a pinch may end at. */
  maxScale?: number;
  /** Property named in the transition text ("all" or "transform"). */
  transitionProperty?: string;
  /** Transition of each pinching move in seconds; none when unset. */
  pinchTransition?: number;
  /** Transition of the settle at the touch end, in seconds. */
  settleTransition?: number;
  /** Bound the pan while the finger moves as well as at the end. */
  clampWhilePanning?: boolean;
  /** Draw only while the scale lies between 1 and the largest scale (the element stays as last drawn). */
  drawOnlyInRange?: boolean;
  /** A pinch that goes to 1 or below while the fingers move snaps to 1 at once. */
  snapWhilePinching?: boolean;
  /** Once a gesture is a swipe, a second finger does not turn it into a pinch. */
  keepSwipeMode?: boolean;
  /** Stop a one-finger touch start on an enlarged element from reaching handlers above it. */
  holdStartWhenEnlarged?: boolean;
  /** Keep the page from scrolling under every move; when false, only pans and pinches hold the page. */
  preventEveryMove?: boolean;
  /** The pinch centre is measured from the element's place in the page, or within its layout parent. */
  offsetWithin?: 'page' | 'parent';
  /** Measure the element again when it fires its load event (an image that arrives later). */
  measureOnLoad?: boolean;
  /** Decides from the start target whether a one-finger move pans; every touch pans by default. */
  panStart?: (target: EventTarget | null) => PanStart;
  /** The container whose vertical scrolling stops while an enlarged element is touched; none by default. */
  scrollContainer?: () => HTMLElement | null;
  /** Told the scale that geometry on the element must divide by (1 to the largest scale). */
  onScale?: (scaleFactor: number) => void;
  /** Told true from the first pinching move to the end of the touch. */
  onDragCheck?: (dragging: boolean) => void;
}

const DEFAULTS: Required<
  Omit<PinchZoomOptions, 'pinchTransition' | 'panStart' | 'scrollContainer' | 'onScale' | 'onDragCheck'>
> = {
  maxScale: 3,
  transitionProperty: 'all',
  settleTransition: 0.1,
  clampWhilePanning: false,
  drawOnlyInRange: false,
  snapWhilePinching: false,
  keepSwipeMode: false,
  holdStartWhenEnlarged: false,
  preventEveryMove: true,
  offsetWithin: 'page',
  measureOnLoad: true,
};

/** The food reminder's camera frame: up to 1.5, gliding pinch, bounded pans; the page adds its own hooks. */
export const CAMERA_FRAME_PINCH: PinchZoomOptions = {
  maxScale: 1.5,
  transitionProperty: 'transform',
  pinchTransition: 1,
  clampWhilePanning: true,
  drawOnlyInRange: true,
  snapWhilePinching: true,
  keepSwipeMode: true,
  holdStartWhenEnlarged: true,
  preventEveryMove: false,
  offsetWithin: 'parent',
  measureOnLoad: false,
};

const EASING = 'cubic-bezier(0,0,.5,1)';

/** The element's layout offset in the page, transforms left out (they are this behaviour's own). */
function pageOffset(el: HTMLElement): { left: number; top: number } {
  let left = 0;
  let top = 0;
  for (let node: HTMLElement | null = el; node; node = node.offsetParent as HTMLElement | null) {
    left += node.offsetLeft;
    top += node.offsetTop;
  }
  return { left, top };
}

export class PinchZoom {
  mode: PinchMode = '';
  scale = 1;
  initialScale = 1;
  relativeScale = 1;
  positionX = 0;
  positionY = 0;
  initialPositionX = 0;
  initialPositionY = 0;
  originX = 0;
  originY = 0;
  startX = 0;
  startY = 0;
  moveX = 0;
  moveY = 0;
  distance = 0;
  initialDistance = 0;
  /** The last measured separation of two fingers. */
  pageX = 0;
  pageY = 0;
  width = 0;
  height = 0;

  private readonly o: typeof DEFAULTS & PinchZoomOptions;
  private startTarget: EventTarget | null = null;
  private readonly listeners: [string, EventListener, AddEventListenerOptions?][];

  constructor(
    readonly el: HTMLElement,
    options: PinchZoomOptions = {},
  ) {
    this.o = { ...DEFAULTS, ...options };
    this.listeners = [
      ['touchstart', (e) => this.touchStart(e as TouchEvent), { passive: true }],
      ['touchmove', (e) => this.touchMove(e as TouchEvent), { passive: false }],
      ['touchend', () => this.touchEnd()],
      ['touchcancel', () => this.touchEnd()],
    ];
    if (this.o.measureOnLoad) this.listeners.push(['load', () => this.measure(true), { capture: true }]);
  }

  /** Sets the origin, measures the element and starts listening. */
  attach(): this {
    this.el.style.transformOrigin = '0 0';
    this.measure(false);
    for (const [name, listener, options] of this.listeners) this.el.addEventListener(name, listener, options);
    return this;
  }

  detach(): void {
    for (const [name, listener, options] of this.listeners)
      this.el.removeEventListener(name, listener, options);
  }

  /** Writes the transform, with a transition of the given seconds, or none. */
  draw(duration?: number): void {
    if (this.o.drawOnlyInRange && (this.scale > this.o.maxScale || this.scale < 1)) return;
    const style = this.el.style;
    style.transition =
      duration === undefined ? 'none' : `${this.o.transitionProperty} ${EASING} ${duration}s`;
    style.transform = `matrix(${this.scale}, 0, 0, ${this.scale}, ${this.positionX}, ${this.positionY})`;
  }

  private measure(inner: boolean): void {
    this.width = inner ? this.el.clientWidth : this.el.offsetWidth;
    this.height = inner ? this.el.clientHeight : this.el.offsetHeight;
  }

  /** Whole-pixel distance of the first two fingers; with fewer fingers the last separation stands. */
  private fingerDistance(touches: TouchList): number {
    if (touches.length >= 2) {
      this.pageX = touches[0].pageX - touches[1].pageX;
      this.pageY = touches[0].pageY - touches[1].pageY;
    }
    return Math.trunc(Math.sqrt(this.pageX * this.pageX + this.pageY * this.pageY));
  }

  private holdPage(hold: boolean): void {
    const container = this.o.scrollContainer?.();
    if (container) container.style.overflowY = hold ? 'hidden' : 'overlay';
  }

  private touchStart(e: TouchEvent): void {
    const touches = e.touches;
    if (touches.length === 0) return;
    if (this.o.holdStartWhenEnlarged && touches.length === 1 && this.scale > 1) {
      this.holdPage(true);
      e.stopPropagation();
    }
    this.startTarget = e.target;
    this.startX = touches[0].pageX;
    this.startY = touches[0].pageY;
    this.initialPositionX = this.positionX;
    this.initialPositionY = this.positionY;
    this.moveX = 0;
    this.moveY = 0;
    this.mode = '';
    if (touches.length !== 2) return;
    this.initialScale = this.scale;
    this.initialDistance = this.fingerDistance(touches);
    const offset =
      this.o.offsetWithin === 'parent'
        ? { left: this.el.offsetLeft, top: this.el.offsetTop }
        : pageOffset(this.el);
    const [a, b] = [touches[0], touches[1]];
    this.originX = a.pageX - Math.trunc((a.pageX - b.pageX) / 2) - offset.left - this.initialPositionX;
    this.originY = a.pageY - Math.trunc((a.pageY - b.pageY) / 2) - offset.top - this.initialPositionY;
  }

  private touchMove(e: TouchEvent): void {
    const touches = e.touches;
    if (touches.length === 0) return;
    if (this.o.preventEveryMove && e.cancelable) e.preventDefault();
    if (this.mode === 'swipe' && this.scale > 1) {
      this.pan(e);
    } else if (this.mode === 'pinch') {
      this.pinch(e);
    } else if (this.mode === '' || !this.o.keepSwipeMode) {
      if (touches.length === 1) this.mode = 'swipe';
      else if (touches.length === 2) this.mode = 'pinch';
      // The move only decides the mode: the element is drawn as it stands.
      if (this.o.preventEveryMove) this.draw();
    }
  }

  private pan(e: TouchEvent): void {
    this.holdPage(true);
    const from = this.o.panStart?.(this.startTarget) ?? 'pan';
    if (from === 'handOff') {
      e.stopPropagation();
      if (e.cancelable) e.preventDefault();
      return;
    }
    if (from === 'none') return;
    if (e.cancelable) e.preventDefault();
    this.moveX = e.touches[0].pageX - this.startX;
    this.moveY = e.touches[0].pageY - this.startY;
    this.positionX = this.initialPositionX + this.moveX;
    this.positionY = this.initialPositionY + this.moveY;
    if (this.o.clampWhilePanning) this.clamp();
    this.draw();
  }

  private pinch(e: TouchEvent): void {
    this.o.onDragCheck?.(true);
    if (e.cancelable) e.preventDefault();
    this.distance = this.fingerDistance(e.touches);
    // Two fingers that started on one point give no ratio: the pinch waits until they part.
    this.relativeScale = this.initialDistance > 0 ? this.distance / this.initialDistance : 1;
    this.scale = this.relativeScale * this.initialScale;
    if (this.o.snapWhilePinching && this.scale <= 1) {
      this.reset();
      this.draw(this.o.pinchTransition);
      return;
    }
    this.o.onScale?.(Math.min(this.scale, this.o.maxScale));
    this.pinchPosition();
    this.draw(this.o.pinchTransition);
  }

  private touchEnd(): void {
    this.holdPage(false);
    if (this.mode === 'pinch') {
      if (this.scale < 1 || (this.o.snapWhilePinching && this.scale <= 1)) {
        this.reset();
      } else if (this.scale > this.o.maxScale) {
        this.scale = this.o.maxScale;
        this.relativeScale = this.o.maxScale / this.initialScale;
        this.pinchPosition();
        this.o.onScale?.(this.o.maxScale);
      }
    }
    if (this.scale > 1) this.clamp();
    this.draw(this.o.settleTransition);
    this.o.onDragCheck?.(false);
  }

  /** The pinch keeps the point between the fingers in place. */
  private pinchPosition(): void {
    this.positionX = this.originX * (1 - this.relativeScale) + this.initialPositionX + this.moveX;
    this.positionY = this.originY * (1 - this.relativeScale) + this.initialPositionY + this.moveY;
  }

  private reset(): void {
    this.scale = 1;
    this.positionX = 0;
    this.positionY = 0;
    this.o.onScale?.(1);
  }

  /** An enlarged element keeps covering its box. */
  private clamp(): void {
    const minX = this.width * (1 - this.scale);
    const minY = this.height * (1 - this.scale);
    this.positionX = Math.min(0, Math.max(minX, this.positionX));
    this.positionY = Math.min(0, Math.max(minY, this.positionY));
  }
}

const attached = new WeakMap<HTMLElement, PinchZoom>();

/** The zoom behaviour of an element that carries the directive. */
export function pinchZoomOf(el: HTMLElement): PinchZoom | undefined {
  return attached.get(el);
}

/** v-pinch-zoom: the behaviour on the element, with options as the binding's value. */
export const vPinchZoom: Directive<HTMLElement, PinchZoomOptions | undefined> = {
  mounted(el, binding) {
    attached.set(el, new PinchZoom(el, binding.value ?? {}).attach());
  },
  unmounted(el) {
    attached.get(el)?.detach();
    attached.delete(el);
  },
};

/** The "pinch-zoom" module: a page's app takes it in to use `v-pinch-zoom`. */
export const pinchZoomModule: Plugin = {
  install(app) {
    app.directive('pinch-zoom', vPinchZoom);
  },
};
