/**
 * The range's settings and service screens, loaded together when one first opens: its settings, offset and unit
 * views, and the cooking layer's shared about, self-check and error views bound to the range's service part.
 */
import AboutView from '../../../cooking/views/AboutScreen.vue';
import ErrorView from '../../../cooking/views/ErrorScreen.vue';
import FixwiseNoErrorView from '../../../cooking/views/FixwiseNoErrorScreen.vue';
import FixwiseView from '../../../cooking/views/FixwiseScreen.vue';
import TempUnitView from '../../../cooking/views/TempUnitScreen.vue';
import { boundScreen } from '../../../cooking/views/bound-screen';
import { pictureAddress } from '../../../cooking/pictures';
import { errorTextKey } from '../../../cooking/service-rules';
import type { RangeController } from '../controller';
import { attachService, type RangeService } from '../service';

export { default as SettingScreen } from './SettingScreen.vue';
export { default as SettingTempAdjustScreen } from './SettingTempAdjustScreen.vue';

const bound = (
  name: string,
  view: Parameters<typeof boundScreen>[1],
  props: (c: RangeController, s: RangeService) => Record<string, unknown>,
) => boundScreen<RangeController, RangeService>(name, view, attachService, props);

const text = (c: RangeController) => (key: string) => c.t(key);

/** The range's own error picture. */
export const ERROR_PICTURE = pictureAddress('RANGE', 'main_ov_error.svg');

// The range takes its unit names in lower case.
export const SettingTempUnitScreen = bound('SettingTempUnitScreen', TempUnitView, (_c, s) => ({
  unit: s,
  words: ['fahrenheit', 'celsius'],
}));
export const AboutScreen = bound('AboutScreen', AboutView, (c, s) => ({
  about: s,
  t: text(c),
  longPress: true,
  versionFit: '0.6',
}));
export const FixwiseScreen = bound('FixwiseScreen', FixwiseView, (c, s) => ({ fixwise: s, t: text(c) }));
export const FixwiseNoErrorScreen = bound('FixwiseNoErrorScreen', FixwiseNoErrorView, (c) => ({
  t: text(c),
  textKey: 'WEBMOB_common_self_diagnosis_no_error_range_msg',
}));
export const ErrorScreen = bound('ErrorScreen', ErrorView, (c, s) => ({
  // The code is the range's text: the view shows it as text.
  error: { errorCode: c.errorCode, doOnServiceCallPopup: () => s.doOnServiceCallPopup() },
  message: c.t(errorTextKey(c.errorCode)),
  t: text(c),
  picture: ERROR_PICTURE,
}));
