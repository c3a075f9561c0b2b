/*
 * Checks the flag by stepping through microtasks and tasks separately: nextTick lets the watcher
 * run, nextTask lets the timers run.
 */
import { describe, expect, it } from 'vitest';
import { nextTick, ref } from 'vue';
import { oneTaskLate } from './one-task-late';

const nextTask = () => new Promise((done) => setTimeout(done, 0));

describe('oneTaskLate', () => {
  it('turns on a task late when asked to wait, so a change queued before it wins', async () => {
    const wanted = ref(false);
    const shown = oneTaskLate(
      () => wanted.value,
      () => true,
    );
    wanted.value = true;
    // Queued before the watcher has run, so this timer fires ahead of the one oneTaskLate sets.
    // That later timer reads `wanted` again, finds false and never turns the flag on.
    setTimeout(() => (wanted.value = false), 0); // the answer already on its way
    await nextTick();
    expect(shown.value).toBe(false);
    await nextTask();
    expect(shown.value).toBe(false);

    wanted.value = true;
    await nextTick();
    expect(shown.value).toBe(false);
    await nextTask();
    expect(shown.value).toBe(true);
  });

  it('follows at once when it need not wait, and always turns off at once', async () => {
    const wanted = ref(true);
    const wait = ref(false);
    const shown = oneTaskLate(
      () => wanted.value,
      () => wait.value,
    );
    expect(shown.value).toBe(true);
    // Waiting applies only to turning on, so the flag still drops within the tick.
    wait.value = true;
    wanted.value = false;
    await nextTick();
    expect(shown.value).toBe(false);
  });
});
