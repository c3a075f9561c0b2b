/*
 * Mounts the two recipe screens in a real document and checks what they draw and how taps, drags
 * and buttons turn the pages. `mount` prepares a reactive page with its recipe and step, hands it
 * to the view under `CONTROLLER_KEY` and waits for the drawing. The tests then act on the
 * elements, let Vue settle and compare the markup with the page's state. The current `app` and
 * `host` are shared by the helpers and replaced by each `mount`, so a test has one view at a time.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, nextTick, reactive, type App, type Component } from 'vue';
import block from '../../../cooking/strings/ct/default';
import { cookingLookup } from '../../../cooking/texts';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import type { RecipeView } from '../recipe-contract';
import { RecipePart, defineRecipeGetters } from '../recipe-part';
import { recipeOf, type RecipeEntry } from '../recipes';
import RecipeIngredientScreen from './RecipeIngredientScreen.vue';
import RecipeListScreen from './RecipeListScreen.vue';

// The recipe screens on a stand-in page: the recipe part over the page's DEFAULT texts (a key left out of them
// reads as nothing, as the page's lookup does), and a screen machine that records what it shows.

class StandIn {
  readonly recipes: RecipePart = new RecipePart(this);
  readonly screens = { current: 'RecipeListScreen', show: (s: string) => void (this.screens.current = s) };
  SelectedRecipe: RecipeEntry | null = null;
  /**
   * A copy for each page, so a test can delete a text without changing the imported block for the
   * others.
   */
  texts: Record<string, string> = { ...block };
  t(key: string): string {
    // The table is looked up afresh on every call, so replacing `texts` takes effect at the next
    // drawing.
    return cookingLookup(this.texts)(key);
  }
}
defineRecipeGetters(StandIn.prototype, (c) => c.recipes);
type Page = StandIn & RecipeView;

let app: App | null = null;
let host: HTMLElement;
// Unmounting comes before the host is removed, so the view is taken down while its elements are
// still in the document. Spies are restored here, but fake timers are not: a test that installs
// them puts the real ones back itself.
afterEach(() => {
  app?.unmount();
  app = null;
  host.remove();
  vi.restoreAllMocks();
});

/**
 * The second tick covers work that the first round of drawing schedules in its turn. Both wait on
 * promises, not timers, so this also finishes under fake timers.
 */
const settle = async () => {
  await nextTick();
  await nextTick();
};
async function mount(view: Component, recipe?: string, step = 0, list?: RecipeEntry[]): Promise<Page> {
  const c = reactive(new StandIn()) as unknown as Page;
  // An own property on the part hides the prototype's getter, and the page's `CooktopRecipes` then
  // reads this list. It has to be configurable: the reactive proxy returns the list wrapped, which
  // a proxy may not do for a fixed, read-only property.
  if (list) Object.defineProperty(c.recipes, 'CooktopRecipes', { value: list, configurable: true });
  if (recipe) c.selectRecipe(recipeOf(recipe)!);
  // Must follow `selectRecipe`, which sets the page back to 0. A step of 0 therefore needs no
  // call.
  if (step) c.showRecipeStep(step);
  host = document.createElement('div');
  // The host is attached to the document because an element outside it can't take the focus, which
  // one test checks.
  document.body.append(host);
  app = createApp(view).provide(CONTROLLER_KEY, c);
  app.mount(host);
  await settle();
  return c;
}
const $ = <E extends HTMLElement = HTMLElement>(selector: string) => host.querySelector<E>(selector);
/**
 * A missing element reads as "", so an expected text also proves that the element is there.
 */
const text = (selector: string) => ($(selector)?.textContent ?? '').replace(/\s+/g, ' ').trim();
/**
 * Buttons are given by their label and anything between them as "|", so two steps read "Step 1 |
 * Step 2".
 */
const dots = () =>
  [...host.querySelectorAll('[data-test="recipe-dots"] > *')]
    .map((el) => (el.matches('button') ? el.getAttribute('aria-label') : '|'))
    .join(' ');

