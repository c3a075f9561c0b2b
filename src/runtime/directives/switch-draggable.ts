import { defineComponent, h, onBeforeUnmount, onMounted, ref, watch, type PropType } from 'vue';
import { parseBoolean } from '../utility-service';
import { ClickWindow, CLICK_GUARD_MS } from './click-guard';

const ON_COLOUR = 'rgb(83,194,89)';
const OFF_COLOUR = 'rgb(112,112,112)';
/** The knob counts as on once its left edge is more than this far into its frame. */
const ON_THRESHOLD_PX = 9;
const MOVE_MS = 300;
// Exponential ease-out.
const MOVE_EASING = 'cubic-bezier(0.19, 1, 0.22, 1)';

let switchCount = 0;
// The page must not scroll while the knob is dragged; one object so redraws leave the knob's styles alone.
const NO_TOUCH_SCROLL = { touchAction: 'none' };

/** Knob travel for a screen width: 70 px per 1440 px (17.5 px on a 360 px phone). */
export function knobTravel(width: number): number {
  return (70 * width) / 1440;
}

/**
 * A switch whose knob can also be dragged. Dropped past the middle it toggles and clicks, so the page's
 * `click` runs as for a tap; a plain tap only clicks, and the page's new `model` moves the knob.
 * A stand-in without a drag library: pointer dragging between two snap points, without momentum.
 */
export const SwitchOnOffDragable = defineComponent({
  name: 'SwitchOnOffDragable',
  props: {
    model: { type: null as unknown as PropType<unknown>, default: undefined },
    tlOnText: { type: String, default: 'ON' },
    tlOffText: { type: String, default: 'OFF' },
    tlTextDisabledCls: { type: String, default: '' },
    tlBgDisabledCls: { type: String, default: '' },
    tlEnabled: { type: null as unknown as PropType<unknown>, default: undefined },
    control: { type: null as unknown as PropType<unknown>, default: undefined },
  },
  emits: ['click'],
  setup(props, { emit }) {
    const n = ++switchCount;
    const container = ref<HTMLElement>();
    const knob = ref<HTMLElement>();
    const text = ref<HTMLElement>();
    const guard = new ClickWindow(CLICK_GUARD_MS);
    const shownText = ref('');
    let on = parseBoolean(props.model);
    let draggableFlag = props.control === undefined || props.control === '' || parseBoolean(props.control);
    let dragging = false;
    let moving = false;
    let firstMove = true;
    let drag: { startX: number; startLeft: number; dx: number; moved: boolean } | null = null;
    let swallowClick = false;
    let moveTimer: ReturnType<typeof setTimeout> | null = null;
    const width = () => window.screen?.availWidth || document.body.clientWidth;
    const travel = knobTravel(width());
    const enabled = () => props.tlEnabled === undefined || parseBoolean(props.tlEnabled);

    const canDrag = () => draggableFlag && enabled() && !moving;

    const display = () => {
      dragging = false;
      moving = true;
      shownText.value = on ? props.tlOnText : props.tlOffText;
      const k = knob.value;
      if (!k) return;
      const ms = firstMove ? 0 : MOVE_MS;
      firstMove = false;
      k.style.transition = `transform ${ms}ms ${MOVE_EASING}, background-color 100ms linear`;
      k.style.backgroundColor = on ? ON_COLOUR : OFF_COLOUR;
      k.style.transform = `translateX(${on ? travel : 0}px)`;
      if (moveTimer !== null) clearTimeout(moveTimer);
      moveTimer = setTimeout(() => {
        moveTimer = null;
        moving = false;
        dragging = canDrag();
      }, ms);
    };

    const disabledLook = () => {
      const bg = props.tlBgDisabledCls.split(/\s+/).filter(Boolean);
      const txt = props.tlTextDisabledCls.split(/\s+/).filter(Boolean);
      if (!enabled()) {
        dragging = false;
        if (bg.length) knob.value?.classList.add(...bg);
        if (txt.length) text.value?.classList.add(...txt);
      } else {
        dragging = draggableFlag && !moving;
        if (bg.length) knob.value?.classList.remove(...bg);
        if (txt.length) text.value?.classList.remove(...txt);
      }
    };

    const onPointerDown = (event: PointerEvent) => {
      if (!dragging || !knob.value) return;
      drag = { startX: event.clientX, startLeft: on ? travel : 0, dx: 0, moved: false };
      knob.value.setPointerCapture?.(event.pointerId);
      knob.value.style.transition = 'none';
    };
    const onPointerMove = (event: PointerEvent) => {
      if (!drag || !knob.value) return;
      drag.dx = Math.min(Math.max(drag.startLeft + event.clientX - drag.startX, 0), travel) - drag.startLeft;
      if (Math.abs(drag.dx) > 2) drag.moved = true;
      knob.value.style.transform = `translateX(${drag.startLeft + drag.dx}px)`;
    };
    const onPointerUp = () => {
      if (!drag) return;
      const { startLeft, dx, moved } = drag;
      drag = null;
      swallowClick = moved;
      const draggedOn = startLeft + dx > ON_THRESHOLD_PX;
      if (draggedOn !== on) {
        on = draggedOn;
        display();
        container.value?.click();
      } else {
        display();
      }
    };

    const onClick = (event: MouseEvent) => {
      event.stopPropagation();
      // The finger's own click after a drag is not a tap; the drag clicks for itself.
      if (event.isTrusted && swallowClick) {
        swallowClick = false;
        return;
      }
      if (guard.tryAccept()) emit('click');
      else event.preventDefault();
    };

    onMounted(() => {
      display();
      disabledLook();
      dragging = canDrag();
    });
    watch(
      () => props.model,
      (value) => {
        const next = parseBoolean(value);
        if (next === on) return;
        on = next;
        display();
      },
    );
    watch(
      () => props.control,
      (value) => {
        draggableFlag = parseBoolean(value);
        dragging = canDrag();
      },
    );
    watch(() => props.tlEnabled, disabledLook);
    watch([() => props.tlOnText, () => props.tlOffText], () => {
      shownText.value = on ? props.tlOnText : props.tlOffText;
    });
    onBeforeUnmount(() => {
      if (moveTimer !== null) clearTimeout(moveTimer);
      guard.dispose();
    });

    return () =>
      h('div', { onClick }, [
        h('div', { ref: container, class: 'switch', id: `switchContainer_${n}` }, [
          h('div', { class: 'OnOffSwitch' }, [
            h(
              'div',
              {
                ref: knob,
                class: 'OnOffSwitchButton',
                id: `switchButton_${n}`,
                style: NO_TOUCH_SCROLL,
                onPointerdown: onPointerDown,
                onPointermove: onPointerMove,
                onPointerup: onPointerUp,
                onPointercancel: onPointerUp,
              },
              [h('div', { ref: text, class: 'SwitchText' }, shownText.value)],
            ),
          ]),
        ]),
      ]);
  },
});
