// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import { ALERT_STATE } from '../alert-state';
import DialogPopup from './DialogPopup.vue';
import { buildDishwasher, dialogOf } from '../../../../tests/unit/dishwasher';

/**
 * Mounts the popup around a real controller handed in through provide. The controller has to be
 * reactive, otherwise later changes to it would not reach the rendered view.
 */
function mountDialog() {
  // The service-centre dialog is the care part's, which loads with the screens that open it.
  const { c: controller } = buildDishwasher({ language: 'en-US', reactive: true, bind: false });
  const wrapper = mount(DialogPopup, { global: { provide: { [CONTROLLER_KEY as symbol]: controller } } });
  return { controller, wrapper };
}

describe('dialog view', () => {
  it('shows string-table markup sanitised and host values as text', async () => {
    const { controller, wrapper } = mountDialog();
    controller.serviceCenterNumber = '111<img src=x onerror="alert(1)">';
    controller.openPopup('serviceCenter');
    // Vue updates the page asynchronously, so the elements can be read only after this tick.
    await wrapper.vm.$nextTick();
    const message = wrapper.get('[data-test="dialog-message"]');
    expect(message.element.querySelector('img')).toBeNull();
    // The line break belongs to the message's own markup and must survive, while the number put
    // into that message must appear as literal characters.
    expect(message.element.querySelector('br')).not.toBeNull();
    expect(message.text()).toContain('111<img src=x onerror="alert(1)">');

    // The comma turns this into two rows. Opening the popup again replaces the single-number
    // dialog, and the tags must show as text in the row.
    controller.serviceCenterNumber = '<b>1</b>,2';
    controller.openPopup('serviceCenter');
    await wrapper.vm.$nextTick();
    const rows = wrapper.findAll('[data-test="dialog-choice"]');
    expect(rows.map((row) => row.text())).toEqual(['<b>1</b>', '2']);
    expect(wrapper.find('[data-test="dialog-choice"] b').exists()).toBe(false);
  });

  it('shows a title and each button only when it has a text', async () => {
    const { controller, wrapper } = mountDialog();
    controller.showDialog(ALERT_STATE.DOOR_OPEN, '', 'The door is open.<script>x()</script>', '', 'OK');
    await wrapper.vm.$nextTick();
    expect(wrapper.find('[data-test="dialog-title"]').exists()).toBe(false);
    expect(wrapper.find('[data-test="dialog-cancel"]').exists()).toBe(false);
    expect(wrapper.get('[data-test="dialog-message"]').html()).not.toContain('script');
    await wrapper.get('[data-test="dialog-ok"]').trigger('click');
    // Closing resets alertState to -1, so no earlier dialog kind is left behind.
    expect([dialogOf(controller).dialogPopup, dialogOf(controller).alertState]).toEqual([false, -1]);
  });
});