/** A gesture on the page from (200, 300) to the point given, lifted there. */
function drag(dx: number, dy: number): Promise<void> {
  // The events are plain ones with the pointer's fields added, and they don't bubble, so the swipe
  // element itself has to be the one listening. `drag(-80, 10)` goes down at (200, 300), moves
  // through (160, 305) to (120, 310) and lifts there.
  const el = $('[data-test="recipe-swipe"]')!;
  const fire = (type: string, x: number, y: number) => {
    const event = new Event(type) as Event & Record<string, unknown>;
    Object.assign(event, { clientX: x, clientY: y, pointerId: 1, isPrimary: true });
    el.dispatchEvent(event);
  };
  fire('pointerdown', 200, 300);
  fire('pointermove', 200 + dx / 2, 300 + dy / 2);
  fire('pointermove', 200 + dx, 300 + dy);
  fire('pointerup', 200 + dx, 300 + dy);
  return settle();
}

describe('the recipe list', () => {
  it('draws a cell per recipe with its picture and title, "Manhattan Clam Chowde" as written; a tap opens it', async () => {
    const c = await mount(RecipeListScreen);
    const cells = host.querySelectorAll<HTMLButtonElement>('.ct-recipes__cell');
    expect(cells).toHaveLength(15);
    expect(cells[1]!.textContent!.trim()).toBe('Manhattan Clam Chowde');
    expect(cells[1]!.querySelector('img')!.getAttribute('src')).toBe(
      'COOKTOP/assets/img/gc_img/gc_img_02_manhattan_clam_chowder.svg',
    );
    cells[1]!.click();
    // Read without settling, since the tap changes the page's state at once and only the drawing
    // waits.
    expect([c.screens.current, c.RecipeIngredientTitle, c.recipeStep]).toEqual([
      'RecipeIngredientScreen',
      'WEBMOB_device_us_cooktop_recipe_manhattan_clam_chowder_title',
      0,
    ]);
  });

  it('draws no picture, and fetches none, for an entry whose picture is not one of the fifteen', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const entry = { ...recipeOf('chicken_cutlets')!, image: 'COOKTOP/assets/img/burner/ct_ect_36.svg' };
    await mount(RecipeListScreen, undefined, 0, [entry]);
    expect(host.querySelectorAll('.ct-recipes__cell')).toHaveLength(1);
    expect(host.querySelector('img')).toBeNull();
  });
});

