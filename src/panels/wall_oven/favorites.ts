/**
 * The wall oven's favourites and auto cook, as data: its recipe database, where its favourites are kept, the ten
 * auto-cook programmes' detail texts and what each sends, its pictures, and the sends' payloads. Loaded after the
 * home shows, so the first load carries none of it.
 *
 * A send is the oven panel's (`../oven/commands.ts`): the set-up as a start sends it, waiting for the oven's START
 * key. A programme's database row gives its number, time, rack, equipment and dish picture
 * (`scripts/recipe-seeds/walloven.ts`); the texts below are ours.
 */
import type { OvenFavoritesEdition } from '../oven/edition';
import { ovenSendCommand, ovenStartSent } from '../oven/commands';

const P = 'WEBMOB_device_walloven_auto_cook_';

export const WALL_FAVORITES: OvenFavoritesEdition = Object.freeze<OvenFavoritesEdition>({
  database: 'WALLOVEN',
  storageKey: 'ovenFavorites:WALLOVEN',
  // Not the model whose programmes the oven numbers: the list shows their names alone.
  modelName: 'Wall Oven',
  autoCook: {
    [`${P}garlic_prime_rib`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 325, C: 165 },
      yield: '8 servings',
      mainIngrediant: 'Bone-in prime rib roast, garlic, rosemary, olive oil',
      wireRackDesc: 'Place the roast fat side up on the rack in the roasting pan, on rack position 2.',
    },
    [`${P}mustard_filet_mignon_steak`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 425, C: 220 },
      yield: '4 steaks',
      mainIngrediant: 'Filet mignon steaks, Dijon mustard, garlic, thyme',
      wireRackDesc: 'Place the steaks on the baking pan, on rack position 4.',
    },
    [`${P}roasting_chicken_thighs`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 400, C: 205 },
      yield: '6 servings',
      mainIngrediant: 'Bone-in chicken thighs, olive oil, paprika, garlic',
      wireRackDesc: 'Place the thighs skin side up on the baking pan, on rack position 3.',
    },
    [`${P}roasting_honey_mustard_chicken_breast`]: {
      mode: 'ConvectionRoast',
      temperature: { F: 375, C: 190 },
      yield: '4 servings',
      mainIngrediant: 'Chicken breasts, honey, whole-grain mustard, lemon',
      wireRackDesc: 'Place the breasts on the baking pan, on rack position 3.',
    },
    [`${P}grilled_shrimp_with_olive_oil_and_chopped_basil`]: {
      mode: 'ConvectionBroil',
      temperature: { F: 450, C: 230 },
      yield: '4 servings',
      mainIngrediant: 'Large shrimp, olive oil, fresh basil, garlic, lemon',
      wireRackDesc: 'Spread the shrimp in one layer on the baking pan, on rack position 4.',
    },
    [`${P}three_cheese_lasagna`]: {
      mode: 'Bake',
      temperature: { F: 375, C: 190 },
      yield: '8 servings',
      mainIngrediant: 'Lasagna noodles, ricotta, mozzarella, parmesan, tomato sauce',
      wireRackDesc: 'Place the covered dish on rack position 3.',
    },
    [`${P}butter_milk_cornbread`]: {
      mode: 'Bake',
      temperature: { F: 400, C: 205 },
      yield: '9 squares',
      mainIngrediant: 'Cornmeal, flour, buttermilk, butter, eggs',
      wireRackDesc: 'Place the pan on rack position 3.',
    },
    [`${P}sweet_bread_pudding`]: {
      mode: 'Bake',
      temperature: { F: 350, C: 175 },
      yield: '8 servings',
      mainIngrediant: 'Day-old bread, milk, eggs, sugar, cinnamon, raisins',
      wireRackDesc: 'Place the dish on rack position 3.',
    },
    [`${P}sweet_banana_nut_bread`]: {
      mode: 'Bake',
      temperature: { F: 350, C: 175 },
      yield: '2 loaves',
      mainIngrediant: 'Ripe bananas, flour, walnuts, butter, brown sugar',
      wireRackDesc: 'Place both loaf pans side by side on rack position 3.',
    },
    [`${P}fresh_chicago_pizza`]: {
      mode: 'ConvectionBake',
      temperature: { F: 425, C: 220 },
      yield: '2 pizzas',
      mainIngrediant: 'Pizza dough, mozzarella, Italian sausage, tomato sauce',
      wireRackDesc: 'Place both pizza pans side by side on rack position 2.',
    },
  },
  dishPictures: [
    'garlic_prime_rib',
    'mustard_filet_mignon_steak',
    'roasting_chicken_thighs',
    'roasting_honey_mustard_chicken_breast',
    'grilled_shrimp_with_olive_oil_and_chopped_basil',
    'three_cheese_lasagna',
    'butter_milk_cornbread',
    'sweet_bread_pudding',
    'sweet_banana_nut_bread',
    'fresh_chicago_pizza',
  ],
  // The cavity's five rack positions, 1 the lowest.
  rackPictures: ['1', '2', '3', '4', '5'],
  slowCookKey: 'WEBMOB_device_range_easy_cook_slow_cook',
  send: ovenSendCommand,
  startSent: ovenStartSent,
});
