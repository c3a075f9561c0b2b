/**
 * The more menu's two service entries every cooking page offers: "Settings" and "About Device", each shown as the
 * page's flag says; a page puts its own entries before or after them.
 */
import type { OptionItem } from '../frame/options-menu';

export interface ServiceMenuPage {
  readonly settingOption: boolean;
  readonly aboutOption: boolean;
  goToSettings(): void;
  goToAbout(): void;
}

export function serviceMenuItems(c: ServiceMenuPage): OptionItem[] {
  return [
    {
      id: 'settings',
      title: 'WEBMOB_common_settings',
      visible: () => c.settingOption,
      run: () => c.goToSettings(),
    },
    {
      id: 'about',
      title: 'WEBMOB_common_about_device',
      visible: () => c.aboutOption,
      run: () => c.goToAbout(),
    },
  ];
}
