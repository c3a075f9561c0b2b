/*
 * Checks the toolbox's plain functions and the methods that rewrite fields of a page state object.
 * Most state tests pass their object in directly; the lookup test instead leaves the argument out,
 * so the service has to find the state through the function given to its constructor. No state is
 * shared between tests, as each builds its own service.
 */
import { describe, expect, it } from 'vitest';
import { UtilityService, parseBoolean, type UtilityState } from './utility-service';

describe('parseBoolean', () => {
  // The value is turned into text before comparing, so the number 1 becomes "1" and undefined
  // becomes "undefined", neither of which is "true". Case and surrounding white space, the newline
  // included, do not count.
  it.each([
    [true, true],
    ['true', true],
    ['TrUe', true],
    ['  true\n', true],
    [1, false],
    ['1', false],
    ['yes', false],
    ['false', false],
    [undefined, false],
    [null, false],
    ['', false],
  ])('%j reads as %s', (value, expected) => {
    expect(parseBoolean(value)).toBe(expected);
  });
});

describe('UtilityService', () => {
  it('changes class tokens, never substrings', () => {
    const utility = new UtilityService();
    const el = document.createElement('div');
    el.className = 'button';
    utility.addCSSClass(el, 'on');
    expect(el.className).toBe('button on');
    // "on" is also the end of "button"; cutting it out of the text would leave "butt".
    utility.removeCSSClass(el, 'on');
    expect(el.className).toBe('button');
    // "butt" is part of "button" but no class token of its own, so the toggle adds it instead of
    // removing something.
    utility.toggleCSSClass(el, 'butt');
    expect([...el.classList]).toEqual(['button', 'butt']);
    utility.toggleCSSClass(el, 'butt');
    expect([...el.classList]).toEqual(['button']);
    expect(() => utility.addCSSClass(null, 'x')).not.toThrow();
  });

  it('drops one loading-bar token per call and turns the bar off with the last', () => {
    const utility = new UtilityService();
    // The same token twice stands for two requests still pending, so one call may remove only one
    // of them and the bar has to stay on.
    const state: UtilityState = { checkResponse: ['getDevices', 'getDevices'], loadingBar: true };
    utility.dismissLoadingBar('getDevices', state);
    expect(state).toEqual({ checkResponse: ['getDevices'], loadingBar: true });
    // An unknown token changes nothing; the bar goes off only when the list is empty.
    utility.dismissLoadingBar('OTHER', state);
    expect(state).toEqual({ checkResponse: ['getDevices'], loadingBar: true });
    utility.dismissLoadingBar('getDevices', state);
    expect(state).toEqual({ checkResponse: [], loadingBar: false });

    const empty: UtilityState = { checkResponse: [], loadingBar: true };
    // With nothing pending, any token turns the bar off, since there is no request left to wait
    // for.
    utility.dismissLoadingBar('anything', empty);
    expect(empty.loadingBar).toBe(false);

    const withoutList: UtilityState = { loadingBar: true };
    // Without a list the method returns before it touches the bar, unlike with an empty list.
    utility.dismissLoadingBar('getDevices', withoutList);
    expect(withoutList.loadingBar).toBe(true);
  });

  it('looks the page state up until it exists, then keeps it', () => {
    let current: UtilityState | undefined;
    // The constructor already asks once and gets undefined; getScope asks again on each call until
    // it receives an object.
    const utility = new UtilityService(() => current);
    expect(utility.getScope()).toBeUndefined();
    utility.toggleAnimClass(); // nothing to work on yet
    const first: UtilityState = { containSubCl: '' };
    current = first;
    expect(utility.getScope()).toBe(first);
    current = { containSubCl: '' };
    // Once found, the state is not looked up again, so replacing the page's object later has no
    // effect on this service.
    expect(utility.getScope()).toBe(first);
    utility.toggleAnimClass();
    expect(first.containSubCl).toBe('containSub');
    utility.toggleAnimClass();
    expect(first.containSubCl).toBe('');
  });

  it('steps the switch and popup class fields', () => {
    const utility = new UtilityService();
    // Pairs of the field before and after one call. "switch" and "switch switch-mm" lead to
    // "switch switch-m"; everything else, an unset field included, leads to "switch switch-mm".
    const steps: [string | undefined, string][] = [
      ['switch', 'switch switch-m'],
      ['switch switch-mm', 'switch switch-m'],
      ['switch switch-m', 'switch switch-mm'],
      [undefined, 'switch switch-mm'],
    ];
    for (const [from, to] of steps) {
      const state: UtilityState = { toggleOnOff: from };
      utility.toggleOnOffClass(state);
      expect(state.toggleOnOff).toBe(to);
    }
    const popup: UtilityState = { showModeSelectionPopup: true };
    utility.changePopUpClass(popup);
    expect(popup.ModeSelectionPopupDivCls).toBe('ModeSelectionPopupDiv');
    popup.showModeSelectionPopup = false;
    utility.changePopUpClass(popup);
    expect(popup.ModeSelectionPopupDivCls).toBe('ModeSelectionPopOutDiv');
    utility.toggleBottomPopUpClass(true, popup);
    expect([popup.BottomPopupDimBackgroundDiv, popup.BottomPopupDivCls]).toEqual([
      'BottomPopupDimBackgroundDivIn',
      'BottomPopupBGIn',
    ]);
    // The argument is read by truthiness, so 0 gives the leaving classes just as false would.
    utility.toggleBottomPopUpClass(0, popup);
    expect([popup.BottomPopupDimBackgroundDiv, popup.BottomPopupDivCls]).toEqual([
      'BottomPopupDimBackgroundDivOut',
      'BottomPopupBGOut',
    ]);
  });

  it('formats numbers', () => {
    const utility = new UtilityService();
    // The test is "below 10" as a number, so -5 also gets its zero and becomes "0-5". "x" is not a
    // number, the comparison fails and the text comes back unchanged.
    expect([7, 10, -5, '3', 'x'].map((v) => utility.appendZero(v))).toEqual(['07', '10', '0-5', '03', 'x']);
    expect(utility.pad(7, 3)).toBe('007');
    expect(utility.pad(1234, 3)).toBe('1234');
    // The filler is repeated once per missing character and not cut: width 3 minus length 1 gives
    // two times "ab", so a longer filler overshoots the width.
    expect(utility.pad(7, 3, 'ab')).toBe('abab7');
    expect(utility.pad(7, 2, '')).toBe('07');
  });

  it('finds the first key whose value matches loosely', () => {
    const utility = new UtilityService();
    // Both values match "1" loosely, and the first key in order wins; a strict comparison would
    // have returned "b".
    expect(utility.findKeyByValue({ a: 1, b: '1' }, '1')).toBe('a');
    expect(utility.findKeyByValue({ a: 1 }, 2)).toBeUndefined();
    expect(utility.findKeyByValue(undefined, 2)).toBeUndefined();
  });

  it('shows and hides elements, and probes events', () => {
    const utility = new UtilityService();
    const el = document.createElement('div');
    utility.hideElem(el);
    expect(el.style.display).toBe('none');
    utility.showElem(el);
    expect(el.style.display).toBe('block');
    expect(utility.isEventSupported('click')).toBe(true);
    // The probe looks for a handler property such as "onclick" on a fresh element, so no event has
    // to be fired.
    expect(utility.isEventSupported('nosuchevent')).toBe(false);
    expect(utility.isAnimating()).toBe(false);
  });
});
