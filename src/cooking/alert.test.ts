import { reactive } from 'vue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogModel } from '../frame/dialog';
import { pageGlobals } from '../runtime/globals';
import * as log from '../runtime/log';
import {
  NO_ALERT,
  alertPlan,
  defineAlertGetters,
  preheatMarks,
  type AlertFields,
  type PreheatFields,
} from './alert';

/** A page as the cooking pages hold their alert: a dialog model and the two button operations over it. */
class Page {
  readonly dialog = new DialogModel<number>();
  ran: string[] = [];
  t(key: string): string {
    return key === 'WEBMOB_common_ok' ? 'OK' : key;
  }
  onAlertButton1Click(): void {
    this.dialog.press(0);
  }
  onAlertButton2Click(): void {
    this.dialog.press(1);
  }
}
defineAlertGetters(Page.prototype, (c) => ({ dialog: c.dialog, okText: c.t('WEBMOB_common_ok') }));
const page = () => reactive(new Page()) as Page & AlertFields;

const fields = (c: AlertFields) => ({
  shown: c.showFullScreenPopup,
  title: c.custPopupTitle,
  titleText: c.custPopupTitleText,
  message: c.custPopupMessageText,
  first: c.custPopupCancelButton,
  firstText: c.custPopupCancelButtonText,
  second: c.custPopupOKBtton,
  secondText: c.custPopupCancelOkText,
  state: c.alertState,
});

afterEach(() => {
  vi.restoreAllMocks();
  pageGlobals.debugMode = false;
});

describe('the custom alert over the dialog model', () => {
  it('reads no alert as closed, with state -1 and no texts', () => {
    expect(fields(page())).toEqual({
      shown: false,
      title: false,
      titleText: '',
      message: '',
      first: false,
      firstText: '',
      second: false,
      secondText: '',
      state: NO_ALERT,
    });
  });

  it.each([
    {
      name: 'both buttons',
      ask: {
        kind: 3,
        title: 'Child lock',
        message: 'Locked',
        first: { label: 'Cancel' },
        second: { label: 'OK' },
      },
      shows: { title: true, first: true, firstText: 'Cancel', second: true, secondText: 'OK' },
    },
    {
      name: 'the second button only',
      ask: { kind: 4, title: 'Done', message: 'Finished', second: { label: 'OK' } },
      shows: { title: true, first: false, firstText: '', second: true, secondText: 'OK' },
    },
    {
      name: 'no title',
      ask: { kind: 5, message: 'No pan detected.<br>Burner will be turned off.', first: { label: 'Cancel' } },
      shows: { title: false, first: true, firstText: 'Cancel', second: false, secondText: '' },
    },
  ])('shows $name as asked', ({ ask, shows }) => {
    const c = page();
    c.dialog.show(alertPlan(ask));
    expect(fields(c)).toEqual({
      shown: true,
      titleText: ask.title ?? '',
      message: ask.message,
      state: ask.kind,
      ...shows,
    });
  });

  it("shows the table's OK on an alert asked with no button, logged once, and that OK closes it", () => {
    pageGlobals.debugMode = true;
    const lines = vi.spyOn(log, 'logWhenIdle').mockImplementation(() => undefined);
    const c = page();
    c.dialog.show(alertPlan({ kind: 7, title: 'Child lock', message: 'Locked', first: { label: '' } }));
    expect([c.custPopupCancelButton, c.custPopupOKBtton, c.custPopupCancelOkText]).toEqual([
      false,
      true,
      'OK',
    ]);
    void c.custPopupOKBtton; // every redraw reads it again
    expect(lines.mock.calls.filter(([line]) => String(line).includes('no button'))).toHaveLength(1);
    c.onAlertButton2Click();
    expect([c.showFullScreenPopup, c.alertState]).toEqual([false, NO_ALERT]);
  });

  it("runs the pressed button's own work after the alert closes; a kept-open alert stays", () => {
    const c = page();
    const order: string[] = [];
    c.dialog.show(
      alertPlan({
        kind: 1,
        message: 'Cancel cooking?',
        first: { label: 'No', run: () => order.push(`no, shown ${c.showFullScreenPopup}`) },
        second: { label: 'Yes', run: () => order.push(`yes, shown ${c.showFullScreenPopup}`) },
      }),
    );
    c.onAlertButton2Click();
    c.dialog.show(
      alertPlan({
        kind: 2,
        message: 'Count',
        second: { label: 'OK', run: () => order.push('count') },
        keepOpen: true,
      }),
    );
    c.onAlertButton2Click();
    c.onAlertButton2Click();
    expect(order).toEqual(['yes, shown false', 'count', 'count']);
    expect(c.alertState).toBe(2);
  });

  it('closes without a button through dismiss, running the alert’s own dismiss', () => {
    const c = page();
    const dismissed = vi.fn();
    const run = vi.fn();
    c.dialog.show(alertPlan({ kind: 1, message: 'x', second: { label: 'OK', run }, dismiss: dismissed }));
    c.dialog.dismiss();
    expect([c.showFullScreenPopup, dismissed.mock.calls.length, run.mock.calls.length]).toEqual([
      false,
      1,
      0,
    ]);
  });
});

describe('the preheat picture', () => {
  const running: PreheatFields = {
    operationStateState: 'Run',
    dividerConnected: true,
    operationStateStateUpper: 'Run',
    operationStateStateLower: 'Run',
    upperPreheat: true,
    lowerPreheat: true,
  };

  it.each([
    { name: 'both halves preheated', patch: {}, preheat: true, marks: { upper: true, lower: true } },
    {
      name: 'only the lower half',
      patch: { upperPreheat: false },
      preheat: true,
      marks: { upper: false, lower: true },
    },
    {
      name: 'the upper half idle',
      patch: { operationStateStateUpper: 'Ready' },
      preheat: true,
      marks: { upper: false, lower: true },
    },
    { name: 'another alert', patch: {}, preheat: false, marks: null },
    { name: 'the divider out', patch: { dividerConnected: false }, preheat: true, marks: null },
    { name: 'the oven idle', patch: { operationStateState: 'Ready' }, preheat: true, marks: null },
  ])('$name: $marks', ({ patch, preheat, marks }) => {
    expect(preheatMarks({ ...running, ...patch }, preheat)).toEqual(marks);
  });
});
