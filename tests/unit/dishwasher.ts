/** A dishwasher controller on the unit-test fakes, with the parts its screens load built as their loader builds them. */
import { LANGUAGE_FILE } from '../../src/panels/dishwasher/strings/default';
import { DWController } from '../../src/panels/dishwasher/controller';
import { CarePart } from '../../src/panels/dishwasher/care';
import { FavoritesPart } from '../../src/panels/dishwasher/favorites-part';
import { buildPage, type FakeOptions, type PageOptions } from './builders';

/** `language` is the page's language tag ("EN" by default). */
export function buildDishwasher(options: PageOptions & FakeOptions & { language?: string } = {}) {
  const tag = options.language ?? 'EN';
  const page = buildPage(
    (deps) =>
      new DWController({
        ...deps,
        language: { get: () => tag, set: () => {} },
        strings: LANGUAGE_FILE,
        platform: 'Linux',
      }),
    options,
  );
  // On the controller as the page holds it (the reactive one when made reactive).
  page.c.care = new CarePart(page.c);
  page.c.favorites = new FavoritesPart(page.c, page.deps.storage);
  return page;
}
