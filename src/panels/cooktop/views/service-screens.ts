/**
 * The cooktop's settings and service screens, loaded together when one first opens: its settings view, and the
 * cooking layer's shared about, self-check and error views bound to the page's service part.
 */
import AboutView from '../../../cooking/views/AboutScreen.vue';
import ErrorView from '../../../cooking/views/ErrorScreen.vue';
import FixwiseNoErrorView from '../../../cooking/views/FixwiseNoErrorScreen.vue';
import FixwiseView from '../../../cooking/views/FixwiseScreen.vue';
import { boundScreen } from '../../../cooking/views/bound-screen';
import type { HoodPageView } from '../contract';
import { cooktopIcon } from '../pictures';
import { errorTextKey, serviceOf, type CooktopService } from '../service';

export { default as SettingScreen } from './SettingScreen.vue';

const bound = (
  name: string,
  view: Parameters<typeof boundScreen>[1],
  props: (c: HoodPageView, s: CooktopService) => Record<string, unknown>,
) => boundScreen<HoodPageView, CooktopService>(name, view, serviceOf, props);

const text = (c: HoodPageView) => (key: string) => c.t(key);

export const AboutScreen = bound('AboutScreen', AboutView, (c, s) => ({
  about: s,
  t: text(c),
  longPress: true,
  versionFit: '0.6',
}));
export const FixwiseScreen = bound('FixwiseScreen', FixwiseView, (c, s) => ({ fixwise: s, t: text(c) }));
export const FixwiseNoErrorScreen = bound('FixwiseNoErrorScreen', FixwiseNoErrorView, (c) => ({
  t: text(c),
}));
export const ErrorScreen = bound('ErrorScreen', ErrorView, (c, s) => ({
  error: s,
  message: c.t(errorTextKey(s.errorCode)),
  t: text(c),
  picture: cooktopIcon('error'),
}));

/** Makes the page's service part, if it has none yet. */
export function openService(c: HoodPageView): Promise<void> {
  return new Promise((done) => c.withService(() => done()));
}
