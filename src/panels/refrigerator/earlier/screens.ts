/**
 * The earlier controller's fourteen screens: the refrigerator pages' eleven (view, flag, title key and back step,
 * `refScreens`), with the earlier home untitled, and its own three: the tutorial list, its player and the error
 * page.
 */
import type { ScreenEntry, ScreenTable } from '../../../frame/screens';
import { SCREEN_FLAGS, refScreens } from '../screens';
import { EARLIER_REFCONST as S, type EarlierScreen } from './refconst';

export type EarlierScreenKey = EarlierScreen | 'loading';

/** The error page's title is this literal, not a key. */
export const ERROR_TITLE = 'Error';
const TUTORIAL_TITLE = 'WEBMOB_common_tutorial';

function screen(
  view: string,
  flag: string,
  title: string,
  back: ScreenEntry<EarlierScreenKey>['back'],
  enter?: () => void,
): ScreenEntry<EarlierScreenKey> {
  return { view, flag, title, back, enter };
}

export interface EarlierScreenWork {
  /** Entering Settings in demo mode (the usage database counts as there). */
  settings: () => void;
  /** The tutorial list stops the video; the player starts it. */
  tutorial: () => void;
  player: () => void;
  close: () => void;
}

export function earlierScreens(work: EarlierScreenWork): ScreenTable<EarlierScreenKey> {
  const { [S.SCREENS_HOME]: home, ...shared } = refScreens('', work.settings);
  return {
    loading: { view: 'loading' },
    // The earlier home has no title of its own.
    [S.SCREENS_HOME]: { view: home!.view, flag: home!.flag, back: home!.back },
    ...(shared as ScreenTable<EarlierScreenKey>),
    [S.SCREENS_TUTORIAL]: screen('tutorial', 'tutorialPage', TUTORIAL_TITLE, S.SCREENS_ABOUT, work.tutorial),
    [S.SCREENS_DETAILEDTUTORIAL]: screen(
      'player',
      'detailedTutorial',
      TUTORIAL_TITLE,
      S.SCREENS_TUTORIAL,
      work.player,
    ),
    [S.SCREENS_ERRORPAGE]: screen('error', 'errorPage', ERROR_TITLE, work.close),
  };
}

/** Every page flag of the table; all go off on a change. */
export const EARLIER_SCREEN_FLAGS = [
  ...SCREEN_FLAGS,
  'tutorialPage',
  'detailedTutorial',
  'errorPage',
] as const;
