/*
 * Drives the controller through a rig that stands for the host, and checks its construction, about
 * services, screens, popups, held controls, host answers and menu. Tests call operations on `c`,
 * advance fake timers past the controller's waits, then read its fields and the commands or bridge
 * calls the rig recorded. Many cases depend on those waits: 400 ms for a screen switch or service
 * command, 130 ms more for a step back, 200 ms per repeat of a held arrow and 5000 ms for the
 * version row.
 */
import { describe, expect, it, vi } from 'vitest';
import { quietFakeTimers } from '../../../../tests/unit/refrigerator';
import { PEER, UUID, VIDEO, earlierRig, homeEarlierRig } from '../../../../tests/unit/earlier-refrigerator';
import { EARLIER_REFCONST } from './refconst';
import { serviceCenterNum } from './service-centres';

quietFakeTimers();

describe('construction', () => {
  // The full tag wins over the bare language, so 'fr-CA' takes FR-CA when the table has it and FR
  // when it does not; 'de-DE' finds neither and falls back to DEFAULT.
  it.each([
    ['fr-CA', { DEFAULT: { k: 'd' }, FR: { k: 'fr' } }, 'fr'],
    ['fr-CA', { DEFAULT: { k: 'd' }, 'FR-CA': { k: 'frca' }, FR: { k: 'fr' } }, 'frca'],
    ['de-DE', { DEFAULT: { k: 'd' }, FR: { k: 'fr' } }, 'd'],
  ])('LANG %s picks its block, and the table keeps no language map', async (tag, languages, text) => {
    const language = await import('../../../runtime/language');
    // The language is shared module state, so the value is kept here and put back in `finally`;
    // otherwise a failed expectation would leave later tests in another language.
    const before = language.LANG;
    language.setLang(tag);
    try {
      const rig = earlierRig(languages);
      expect(rig.c.t('k')).toBe(text);
      // The constructor swaps the map for an empty object after picking, so the chosen block lives
      // on only in the controller's translation.
      expect(rig.languageFile.language).toEqual({});
    } finally {
      language.setLang(before);
    }
  });

  it('takes the status names and menu texts once, and has the full constant table', () => {
    const { c } = earlierRig();
    // Positions 0 to 2 share one text, so a status number can index this list directly.
    expect(c.demandResponseStatusNames).toEqual(['normal', 'normal', 'normal', 'DAL', 'TALR']);
    expect(c.optionsMenu).toEqual([
      { id: 0, title: 'Settings' },
      { id: 1, title: 'About Device' },
    ]);
    expect([EARLIER_REFCONST.SCREENS_TUTORIAL, EARLIER_REFCONST.SCREENS_DETAILEDTUTORIAL]).toEqual([12, 13]);
    expect(EARLIER_REFCONST.SCREENS_ERRORPAGE).toBe(14);
    for (const gone of ['SUB_ICE_MAKER', 'STATUS_99000', 'STATUS_204', 'STATUS_201'])
      expect(EARLIER_REFCONST).not.toHaveProperty(gone);
  });

  it('puts back hours above 12, absent or 0 and minutes above 59 or absent', () => {
    const { c } = earlierRig();
    const s = c.selectedSchedule;
    s.hours = '11';
    s.minutes = '30';
    // The watches flush synchronously, so the earlier value is back by the very next line. '13'
    // fails the limit of 12, while the number 0 is refused by a check of its own.
    for (const bad of ['13', undefined, 0]) {
      s.hours = bad as string;
      expect(s.hours).toBe('11');
    }
    for (const bad of ['60', undefined]) {
      s.minutes = bad as string;
      expect(s.minutes).toBe('30');
    }
    // Both limits are inclusive: 12 and 59 stay as set.
    s.hours = '12';
    s.minutes = '59';
    expect([s.hours, s.minutes]).toEqual(['12', '59']);
  });

  it('holds the service-centre codes it knows, with no number invented', () => {
    expect(serviceCenterNum.map((row) => Object.keys(row)[0])).toEqual(['KR', 'US', 'GB', 'CN', 'ZA']);
    expect(serviceCenterNum.every((row) => Object.values(row)[0] === '')).toBe(true);
  });
});

