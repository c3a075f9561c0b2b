import { debugMessage } from './globals';
import './ripples.css';

/**
 * Press ripples: a light band that spreads from the touch point while the finger is down and fades when it
 * lifts (`addPressEffect`, over ripple layers the markup holds), a list ripple that waits for a press, a tab
 * ripple on click, and an animated check box. Pointer events stand for touch and mouse alike.
 */

/** Delay before `addPressEffect` binds its listeners, in ms. */
export const PRESS_EFFECT_ANIMATION = 750;
/** A press this soon after the previous one anywhere on the page adds no ripple (one touch, two events). */
export const PRESS_THROTTLE_MS = 50;
/** How long a list press waits before it ripples at the press point. */
export const RIPPLE_PRESS_DELAY_MS = 300;

const GROW_MS = 300;
const FADE_MS = 200;
const FADE_DELAY_MS = 50;
const GROWN_SCALE = 2.5;
// The sine ease-in curve.
const SINE_IN = 'cubic-bezier(0.47, 0, 0.745, 0.715)';

export const ADD_RIPPLE_LOG = '***********Add ripple **************';
export const REMOVE_RIPPLE_LOG = '***********Remove ripple **************';

const LAYER_CLASSES = ['ripple-press-effect', 'ripple-press-effect-action-bar'];

/** Page-wide state of the press effect: the animation flag of the latest call and the press times. */
export const pressEffectState = {
  animSupport: false,
  currentPress: undefined as number | undefined,
  previousPress: undefined as number | undefined,
  difference: undefined as number | undefined,
};

/** Puts the page-wide press state back to its start (a fresh page; tests). */
export function resetPressEffect(): void {
  Object.assign(pressEffectState, {
    animSupport: false,
    currentPress: undefined,
    previousPress: undefined,
    difference: undefined,
  });
}

/** The running tweens of each layer, so that a new press starts from a clean layer. */
const tweens = new WeakMap<HTMLElement, Animation[]>();

function tween(layer: HTMLElement, frames: Keyframe[], timing: KeyframeAnimationOptions): void {
  const last = frames[frames.length - 1];
  if (typeof layer.animate !== 'function') {
    // No animation engine: show the end state at once.
    Object.assign(layer.style, last);
    return;
  }
  const animation = layer.animate(frames, { fill: 'forwards', ...timing });
  const running = tweens.get(layer);
  if (running) running.push(animation);
  else tweens.set(layer, [animation]);
}

function stopTweens(layer: HTMLElement): void {
  for (const animation of tweens.get(layer) ?? []) animation.cancel();
  tweens.delete(layer);
}

function layersOf(el: Element): HTMLElement[] {
  return LAYER_CLASSES.flatMap((name) => [...el.querySelectorAll<HTMLElement>(`.${name}`)]);
}

function rootZoom(el: Element): number {
  const root = el.ownerDocument.documentElement;
  const zoom = Number(getComputedStyle(root).zoom);
  return Number.isFinite(zoom) && zoom > 0 ? zoom : 1;
}

function addRipple(el: HTMLElement, event: PointerEvent): void {
  debugMessage(ADD_RIPPLE_LOG);
  const layers = layersOf(el);
  if (!pressEffectState.animSupport) {
    for (const layer of layers) {
      stopTweens(layer);
      layer.style.opacity = '1';
    }
    return;
  }
  const d = Math.max(el.offsetWidth, el.offsetHeight);
  // The press point relative to the element: client coordinates against the element's box, so a scrolled
  // page moves neither side.
  const x = event.clientX / rootZoom(el) - el.getBoundingClientRect().left - d / 2;
  for (const layer of layers) {
    stopTweens(layer);
    Object.assign(layer.style, {
      width: `${d}px`,
      height: `${d}px`,
      opacity: '1',
      left: `${x}px`,
      transform: 'scaleX(0)',
    });
    tween(layer, [{ transform: 'scaleX(0)' }, { transform: `scaleX(${GROWN_SCALE})` }], {
      duration: GROW_MS,
      easing: SINE_IN,
    });
  }
}

function removeRipple(el: HTMLElement): void {
  debugMessage(REMOVE_RIPPLE_LOG);
  for (const layer of layersOf(el)) {
    tween(layer, [{ opacity: getComputedStyle(layer).opacity || '1' }, { opacity: '0' }], {
      duration: FADE_MS,
      delay: FADE_DELAY_MS,
      easing: 'linear',
    });
  }
}

const RELEASE_EVENTS = ['pointerup', 'pointercancel', 'pointerleave'] as const;

/**
 * Binds the press ripple to every element the selector matches, 750 ms from now. The animation flag holds
 * for every element bound so far: the latest call wins.
 */
export function addPressEffect(
  selector: string,
  animSupport: boolean,
  root: ParentNode = document,
): ReturnType<typeof setTimeout> {
  pressEffectState.animSupport = animSupport;
  return setTimeout(() => {
    for (const el of root.querySelectorAll<HTMLElement>(selector)) {
      el.addEventListener('pointerdown', (event) => {
        const s = pressEffectState;
        s.previousPress = s.currentPress;
        s.currentPress = Date.now();
        s.difference = s.previousPress === undefined ? undefined : s.currentPress - s.previousPress;
        if (s.difference === undefined || s.difference >= PRESS_THROTTLE_MS) addRipple(el, event);
      });
      for (const name of RELEASE_EVENTS) el.addEventListener(name, () => removeRipple(el));
    }
  }, PRESS_EFFECT_ANIMATION);
}

export interface RippleOptions {
  rippleClass?: string;
  rippletabClass?: string;
  rippleChkBoxClass?: string;
}

/** Undoes one application of a ripple method. */
export type Unbind = () => void;

