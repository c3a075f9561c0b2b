/**
 * Dragging a day label: a hold of 400 ms, then a copy of the label follows the finger (1.25 × its size, or the
 * frame's zoom while it is zoomed) and is dropped on the picture box or the remove area under its centre. A
 * copy that no target takes flies back. Pointer Events carry the finger; the page keeps from scrolling only
 * once the hold has passed, so a quick swipe over a label still scrolls the page.
 */
import type { Directive } from 'vue';
import { dropPlace, hitTarget, type DayLabels, type DragSource, type DropTarget, type Rect } from './labels';

/** A move this long after the press or later starts the drag. */
export const HOLD_MS = 400;
const FLY_BACK_MS = 200;
const HOVER = 'drop-target--hover';

export interface LabelDragBinding {
  source: DragSource;
  labels: DayLabels;
}

interface Target {
  el: HTMLElement;
  target: DropTarget;
  rect: Rect;
}

function rectOf(el: Element): Rect {
  const r = el.getBoundingClientRect();
  return { left: r.left, top: r.top, width: r.width, height: r.height };
}

/** The shown drop targets, measured now: picture boxes ("box:N") and the remove area ("remove"). */
function dropTargets(): Target[] {
  const out: Target[] = [];
  for (const el of document.querySelectorAll<HTMLElement>('[data-drop]')) {
    if (el.offsetParent === null) continue;
    const drop = el.dataset.drop ?? '';
    const box = /^box:([0-2])$/.exec(drop);
    const target: DropTarget | undefined =
      drop === 'remove' ? { kind: 'remove' } : box ? { kind: 'box', shelf: Number(box[1]) } : undefined;
    if (target) out.push({ el, target, rect: rectOf(el) });
  }
  return out;
}

class LabelDrag {
  private pointerId: number | undefined;
  private pressedAt = 0;
  private copy: HTMLElement | undefined;
  private grab = { x: 0, y: 0 };
  private zoom = 1;
  private hovered: Target | undefined;
  private dragged = false;

  private readonly onDown = (e: PointerEvent) => this.down(e);
  private readonly onMove = (e: PointerEvent) => this.move(e);
  private readonly onUp = (e: PointerEvent) => this.up(e);
  private readonly onCancel = () => this.finish(undefined);
  private readonly onTouchMove = (e: TouchEvent) => {
    // Past the hold the finger belongs to the label: the page must not scroll under it.
    if (
      this.pointerId !== undefined &&
      (this.copy || performance.now() - this.pressedAt >= HOLD_MS) &&
      e.cancelable
    )
      e.preventDefault();
  };
  private readonly onClick = (e: MouseEvent) => {
    // The release that ends a drag is no tap.
    if (!this.dragged) return;
    this.dragged = false;
    e.stopImmediatePropagation();
    e.preventDefault();
  };

  constructor(
    private readonly el: HTMLElement,
    public binding: LabelDragBinding,
  ) {
    el.addEventListener('pointerdown', this.onDown);
    el.addEventListener('touchmove', this.onTouchMove, { passive: false });
    el.addEventListener('click', this.onClick, { capture: true });
    el.addEventListener('dragstart', (e) => e.preventDefault());
  }

  detach(): void {
    this.finish(undefined);
    this.el.removeEventListener('pointerdown', this.onDown);
    this.el.removeEventListener('touchmove', this.onTouchMove);
    this.el.removeEventListener('click', this.onClick, { capture: true });
  }

