/*
 * Mounts the range's popups over a real controller and checks the resulting document. Each test
 * opens a popup by calling the controller, waits a tick for Vue to draw it, then reads elements by
 * their fixed ids or sends them input events. The mounted app and the document body are shared
 * between tests, so both are cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createApp, nextTick, type App } from 'vue';
import { buildController, type Fakes } from '../../../../tests/unit/builders';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import { RANGE_ALERT_STATE } from '../../../runtime/range-constants';
import DEFAULT from '../../../cooking/strings/us/default';
import { RangeController } from '../controller';
import RangePopups from './RangePopups.vue';

// The range's two popups drawn from a real controller: what the user types and sees.

let app: App | null = null;
// The popups use fixed ids and `getElementById` returns the first match, so a leftover host would
// answer for the next test.
afterEach(() => {
  app?.unmount();
  app = null;
  document.body.innerHTML = '';
});

function mounted() {
  // Every database read rejects and `afterPaint` resolves at once, so the controller depends on
  // neither stored data nor a drawn frame.
  const page = buildController(
    (deps: Fakes['deps']) =>
      new RangeController(deps, {
        block: DEFAULT,
        missing: 'empty',
        db: {
          service: { readDB: vi.fn(async () => Promise.reject(new Error('none'))) },
          afterPaint: async () => {},
        },
      }),
  );
  const host = document.createElement('div');
  document.body.append(host);
  app = createApp(RangePopups);
  // The controller must be provided before `mount`, because components inject while they are being
  // set up.
  app.provide(CONTROLLER_KEY, page.c);
  app.mount(host);
  return page.c;
}

/**
 * A function, not a constant: the input can be looked up only after the popup is drawn.
 */
const field = () => document.getElementById('custpopupInputtext') as HTMLInputElement;

describe('the range name input', () => {
  it('keeps 30 of 35 typed characters, trims blanks when left, and holds markup as text', async () => {
    const c = mounted();
    c.askName(
      RANGE_ALERT_STATE.ALERT_SAVEMYRECIPE,
      'WEBMOB_device_range_alarm_mycooking_enter_recipe_name',
      '',
      () => {},
    );
    await nextTick();
    expect(document.getElementById('custpopupheadertextinput')?.textContent).toBe("Enter the recipe's name.");
    const input = field();
    // Setting `value` from script fires no event, so `input` is dispatched by hand. The check
    // follows without a tick: the handler must cut 35 characters to 30 in the field and the
    // controller at once.
    input.value = 'x'.repeat(35);
    input.dispatchEvent(new Event('input'));
    expect([input.value.length, c.nameInputValue.length]).toEqual([30, 30]);
    input.value = '  Roast  ';
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new Event('blur'));
    expect([input.value, c.nameInputValue]).toEqual(['Roast', 'Roast']);
    input.value = '<b>x</b>';
    input.dispatchEvent(new Event('input'));
    await nextTick();
    expect(document.querySelector('.name-input b')).toBeNull();
    expect(document.getElementById('alertbutton3')?.textContent).toBe('Cancel');
    expect(document.getElementById('alertbutton4')?.textContent).toBe('OK');
  });

  it('a name filled into an alert shows literally', async () => {
    const c = mounted();
    c.showAlert(RANGE_ALERT_STATE.ALERT_SABBATH_MODE, {
      message: c.filled('WEBMOB_device_range_alarm_maximum_temp', '<b>x</b>'),
    });
    await nextTick();
    const message = document.getElementById('custpopuptext');
    // Had the name been parsed as markup, `textContent` would read "Maximum is x only!" without
    // the tags.
    expect(message?.textContent).toBe('Maximum is <b>x</b> only!');
    expect(message?.querySelector('b')).toBeNull();
  });

  it('the preheat alert of two cavities shows the upper mark and the wide message', async () => {
    const c = mounted();
    // The model is replaced by a new frozen object, with the spreads keeping its other members.
    // The lower cavity is connected but not preheating, so the alert must take its two-cavity form
    // and still mark only the upper one.
    c.model = Object.freeze({
      ...c.model,
      upper: Object.freeze({ ...c.model.upper, state: 'Run' as const }),
      lower: Object.freeze({ ...c.model.lower, connected: true }),
    });
    c.upperPreheat = true;
    c.showAlert(RANGE_ALERT_STATE.ALERT_PREHEATCOMPLETE);
    await nextTick();
    expect(document.querySelector('[data-test="preheat-picture"] [data-mark="upper"]')).not.toBeNull();
    expect(document.querySelector('[data-mark="lower"]')).toBeNull();
    expect(document.getElementById('custpopuptext')?.classList.contains('custPopupTextMax')).toBe(true);
  });
});
