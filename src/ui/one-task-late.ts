import { ref, watch, type Ref } from 'vue';

/**
 * A flag that follows `wanted`, except that when `wait()` says so it turns on one task after `wanted` does. A
 * message already queued behind the change (a host that answers a read at once) is then handled first, and a
 * loading bar that its answer turns off again is never drawn: the page does not pay a frame for it. It turns
 * off at once.
 */
export function oneTaskLate(wanted: () => boolean, wait: () => boolean): Readonly<Ref<boolean>> {
  const shown = ref(false);
  watch(
    wanted,
    (on) => {
      if (on && wait()) setTimeout(() => (shown.value = wanted()), 0);
      else shown.value = on;
    },
    { immediate: true },
  );
  return shown;
}
