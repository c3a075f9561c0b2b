/** A dishwasher controller on the unit-test fakes, with the parts its screens load built as their loader builds them. */
import { LANGUAGE_FILE } from '../../src/panels/dishwasher/strings/default';
import { DWController, type DWLanguage } from '../../src/panels/dishwasher/controller';
import type { LanguageFile } from '../../src/runtime/language';
import { CarePart } from '../../src/panels/dishwasher/care';
import { FavoritesPart } from '../../src/panels/dishwasher/favorites-part';
import { buildPage, type FakeOptions, type PageOptions } from './builders';

export interface DishwasherOptions extends PageOptions, FakeOptions {
  /** The page's language tag ("EN" by default), or the language port itself. */
  language?: string | DWLanguage;
  strings?: LanguageFile;
  /** The web view's platform name ("Linux" by default). */
  platform?: string;
  /** False leaves the screens' parts to the test (built by default). */
  parts?: boolean;
}

export function buildDishwasher(options: DishwasherOptions = {}) {
  const { language = 'EN' } = options;
  const page = buildPage(
    (deps) =>
      new DWController({
        ...deps,
        language: typeof language === 'string' ? { get: () => language, set: () => {} } : language,
        strings: options.strings ?? LANGUAGE_FILE,
        platform: options.platform ?? 'Linux',
      }),
    options,
  );
  // On the controller as the page holds it (the reactive one when made reactive).
  if (options.parts ?? true) {
    page.c.care = new CarePart(page.c);
    page.c.favorites = new FavoritesPart(page.c, page.deps.storage);
  }
  return page;
}

/**
 * The dialog on show, read from the page's dialog model in the Parts' own terms: kind (-1 when none), texts
 * ("" for none), the radio rows and the chosen one.
 */
export function dialogOf(c: DWController) {
  const shown = c.dialog.current;
  const choices = shown?.choices;
  return {
    dialogPopup: c.dialog.open,
    alertState: c.dialog.kind ?? -1,
    popupTitle: shown?.title ?? '',
    popupMessage: shown?.message ?? '',
    popupCancelBtn: shown?.buttons[0]?.label ?? '',
    popupOkBtn: shown?.buttons[1]?.label ?? '',
    radioBtnToSelect: choices ?? [],
    radioBtnSelectedIndex: c.dialog.selected,
    isRadioSelection: choices !== undefined,
    showServiceCenterText: choices !== undefined && (shown?.message ?? '') !== '',
  };
}
