/*
 * Drives the recipe screens of the cooktop page in a browser and checks what a swipe, a dot or a
 * button does to the current page. Both tests open the home screen with openPanelHome, work
 * through locators scoped to the live screen, and close the panel in a finally block so that a
 * failed check does not leave it open. The current step is read from the dot with aria-current, so
 * a swipe is judged by the number on that dot. The first test starts from the menu's list, the
 * second from a burner that already runs a recipe.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { expectNoSeriousA11yViolations, smallTouchTargets } from './a11y';
import { openPanelHome } from './open-panel';
import { usePageSuite } from './suite';

// The cooktop's guided recipes: the list, the ingredient page and the step pages turned by swipes, dots and
// buttons. The indicator and swipe rules are one table of unit cases (src/panels/cooktop/recipes.test.ts).

const suite = usePageSuite();
const LIVE = '.panel-screen--live';
type Rec = Record<string, unknown>;

async function accessible(page: Page) {
  await expectNoSeriousA11yViolations(page);
  expect(await smallTouchTargets(page)).toEqual([]);
}

/** Opens the recipe list from the more menu's item. */
async function openList(page: Page): Promise<void> {
  await page.locator('[data-test="header-more"]').click();
  await page.getByRole('menuitem', { name: 'Guided cooking' }).click();
}

/** A drag across the page's swipe area by the mouse, as a finger would. */
async function drag(page: Page, area: Locator, dx: number, dy = 0): Promise<void> {
  // Starts at the middle of the area, but no more than 200 px below its top: an area 700 px high
  // is pressed at 200, one 300 px high at 150. The six intermediate moves give the page a path to
  // follow instead of one jump, and the closing 100 ms lets a wrongly accepted swipe show before
  // the caller reads the page.
  const box = (await area.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + Math.min(box.height / 2, 200)];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y + dy, { steps: 6 });
  await page.mouse.up();
  await page.waitForTimeout(100);
}

describe('the cooktop\u2019s guided recipes', () => {
  it('lists the fifteen, and pages a two-step recipe by swipes: dots from page 1, no page past the last', async () => {
    const panel = await openPanelHome(suite, { kind: 'cooktop', size: '360x740' });
    try {
      const { page } = panel;
      await openList(page);
      const list = page.locator(`${LIVE} [data-test="RecipeListScreen"]`);
      await list.waitFor();
      await expect.poll(() => list.getByRole('button').count()).toBe(15);
      expect(await list.innerText()).toContain('Manhattan Clam Chowde\n');
      await accessible(page);

      await list.getByRole('button', { name: 'Grilled Lime Shrimp Skewers' }).click();
      const screen = page.locator(`${LIVE} [data-test="RecipeIngredientScreen"]`);
      await screen.waitFor();
      const dots = screen.locator('[data-test="recipe-dots"]');
      const area = screen.locator('[data-test="recipe-swipe"]');
      expect(await dots.isVisible()).toBe(false);
      expect(await screen.locator('[data-test="recipe-line"]').innerText()).toMatch(
        /^For \S+ \| .+ \| Level \S+$/,
      );
      await accessible(page);

      await drag(page, area, -150);
      await screen.locator('[data-test="recipe-step"]').waitFor();
      expect(await dots.getByRole('button').allInnerTexts()).toEqual(['1', '2']);
      expect(await dots.locator('[data-test="recipe-separator"]').count()).toBe(1);
      await drag(page, area, -150);
      await expect.poll(() => dots.locator('[aria-current="step"]').innerText()).toBe('2');
      // Past the last step, and a drag up and down: the page stays.
      await drag(page, area, -150);
      await drag(page, area, -10, -200);
      // Read once, not polled: the step was 2 before the drags, and the wait inside drag has given
      // a change its time.
      expect(await dots.locator('[aria-current="step"]').innerText()).toBe('2');
      await accessible(page);
      await drag(page, area, 150);
      await expect.poll(() => dots.locator('[aria-current="step"]').innerText()).toBe('1');
      // A right swipe on step 1 leads back to the ingredient page, which is page 0 of the recipe.
      await drag(page, area, 150);
      await screen.locator('[data-test="recipe-ingredients"]').waitFor();
    } finally {
      await panel.close();
    }
  });

  it('a four-step recipe\u2019s last page takes no left swipe; the burner popup opens the running recipe on page 0', async () => {
    const panel = await openPanelHome(suite, {
      kind: 'cooktop',
      size: '412x915',
      record: (record: Rec) => {
        // The recipe goes on the second entry of Burners, while the test below taps the first
        // burner area on the page; it relies on that area showing this entry.
        const burners = (record.Devices as Rec[])[0].Burners as Rec[];
        burners[1].recipe = 'hamburger_steaks_with_onion_gravy';
        return record;
      },
    });
    try {
      const { page } = panel;
      await page.locator(`${LIVE} .ct-burner`).first().click();
      const popup = page.locator('[data-test="burner-info-popup"]');
      await popup.locator('[data-test="burner-info-recipe"]').click();
      const screen = page.locator(`${LIVE} [data-test="RecipeIngredientScreen"]`);
      await screen.locator('[data-test="recipe-ingredients"]').waitFor();
      expect(await page.locator('[data-test="header"]').innerText()).toMatch(
        /Hamburger Steaks with Onion Gravy/,
      );
      await screen.locator('[data-test="recipe-next"]').click();
      const dots = screen.locator('[data-test="recipe-dots"]');
      await dots.getByRole('button', { name: 'Step 1' }).waitFor();
      await dots.getByRole('button', { name: 'Step 4' }).click();
      await expect.poll(() => dots.locator('[aria-current="step"]').innerText()).toBe('4');
      await drag(page, screen.locator('[data-test="recipe-swipe"]'), -150);
      expect(await dots.locator('[aria-current="step"]').innerText()).toBe('4');
      // Separators stand between steps: four steps give three, as two gave one in the test above.
      expect(await dots.locator('[data-test="recipe-separator"]').count()).toBe(3);
      await accessible(page);
    } finally {
      await panel.close();
    }
  });
});
