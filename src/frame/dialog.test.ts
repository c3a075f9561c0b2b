/*
 * Drives the dialog stack and the popup table as plain objects, without a view, and compares the
 * state left after each step. A press takes its plan off the stack before the handler runs, which
 * is what lets a follow-up dialog shown by that handler stay. Counters in the callbacks tell a
 * close that runs something from one that does not.
 */
import { describe, expect, it } from 'vitest';
import { DialogModel } from './dialog';
import { PopupTable } from './popups';

describe('dialog model', () => {
  it('closes before running the pressed button, with the row chosen, so a handler may open the next dialog', () => {
    const dialog = new DialogModel<string>();
    const log: string[] = [];
    dialog.show({
      kind: 'cancel',
      title: 'Cancel?',
      message: '',
      buttons: [
        { label: 'No', run: () => log.push('no') },
        {
          label: 'Yes',
          run: (chosen) => {
            log.push(`yes ${chosen}, open ${dialog.open}`);
            dialog.show({ kind: 'done', title: '', message: 'Done', buttons: [{ label: 'OK' }] });
          },
        },
      ],
    });
    dialog.choose(1);
    dialog.press(1);
    expect(log).toEqual(['yes 1, open false']);
    expect(dialog.kind).toBe('done');
    expect(dialog.selected).toBe(0);
    // The dialog has a single button, so index 5 finds no handler; it closes all the same, because
    // the plan is removed before the button is looked up.
    dialog.press(5);
    expect(dialog.open).toBe(false);
  });

  it('replaces the dialog on show unless it queues, and then shows the newest first', () => {
    const plan = (kind: string) => ({ kind, title: kind, message: '', buttons: [{ label: 'OK' }] });
    const single = new DialogModel<string>();
    single.show(plan('a'));
    single.show(plan('b'));
    expect(single.stack.map((s) => s.kind)).toEqual(['b']);

    const queue = new DialogModel<string>({ queue: true });
    for (const kind of ['a', 'b', 'c']) queue.show(plan(kind));
    // The stack is c, b, a here. Pressing removes c and uncovers b; `closeKind` then takes a from
    // underneath, so a single dismiss empties the stack.
    queue.press(0);
    expect(queue.kind).toBe('b');
    queue.closeKind('a');
    queue.dismiss();
    expect(queue.open).toBe(false);
  });

  it('runs dismiss on a close without a button, nothing on clear', () => {
    const dialog = new DialogModel<number>();
    let dismissed = 0;
    const plan = { kind: 1, title: '', message: '', buttons: [], dismiss: () => dismissed++ };
    dialog.show(plan);
    dialog.dismiss();
    // Showing the same plan again is fine, since `dismiss` took it off the stack. `clear` does not
    // call back, so the count stays 1.
    dialog.show(plan);
    dialog.clear();
    expect(dismissed).toBe(1);
  });
});

describe('popup table', () => {
  it('derives any-open, the scroll lock and close-all from one declaration', () => {
    let closed = 0;
    const popups = new PopupTable({ menu: {}, course: { locksScroll: true, onClose: () => closed++ } });
    expect(popups.anyOpen).toBe(false);
    popups.show('menu');
    expect([popups.anyOpen, popups.scrollLocked]).toEqual([true, false]);
    popups.show('course');
    expect(popups.scrollLocked).toBe(true);
    popups.closeAll();
    // With nothing open any more, the second call must not run `onClose` again: the count stays 1.
    popups.closeAll();
    expect([popups.anyOpen, closed]).toEqual([false, 1]);
  });

  it('remembers that a dialog has been shown once it has', () => {
    const dialog = new DialogModel<string>();
    expect(dialog.opened).toBe(false);
    dialog.show({ kind: 'a', title: '', message: '', buttons: [{ label: 'OK' }] });
    dialog.press(0);
    expect([dialog.open, dialog.opened]).toEqual([false, true]);
  });
});