describe('a recipe’s pages', () => {
  it('page 0: no dots; the picture, "Ingredient", the highlighted line and the list', async () => {
    await mount(RecipeIngredientScreen, 'beef_steak_fajitas');
    expect($('[data-test="recipe-dots"]')).toBeNull();
    expect($('[data-test="recipe-picture"]')!.getAttribute('alt')).toBe('Beef Steak Fajitas');
    expect(text('[data-test="recipe-ingredients"] h2')).toBe('Ingredient');
    expect(text('[data-test="recipe-line"]')).toBe('For 4 | 25mins | Level 2');
    // Compared as markup, because the line break is part of the text and `textContent` would drop
    // it.
    expect($('[data-test="recipe-body"]')!.innerHTML).toContain('· 1 lb flank steak, thinly sliced<br>');
    expect(text('[data-test="recipe-accessory"]')).toBe('Skillet');
  });

  it('page 1 of a two-step recipe: dots 1 and 2 with one separator, the first current; a dot goes to its page', async () => {
    const c = await mount(RecipeIngredientScreen, 'grilled_lime_shrimp_skewers', 1);
    expect(dots()).toBe('Step 1 | Step 2');
    expect($('[data-dot="1"]')!.getAttribute('aria-current')).toBe('step');
    expect($('[data-test="recipe-dots"]')!.className).toContain('--three');
    expect(text('[data-test="recipe-step"] h2')).toBe('Marinate the shrimp');
    $<HTMLButtonElement>('[data-dot="2"]')!.click();
    await settle();
    expect(c.recipeStep).toBe(2);
    expect($('[data-dot="2"]')!.getAttribute('aria-current')).toBe('step');
  });

  it('swipes: the last step keeps its page, a right swipe on page 1 returns to the ingredients, a vertical drag turns none', async () => {
    const c = await mount(RecipeIngredientScreen, 'grilled_vegetables');
    const pages: number[] = [];
    for (const [dx, dy] of [
      [-80, 0],
      [-80, 10],
      [-80, 0],
      [0, -120],
      [10, 80],
      [80, 0],
      [80, 0],
      [80, 0],
    ] as const) {
      await drag(dx, dy);
      pages.push(c.recipeStep);
    }
    // From page 0 of a two-step recipe, two left drags reach page 2 and the third stays there. The
    // two mostly vertical drags change nothing, then right drags go to 1 and 0, and the last one
    // stays at 0.
    expect(pages).toEqual([1, 2, 2, 2, 2, 1, 0, 0]);
  });

  it('page 4 takes no left swipe and draws its text in the light font; the dots lay out for four', async () => {
    const c = await mount(RecipeIngredientScreen, 'hamburger_steaks_with_onion_gravy', 4);
    const left = vi.spyOn(c, 'swipeCookingLeft');
    await drag(-80, 0);
    // The page number couldn't show this: the part would keep page 4 anyway, so the call itself is
    // watched.
    expect(left).not.toHaveBeenCalled();
    expect(dots()).toBe('Step 1 | Step 2 | Step 3 | Step 4');
    expect($('[data-test="recipe-dots"]')!.className).toContain('--four');
    expect($('[data-test="recipe-body"]')!.className).toContain('--light');
    expect($<HTMLButtonElement>('[data-test="recipe-next"]')!.disabled).toBe(true);
  });

  it('the page buttons turn the pages too, and the finish page carries the tip', async () => {
    const c = await mount(RecipeIngredientScreen, 'chicken_cutlets');
    const next = () => $<HTMLButtonElement>('[data-test="recipe-next"]')!;
    expect($<HTMLButtonElement>('[data-test="recipe-previous"]')!.disabled).toBe(true);
    // A second tap within the guard's window counts once.
    vi.useFakeTimers();
    next().click();
    next().click();
    await settle();
    expect(c.recipeStep).toBe(1);
    // Each round moves the clock 500 ms first, so the tap falls outside the guard's window and
    // counts: page 1 becomes 2, then 3, the recipe's last.
    for (let i = 0; i < 2; i++) {
      vi.advanceTimersByTime(500);
      next().click();
      await settle();
    }
    expect(c.recipeStep).toBe(3);
    expect(next().disabled).toBe(true);
    expect(text('[data-test="recipe-step"] h2')).toBe('Serve');
    // The button went with the last page: the page's heading holds the focus, not the document.
    expect(document.activeElement).toBe($('[data-test="recipe-step"] h2'));
    expect(text('[data-test="recipe-body"]')).toBe('Your cuisine is ready.');
    expect(text('[data-test="recipe-tip"]')).toContain('Drain the cutlets');
    vi.advanceTimersByTime(500);
    $<HTMLButtonElement>('[data-test="recipe-previous"]')!.click();
    await settle();
    expect(c.recipeStep).toBe(2);
    vi.useRealTimers();
  });

  it('a step key the block lacks shows an empty page body, never the key', async () => {
    const c = await mount(RecipeIngredientScreen, 'beef_steak_fajitas', 2);
    delete c.texts.WEBMOB_device_us_cooktop_recipe_beef_steak_fajitas_step2_description;
    // Assigning a new object changes `texts` itself, which every lookup reads, so the page is
    // drawn again from the table without the key.
    c.texts = { ...c.texts };
    await settle();
    expect($('[data-test="recipe-body"]')!.innerHTML).toBe('');
    expect(host.textContent).not.toContain('WEBMOB_');
  });
});
