// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { mount } from '@vue/test-utils';
import { reactive } from 'vue';
import { CONTROLLER_KEY } from '../../../runtime/boot';
import type { NativeInterface } from '../../../runtime/contracts';
import { DXPService } from '../../../runtime/dxp-service';
import { EnergyService } from '../../../energy/energy-service';
import { ALERT_STATE } from '../alert-state';
import { DWController } from '../controller';
import { CarePart } from '../care';
import DialogPopup from './DialogPopup.vue';
import { LANGUAGE_FILE } from '../strings/default';

function mountDialog() {
  const calls: string[][] = [];
  const native = { runOnNative: (...args: string[]) => void calls.push(args) } as unknown as NativeInterface;
  const controller = reactive(
    new DWController({
      dxp: new DXPService(() => native),
      bridge: () => native,
      energy: new EnergyService(),
      language: { get: () => 'en-US', set: () => {} },
      strings: LANGUAGE_FILE,
      storage: { get: () => null, set: () => {} },
    }),
  );
  // The service-centre dialog is the care part's, which loads with the screens that open it.
  controller.care = new CarePart(controller as DWController);
  const wrapper = mount(DialogPopup, { global: { provide: { [CONTROLLER_KEY as symbol]: controller } } });
  return { controller, wrapper };
}

describe('dialog view', () => {
  it('shows string-table markup sanitised and host values as text', async () => {
    const { controller, wrapper } = mountDialog();
    controller.serviceCenterNumber = '111<img src=x onerror="alert(1)">';
    controller.openPopup('serviceCenter');
    await wrapper.vm.$nextTick();
    const message = wrapper.get('[data-test="dialog-message"]');
    expect(message.element.querySelector('img')).toBeNull();
    expect(message.element.querySelector('br')).not.toBeNull();
    expect(message.text()).toContain('111<img src=x onerror="alert(1)">');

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
    expect([controller.dialogPopup, controller.alertState]).toEqual([false, -1]);
  });
});
