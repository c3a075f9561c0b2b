import { describe, expect, it } from 'vitest';
import { PopupBackOrder, PopupTable } from './popups';

type Popup = 'menu' | 'editor' | 'calendar' | 'progress';

/** An editor with a calendar drawn over it; the back key cancels the calendar by the page's own step. */
function table(order: readonly Popup[] = ['calendar', 'editor', 'menu']) {
  const log: string[] = [];
  const popups: PopupTable<Popup> = new PopupTable<Popup>({
    menu: {},
    editor: { locksScroll: true, onClose: () => log.push('editor closed') },
    calendar: {
      back: () => {
        log.push('calendar cancelled');
        popups.hide('calendar');
      },
    },
    progress: {},
  });
  return { popups, back: new PopupBackOrder(popups, order), log };
}

describe('popup table', () => {
  it('the back key closes one popup a press, in the back order, then hands the key on', () => {
    const { popups, back, log } = table();
    popups.show('editor');
    popups.show('calendar');
    popups.show('menu');
    const tops: (Popup | null)[] = [];
    const handled: boolean[] = [];
    for (let i = 0; i < 4; i++) {
      tops.push(back.top);
      handled.push(back.back());
    }
    expect(tops).toEqual(['calendar', 'editor', 'menu', null]);
    expect(handled).toEqual([true, true, true, false]);
    expect(log).toEqual(['calendar cancelled', 'editor closed']);
    expect(popups.anyOpen).toBe(false);
  });

  it('leaves a popup out of the back order to the page, and follows the declaration order by default', () => {
    const { popups, back } = table();
    popups.show('progress');
    expect([back.back(), popups.isOpen('progress')]).toEqual([false, true]);
    const plain = table([]);
    plain.popups.show('menu');
    expect(plain.back.back()).toBe(false);
    const declared = new PopupTable<'a' | 'b'>({ a: {}, b: {} });
    declared.show('b');
    declared.show('a');
    new PopupBackOrder(declared).back();
    expect(declared.open).toEqual({ a: false, b: true });
  });

  it('derives open, scroll lock and close-all from the table; onClose runs only for what was open', () => {
    const { popups, log } = table();
    popups.show('menu');
    expect([popups.anyOpen, popups.scrollLocked]).toEqual([true, false]);
    popups.show('editor');
    expect(popups.scrollLocked).toBe(true);
    popups.closeAll();
    popups.closeAll();
    expect([popups.anyOpen, popups.scrollLocked]).toEqual([false, false]);
    expect(log).toEqual(['editor closed']);
  });

  it('remembers which popups have opened once, for views that stay placed after their first opening', () => {
    const { popups } = table();
    popups.show('menu');
    popups.closeAll();
    expect([popups.open.menu, popups.opened.menu, popups.opened.editor]).toEqual([false, true, false]);
  });

  it("runs a popup's open work on show, and derives the veil from the popups that draw one", () => {
    const log: string[] = [];
    const popups = new PopupTable<'sheet' | 'menu'>({
      sheet: { veil: true, onOpen: () => log.push('sheet opened') },
      menu: {},
    });
    popups.show('menu');
    expect([popups.veiled, log]).toEqual([false, []]);
    popups.show('sheet');
    expect([popups.veiled, log]).toEqual([true, ['sheet opened']]);
    popups.hide('sheet');
    expect(popups.veiled).toBe(false);
    // Names from a view or a message are checked against the table, never against its prototype.
    expect([popups.has('sheet'), popups.has('toString'), popups.has('other')]).toEqual([true, false, false]);
  });
});
