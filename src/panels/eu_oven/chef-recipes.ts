/**
 * The chef recipes of the EU oven page (ours): three kitchens presented by their role, two recipes each. The
 * database holds each recipe's row (heading and servings keys, the mode, temperature and time sent to the oven);
 * this module holds the long content behind the recipe view's three tabs and the pictures' names, which are the
 * only names the page fetches from its picture folder. Loaded with the chef area.
 */
import { part, pictureAddress } from '../../cooking/pictures';

/**
 * One kitchen as the chef area presents it. Its texts are translation keys, while `chef` and
 * `picture` are plain identifiers that must match the database rows and the drawn files.
 */
export interface ChefInfo {
  /** Translation keys. */
  chefTitle: string;
  /**
   * A key like the title. The controller's `movetoChefRecipeInfoPage` stores both exactly as it
   * receives them, so translating is left to whoever shows them.
   */
  chefSubTitle: string;
  /** A short description of the kitchen's role; no awards or places. */
  chefAward: string;
  chefLocation2: string;
  chefLocation3: string;
  /** The value of the recipe rows' chef cell. */
  chef: string;
  /**
   * The bare name, without folder or extension: `chef_grill` becomes
   * `EUOVEN/assets/img/chef/chef_grill.svg` in `chefPicture`. A name entered here joins
   * `CHEF_PICTURES` by itself, but its drawing must be added to the folder as well.
   */
  picture: string;
}

/**
 * The `chef` value is the join to the database: opening the grill kitchen queries the recipe rows
 * with `grill`, and a value that no row carries would give an empty pager. The freeze covers the
 * list and not the objects in it. `CHEF_PICTURES` copies the picture names once while the module
 * loads, so this list has to stand above it, and a name changed at run time would not be accepted.
 */
export const ARRAY_OF_CHEF_INFO: readonly ChefInfo[] = Object.freeze([
  {
    chefTitle: 'OVENMOB_LCD_chef_pastry_title',
    chefSubTitle: 'OVENMOB_LCD_chef_pastry_subtitle',
    chefAward: 'OVENMOB_LCD_chef_pastry_role',
    chefLocation2: '',
    chefLocation3: '',
    chef: 'pastry',
    picture: 'chef_pastry',
  },
  {
    chefTitle: 'OVENMOB_LCD_chef_grill_title',
    chefSubTitle: 'OVENMOB_LCD_chef_grill_subtitle',
    chefAward: 'OVENMOB_LCD_chef_grill_role',
    chefLocation2: '',
    chefLocation3: '',
    chef: 'grill',
    picture: 'chef_grill',
  },
  {
    chefTitle: 'OVENMOB_LCD_chef_vegetarian_title',
    chefSubTitle: 'OVENMOB_LCD_chef_vegetarian_subtitle',
    chefAward: 'OVENMOB_LCD_chef_vegetarian_role',
    chefLocation2: '',
    chefLocation3: '',
    chef: 'vegetarian',
    picture: 'chef_vegetarian',
  },
]);

/** One tab's content: sections with a subtitle and lines, or numbered steps. */
export interface RecipeSection {
  /**
   * Plain English text shown as the section's heading, unlike the kitchens' titles, which are
   * translation keys.
   */
  subtitle: string;
  /**
   * One entry per displayed line, in reading order. Ingredient sections put an amount and an item
   * on a line; finishing sections use whole sentences.
   */
  lines: readonly string[];
}

/**
 * The long content of one recipe, found by its position in `CHEF_RECIPES`, which must equal the id
 * of its database row: row 2 belongs to the roast chicken. Reordering the list without the rows
 * would pair a recipe's text with another one's oven settings. The controller's `recipeIdNo` also
 * limits ids to 0 to 5, so a row with id 6 would show recipe 5 until that bound is raised.
 */
