import {
  computed,
  defineComponent,
  h,
  onBeforeUnmount,
  onMounted,
  ref,
  watch,
  withDirectives,
  type PropType,
} from 'vue';
import { vSafeHtml } from '../sanitize';
import { parseBoolean } from '../utility-service';
import { ClickWindow, CLICK_GUARD_MS } from './click-guard';

/** Timings and looks of one kind of on/off switch. */
export interface SwitchVariant {
  name: string;
  wrapperClass: string;
  /** Whether the text element carries "Regular". */
  regular: boolean;
  /** Delay of the text classes and the circle hiding after a state change (the circle shows this long). */
  textDelay: number;
  /** Delay of the knob colour after the text step. */
  colourDelay: number;
  /** Whether a press gives the circle "cir-scale". */
  cirScale: boolean;
  /** Whether the text follows the state at once (bound) or is set by the delayed text step. */
  boundText: boolean;
  /** How `tl-enabled` is read. */
  enabled: (value: unknown) => boolean;
  /** Guard window of the switch's click, in ms (0: every click runs). */
  guardMs: number;
}

/** The switch of the appliance pages. */
export const THIN_SWITCH: SwitchVariant = {
  name: 'SwitchOnOff',
  wrapperClass: 'switch',
  regular: true,
  textDelay: 0,
  colourDelay: 200,
  cirScale: true,
  boundText: true,
  enabled: (value) => Boolean(value),
  guardMs: CLICK_GUARD_MS,
};

/** The EU-oven page's switch: slower steps, `tl-enabled` read as "true", no click window. */
export const FULL_SWITCH: SwitchVariant = {
  ...THIN_SWITCH,
  textDelay: 500,
  boundText: false,
  enabled: parseBoolean,
  guardMs: 0,
};

/** The EU-oven page's quicker switch. */
export const OVERRIDE_SWITCH: SwitchVariant = {
  name: 'SwitchOnOffOverride',
  wrapperClass: 'switchOverride',
  regular: false,
  textDelay: 100,
  colourDelay: 100,
  cirScale: false,
  boundText: false,
  enabled: (value) => Boolean(value),
  guardMs: 0,
};

/** `tl-enabled` left out: the switch is always enabled. */
const NOT_GIVEN = Symbol('not given');

// One object for every render, so a redraw never resets the circle's display.
const HIDDEN = { display: 'none' };

const ON = { track: 'on-state', text: ['on-txt', 'on-txt-anim'], colour: 'color-ch-on' };
const OFF = { track: 'off-state', text: ['off-txt', 'off-txt-anim'], colour: 'color-ch-off' };

function tokens(value: string): string[] {
  return value.split(/\s+/).filter(Boolean);
}

/**
 * An animated on/off switch that draws the state its `model` gives and leaves toggling to the page:
 * its `click` event runs through the switch's click guard, and never while the switch is disabled, so a
 * disabled setting cannot be sent.
 */