describe('about services', () => {
  // The payload is compared as exact text, including the space before each colon.
  const payload = (service: string, country: string) => [
    'customerService',
    `{"service" : "${service}","selectedCountry" : "${country}"}`,
  ];

  it.each([
    [1, 'BE_FR'],
    [0, 'BE'],
  ])('in BE, "manual", row %i and OK send %s 400 ms later', (row, sent) => {
    const rig = homeEarlierRig({}, { selectedCountry: 'BE' });
    rig.c.onAboutAction('manual');
    expect(rig.c.countrySelectionPopupVisible).toBe(true);
    expect(rig.c.countryToSelect).toEqual([{ Country: 'Belgium' }, { Country: 'Belgium(French)' }]);
    rig.c.onCountrySelected(row);
    // OK closes the popup at once, while the command still waits its 400 ms.
    rig.c.onCountrySelectedOkClicked(true);
    expect(rig.c.countrySelectionPopupVisible).toBe(false);
    vi.advanceTimersByTime(399);
    expect(rig.commands()).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(rig.commands()).toEqual([payload('manual', sent)]);
  });

  it('"helpdesk" in FR opens no popup and sends FR after 400 ms; CANCEL sends nothing and keeps the row', () => {
    const fr = homeEarlierRig({}, { selectedCountry: 'FR' });
    fr.c.onAboutAction('helpdesk');
    expect(fr.c.countrySelectionPopupVisible).toBe(false);
    vi.advanceTimersByTime(400);
    expect(fr.commands()).toEqual([payload('helpdesk', 'FR')]);

    const ch = homeEarlierRig({}, { selectedCountry: 'CH' });
    ch.c.onAboutAction('tutorial');
    expect(ch.c.countryToSelect[1]).toEqual({ Country: 'Switzerland(French)' });
    ch.c.onCountrySelected(1);
    ch.c.onCountrySelectedOkClicked(false);
    // Well past the 400 ms wait, so a command that CANCEL had failed to stop would show up here.
    vi.advanceTimersByTime(1000);
    expect([ch.commands(), ch.c.countrySelectionPopupVisible, ch.c.countrySelectedIndex]).toEqual([
      [],
      false,
      1,
    ]);
    ch.c.onAboutAction('tutorial');
    // Opening the choice again does not reset the row to 0.
    expect(ch.c.countrySelectedIndex).toBe(1);
  });

  it('sends in demo mode too', () => {
    const rig = earlierRig();
    rig.initial({ demoMode: true, selectedCountry: 'US' });
    rig.c.onAboutAction('manual');
    vi.advanceTimersByTime(400);
    // The about part is built with `otherServicesInDemo` on, which is why demo mode does not
    // silence this command.
    expect(rig.commands()).toEqual([payload('manual', 'US')]);
  });
});

describe('screens and the tutorial player', () => {
  it('Settings and About after 400 ms with the body class off meanwhile; titles into the sub-header', () => {
    const { c } = homeEarlierRig();
    expect([c.currentScreen, c.homePage, c.containSubCl]).toEqual([1, true, 'containSub']);
    c.goToAbout();
    // The class shows while `mainLoadingScreen` and the transition flag differ. At rest they are
    // true and false; during a switch both are true, so the class goes.
    expect(c.containSubCl).toBe('');
    vi.advanceTimersByTime(400);
    expect([c.currentScreen, c.aboutPage, c.subHeaderTitle, c.containSubCl]).toEqual([
      2,
      true,
      'About Device',
      'containSub',
    ]);
    c.goToErrorPage();
    vi.advanceTimersByTime(400);
    // The error title is a fixed text that the title callback passes through without looking it up
    // in the string table.
    expect([c.currentScreen, c.errorPage, c.subHeaderTitle]).toEqual([14, true, 'Error']);
  });

  it('the player takes the video at once; back to the list empties it, back again to About', () => {
    const { c } = homeEarlierRig();
    // `playVideo` shows the screen directly instead of going through the list transition, so no
    // timer is advanced before the check.
    c.playVideo(0);
    expect([c.currentScreen, c.detailedTutorial, c.videoPopup, c.videoSource]).toEqual([13, true, 0, VIDEO]);
    expect(c.subHeaderTitle).toBe('Tutorial');
    c.onBackPressed();
    // A step back first waits 130 ms, then the switch takes its own 400 ms; with less, the player
    // would still be current.
    vi.advanceTimersByTime(130 + 400);
    expect([c.currentScreen, c.tutorialPage, c.videoSource]).toEqual([12, true, '']);
    c.onBackPressed();
    vi.advanceTimersByTime(130 + 400);
    expect(c.currentScreen).toBe(2);
    expect([c.arrImages, c.arrSubHeader, c.arrHeader]).toEqual([
      ['ref'],
      ['Refrigerator'],
      ['How to change the water filter'],
    ]);
  });

  it('the connection-failure popup hides Cancel, veils the page and counts as open', () => {
    const { c } = homeEarlierRig();
    expect([c.BottomPopupDimBackgroundDiv, c.BottomPopupDivCls, c.isPopupOpen()]).toEqual([
      'BottomPopupDimBackgroundDivOut',
      'BottomPopupDivOut',
      false,
    ]);
    c.showConnectionFailurePopup();
    expect([c.showConnFailurePopup, c.connFailCancelHidden, c.isPopupOpen()]).toEqual([true, true, true]);
    // Both classes come from one getter over the open popups and the dialog, so showing the popup
    // is enough to draw the veil.
    expect([c.BottomPopupDimBackgroundDiv, c.BottomPopupDivCls]).toEqual([
      'BottomPopupDimBackgroundDivIn',
      'BottomPopupDivIn',
    ]);
    c.closeConnectionFailurePopup();
    expect([c.showConnFailurePopup, c.BottomPopupDimBackgroundDiv]).toEqual([
      false,
      'BottomPopupDimBackgroundDivOut',
    ]);
  });
});

