/**
 * The settings and service screens, loaded together when one first opens: the oven's settings, offset and unit
 * views, and the cooking layer's shared about, self-check, error and remote-control views bound to the page's
 * service part (made once it has loaded).
 */
import type { Component } from 'vue';
import { boundScreen } from '../../../cooking/views/bound-screen';
import AboutView from '../../../cooking/views/AboutScreen.vue';
import FixwiseView from '../../../cooking/views/FixwiseScreen.vue';
import FixwiseNoErrorView from '../../../cooking/views/FixwiseNoErrorScreen.vue';
import ErrorView from '../../../cooking/views/ErrorScreen.vue';
import TillerwayView from '../../../cooking/views/TillerwayScreen.vue';
import TempUnitView from '../../../cooking/views/TempUnitScreen.vue';
import type { OvenView } from '../controller';
import { serviceOf, type OvenService } from '../service';
import { errorTextKey, tillerwayTextKey } from '../rules/settings';

export { default as SettingScreen } from './SettingScreen.vue';
export { default as SettingTempAdjustScreen } from './SettingTempAdjustScreen.vue';

/** A shared view over the page's part: `props` gives its bindings, read on every render. */
const bound = (
  name: string,
  view: Component,
  props: (c: OvenView, s: OvenService) => Record<string, unknown>,
) => boundScreen<OvenView, OvenService>(name, view, serviceOf, props);

const text = (c: OvenView) => (key: string) => c.t(key);

export const SettingTempUnitScreen = bound('SettingTempUnitScreen', TempUnitView, (_c, s) => ({
  unit: s,
  words: ['Fahrenheit', 'Celsius'],
}));
export const AboutScreen = bound('AboutScreen', AboutView, (c, s) => ({ about: s, t: text(c) }));
export const FixwiseScreen = bound('FixwiseScreen', FixwiseView, (c, s) => ({ fixwise: s, t: text(c) }));
export const FixwiseNoErrorScreen = bound('FixwiseNoErrorScreen', FixwiseNoErrorView, (c) => ({
  t: text(c),
}));
export const ErrorScreen = bound('ErrorScreen', ErrorView, (c, s) => ({
  error: s,
  message: c.t(errorTextKey(s.errorCode, c.edition.errorTexts)),
  t: text(c),
}));
export const TillerwayScreen = bound('TillerwayScreen', TillerwayView, (c, s) => ({
  remote: s,
  onText: c.switchON ?? 'ON',
  offText: c.switchOff ?? 'OFF',
  label: c.t('WEBMOB_device_lux_cuisio_control'),
  description: c.t(tillerwayTextKey(s.tillerway)),
}));

/** Makes the page's service part, if it has none yet. */
export function openService(c: OvenView): Promise<void> {
  return new Promise((done) => c.withService(() => done()));
}
