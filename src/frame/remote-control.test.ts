import { reactive } from 'vue';
import { describe, expect, it } from 'vitest';
import { CONFIGURATION_RESOURCE, RemoteControl, remoteControlPopup } from './remote-control';

function part(demo = false) {
  const log: string[] = [];
  const state = { demo };
  const remote = reactive(
    new RemoteControl({
      read: (resource) => log.push(`read ${resource}`),
      demo: () => state.demo,
      notice: { show: () => log.push('notice'), close: () => log.push('notice closed') },
      reported: (enabled) => log.push(`reported ${enabled}`),
    }),
  );
  return { remote, log, state };
}

describe('remote control', () => {
  it('reads the configuration outside demo mode only', () => {
    const { remote, log, state } = part();
    remote.check();
    state.demo = true;
    remote.check();
    expect(log).toEqual([`read ${CONFIGURATION_RESOURCE}`]);
  });

  it('keeps the reported flag, shows the notice on every "off" and closes it on "on"', () => {
    const { remote, log } = part();
    expect(remote.enabled).toBe(false);
    for (const value of [false, 'false', true]) remote.apply({ remoteControlEnabled: value, region: 'US' });
    expect(remote.enabled).toBe(true);
    expect(log).toEqual([
      'reported false',
      'notice',
      'reported false',
      'notice',
      'reported true',
      'notice closed',
    ]);
  });

  it.each([
    ['no flag', { region: 'US' }],
    ['a flag from the prototype', Object.create({ remoteControlEnabled: false }) as object],
    ['a number', { remoteControlEnabled: 0 }],
    ['a record', JSON.parse('{"remoteControlEnabled":{"toString":"x"}}') as object],
    ['a list', []],
    ['no record', 'off'],
  ])('changes nothing for %s', (_name, record) => {
    const { remote, log } = part();
    remote.apply({ remoteControlEnabled: true });
    expect(remote.apply(record)).toBe(false);
    expect([remote.enabled, log]).toEqual([true, ['reported true', 'notice closed']]);
  });

  it("names its popup's texts by the page's keys and the state, and none for a page without the popup", () => {
    const texts: Record<string, string> = {
      title: 'Cuisio Control',
      on: 'Full control',
      off: 'Turn it on<br>first',
    };
    const t = (key: string) => texts[key] ?? '';
    const remote = reactive(
      new RemoteControl({
        read: () => undefined,
        demo: () => true,
        notice: { show: () => undefined, close: () => undefined },
        popup: { title: 'title', body: { on: 'on', off: 'off' } },
      }),
    );
    expect(remoteControlPopup(remote, t)).toEqual({
      title: 'Cuisio Control OFF',
      body: 'Turn it on<br>first',
    });
    remote.apply({ remoteControlEnabled: true });
    expect(remoteControlPopup(remote, t)).toEqual({ title: 'Cuisio Control ON', body: 'Full control' });
    expect(remoteControlPopup(part().remote, t)).toEqual({ title: '', body: '' });
  });
});