export function defineSwitch(variant: SwitchVariant) {
  return defineComponent({
    name: variant.name,
    props: {
      model: { type: null as unknown as PropType<unknown>, default: undefined },
      tlOnText: { type: String, default: '' },
      tlOffText: { type: String, default: '' },
      tlDataOnText: { type: null as unknown as PropType<unknown>, default: '' },
      tlDataOffText: { type: null as unknown as PropType<unknown>, default: '' },
      tlTextDisabledCls: { type: String, default: '' },
      tlBgDisabledCls: { type: String, default: '' },
      tlEnabled: { type: null as unknown as PropType<unknown>, default: NOT_GIVEN },
    },
    emits: ['click'],
    setup(props, { emit }) {
      const track = ref<HTMLElement>();
      const knob = ref<HTMLElement>();
      const circle = ref<HTMLElement>();
      const text = ref<HTMLElement>();
      // Read once: the pages give fixed class names.
      const textDisabled = tokens(props.tlTextDisabledCls);
      const bgDisabled = tokens(props.tlBgDisabledCls);
      const guard = new ClickWindow(variant.guardMs);
      const timers = new Set<ReturnType<typeof setTimeout>>();

      const onText = computed(() => props.tlOnText || String(props.tlDataOnText ?? ''));
      const offText = computed(() => props.tlOffText || String(props.tlDataOffText ?? ''));
      // One reading of the model for classes and text alike.
      const isOn = computed(() => parseBoolean(props.model));
      const steppedText = ref('');
      const shownText = computed(() =>
        variant.boundText ? (isOn.value ? props.tlOnText : props.tlOffText) : steppedText.value,
      );
      const enabled = () => props.tlEnabled === NOT_GIVEN || variant.enabled(props.tlEnabled);

      const later = (ms: number, step: () => void) => {
        const handle = setTimeout(() => {
          timers.delete(handle);
          step();
        }, ms);
        timers.add(handle);
      };

      const disabledLook = (disabled: boolean) => {
        const k = knob.value;
        const t = text.value;
        if (!k || !t) return;
        if (disabled) {
          k.classList.remove(ON.colour, OFF.colour);
          if (bgDisabled.length) k.classList.add(...bgDisabled);
          if (textDisabled.length) t.classList.add(...textDisabled);
          return;
        }
        if (bgDisabled.length) k.classList.remove(...bgDisabled);
        if (textDisabled.length) t.classList.remove(...textDisabled);
        const showsOn = onText.value !== '' && shownText.value === onText.value;
        k.classList.add(showsOn ? ON.colour : OFF.colour);
      };

      const apply = (fromClick: boolean) => {
        const on = isOn.value;
        const [now, other] = on ? [ON, OFF] : [OFF, ON];
        track.value?.classList.remove(other.track);
        track.value?.classList.add(now.track);
        const textStep = () => {
          text.value?.classList.remove(...other.text);
          text.value?.classList.add(...now.text);
          if (!variant.boundText) steppedText.value = on ? onText.value : offText.value;
          if (circle.value) circle.value.style.display = 'none';
          later(variant.colourDelay, () => {
            knob.value?.classList.remove(other.colour);
            knob.value?.classList.add(now.colour);
            if (!enabled()) disabledLook(true);
          });
        };
        if (variant.textDelay > 0) later(variant.textDelay, textStep);
        else textStep();
        if (!fromClick && !enabled()) disabledLook(true);
      };

      const onClick = (event: MouseEvent) => {
        event.stopPropagation();
        if (!enabled()) return;
        if (circle.value) {
          circle.value.style.display = 'block';
          if (variant.cirScale) circle.value.classList.add('cir-scale');
        }
        apply(true);
        if (guard.tryAccept()) emit('click');
        else event.preventDefault();
      };

      onMounted(() => apply(false));
      watch(
        () => props.model,
        () => apply(false),
      );
      watch([() => props.tlOnText, () => props.tlOffText], () => apply(false));
      watch(
        () => props.tlEnabled,
        () => disabledLook(!enabled()),
      );
      onBeforeUnmount(() => {
        for (const handle of timers) clearTimeout(handle);
        guard.dispose();
      });

      return () =>
        h('div', { onClick }, [
          h('div', { class: variant.wrapperClass }, [
            h('div', { ref: track, class: 'toggle-switch draw-round off-state' }, [
              h('div', { ref: knob, class: 'toggle-state' }, [
                h('div', { ref: circle, class: 'cir', style: HIDDEN }),
              ]),
            ]),
            withDirectives(h('div', { ref: text, class: variant.regular ? 'off-txt Regular' : 'off-txt' }), [
              [vSafeHtml, shownText.value],
            ]),
          ]),
        ]);
    },
  });
}

/** `<SwitchOnOff>` (also `<switch-on-off>`): the appliance pages' switch. */
export const SwitchOnOff = defineSwitch(THIN_SWITCH);
/** `<SwitchOnOffOverride>`: the EU-oven page's quicker switch. */
export const SwitchOnOffOverride = defineSwitch(OVERRIDE_SWITCH);
/** The EU-oven page's `<SwitchOnOff>`. */
export const SwitchOnOffFull = defineSwitch({ ...FULL_SWITCH, name: 'SwitchOnOff' });
