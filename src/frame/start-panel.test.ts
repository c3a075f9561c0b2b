/*
 * Starts a page through `startPanel` with a recording bridge in place of the host, and checks the
 * order in which texts, services, controller and views come up. A minimal controller keeps what it
 * was built with, so the tests can compare the very objects handed over. Text blocks come from
 * loaders the tests control, which lets a start be held half way or a load be counted. Timers are
 * faked, but promises still settle, so `startPanel` can be awaited while timed work waits for the
 * clock to be moved.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent } from 'vue';
import { recordingBridge } from '../../tests/unit/recording-bridge';
import { PEER, UUID } from '../../tests/unit/builders';
import { useController } from '../runtime/boot';
import type { ThinController } from '../runtime/contracts';
import { DXPService } from '../runtime/dxp-service';
import { pageGlobals, resetPageGlobals } from '../runtime/globals';
import { LANG, setLang, type Translation } from '../runtime/language';
import { LazyEnergyService } from '../energy/lazy-energy-service';
import { PanelController, type FrameDeps } from './panel-controller';
import { startPanel, type PanelStart, type StartText } from './start-panel';

/** The smallest page controller: what it was built with, on the frame's base. */
class ProbeController extends PanelController implements ThinController {
  constructor(
    readonly built: FrameDeps,
    readonly text: StartText,
  ) {
    super(built, { block: text.block, missing: 'empty' });
  }
  /**
   * The probe does nothing with what it receives; these bodies are empty because the tests look at
   * the start and not at message handling.
   */
  parseRequestResponse(): void {}
  parseNotification(): void {}
  parseRequestAccepted(): void {}
  requestFailHandler(): void {}
  fetchDBfromDevice(): void {}
  parseStaticData(): void {}
  showConnectionFailurePopup(): void {}
}

const win = window as unknown as { nativeCallback?: (text: string) => void; nativeInterface?: unknown };
const initial = JSON.stringify({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'us' });
const Empty = defineComponent({ render: () => null });

/** A loader that resolves when the test says so. */
function deferredBlock(block: Translation) {
  // A promise runs its executor at once, so `release` is assigned before this function returns.
  let release!: () => void;
  const loaded = new Promise<Translation>((resolve) => (release = () => resolve(block)));
  return { loader: () => loaded, release };
}

/**
 * The least a page must give here: one text block, a controller and a root. `extra` is spread
 * last, so a test replaces whole options, `blocks` included.
 */
function page(extra: Partial<PanelStart<ProbeController>> = {}): PanelStart<ProbeController> {
  return {
    blocks: { DEFAULT: () => Promise.resolve({ hello: 'Hello' }) },
    controller: (deps, text) => new ProbeController(deps, text),
    root: Empty,
    ...extra,
  };
}

let bridge: ReturnType<typeof recordingBridge>;
/**
 * `LANG` is a live import that `setLang` changes, so its first value is copied here for
 * `afterEach` to restore.
 */
const lang = LANG;

beforeEach(() => {
  vi.useFakeTimers();
  resetPageGlobals();
  // A fresh body for each test, so that nothing mounted by the one before remains.
  document.body.innerHTML = '<div id="app"></div>';
  bridge = recordingBridge();
  win.nativeInterface = bridge;
});

afterEach(() => {
  vi.useRealTimers();
  setLang(lang);
  delete win.nativeInterface;
});

