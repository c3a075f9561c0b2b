/**
 * The combi oven's favourites and auto cook, as data: its recipe database, where its favourites are kept, the
 * auto-cook programmes' detail texts and what each sends, its pictures, and the sends' payloads. Loaded after the
 * home shows, so the first load carries none of it.
 *
 * A send is the oven panel's (`../oven/commands.ts`): the set-up as a start sends it, waiting for the oven's START
 * key.
 */
import type { OvenFavoritesEdition } from '../oven/edition';
import { ovenSendCommand, ovenStartSent } from '../oven/commands';

const P = 'WEBMOB_device_combi_auto_cook_';

export const COMBI_FAVORITES: OvenFavoritesEdition = Object.freeze<OvenFavoritesEdition>({
  database: 'COMBIOVEN',
  storageKey: 'ovenFavorites:COMBIOVEN',
  // Not the model whose programmes the oven numbers: the list shows their names alone.
  modelName: 'Combi Oven',
  autoCook: {
    [`${P}apple_brioche_charlotte`]: {
      mode: 'ConvectionBake',
      temperature: { F: 350, C: 175 },
      yield: '6 servings',
      mainIngrediant: 'Brioche, apples, butter, sugar, eggs',
      wireRackDesc: 'Place the dish on the wire rack in position 2.',
    },
    [`${P}texas_chocolate_sheet_cake`]: {
      mode: 'ConvectionBake',
      temperature: { F: 350, C: 175 },
      yield: '12 servings',
      mainIngrediant: 'Flour, cocoa, butter, buttermilk, pecans',
      wireRackDesc: 'Place the pan on the wire rack in position 2.',
    },
    [`${P}bacon_cheese_buns`]: {
      mode: 'Bake',
      temperature: { F: 375, C: 190 },
      yield: '8 buns',
      mainIngrediant: 'Bread dough, bacon, cheddar cheese',
      wireRackDesc: 'Place the pan on the wire rack in position 2.',
    },
    [`${P}black_bean_and_beef_tacos`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 400, C: 205 },
      yield: '4 servings',
      mainIngrediant: 'Ground beef, black beans, taco shells, cheese',
      wireRackDesc: 'Place the dish on the wire rack in position 1.',
    },
    [`${P}chicken_pot_pies`]: {
      mode: 'Bake',
      temperature: { F: 400, C: 205 },
      yield: '4 pies',
      mainIngrediant: 'Chicken, vegetables, pie crust, cream',
      wireRackDesc: 'Place the pies on the baking pan, on the wire rack in position 1.',
    },
  },
  dishPictures: [
    'apple_brioche_charlotte',
    'texas_chocolate_sheet_cake',
    'bacon_cheese_buns',
    'black_bean_and_beef_tacos',
    'chicken_pot_pies',
  ],
  rackPictures: ['1', '2'],
  slowCookKey: 'WEBMOB_device_range_easy_cook_slow_cook',
  send: ovenSendCommand,
  startSent: ovenStartSent,
});
