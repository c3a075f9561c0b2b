/**
 * The kitchen pages' name and title fields: at most 32 text units, cut at a character boundary; a full field
 * refuses further keys (Enter and Backspace still act), loses the focus and says so 500 ms later. On phones
 * whose keypad covers the page (not Apple's), a focused field shrinks the add and edit screens' scroll areas so
 * the field stays in sight, and a blurred one gives them back their height.
 */
import type { Directive } from 'vue';

/** The longest name or title, in 16-bit text units. */
export const MAX_NAME_UNITS = 32;
/** The wait before the "maximum characters" toast. */
export const MAX_TOAST_MS = 500;
/** The scroll areas the keypad room applies to (add screen, edit screen). */
export const KEYPAD_SCROLL_AREAS = ['scrollable_editPage_1', 'scrollable_editPage_2'] as const;
const KEYPAD_HEIGHT = '43%';
const RESTING_HEIGHT = '28rem';

/** At most 32 text units, cut at a character boundary so that no half of a surrogate pair is left. */
export function cutName(text: string): string {
  if (text.length <= MAX_NAME_UNITS) return text;
  let end = MAX_NAME_UNITS;
  const unit = text.charCodeAt(end - 1);
  if (unit >= 0xd800 && unit <= 0xdbff) end -= 1;
  return text.slice(0, end);
}

export interface NameFieldOptions {
  /** Shows the "maximum characters" toast. */
  toast: () => void;
  /** Make room for the soft keypad (phones other than Apple's). */
  keypadRoom?: boolean;
  /** Let keys that type nothing (arrows, Tab) through a full field. */
  navigationKeys?: boolean;
}

type Field = HTMLInputElement | HTMLTextAreaElement;

interface Handlers {
  options: NameFieldOptions;
  guard: (event: Event) => void;
  input: () => void;
  focus: () => void;
  blur: () => void;
}

const attached = new WeakMap<Field, Handlers>();

/** Puts `value` in the field and tells its bindings (v-model, @input) as typing would. */
function setValue(field: Field, value: string): void {
  if (field.value === value) return;
  field.value = value;
  field.dispatchEvent(new Event('input', { bubbles: true }));
}

function setScrollAreas(height: string): void {
  for (const id of KEYPAD_SCROLL_AREAS) {
    const area = document.getElementById(id);
    if (area) area.style.height = height;
  }
}

function handlers(field: Field, options: NameFieldOptions): Handlers {
  const h: Handlers = {
    options,
    guard(event) {
      const key = (event as KeyboardEvent).key;
      if (field.value.length < MAX_NAME_UNITS || key === 'Enter' || key === 'Backspace') return;
      if (event.type === 'change') {
        // Enter commits the text with a change event before its key-up: the field keeps the focus, so the
        // Enter still reaches the field's own key handlers (a 32-character name can be added).
        setValue(field, cutName(field.value));
        setTimeout(() => h.options.toast(), MAX_TOAST_MS);
        return;
      }
      const typesNothing = key !== undefined && key.length > 1;
      if (h.options.navigationKeys && typesNothing) return;
      event.preventDefault();
      event.stopImmediatePropagation();
      setValue(field, cutName(field.value));
      field.blur();
      setTimeout(() => h.options.toast(), MAX_TOAST_MS);
    },
    input() {
      if (field.value.length > MAX_NAME_UNITS) setValue(field, cutName(field.value));
    },
    focus() {
      if (!h.options.keypadRoom) return;
      setScrollAreas(KEYPAD_HEIGHT);
      field.scrollIntoView?.({ block: 'nearest' });
    },
    blur() {
      if (!h.options.keypadRoom) return;
      setScrollAreas(RESTING_HEIGHT);
      // Emptied and set again, so the caret goes back to the start of the text.
      const text = field.value;
      field.value = '';
      field.value = text;
    },
  };
  return h;
}

/** `v-name-field="{ toast, keypadRoom }"` on a title or name field. */
export const vNameField: Directive<Field, NameFieldOptions> = {
  mounted(field, binding) {
    const h = handlers(field, binding.value);
    attached.set(field, h);
    field.maxLength = MAX_NAME_UNITS;
    // Before the field's own key handlers, so a refused key reaches none of them.
    for (const type of ['keypress', 'keydown', 'change']) field.addEventListener(type, h.guard, true);
    field.addEventListener('input', h.input);
    field.addEventListener('focus', h.focus);
    field.addEventListener('blur', h.blur);
  },
  updated(field, binding) {
    const h = attached.get(field);
    if (h) h.options = binding.value;
  },
  unmounted(field) {
    const h = attached.get(field);
    if (!h) return;
    for (const type of ['keypress', 'keydown', 'change']) field.removeEventListener(type, h.guard, true);
    field.removeEventListener('input', h.input);
    field.removeEventListener('focus', h.focus);
    field.removeEventListener('blur', h.blur);
    attached.delete(field);
  },
};
