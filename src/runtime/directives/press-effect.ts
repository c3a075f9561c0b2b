import { effect, stop, type Directive, type DirectiveBinding, type ReactiveEffectRunner } from 'vue';
import { pageStateOf } from './page-state';

/** The class a control wears while its pressed flag is on; the look is the control's style (base.css for buttons). */
export const PRESSED_CLASS = 'is-pressed';

/**
 * What a view gives `v-tl-press-effect`: the name of the controller flag (`'startButton'`), or the flag with the
 * state that holds it when that is not the page controller (a part, a fixture's own state).
 */
export type PressEffectBinding = string | { flag: string; state: object };

type Flags = Record<string, unknown>;

interface PressRecord {
  flag: string;
  state: Flags;
  /** This control set the flag, so its own lift may clear it (a mouse leaving unpressed clears nothing). */
  pressing: boolean;
  follower: ReactiveEffectRunner | null;
  listeners: [string, EventListener][];
}

const records = new WeakMap<HTMLElement, PressRecord>();

/** A disabled control never presses: a button's `disabled`, or `aria-disabled` on any other control. */
const isDisabled = (el: HTMLElement): boolean =>
  (el as HTMLButtonElement).disabled === true || el.getAttribute('aria-disabled') === 'true';

function resolve(binding: DirectiveBinding<PressEffectBinding>): { flag: string; state: Flags } {
  const { value } = binding;
  if (typeof value === 'string') return { flag: value, state: pageStateOf<Flags>(binding, () => ({})) };
  return { flag: value.flag, state: value.state as Flags };
}

/** The class follows the flag, whoever sets it: the controller (a command under way) or the finger. */
function follow(el: HTMLElement, record: PressRecord): void {
  unfollow(record);
  record.follower = effect(() => el.classList.toggle(PRESSED_CLASS, record.state[record.flag] === true));
}

function unfollow(record: PressRecord): void {
  if (record.follower) stop(record.follower);
  record.follower = null;
}

/**
 * `v-tl-press-effect="'startButton'"`: pointer down on the control sets the named controller flag, pointer up,
 * cancel and leaving clear it again, and the control wears `is-pressed` while the flag is true.
 */
export const tlPressEffect: Directive<HTMLElement, PressEffectBinding> = {
  mounted(el, binding) {
    const record: PressRecord = { ...resolve(binding), pressing: false, follower: null, listeners: [] };
    const release = () => {
      if (!record.pressing) return;
      record.pressing = false;
      record.state[record.flag] = false;
    };
    record.listeners = [
      [
        'pointerdown',
        () => {
          if (isDisabled(el)) return;
          record.pressing = true;
          record.state[record.flag] = true;
        },
      ],
      ['pointerup', release],
      ['pointercancel', release],
      ['pointerleave', release],
    ];
    for (const [name, listener] of record.listeners) el.addEventListener(name, listener, { passive: true });
    records.set(el, record);
    follow(el, record);
  },
  updated(el, binding) {
    const record = records.get(el);
    if (!record) return;
    const next = resolve(binding);
    if (next.flag === record.flag && next.state === record.state) return;
    Object.assign(record, next, { pressing: false });
    follow(el, record);
  },
  unmounted(el) {
    const record = records.get(el);
    if (!record) return;
    unfollow(record);
    for (const [name, listener] of record.listeners) el.removeEventListener(name, listener);
    records.delete(el);
  },
};
