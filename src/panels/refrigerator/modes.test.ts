/*
 * Feeds lists of mode words to the decoder and checks the fields it leaves on a controller-like
 * target. Several tests pass more than one list to the same target, because decoding builds on the
 * state that earlier lists left. Within a list the derived flags are worked out again after each
 * word, while the convertible room's heading is set once at the end.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLang } from '../../runtime/language';
import { setModeOptions } from './modes';
import { modePage, modeTarget } from '../../../tests/unit/refrigerator-modes';

// `setLang` changes state outside the target, so without this reset the "zh-cn" of the demo-room
// test would reach the tests after it.
afterEach(() => setLang('en-US'));

describe('mode words', () => {
  it('leave an empty list undecoded: nothing is worked out again and no heading is set', () => {
    const target = modeTarget();
    const page = modePage();
    // One pass of the derivation would turn this true while `fconvert` is "", so a false left
    // standing shows that the empty list returned early.
    target.isPowerFreeze = false;
    setModeOptions(target, [], page);
    expect(target.isPowerFreeze).toBe(false);
    expect(target.ice_maker).toBe('');
    expect(target.quenvaleName).toBe('');
    expect(page.draw).not.toHaveBeenCalled();
  });

  // An empty `rvacation` leaves `isPowerFridge` as it was, "ON" hides it and other texts show it.
  // The CHEFMODE list still ends with false because the stored "ON" is applied again.
  it('hide Power Cool for a vacation until a word turns the vacation off; lists without one keep it', () => {
    const target = modeTarget();
    const page = modePage();
    target.isPowerFridge = true; // from the model description
    setModeOptions(target, ['ICESTATUS_RUN'], page);
    expect(target.isPowerFridge).toBe(true);
    setModeOptions(target, ['RVACATION_ON'], page);
    expect(target.isPowerFridge).toBe(false);
    setModeOptions(target, ['CHEFMODE_ON'], page);
    expect(target.isPowerFridge).toBe(false);
    setModeOptions(target, ['RVACATION_OFF'], page);
    expect(target.isPowerFridge).toBe(true);
  });

  // A conversion value takes the second and third parts only, so the EXTRA is dropped.
  // `FCONVERT_OFF_` splits into FCONVERT, OFF and an empty text, which counts as no third part:
  // the value is OFF and Power Freeze hides. Only "" and FREEZER show it.
  it.each([
    [['CHEFMODE_OFF'], '', true],
    [['FCONVERT_KIMCHI_WARM'], 'KIMCHI_WARM', false],
    [['FCONVERT_KIMCHI_WARM', 'FCONVERT_FREEZER'], 'FREEZER', true],
    [['FCONVERT_SOFT_FREEZING_EXTRA'], 'SOFT_FREEZING', false],
    [['FCONVERT_OFF_'], 'OFF', false],
    [['FCONVERT'], '', true],
  ])('show Power Freeze by the freezer conversion: %j', (modes, fconvert, shown) => {
    const target = modeTarget();
    target.isPowerFreeze = !shown;
    setModeOptions(target, modes, modePage());
    expect(target.Device.Mode.fconvert).toBe(fconvert);
    expect(target.isPowerFreeze).toBe(shown);
  });

  // Notices pile up across lists with no check for duplicates: the first list adds one and the
  // second three, so the air-filter key stands twice. A DISABLE word stores its state and adds
  // nothing.
  it('append one filter notice per reported word, with the page’s own air-filter key', () => {
    const ref = modeTarget();
    setModeOptions(ref, ['AIRFILTER_ENABLE', 'WATERFILTER_DISABLE'], modePage());
    setModeOptions(ref, ['AIRFILTER_ENABLE', 'SODAGAS_ENABLE', 'WATERFILTER_ENABLE'], modePage());
    expect(ref.filterStatusArr).toEqual([
      'WEBMOB_device_ref_replace_cleanfilter_msg',
      'WEBMOB_device_ref_replace_cleanfilter_msg',
      'WEBMOB_device_ref_replace_sodagas_msg',
      'REFM02_waterFilter_status3',
    ]);
    expect(ref.isFilterStatusShow).toBe(true);
    expect(ref.Device.Mode).toMatchObject({ airFilter: 'ENABLE', sodaGas: 'ENABLE', waterFilter: 'ENABLE' });

    const kref = modeTarget('kref');
    setModeOptions(kref, ['AIRFILTER_DISABLE'], modePage('kref'));
    expect(kref.isFilterStatusShow).toBe(false);
    setModeOptions(kref, ['AIRFILTER_ENABLE'], modePage('kref'));
    expect(kref.filterStatusArr).toEqual(['DA_RE_E_0006']);
  });

  it('keep the defrost block at its last reported state and log every defrost word', () => {
    const target = modeTarget();
    const page = modePage();
    setModeOptions(target, ['DEFROST_BLOCK_ON'], page);
    setModeOptions(target, ['CHEFMODE_ON'], page);
    expect(target.Device.Mode.blockStatus).toBe(true);
    // The line is logged after the word is applied, so the unknown DEFROST_SOMETHING logs the
    // earlier true and DEFROST_BLOCK_OFF already logs false.
    setModeOptions(target, ['DEFROST_SOMETHING', 'DEFROST_BLOCK_OFF'], page);
    expect(target.Device.Mode.blockStatus).toBe(false);
    expect(page.log.mock.calls).toEqual([
      [' mode : true    DEFROST_BLOCK_ON'],
      [' mode : true    DEFROST_SOMETHING'],
      [' mode : false    DEFROST_BLOCK_OFF'],
    ]);
  });

  it('animate the second ice maker while it is on and running, and end its pending command on any ID2 word', () => {
    const target = modeTarget();
    const page = modePage();
    setModeOptions(target, ['ID2_ICENAME_TRANS', 'ID2_ICEMAKER_ON', 'ID2_ICESTATUS_RUN'], page);
    expect(target.Device.Fridge.subIceMaker).toEqual({ name: 'TRANS', state: 'ON', status: 'RUN' });
    expect(target.isSubIceMaker).toBe(true);
    expect(target.subIceMakerState).toBe(true);
    expect(target.subIceMakerIcon).toBe('REF/assets/img/main_rf_ic_cocktail_ice_maker.gif');
    expect(target.dismissLoadingBar).not.toHaveBeenCalled();

    // `dismissLoadingBar` is called only while its tag is pending, which the first list did not
    // have. The stored status is still RUN below; the OFF state alone brings back the still icon.
    target.checkResponse = ['subIceMaker', 'powerFridge'];
    setModeOptions(target, ['ID2_ICEMAKER_OFF'], page);
    expect(target.subIceMakerState).toBe(false);
    expect(target.subIceMakerIcon).toBe('REF/assets/img/main_rf_ic_cocktail_ice_maker.png');
    expect(target.dismissLoadingBar).toHaveBeenCalledWith('subIceMaker');
    expect(target.checkResponse).toEqual(['powerFridge']);
  });

  it('name the standard ice maker only for its own word, and animate it while the fridge makes ice', () => {
    const target = modeTarget('kref');
    const page = modePage('kref');
    setModeOptions(target, ['ID1_ICENAME_ICE_MAKER', 'ICESTATUS_RUN'], page);
    expect(target.iceMakerName).toBe('Ice Maker');
    expect(target.ice_maker).toBe('KREF/assets/img/main_rf_ic_standard_ice_maker.png');
    // No mode word sets this state, and it reads 'On', unlike the 'ON' of the ID2 words. RUN is
    // still stored from the first list, so the ID1 word that follows is enough to switch to the
    // gif.
    target.Device.Fridge.iceMaker = 'On';
    setModeOptions(target, ['ID1_ICENAME_STANDARD_ICE'], page);
    expect(target.iceMakerName).toBe('Standard Ice Maker');
    expect(target.ice_maker).toBe('KREF/assets/img/main_rf_ic_standard_ice_maker.gif');
    setModeOptions(target, ['ID1_ICENAME_ICE_MAKER', 'ICESTATUS_STOP'], page);
    expect(target.iceMakerName).toBe('Standard Ice Maker');
    expect(target.ice_maker).toBe('KREF/assets/img/main_rf_ic_standard_ice_maker.png');
  });

  // The value is the word from its fifth character on, underscores kept, so a bare CVN gives "". A
  // list without a CVN word still sets a heading, and one value can have different headings on the
  // two pages.
  it.each([
    ['ref', ['CVN_QUEN_VALE+'], 'QUEN_VALE+', 'WEBMOB_cvn_quen_vale_plus'],
    ['ref', ['CVN_DEWMARSH_PLUS'], 'DEWMARSH_PLUS', 'WEBMOB_device_ref_cvn_dewmarsh_plus'],
    ['kref', ['CVN_DEWMARSH_PLUS'], 'DEWMARSH_PLUS', 'REFM02_quen_vale'],
    ['ref', ['CVN_TALLOW_MERE_TM'], 'TALLOW_MERE_TM', 'WEBMOB_device_ref_dewmarsh'],
    ['ref', ['CVN'], '', 'REFM02_quen_vale'],
    ['ref', ['ICESTATUS_RUN'], '', 'REFM02_quen_vale'],
  ] as const)(
    '%s: give the convertible room the heading of its CVN value: %j',
    (kind, modes, cvn, heading) => {
      const target = modeTarget(kind);
      setModeOptions(target, modes, modePage(kind));
      expect(target.Device.Mode.cvn).toBe(cvn);
      expect(target.quenvaleName).toBe(heading);
    },
  );

  it('head a demo convertible room for a "zh-cn" tag with the Tallowmere name when no CVN value names one', () => {
    const target = modeTarget();
    target.isStatic = true;
    setLang('zh-cn');
    setModeOptions(target, ['CV_FDR_WINE'], modePage());
    expect(target.quenvaleName).toBe('WEBMOB_cvn_quen_vale_plus');
    setModeOptions(target, ['CVN_3STEP_MOSSEL'], modePage());
    expect(target.quenvaleName).toBe('WEBMOB_cvn_3step_mossel');
  });

  it('decode the kimchi compartment on the kimchi page only, handing on the current value after every word', () => {
    const target = modeTarget('kref');
    const page = modePage('kref');
    // Each step holds a word, then the mode and value expected after it. RIPE or STORAGE as the
    // third part gives ripe or storage, but STORAGE as the second gives fridge. REMAIN sets only
    // the day and time. KIMCHIT is another family, so its 255:255 must not replace 174 and 1, and
    // seven words make six calls.
    const steps: [string, string | undefined, string | undefined][] = [
      ['KIMCHI_OFF', undefined, undefined],
      ['KIMCHI_KIMCHI_RIPE_LOW_TEMP', 'ripe', 'LOW_TEMP'],
      ['KIMCHI_RIPE_REMAIN_174:1', 'ripe', 'LOW_TEMP'],
      ['KIMCHI_KIMCHI_STORAGE_LOW_SALT', 'storage', 'LOW_SALT'],
      ['KIMCHI_MEAT_RIPE_NORMAL', 'ripe', 'NORMAL'],
      ['KIMCHI_STORAGE_FREEZER_COLD', 'fridge', 'FREEZER_COLD'],
      ['KIMCHIT_RIPE_REMAIN_255:255', 'fridge', 'FREEZER_COLD'],
    ];
    for (const [word, mode, value] of steps) {
      setModeOptions(target, [word], page);
      expect([target.kimchiMode, target.kimchiModeValue], word).toEqual([mode, value]);
    }
    expect(target.ripeDay).toBe('174');
    expect(target.ripeTime).toBe('1');
    expect(target.selectKimchiModeStrings).toHaveBeenCalledTimes(6);
    expect(target.selectKimchiModeStrings).toHaveBeenNthCalledWith(1, undefined);
    expect(target.selectKimchiModeStrings).toHaveBeenNthCalledWith(3, 'LOW_TEMP');

    const ref = modeTarget('ref');
    setModeOptions(ref, ['KIMCHI_STORAGE_FRIDGE'], modePage('ref'));
    expect(ref.kimchiMode).toBeUndefined();
  });

  it('store no value for a word without its parts, and skip entries that are not texts', () => {
    const target = modeTarget();
    target.Device.Mode.iceStatus = 'RUN';
    target.Device.Mode.chefMode = 'ON';
    // The two values set above must be overwritten with "". OTN takes its third part, so OTN_X
    // gives "" and OTN_A_B_C gives B, which also shows that the list goes on after the entries
    // that are not texts.
    setModeOptions(target, ['ICESTATUS', 'CHEFMODE', 'OTN_X', null, 42, { CV: 1 }, 'OTN_A_B_C'], modePage());
    expect(target.Device.Mode).toMatchObject({ iceStatus: '', chefMode: '', otn: 'B' });
    expect(target.isPowerFreeze).toBe(true);
  });
});
