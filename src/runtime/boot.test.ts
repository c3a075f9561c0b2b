// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, reactive, resolveDirective, withDirectives } from 'vue';
import { applySwitchTexts, bootPanel, useController } from './boot';
import type { ThinController } from './contracts';
import { setLang } from './language';
import { installNativeCallback } from './native-callback';

interface FixtureState extends ThinController {
  title: string;
  received: string[];
}

function controller(): FixtureState {
  // `updateDeviceData` pushes through `state`, the reactive proxy, so the method still works when
  // it is called without its receiver.
  const state: FixtureState = reactive({
    loadingBar: false,
    checkResponse: [] as string[],
    title: 'ready',
    received: [] as string[],
    updateDeviceData(text: string) {
      state.received.push(text);
    },
    parseRequestResponse() {},
    parseNotification() {},
    parseRequestAccepted() {},
    requestFailHandler() {},
    fetchDBfromDevice() {},
    parseStaticData() {},
    callGetDevice() {},
    showConnectionFailurePopup() {},
  });
  return state;
}

const Root = defineComponent(() => {
  const state = useController<{ title: string }>();
  // Resolved by name during setup, so `bootPanel` has to register the directive before it mounts
  // the root.
  const safeHtml = resolveDirective('safe-html');
  return () =>
    withDirectives(h('p', { id: 'out' }), [[safeHtml!, `<b>${state.title}</b><img src=x onerror=alert(1)>`]]);
});

beforeEach(() => {
  vi.useFakeTimers();
  document.body.innerHTML = '<div id="app"></div>';
});

afterEach(() => {
  vi.useRealTimers();
  // The language is module state that outlives a test, so it goes back to English here.
  setLang('en-US');
});

describe('bootPanel', () => {
  it('delivers early host messages, mounts the views and sets the switch texts after 1 s', () => {
    const w = window as unknown as { nativeCallback?: (text: string) => void };
    // The host may speak before the page's scripts have built the controller.
    installNativeCallback();
    // No controller is attached yet. The message has to be kept until `bootPanel` attaches one,
    // and it must come first in `received`.
    w.nativeCallback!('{"type":"initial"}');
    vi.advanceTimersByTime(0);
    const state = controller();

    // Installs the native callback a second time, which must not lose the message that is already
    // waiting.
    const app = bootPanel({ controller: state, root: Root });
    w.nativeCallback!('{"type":"notification"}');
    vi.advanceTimersByTime(0);
    expect(state.received).toEqual(['{"type":"initial"}', '{"type":"notification"}']);
    // Markup is drawn in its strict interim form until the sanitiser library has loaded.
    expect(document.getElementById('out')!.innerHTML).toBe('ready');

    // Changed after boot but before the delay ends: `applySwitchTexts` takes its default `LANG`
    // when the timer fires, so the texts follow French.
    setLang('fr-FR');
    // The earlier advances of 0 ms did not move the clock, so 999 ms stops one short of the 1000
    // ms delay.
    vi.advanceTimersByTime(999);
    expect(state.switchON).toBeUndefined();
    vi.advanceTimersByTime(1);
    expect([state.switchON, state.switchOff]).toEqual(['I', 'O']);
    app.unmount();
  });

  it.each([
    ['en-GB', 'ON', 'OFF'],
    ['fr-FR', 'I', 'O'],
    ['ko-KR', 'I', 'O'],
  ])('switch texts for %s read %s/%s', (lang, on, off) => {
    const state: { switchON?: string; switchOff?: string } = {};
    // The check is for "EN" anywhere in the uppercased code: "EN-GB" has it, "FR-FR" and "KO-KR"
    // do not.
    applySwitchTexts(state, lang);
    expect([state.switchON, state.switchOff]).toEqual([on, off]);
  });
});
