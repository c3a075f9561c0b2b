/**
 * The cooktop's more menu as the kit's menu takes it: Settings and About Device as their flags say, then our way
 * into the guided recipes, which shows on the cooktop page whatever the two flags say.
 */
import type { OptionItem } from '../../frame/options-menu';
import { serviceMenuItems } from '../../cooking/service-menu';
import type { CooktopView } from './contract';

export type MoreMenuPage = Pick<
  CooktopView,
  'settingOption' | 'aboutOption' | 'goToSettings' | 'goToAbout' | 'showRecipeList'
>;

export function cooktopMoreItems(c: MoreMenuPage): readonly OptionItem[] {
  return [
    ...serviceMenuItems(c),
    {
      id: 'recipes',
      title: 'WEBMOB_device_us_cooktop_guided_cooking',
      visible: () => true,
      run: () => c.showRecipeList(),
    },
  ];
}