describe('held controls and the period field', () => {
  it('a second hold while a repeat runs starts nothing, nor does a version hold', () => {
    const { c, bridge } = homeEarlierRig({}, {});
    c.schedule.increaseScheduleIntervalContinuously();
    c.schedule.increaseScheduleIntervalContinuously();
    vi.advanceTimersByTime(200);
    // One repeat takes the period from 1 to 2 in 200 ms; a second one running beside it would give
    // 3.
    expect(c.schedulePeriod).toBe(2);
    // The version row shares the arrows' single hold handle, so while the repeat has it, even 5000
    // ms must bring no information request.
    c.about.versionTouchStart();
    vi.advanceTimersByTime(5000);
    expect(bridge.calls.filter((call) => call.args[0]?.includes('information'))).toEqual([]);
    c.schedule.stopLongPressEvent();
    const at = c.schedulePeriod;
    // Long enough for five more repeats, so an unchanged period shows the hold really ended.
    vi.advanceTimersByTime(1000);
    expect(c.schedulePeriod).toBe(at);
  });

  it('the version row held 5000 ms reads the module information, outside demo', () => {
    const { c, bridge } = homeEarlierRig();
    c.about.versionTouchStart();
    vi.advanceTimersByTime(4999);
    expect(bridge.calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices/0/information`] }]);
    expect(c.checkResponse).toContain('PARSE_MODULEINFO');
  });

  it.each([
    [53, true],
    [48, true],
    [49, false],
    [52, false],
    [8, false],
  ])('key code %i refused: %s', (keyCode, refused) => {
    // `inputKeyDown` hands on the key code with an empty `key`, so the code alone decides: 0 (48)
    // and 5 (53) are refused, while 1 (49), 4 (52) and Backspace (8) pass.
    const { c } = earlierRig();
    const event = { keyCode, key: '', preventDefault: vi.fn() } as unknown as KeyboardEvent;
    c.inputKeyDown(event);
    expect(vi.mocked(event.preventDefault).mock.calls.length > 0).toBe(refused);
  });

  it('isEnergyReset is false; in demo mode deleting and saving a reservation send nothing', () => {
    const rig = earlierRig();
    rig.initial({ demoMode: true });
    rig.c.btnRemoveDim = false;
    rig.c.deleteDefrostUserSchedule(2);
    rig.c.saveWind();
    expect([rig.c.isEnergyReset(), rig.bridge.calls.filter((c) => c.op !== 'runOnNative')]).toEqual([
      false,
      [],
    ]);
  });
});

export { UUID };

describe('host answers and commands of this controller', () => {
  it('an Information answer shows the versions, escaped, in the version popup; OK closes it', () => {
    const { c, answer } = homeEarlierRig();
    // Puts in place the token a 5000 ms hold would leave, so that the answer has something to end.
    c.checkResponse.push('PARSE_MODULEINFO');
    answer(
      { Information: { Versions: [{ number: '1.2<b>' }, { number: 'FW 3' }] } },
      { resourceURL: `/${PEER}/devices/0/information` },
    );
    expect([c.showModuleInfoPopup, c.moduleInfoCancelHidden, c.checkResponse]).toEqual([true, true, []]);
    // The device's text is escaped before it enters the popup, so a tag in a version number shows
    // as characters.
    expect(c.moduleInfoText).toContain('1.2&lt;b&gt;');
    expect([c.isElementVisible('showModuleInfoPopup'), c.BottomPopupDimBackgroundDiv]).toEqual([
      true,
      'BottomPopupDimBackgroundDivIn',
    ]);
    c.moduleInfoOk();
    expect([c.showModuleInfoPopup, c.isElementVisible('showModuleInfoPopup')]).toEqual([false, false]);
  });

  it('deletes user slot 2 or 3 with its token, nothing else; closeApp asks the host to close', () => {
    const { c, bridge, commands } = homeEarlierRig();
    c.deleteDefrostUserSchedule(1);
    c.deleteDefrostUserSchedule(3);
    // Two deletions were asked for and one call is expected: slot 1 sends nothing, and slot 3 puts
    // its number at the end of the path.
    expect(
      bridge.calls.filter((call) => call.op === 'deleteResourceUrl').map((call) => call.args[0]),
    ).toEqual([`/${PEER}/devices/0/fridge/defrostreservations/3`]);
    expect(c.checkResponse).toEqual(['deleteSchedule']);
    c.closeApp();
    expect(commands()).toEqual([['closeWebApp', '']]);
  });

  it('the menu: 0 Settings and 1 About after 400 ms, another row nothing; it closes each time', () => {
    const { c } = homeEarlierRig();
    // The row without an entry comes first, while home (1) is still current, so an unchanged
    // screen proves it did nothing.
    for (const [row, screen] of [
      [5, 1],
      [0, 3],
      [1, 2],
    ]) {
      c.showOptionPopUp();
      c.selectIndexFromOptionMenu(row);
      // Checked before the clock moves: the menu closes in the same call, not when the new screen
      // arrives.
      expect(c.bOptionPopUp).toBe(false);
      vi.advanceTimersByTime(400);
      expect(c.currentScreen).toBe(screen);
    }
  });
});
