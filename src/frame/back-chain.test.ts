/*
 * Tests the back key's chain together with the frame's real dialog, popup table and screen
 * machine. A press goes to `screens.back`, which runs the chain after its delay; a chain that
 * answers true has used the key, and with false the screen's own rule follows. The `page` helper
 * keeps guide, select mode and busy as plain flags that the chain reads through functions, so
 * tests can change them between presses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { backChain } from './back-chain';
import { DialogModel } from './dialog';
import { PopupBackOrder, PopupTable } from './popups';
import { ScreenMachine } from './screens';

type Screen = 'home' | 'list';

/** A list screen with a dialog, two popups, a guide and select mode, all on the frame's own parts. */
function page() {
  const log: string[] = [];
  const state = { guide: false, select: false, busy: false };
  const dialog = new DialogModel<'delete'>();
  const popups = new PopupTable<'menu' | 'picker'>({ menu: {}, picker: {} });
  // From the list, back leads home; from home it calls `close`, which is logged and leaves the
  // current screen as it is.
  const screens = new ScreenMachine<Screen>(
    { home: { view: 'Home', back: 'close' }, list: { view: 'List', back: 'home' } },
    { start: 'list', backDelayMs: 130, close: () => log.push('close') },
  );
  const chain = backChain({
    dialog,
    popups: new PopupBackOrder(popups, ['picker', 'menu']),
    busy: () => state.busy,
    guide: { active: () => state.guide, close: () => (state.guide = false) },
    // This link both asks and acts: true tells the chain that the key was used to leave select
    // mode, false lets it go on.
    select: () => {
      if (!state.select) return false;
      state.select = false;
      return true;
    },
  });
  const openAll = () => {
    dialog.show({
      kind: 'delete',
      title: '',
      message: '',
      buttons: [],
      dismiss: () => log.push('dialog dismissed'),
    });
    // The menu is opened before the picker, yet the picker closes first: that order comes from the
    // list given to `PopupBackOrder`, in which it is named first.
    popups.show('menu');
    popups.show('picker');
    state.guide = true;
    state.select = true;
  };
  /** One back key, after the back delay: what is still open afterwards. */
  const press = () => {
    screens.back(chain);
    vi.advanceTimersByTime(130);
    // Names stand in a fixed order, dialog first and then the popups as the table declares them,
    // whatever order they were opened or closed in. A closed dialog leaves `false`, which is
    // filtered out below.
    const open = [
      dialog.open && 'dialog',
      ...Object.entries(popups.open)
        .filter(([, on]) => on)
        .map(([n]) => n),
    ];
    if (state.guide) open.push('guide');
    if (state.select) open.push('select');
    return [...open.filter(Boolean), String(screens.current)].join(' ');
  };
  return { log, state, screens, openAll, press, chain };
}

describe('back chain', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('takes one thing a press: dialog, popups in their order, guide, select mode, then the screen rule', () => {
    const p = page();
    p.openAll();
    // Five presses close the five open things, the sixth goes from list to home, and the seventh
    // logs 'close' while home stays current.
    const after = Array.from({ length: 7 }, () => p.press());
    expect(after).toEqual([
      'menu picker guide select list',
      'menu guide select list',
      'guide select list',
      'select list',
      'list',
      'home',
      'home',
    ]);
    expect(p.log).toEqual(['dialog dismissed', 'close']);
  });

  it('takes the key and does nothing while the page is busy, popups and dialog first', () => {
    const p = page();
    p.state.busy = true;
    p.state.guide = true;
    // The busy page swallows both presses: the guide stays open and the screen does not change.
    expect([p.press(), p.press()]).toEqual(['guide list', 'guide list']);
    p.openAll();
    // Still busy, but the dialog stands before the busy check and closes. The popups do too, so
    // they would take the presses after it.
    expect(p.press()).toBe('menu picker guide select list');
    p.state.busy = false;
    expect(p.chain()).toBe(true);
  });

  it('reads the state when the step runs, after the back delay, not when the key came', () => {
    const p = page();
    p.state.select = true;
    p.screens.back(p.chain);
    // Select mode ends within the 130 ms delay. Had the chain looked when the key came, the press
    // would have been spent on it and the screen would still be the list.
    p.state.select = false;
    vi.advanceTimersByTime(130);
    expect(p.screens.current).toBe('home');
  });

  it('with no link open, or none declared, the key goes on', () => {
    // False hands the key on to the screen rule; a chain without links must answer the same and
    // not throw.
    expect(page().chain()).toBe(false);
    expect(backChain({})()).toBe(false);
  });

  it('closes the popups drawn over the dialog before it, then the dialog, then the others', () => {
    const dialog = new DialogModel<'call'>();
    const popups = new PopupTable<'failure' | 'info'>({ failure: {}, info: {} });
    // Both back orders work on the same table, each with its own names, so one popup can close
    // before the dialog and the other after it.
    const chain = backChain({
      over: new PopupBackOrder(popups, ['failure']),
      dialog,
      popups: new PopupBackOrder(popups, ['info']),
    });
    dialog.show({ kind: 'call', title: '', message: '', buttons: [] });
    popups.show('failure');
    popups.show('info');
    const open = () => [popups.open.failure, dialog.open, popups.open.info];
    // The comma runs the chain first and then reads what is open, so each row is the state after
    // that step. No delay applies, since the chain is called directly.
    const steps = [0, 1, 2].map(() => (chain(), open()));
    expect(steps).toEqual([
      [false, true, true],
      [false, false, true],
      [false, false, false],
    ]);
    expect(chain()).toBe(false);
  });
});
