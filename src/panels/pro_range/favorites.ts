/**
 * The pro range's favourites and auto cook, as data: its recipe database, where its favourites are kept, the five
 * auto-cook programmes' detail texts and what each sends, its pictures, and the sends' payloads. Loaded after the
 * home shows, so the first load carries none of it.
 *
 * A send is the oven panel's (`../oven/commands.ts`): the set-up as a start sends it to the main oven, waiting for
 * the range's START key. A programme's database row gives its number, time, rack, the keys of its yield, main
 * ingredients, equipment and rack texts, and its dish picture (`scripts/recipe-seeds/prorange.ts`); the detail's
 * texts below say what the table's DEFAULT texts of those keys say.
 */
import type { OvenFavoritesEdition } from '../oven/edition';
import { ovenSendCommand, ovenStartSent } from '../oven/commands';

const P = 'WEBMOB_device_range_auto_cook_';

export const PRO_FAVORITES: OvenFavoritesEdition = Object.freeze<OvenFavoritesEdition>({
  database: 'PRORANGE',
  storageKey: 'ovenFavorites:PRORANGE',
  // Not the model whose programmes the oven numbers: the list shows their names alone.
  modelName: 'Pro Range',
  autoCook: {
    [`${P}roast_chicken`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 375, C: 190 },
      yield: '4 servings',
      mainIngrediant: '1 whole chicken (about 4 lb)',
      wireRackDesc: 'Place the roasting pan on the wire rack in the lower position.',
    },
    [`${P}roast_beef`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 325, C: 165 },
      yield: '6 servings',
      mainIngrediant: 'Beef roast (about 3 lb)',
      wireRackDesc: 'Place the roasting pan and rack on the wire rack in the lower position.',
    },
    [`${P}banana_nut_bread`]: {
      mode: 'Bake',
      temperature: { F: 350, C: 175 },
      yield: '2 loaves',
      mainIngrediant: 'Ripe bananas, flour, chopped nuts',
      wireRackDesc: 'Place the loaf pans side by side on the wire rack in the middle position.',
    },
    [`${P}lasagna`]: {
      mode: 'Bake',
      temperature: { F: 375, C: 190 },
      yield: '8 servings',
      mainIngrediant: 'Lasagna noodles, ground beef, cheese, tomato sauce',
      wireRackDesc: 'Place the baking dish on the wire rack in the middle position.',
    },
    [`${P}chicago_pizza`]: {
      mode: 'ConvectionBake',
      temperature: { F: 425, C: 220 },
      yield: '2 pizzas',
      mainIngrediant: 'Pizza dough, mozzarella, tomato sauce',
      wireRackDesc: 'Place the pizza pans side by side on the wire rack in the middle position.',
    },
  },
  dishPictures: ['roast_chicken', 'roast_beef', 'banana_nut_bread', 'lasagna', 'chicago_pizza'],
  // The main oven's five rack positions, 1 the lowest: the "lower" position is 2, the "middle" one 3.
  rackPictures: ['1', '2', '3', '4', '5'],
  slowCookKey: 'WEBMOB_device_range_easy_cook_slow_cook',
  send: ovenSendCommand,
  startSent: ovenStartSent,
});