  private down(e: PointerEvent): void {
    if (this.pointerId !== undefined || !e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
    this.pointerId = e.pointerId;
    this.pressedAt = performance.now();
    this.dragged = false;
    window.addEventListener('pointermove', this.onMove);
    window.addEventListener('pointerup', this.onUp);
    window.addEventListener('pointercancel', this.onCancel);
  }

  private move(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    if (!this.copy) {
      if (performance.now() - this.pressedAt < HOLD_MS) return;
      if (!this.binding.labels.canDrag()) return this.finish(undefined);
      this.start(e);
    }
    this.follow(e);
  }

  private start(e: PointerEvent): void {
    const labels = this.binding.labels;
    const scale = labels.touch.scaleFactor;
    this.zoom = scale === 1 ? 1.25 : scale;
    const rect = this.el.getBoundingClientRect();
    // Where the finger holds the label, as a share of it, so the copy stays under the finger.
    this.grab = {
      x: rect.width > 0 ? (e.clientX - rect.left) / rect.width : 0.5,
      y: rect.height > 0 ? (e.clientY - rect.top) / rect.height : 0.5,
    };
    const copy = this.el.cloneNode(true) as HTMLElement;
    copy.removeAttribute('id');
    copy.setAttribute('aria-hidden', 'true');
    copy.classList.add('label-drag-copy');
    Object.assign(copy.style, {
      position: 'fixed',
      left: '0px',
      top: '0px',
      width: this.el.offsetWidth + 'px',
      height: this.el.offsetHeight + 'px',
      margin: '0',
      transformOrigin: '0 0',
      transform: `scale(${this.zoom})`,
      pointerEvents: 'none',
      zIndex: '1000',
    });
    document.body.appendChild(copy);
    this.copy = copy;
    this.dragged = true;
    labels.dragStarted(this.binding.source);
  }

  private copyRect(): Rect {
    const copy = this.copy!;
    return {
      left: parseFloat(copy.style.left),
      top: parseFloat(copy.style.top),
      width: this.el.offsetWidth * this.zoom,
      height: this.el.offsetHeight * this.zoom,
    };
  }

  private follow(e: PointerEvent): void {
    const copy = this.copy!;
    const width = this.el.offsetWidth * this.zoom;
    const height = this.el.offsetHeight * this.zoom;
    copy.style.left = e.clientX - this.grab.x * width + 'px';
    copy.style.top = e.clientY - this.grab.y * height + 'px';
    const over = hitTarget(this.copyRect(), dropTargets());
    if (over?.el !== this.hovered?.el) {
      this.hovered?.el.classList.remove(HOVER);
      over?.el.classList.add(HOVER);
      this.hovered = over;
    }
  }

  private up(e: PointerEvent): void {
    if (e.pointerId !== this.pointerId) return;
    if (!this.copy) return this.finish(undefined);
    this.follow(e);
    const over = hitTarget(this.copyRect(), dropTargets());
    let result: 'taken' | 'back' | 'stay' = 'back';
    if (over) {
      const labels = this.binding.labels;
      const size = { width: over.el.clientWidth, height: over.el.clientHeight };
      const place = dropPlace(
        this.copyRect(),
        over.rect,
        { width: this.el.offsetWidth, height: this.el.offsetHeight },
        labels.touch.scaleFactor,
        size,
      );
      result = labels.drop(this.binding.source, over.target, place);
    }
    this.finish(result);
  }

  /** Ends the gesture; a copy nobody took flies back to its label first. */
  private finish(result: 'taken' | 'back' | 'stay' | undefined): void {
    window.removeEventListener('pointermove', this.onMove);
    window.removeEventListener('pointerup', this.onUp);
    window.removeEventListener('pointercancel', this.onCancel);
    this.pointerId = undefined;
    this.hovered?.el.classList.remove(HOVER);
    this.hovered = undefined;
    const copy = this.copy;
    this.copy = undefined;
    if (!copy) return;
    this.binding.labels.dragEnded(this.binding.source);
    if (result !== 'back' || !this.el.isConnected || typeof copy.animate !== 'function') {
      copy.remove();
      return;
    }
    const home = this.el.getBoundingClientRect();
    const from = this.copyRect();
    copy
      .animate(
        [
          { transform: `translate(0px, 0px) scale(${this.zoom})` },
          { transform: `translate(${home.left - from.left}px, ${home.top - from.top}px) scale(1)` },
        ],
        { duration: FLY_BACK_MS, easing: 'ease-out' },
      )
      .finished.then(
        () => copy.remove(),
        () => copy.remove(),
      );
  }
}

const drags = new WeakMap<HTMLElement, LabelDrag>();

/** v-label-drag: the label's drag, with its source and the page's labels as the binding's value. */
export const vLabelDrag: Directive<HTMLElement, LabelDragBinding> = {
  mounted(el, binding) {
    drags.set(el, new LabelDrag(el, binding.value));
  },
  updated(el, binding) {
    const drag = drags.get(el);
    if (drag) drag.binding = binding.value;
  },
  unmounted(el) {
    drags.get(el)?.detach();
    drags.delete(el);
  },
};
