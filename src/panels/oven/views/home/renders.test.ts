import { afterEach, describe, expect, it } from 'vitest';
import { createApp, nextTick, type App } from 'vue';
import { CONTROLLER_KEY } from '../../../../runtime/boot';
import { createHomesFixture, type HomesFixture } from '../../../../../tests/fixtures/oven-homes/controller';
import DividerConnectedScreen from '../../../combi_oven/views/DividerConnectedScreen.vue';
import FlexConnectedScreen from '../../../combi_oven/views/FlexConnectedScreen.vue';

// The homes are built once; a notification's new values are written into their elements. A component that
// renders again for a new number is the fault this catches (each render is the cost the written form saves).

let app: App | null = null;
let host: HTMLElement;
afterEach(() => {
  app?.unmount();
  app = null;
  host.remove();
});

/** Mounts a screen on the fixture's controller and counts the renders of every component in it. */
async function mount(screen: object, fixture: HomesFixture): Promise<() => number> {
  let renders = 0;
  host = document.createElement('div');
  document.body.append(host);
  app = createApp(screen).provide(CONTROLLER_KEY, fixture);
  app.mixin({ updated: () => (renders += 1) });
  app.mount(host);
  await nextTick();
  return () => renders;
}

describe('a home screen takes a notification', () => {
  it.each([
    [
      'divider',
      DividerConnectedScreen,
      { dualLowerRunDesiredRemainingMin: 24, flexMWORunPowerLevel: 60 },
      'Lv. 60 %',
    ],
    [
      'flex',
      FlexConnectedScreen,
      { dualFlexUpperRunDesiredTemp: 380, flexMWORunProgressBarPercentage: 50 },
      '380 °F',
    ],
  ] as const)(
    '%s: new values on a running home render no component',
    async (_name, screen, change, shown) => {
      const fixture = createHomesFixture();
      fixture.show('running');
      const renders = await mount(screen, fixture);
      fixture.set(change);
      await nextTick();
      await nextTick();
      expect(renders()).toBe(0);
      expect(host.textContent).toContain(shown);
    },
  );

  it('a box that stops redraws its own areas only', async () => {
    const fixture = createHomesFixture();
    fixture.show('running');
    const renders = await mount(DividerConnectedScreen, fixture);
    fixture.set({ dualLowerRunOperationState: 'Ready' });
    await nextTick();
    await nextTick();
    // The lower box and its line views; the screen and the microwave's box stay as they were.
    expect(renders()).toBeGreaterThan(0);
    expect(renders()).toBeLessThanOrEqual(3);
    expect(host.querySelector('[data-box="2"]')?.getAttribute('data-area')).toBe('standby');
    expect(host.querySelector('[data-box="1"]')?.getAttribute('data-area')).toBe('running');
  });
});