describe('startPanel', () => {
  it("takes the host's messages before the texts have loaded and hands them over once the page stands", async () => {
    // Removes an entry left by an earlier start: the call below can then succeed only if this
    // start has installed its own.
    delete win.nativeCallback;
    const block = deferredBlock({ hello: 'Hello' });
    // Not awaited, because the start cannot finish until the block is released further down.
    const started = startPanel(page({ blocks: { DEFAULT: block.loader } }));
    // The host may send "initial" as soon as the page's script runs: its entry is there at once.
    win.nativeCallback!(initial);
    // Runs the timers already due. With the texts still loading, the message must not have caused
    // a bridge call yet.
    vi.advanceTimersByTime(0);
    expect(bridge.calls).toEqual([]);

    block.release();
    const c = await started;
    // The waiting message is handed over on a timer, so the clock must run once more before the
    // controller knows its peer.
    vi.advanceTimersByTime(0);
    // The waiting "initial" reached the bound controller, whose device read went out on the page's bridge.
    expect(c.peerId).toBe(PEER);
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices/0`] }]);
  });

  it("builds the services and the controller, binds it and runs the page's own work before the views mount", async () => {
    const steps: string[] = [];
    const toast = vi.fn();
    const made: { dxp?: DXPService; energy?: LazyEnergyService } = {};
    const Root = defineComponent(() => {
      // Setup runs when the root mounts, so this line also shows that the controller can be
      // reached from the views by then.
      const c = useController<ProbeController>();
      steps.push(`views on ${c.constructor.name}`);
      return () => null;
    });
    const c = await startPanel({
      blocks: { DEFAULT: () => Promise.resolve({}) },
      service: (b) => {
        steps.push('service');
        return (made.dxp = new DXPService(b));
      },
      energy: () => {
        steps.push('energy');
        // The loader's promise never settles, so the real energy service stays unloaded throughout
        // the test.
        return (made.energy = new LazyEnergyService(() => new Promise(() => {})));
      },
      toast,
      controller: (deps, text) => {
        steps.push('controller');
        return new ProbeController(deps, text);
      },
      // Binding gives the controller the service's defaults: no usage database yet.
      started: (controller) => steps.push(`started, bound: ${controller.isDBDownloaded === false}`),
      root: Root,
    });

    expect(steps).toEqual([
      'service',
      'energy',
      'controller',
      'started, bound: true',
      'views on ProbeController',
    ]);
    // `toBe` compares identity: the controller must hold the same instances the factories made,
    // not equal ones.
    expect(c.built.dxp).toBe(made.dxp);
    expect(c.energyService).toBe(made.energy);
    expect(c.built.toast).toBe(toast);
    // The bridge is read at each call: a bridge the host installs later is the one used.
    const later = recordingBridge();
    win.nativeInterface = later;
    expect(c.built.bridge()).toBe(later);
  });

  it.each([
    ['ko-KR', true, ['KO', 'DEFAULT'], { KO: '안녕', DEFAULT: 'Hello' }],
    ['ko-KR', false, ['KO'], { KO: '안녕' }],
    // The picked block is "DEFAULT" itself: it loads once.
    ['fr-FR', true, ['DEFAULT'], { DEFAULT: 'Hello' }],
  ])('picks the block of %s (DEFAULT beside it: %s)', async (tag, withDefault, loads, blocks) => {
    setLang(tag);
    const loaded: string[] = [];
    // Gives the block under `default`, the shape of a dynamically imported module, and notes its
    // name on each call, so that a block loaded twice would show up twice.
    const loader = (name: string, text: string) => () => {
      loaded.push(name);
      return Promise.resolve({ default: { hello: text } });
    };
    const c = await startPanel(
      page({ withDefault, blocks: { DEFAULT: loader('DEFAULT', 'Hello'), KO: loader('KO', '안녕') } }),
    );
    expect(loaded).toEqual(loads);
    // The picked block is the first key of each expected record, so its text is the one `t` must
    // return: for ko-KR the KO text even with DEFAULT loaded beside it.
    expect(c.t('hello')).toBe(Object.values(blocks)[0]);
    expect(Object.fromEntries(Object.entries(c.text.blocks).map(([k, b]) => [k, b.hello]))).toEqual(blocks);
  });

  it('loads the rest of a split block only once the home shows and has painted', async () => {
    const rest = vi.fn(async () => ({ default: { later: 'Later' } }));
    const c = await startPanel(
      page({ blocks: { DEFAULT: async () => ({ default: { hello: 'Hello' }, rest }) } }),
    );
    // Three things hold the rest back, and the test lifts them one at a time: no peer id,
    // `mainLoadingScreen` off and `loadingBar` on. After the first two are lifted the loader must
    // still be untouched.
    c.loadingBar = true;
    Object.assign(c, { mainLoadingScreen: false });
    await vi.advanceTimersByTimeAsync(100);
    // The host has not spoken yet, then the start screen still stands, then a first read is pending.
    expect(rest).not.toHaveBeenCalled();
    c.peerId = PEER;
    await vi.advanceTimersByTimeAsync(100);
    Object.assign(c, { mainLoadingScreen: true });
    await vi.advanceTimersByTimeAsync(100);
    expect(rest).not.toHaveBeenCalled();
    c.loadingBar = false;
    // With fake timers `waitFor` moves the clock itself between its tries, so the delayed load can
    // run without a fixed wait here.
    await vi.waitFor(() => expect(c.t('later')).toBe('Later'));
    expect(rest).toHaveBeenCalledTimes(1);
  });

  // Leaving `log` out counts as on; only an explicit false turns the log lines off.
  it.each([
    [undefined, true],
    [false, false],
  ])('with log %s writes log lines: %s', async (log, written) => {
    await startPanel(page({ log }));
    expect(pageGlobals.debugMode).toBe(written);
  });
});
