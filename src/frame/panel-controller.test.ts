import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { buildController } from '../../tests/unit/builders';
import { PanelController, type FrameDeps } from './panel-controller';
import { HoldTimer } from './hold-timer';
import { FirstLaunchFlag } from './first-launch';

const panel = (deps: FrameDeps) => new PanelController(deps, { block: { ok: 'OK' }, missing: 'empty' });

describe('panel controller', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends under a token on the peer path, with payload and watchdog budget', () => {
    const { c, calls } = buildController(panel);
    expect(c.send('putMode', 'PUT', '/devices/0/mode', '{"a":1}', 300000)).toBe(true);
    expect(c.send('read', 'GET', '/devices/0/information')).toBe(true);
    expect(calls).toEqual([
      { op: 'putDataOnResourceUrl', args: ['{"a":1}', '/P1/devices/0/mode'] },
      { op: 'getResourceUrl', args: ['/P1/devices/0/information'] },
    ]);
    expect(c.checkResponse).toEqual(['putMode', 'read']);
    expect(c.loadingBar).toBe(true);
    c.dismissLoadingBar('putMode');
    c.dismissLoadingBar('unknown');
    expect(c.loadingBar).toBe(true);
    c.dismissLoadingBar('read');
    expect(c.loadingBar).toBe(false);
  });

  it('sends nothing and keeps no token when the peer id would name another resource', () => {
    const { c, calls } = buildController(panel, { peerId: '../other' });
    // The page's own failure handler, which the base leaves to it.
    const failed = vi.fn();
    Object.assign(c, { requestFailHandler: failed });
    expect(c.send('putMode', 'PUT', '/devices/0/mode', '{}')).toBe(false);
    expect(c.sendUntracked('PUT', '/devices/0/configuration/time', '{}')).toBe(false);
    expect(c.read('/devices/0/configuration')).toBe(false);
    expect([calls, c.checkResponse, c.loadingBar]).toEqual([[], [], false]);
    // Each refused command ends as a failed request, once the operation that sent it is over.
    expect(failed).not.toHaveBeenCalled();
    vi.advanceTimersByTime(0);
    expect(failed.mock.calls).toEqual([[{ type: 'requestFailed' }], [{ type: 'requestFailed' }]]);
  });

  it('runs host commands straight on the bridge, and survives a bridge that is missing or throws', () => {
    const { c, calls, bridge } = buildController(panel);
    c.closeApp();
    c.hostCommand('callDial', '{}');
    expect(calls).toEqual([
      { op: 'runOnNative', args: ['closeWebApp', ''] },
      { op: 'runOnNative', args: ['callDial', '{}'] },
    ]);
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    bridge.runOnNative = () => {
      throw new Error('gone');
    };
    expect(() => c.closeApp()).not.toThrow();
    const lonely = new PanelController(
      { ...buildController(panel).deps, bridge: () => undefined },
      {
        block: {},
        missing: 'empty',
      },
    );
    expect(() => lonely.closeApp()).not.toThrow();
    expect(error).toHaveBeenCalledTimes(2);
    error.mockRestore();
  });

  it('answers demo mode once, after the delay, the latest request replacing an earlier one', () => {
    const { c } = buildController(panel);
    const answers: number[] = [];
    c.scheduleDemoAnswer(() => answers.push(1));
    vi.advanceTimersByTime(500);
    c.scheduleDemoAnswer(() => answers.push(2));
    vi.advanceTimersByTime(999);
    expect([answers, c.isStatic, c.isAppV2]).toEqual([[], true, true]);
    vi.advanceTimersByTime(1);
    expect(answers).toEqual([2]);
  });

  it('fetches only a plain usage-database path, without token or watchdog', () => {
    const { c, reads } = buildController(panel);
    for (const location of [
      '/files/usage.db',
      '/files/../secret',
      '//evil/x',
      '/files/a?b',
      '/files/%2e%2e/x',
      '',
    ])
      c.fetchUsageDatabase(location);
    expect(reads()).toEqual(['/P1/files/usage.db']);
    expect(c.checkResponse).toEqual([]);
  });

  it('the connection-failure hook drops every pending request', () => {
    const { c } = buildController(panel);
    c.send('a', 'GET', '/devices/0');
    c.endPendingRequests();
    expect([c.loadingBar, c.checkResponse]).toEqual([false, []]);
  });

  it('"FAIL" ends every pending request, unless a request of that very token is pending', () => {
    const { c } = buildController(panel);
    c.send('a', 'GET', '/devices/0');
    c.send('a', 'GET', '/devices/0');
    c.send('b', 'GET', '/devices/0');
    c.dismissLoadingBar('FAIL');
    expect([c.loadingBar, c.checkResponse]).toEqual([false, []]);
    // Nothing pending: "FAIL" leaves the bar as it is.
    c.loadingBar = true;
    c.dismissLoadingBar('FAIL');
    expect(c.loadingBar).toBe(false);
    // A pending "FAIL" is one token like any other: only it goes.
    c.send('FAIL', 'GET', '/devices/0');
    c.send('b', 'GET', '/devices/0');
    c.dismissLoadingBar('FAIL');
    expect([c.loadingBar, c.checkResponse]).toEqual([true, ['b']]);
  });
});

describe('hold timer and first-launch flag', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('acts once per press: a hold fires once, a repeat stops at its count, both wait for the release', () => {
    const hold = new HoldTimer();
    let n = 0;
    hold.hold(5000, () => n++);
    hold.hold(5000, () => (n += 100));
    vi.advanceTimersByTime(5000);
    expect([n, hold.armed]).toEqual([1, true]);
    hold.repeat(200, 3, () => n++);
    vi.advanceTimersByTime(1000);
    expect(n).toBe(1);
    hold.release();
    hold.repeat(200, 3, () => n++);
    vi.advanceTimersByTime(2000);
    expect(n).toBe(4);
    hold.release();
    hold.hold(5000, () => n++);
    hold.release();
    vi.advanceTimersByTime(5000);
    expect([n, hold.armed]).toEqual([4, false]);
  });

  it('is first exactly once per key', () => {
    const { deps, stored } = buildController(panel);
    const flag = new FirstLaunchFlag(deps.storage, 'X_firstTimeLaunch');
    expect([flag.takeFirst(), flag.takeFirst()]).toEqual([true, false]);
    expect(stored.get('X_firstTimeLaunch')).toBe('true');
    stored.set('Y', '');
    expect(new FirstLaunchFlag(deps.storage, 'Y').takeFirst()).toBe(true);
  });
});

describe('reactive from construction', () => {
  it('is its own reactive proxy, so handlers captured in its constructor write through it', async () => {
    const { isReactive, reactive, watch, nextTick } = await import('vue');
    class Page extends PanelController {
      count = 0;
      readonly bump = () => this.count++;
      constructor(deps: FrameDeps) {
        super(deps, { block: {}, missing: 'empty' });
      }
    }
    const page = new Page(buildController(panel).deps);
    expect(isReactive(page)).toBe(true);
    expect(reactive(page)).toBe(page);
    const seen: number[] = [];
    watch(
      () => page.count,
      (n) => seen.push(n),
    );
    page.bump();
    await nextTick();
    expect(seen).toEqual([1]);
  });
});