export interface RecipeContent {
  /**
   * Plain text, separate from the heading key in the recipe's database row, so renaming a dish
   * means changing both places.
   */
  title: string;
  /**
   * One sentence of plain text that sums up the dish; like the title, it does not go through the
   * translation table.
   */
  description: string;
  /**
   * A bare name under the same rules as a kitchen's picture. Both kinds share one folder and one
   * list, which the `chef_` and `recipe_` prefixes keep from clashing.
   */
  picture: string;
  /**
   * Grouped by component, such as pastry, cream and topping. The tests require at least one
   * section, even for a dish with a single group.
   */
  ingredients: readonly RecipeSection[];
  /**
   * Steps in cooking order, written without numbers; the tests ask for at least three.
   * Temperatures and times in these sentences are text only. What is sent to the oven comes from
   * the database row, so changing "180 °C for 40 minutes" here leaves the command as it was, and
   * the row needs the same change.
   */
  preparation: readonly string[];
  /**
   * What to do once the oven is finished, in the same section form as the ingredients. The tests
   * require at least one section here too.
   */
  finishing: readonly RecipeSection[];
}

/** The recipes by `recipeIdNo`, 0 to 5. */
export const CHEF_RECIPES: readonly RecipeContent[] = Object.freeze([
  {
    title: 'Apple tart with almond cream',
    description: 'Crisp shortcrust, almond cream and thin apple slices, baked until golden.',
    picture: 'recipe_apple_tart',
    ingredients: [
      {
        subtitle: 'Shortcrust',
        lines: [
          '200 g plain flour',
          '100 g cold butter, diced',
          '60 g icing sugar',
          '1 egg yolk',
          '2 tbsp cold water',
        ],
      },
      { subtitle: 'Almond cream', lines: ['80 g soft butter', '80 g sugar', '80 g ground almonds', '1 egg'] },
      { subtitle: 'Topping', lines: ['3 firm apples', '2 tbsp apricot jam'] },
    ],
    preparation: [
      'Rub the butter into the flour and sugar, add the yolk and water and bring together. Chill for 30 minutes.',
      'Roll the pastry out thinly and line a 24 cm tart tin. Prick the base and chill again.',
      'Beat the butter and sugar, then beat in the almonds and the egg.',
      'Spread the almond cream over the base. Peel, core and slice the apples thinly and fan them over the cream.',
      'Bake on level 2 with conventional heat at 180 °C for 40 minutes.',
    ],
    finishing: [
      {
        subtitle: 'To glaze',
        lines: ['Warm the jam with a spoonful of water and brush it over the warm tart.'],
      },
      {
        subtitle: 'To serve',
        lines: ['Leave to cool in the tin for 15 minutes. Serve warm or at room temperature.'],
      },
    ],
  },
  {
    title: 'Country loaf',
    description: 'A crusty white loaf with a soft crumb, baked with a burst of vapour.',
    picture: 'recipe_country_loaf',
    ingredients: [
      {
        subtitle: 'Dough',
        lines: ['500 g strong white flour', '350 ml lukewarm water', '7 g dried yeast', '10 g salt'],
      },
    ],
    preparation: [
      'Mix the flour, yeast and water, rest for 20 minutes, then knead in the salt for 10 minutes.',
      'Cover and leave to rise until doubled, about 1 hour 30 minutes.',
      'Shape into a round, place on a floured tray and prove for 45 minutes.',
      'Slash the top and bake on level 2 with vapour convection at 220 °C for 35 minutes.',
    ],
    finishing: [
      {
        subtitle: 'Cooling',
        lines: [
          'The loaf is done when it sounds hollow underneath. Cool on a rack for an hour before slicing.',
        ],
      },
    ],
  },
  {
    title: 'Herb roast chicken',
    description: 'A whole chicken roasted with lemon, garlic and thyme until the skin is crisp.',
    picture: 'recipe_roast_chicken',
    ingredients: [
      {
        subtitle: 'Chicken',
        lines: [
          '1 chicken, about 1.6 kg',
          '1 lemon, halved',
          '1 head of garlic, halved',
          '4 sprigs of thyme',
        ],
      },
      { subtitle: 'Butter', lines: ['50 g soft butter', '1 tsp salt', 'Black pepper'] },
    ],
    preparation: [
      'Take the chicken out of the fridge 30 minutes before roasting.',
      'Mix the butter with salt, pepper and the leaves of two thyme sprigs; rub it under and over the skin.',
      'Put the lemon, garlic and the rest of the thyme inside the bird and set it in a roasting tin.',
      'Roast on level 2 with pro roasting at 200 °C for 75 minutes, until the juices run clear.',
    ],
    finishing: [
      {
        subtitle: 'Resting',
        lines: ['Rest the chicken under foil for 15 minutes.', 'Spoon the pan juices over it when carving.'],
      },
    ],
  },
  {
    title: 'Grilled vegetable skewers',
    description: 'Peppers, courgette and red onion, marinated and grilled with a crisp finish.',
    picture: 'recipe_vegetable_skewers',
    ingredients: [
      { subtitle: 'Vegetables', lines: ['2 peppers', '1 courgette', '1 red onion', '8 cherry tomatoes'] },
      {
        subtitle: 'Marinade',
        lines: ['4 tbsp olive oil', '1 garlic clove, crushed', '1 tsp smoked paprika', 'Salt and pepper'],
      },
    ],
    preparation: [
      'Cut the vegetables into 3 cm pieces and toss them in the marinade for 20 minutes.',
      'Thread them onto eight skewers and lay them on the wire rack over a tray.',
      'Grill on level 4 with the fan grill at 230 °C for 18 minutes, turning once halfway.',
    ],
    finishing: [
      {
        subtitle: 'To serve',
        lines: ['Drizzle with the marinade left in the bowl and scatter with chopped parsley.'],
      },
    ],
  },
  {
    title: 'Roasted vegetable lasagne',
    description: 'Layers of roasted squash, spinach, ricotta and tomato sauce under a golden top.',
    picture: 'recipe_vegetable_lasagne',
    ingredients: [
      {
        subtitle: 'Filling',
        lines: ['600 g butternut squash, diced', '200 g spinach', '250 g ricotta', '500 ml tomato sauce'],
      },
      { subtitle: 'To layer', lines: ['9 lasagne sheets', '125 g mozzarella', '40 g grated hard cheese'] },
    ],
    preparation: [
      'Roast the squash with a little oil at 200 °C for 25 minutes.',
      'Wilt the spinach, squeeze it dry and mix it with the ricotta.',
      'Layer sauce, sheets, squash and the ricotta mix three times, ending with sauce.',
      'Top with torn mozzarella and the grated cheese and bake on level 2 with convection at 180 °C for 45 minutes.',
    ],
    finishing: [
      { subtitle: 'Resting', lines: ['Leave the lasagne to settle for 10 minutes before cutting.'] },
    ],
  },
  {
    title: 'Stuffed peppers',
    description: 'Peppers filled with herbed rice, feta and tomato, baked until tender.',
    picture: 'recipe_stuffed_peppers',
    ingredients: [
      { subtitle: 'Peppers', lines: ['4 large peppers'] },
      {
        subtitle: 'Filling',
        lines: [
          '200 g cooked rice',
          '100 g feta, crumbled',
          '2 tomatoes, diced',
          '1 handful of parsley and mint',
        ],
      },
    ],
    preparation: [
      'Cut the tops off the peppers and remove the seeds.',
      'Mix the rice, feta, tomatoes and herbs and season well.',
      'Fill the peppers, put the tops back on and stand them in a baking dish with a splash of water.',
      'Bake on level 2 with top heat and convection at 190 °C for 35 minutes.',
    ],
    finishing: [{ subtitle: 'To serve', lines: ['Serve with a spoonful of yoghurt and a green salad.'] }],
  },
]);

/** Every picture the chef area may show: the kitchens' and the recipes'. */
export const CHEF_PICTURES: readonly string[] = Object.freeze([
  ...ARRAY_OF_CHEF_INFO.map((chef) => chef.picture),
  ...CHEF_RECIPES.map((recipe) => recipe.picture),
]);

/** The address of a chef or recipe picture; null for a name that is none of ours. */
export function chefPicture(name: unknown): string | null {
  // `part` lets a name through only if it is one of the listed strings, without converting other
  // values, and this happens before an address is put together. So `chef_grill` gives its address
  // below the pages folder, while `chef_pastry.svg`, a path with `../` or an object that prints as
  // a listed name gives null, and the caller must be ready for that.
  return pictureAddress('EUOVEN', 'chef/', part(name, CHEF_PICTURES), '.svg');
}
