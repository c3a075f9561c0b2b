/*
 * Tests how the earlier controller moves between its numbered screens: the back key, overlapping
 * switches and the options menu. The tests place the controller on a screen, trigger a move and
 * step the fake clock through its phases. `containSubCl` is empty while a switch runs and returns
 * to 'containSub' when the last one lands.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';
import type { EarlierRefController } from './controller';

quietFakeTimers();

type Screen = NonNullable<EarlierRefController['currentScreen']>;

/** The rig on `screen`, reached directly (the route there is not under test). */
function on(screen: Screen) {
  const rig = homeEarlierRig();
  rig.c.screens.show(screen as never);
  // Showing a screen may run its entry work, so calls made on the way are dropped.
  rig.bridge.calls.length = 0;
  return rig;
}

/** Back, then the 130 ms delay and the 400 ms switch. */
function back(c: EarlierRefController) {
  c.onBackPressed(true);
  vi.advanceTimersByTime(130 + 400);
}

describe('the back key', () => {
  it.each([
    [2, 1],
    [3, 1],
    [4, 3],
    [6, 3],
    [7, 6],
    [8, 6],
    [9, 8],
    [10, 9],
    [11, 9],
    [5, 2],
    [12, 2],
    [13, 12],
  ] as const)('from %i goes to %i, moving like a switch', (from, to) => {
    // Three moments are checked: at 129 ms nothing has moved, at 130 ms the class empties with the
    // old screen still current, and at 530 ms the new screen and the class arrive together.
    const { c } = on(from);
    c.onBackPressed();
    vi.advanceTimersByTime(129);
    expect(c.containSubCl).toBe('containSub');
    vi.advanceTimersByTime(1);
    expect([c.containSubCl, c.currentScreen]).toEqual(['', from]);
    vi.advanceTimersByTime(400);
    expect([c.containSubCl, c.currentScreen]).toEqual(['containSub', to]);
  });

  // Screen 1 and the error page, 14, have no earlier screen to return to.
  it.each([1, 14] as const)('closes the panel from %i', (screen) => {
    const rig = on(screen);
    back(rig.c);
    expect(rig.commands()).toEqual([['closeWebApp', '']]);
  });

  it('closes only the dialog while it is open, then the version popup, and the error screen before either', () => {
    const rig = on(8);
    rig.c.doAlarmService();
    rig.c.popups.show('moduleInfo');
    // Each press undoes one layer: the dialog first, then the version popup, and only the third
    // press leaves screen 8 for 6.
    back(rig.c);
    expect([rig.c.dialogPopup.show, rig.c.showModuleInfoPopup, rig.c.currentScreen]).toEqual([
      false,
      true,
      8,
    ]);
    back(rig.c);
    expect([rig.c.showModuleInfoPopup, rig.c.currentScreen]).toEqual([false, 8]);
    back(rig.c);
    expect(rig.c.currentScreen).toBe(6);

    const error = on(14);
    error.c.doAlarmService();
    // On the error page the open dialog does not absorb the press; the panel closes at once.
    back(error.c);
    expect(error.commands()).toEqual([['closeWebApp', '']]);
  });
});

describe('screen switches', () => {
  it('two switches within 400 ms both run, the later decides', () => {
    const { c } = homeEarlierRig();
    c.goToFixwise();
    vi.advanceTimersByTime(200);
    c.goToDefrost();
    vi.advanceTimersByTime(200);
    // At 400 ms the first switch lands on 5, but the class stays empty because the second, begun
    // at 200 ms, is still running until 600 ms.
    expect([c.currentScreen, c.containSubCl]).toEqual([5, '']);
    vi.advanceTimersByTime(200);
    expect([c.currentScreen, c.defrostPage, c.fixwisePage, c.containSubCl]).toEqual([
      8,
      true,
      false,
      'containSub',
    ]);
  });

  it('the options menu: 0 Settings without a usage database, 1 About, another index nothing; the menu closes', () => {
    for (const [index, screen] of [
      [0, 3],
      [1, 2],
      [7, 1],
    ] as const) {
      // A new rig for each index, so each choice starts from screen 1; index 7 must stay there yet
      // still close the menu.
      const { c } = homeEarlierRig();
      c.showOptionPopUp();
      c.selectIndexFromOptionMenu(index);
      vi.advanceTimersByTime(400);
      expect([c.bOptionPopUp, c.currentScreen]).toEqual([false, screen]);
    }
  });
});
