// @vitest-environment node
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { EUOVEN } from '../../../scripts/recipe-seeds/euoven';
import { CHEF_RECIPE_TABLE } from '../../runtime/oven-constants';
import { ARRAY_OF_CHEF_INFO, CHEF_PICTURES, CHEF_RECIPES, chefPicture } from './chef-recipes';

// These cases hold three sources in step: the names in the module, the drawings on disk and the
// seed rows the recipe database is built from.
describe('the chef recipes', () => {
  it('name only pictures that are drawn, each under the page\u2019s own folder', () => {
    for (const name of CHEF_PICTURES) {
      const address = chefPicture(name);
      expect(address).toBe(`EUOVEN/assets/img/chef/${name}.svg`);
      // The path is resolved from the working directory, so the run has to start at the project
      // root. The name is passed as the message, so a failure says which drawing is absent.
      expect(existsSync(resolve('public/pages', address!)), name).toBe(true);
    }
  });

  // The object turns into a listed name when read as text, so a check that converted its input
  // first would wrongly accept it.
  it.each([
    ['../../COMMON/assets/img/error'],
    ['chef_pastry.svg'],
    [{ toString: (): string => 'chef_grill' }],
    [null],
  ])('fetch nothing for %s', (name) => expect(chefPicture(name)).toBeNull());

  it('have one database row per recipe, each of a kitchen the page presents, with three tabs of content', () => {
    const rows = EUOVEN.tables.chef_recipe!.rows;
    // Ids must run from 0 in list order, because the controller uses a row's id as the recipe's
    // index.
    expect(rows.map((row) => row.id)).toEqual(CHEF_RECIPES.map((_, id) => id));
    const kitchens = new Set(ARRAY_OF_CHEF_INFO.map((chef) => chef.chef));
    for (const row of rows) expect(kitchens.has(String(row.chef))).toBe(true);
    for (const recipe of CHEF_RECIPES) {
      expect(recipe.ingredients.length).toBeGreaterThan(0);
      expect(recipe.preparation.length).toBeGreaterThan(2);
      expect(recipe.finishing.length).toBeGreaterThan(0);
    }
    // The recipe view reads the row by the chef-recipe column map.
    expect(Object.keys(rows[0]!)).toContain('guide');
    expect(CHEF_RECIPE_TABLE.GUIDE).toBe(16);
  });
});