/** A span of the ripple class, sized to the element, centred on the pointer; the style sheet animates it. */
function appendRipple(
  el: HTMLElement,
  rippleClass: string,
  point: { clientX: number; clientY: number },
): void {
  const span = el.ownerDocument.createElement('span');
  span.className = rippleClass;
  const d = Math.max(el.offsetWidth, el.offsetHeight);
  const box = el.getBoundingClientRect();
  Object.assign(span.style, {
    width: `${d}px`,
    height: `${d}px`,
    top: `${point.clientY - box.top - d / 2}px`,
    left: `${point.clientX - box.left - d / 2}px`,
  });
  el.appendChild(span);
  span.classList.add('animated');
}

/** One body-wide listener for the end of the animations of one class. */
function onAnimationEnd(doc: Document, className: string, handle: (el: HTMLElement) => void): Unbind {
  const listener = (event: Event): void => {
    const target = event.target;
    if (!(target instanceof Element)) return;
    const el = target.closest<HTMLElement>(`.${className}`);
    if (el) handle(el);
  };
  doc.body.addEventListener('animationend', listener);
  return () => doc.body.removeEventListener('animationend', listener);
}

function listen(
  elements: Iterable<HTMLElement>,
  name: string,
  handler: (el: HTMLElement, e: Event) => void,
): Unbind {
  const bound: [HTMLElement, EventListener][] = [];
  for (const el of elements) {
    const listener: EventListener = (event) => handler(el, event);
    el.addEventListener(name, listener);
    bound.push([el, listener]);
  }
  return () => bound.forEach(([el, listener]) => el.removeEventListener(name, listener));
}

function documentOf(elements: Iterable<HTMLElement>): Document {
  for (const el of elements) return el.ownerDocument;
  return document;
}

/**
 * The list ripple: a press waits 300 ms and ripples at the press point; a release before then ripples at
 * the release point at once. One pending-press timer serves the whole set.
 */
export function materialrippleImp(elements: Iterable<HTMLElement>, options: RippleOptions = {}): Unbind {
  const list = [...elements];
  const rippleClass = options.rippleClass ?? 'ripple-wrapper';
  let timer: ReturnType<typeof setTimeout> | null = null;
  const unbind = [
    onAnimationEnd(documentOf(list), rippleClass, (span) => {
      const parent = span.parentElement;
      if (parent?.classList.contains('ripple') && parent.classList.contains('touchstart'))
        parent.classList.remove('touchstart');
      span.remove();
    }),
    listen(list, 'pointerdown', (el, event) => {
      el.classList.add('touchstart');
      const point = { clientX: (event as PointerEvent).clientX, clientY: (event as PointerEvent).clientY };
      if (timer !== null) clearTimeout(timer);
      timer = setTimeout(() => {
        timer = null;
        appendRipple(el, rippleClass, point);
      }, RIPPLE_PRESS_DELAY_MS);
    }),
    listen(list, 'pointerup', (el, event) => {
      if (timer === null) return;
      clearTimeout(timer);
      timer = null;
      appendRipple(el, rippleClass, event as PointerEvent);
    }),
  ];
  for (const el of list) el.classList.add('has-ripple');
  return () => {
    if (timer !== null) clearTimeout(timer);
    unbind.forEach((off) => off());
  };
}

/** The tab ripple: a ripple at the click point on every click. */
export function materialrippletab(elements: Iterable<HTMLElement>, options: RippleOptions = {}): Unbind {
  const list = [...elements];
  const rippleClass = options.rippletabClass ?? 'rippletab-wrapper';
  const unbind = [
    onAnimationEnd(documentOf(list), rippleClass, (span) => span.remove()),
    listen(list, 'click', (el, event) => appendRipple(el, rippleClass, event as MouseEvent)),
  ];
  for (const el of list) el.classList.add('has-rippletab');
  return () => unbind.forEach((off) => off());
}

const CHECK_STEPS = ['animatedChkA1', 'animatedChkA2', 'animatedUnChkA2'];

/**
 * The animated check box: a click flips "checked" and "unchecked" and runs a two-step shrink and return;
 * a click while it runs starts it again. The same click delivered twice is handled once.
 */
export function materialChkBoxChecked(elements: Iterable<HTMLElement>, options: RippleOptions = {}): Unbind {
  const list = [...elements];
  const wrapper = options.rippleChkBoxClass ?? 'ripplechkbox-wrapper';
  const sequence = { phase: 1 as 1 | 2, wasChecked: false, lastStamp: undefined as number | undefined };
  const secondStep = () => (sequence.wasChecked ? 'animatedChkA2' : 'animatedUnChkA2');
  const unbind = [
    onAnimationEnd(documentOf(list), wrapper, (el) => {
      if (sequence.phase === 1) {
        el.classList.remove('animatedChkA1');
        el.classList.add(secondStep());
        sequence.phase = 2;
      } else {
        el.classList.remove(secondStep(), wrapper);
        sequence.phase = 1;
      }
    }),
    listen(list, 'click', (el, event) => {
      if (event.timeStamp === sequence.lastStamp) return;
      if (el.classList.contains(wrapper)) {
        el.classList.remove(...CHECK_STEPS, wrapper);
        // A layout in between, so that the style sheet starts the animation afresh.
        void el.offsetWidth;
      }
      sequence.phase = 1;
      sequence.wasChecked = el.classList.contains('checked');
      el.classList.add(wrapper, 'animatedChkA1');
      if (sequence.wasChecked) el.classList.replace('checked', 'unchecked');
      else {
        el.classList.remove('unchecked');
        el.classList.add('checked');
      }
      sequence.lastStamp = event.timeStamp;
    }),
  ];
  return () => unbind.forEach((off) => off());
}
