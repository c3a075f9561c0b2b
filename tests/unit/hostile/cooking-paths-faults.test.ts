/**
 * Every path and payload a cooking page sends: a session of each page's commands on peers of every allowed form
 * stays under "/<peerId>/" with JSON bodies; a peer id that could reach elsewhere sends nothing at all; the host
 * commands keep their exact form with the host's texts escaped.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OvenController } from '../../../src/panels/oven/controller';
import type { OvenCooking } from '../../../src/panels/oven/cooking';
import type { RangeController } from '../../../src/panels/range/controller';
import type { CooktopController } from '../../../src/panels/cooktop/controller';
import type { HoodController } from '../../../src/panels/hood/controller';
import type { EuOvenController } from '../../../src/panels/eu_oven/controller';
import { COOKING_KINDS, makeCookingPage, ovenCooking, type CookingKind } from './page-rig';
import { callPath, expectHostCommands, expectJsonPayloads, expectUnderPeer } from './outgoing';
import { watchFailures } from './watch';

// A refused path is logged on purpose.
const watch = watchFailures(/^(UnsafePathError|Refused|refused|requestFailed|no database)/);
type Page = ReturnType<typeof makeCookingPage>;

const oven = (kind: 'combi' | 'wall' | 'pro') => (p: Page) => {
  const cooking = ovenCooking(p, kind, kind === 'pro' ? 2 : undefined) as OvenCooking;
  cooking.increaseTemp(0);
  cooking.sendButtonClick();
  (p.c as OvenController).onAlertButton2Click();
  p.c.callGetDevice();
};

/** The commands of each page a user reaches from its home: a start, a cancel, the hood's and timers' keys. */
const SESSIONS: Record<CookingKind, (p: Page) => void> = {
  combi: oven('combi'),
  wall: oven('wall'),
  pro: oven('pro'),
  range(p) {
    const c = p.c as RangeController;
    c.sendButtonClicked();
    c.startConfirmationOK();
    c.onCancelProgress(0);
    c.onAlertButton2Click();
  },
  cooktop(p) {
    const c = p.c as CooktopController & { hoodPowerButton(): void; hoodLightButton(): void };
    c.hoodPowerButton();
    c.hoodLightButton();
  },
  hood(p) {
    const c = p.c as HoodController & { hoodFanButton(n: number): void; hoodLightButton(): void };
    c.hoodFanButton(3);
    c.hoodLightButton();
  },
  eu(p) {
    const c = p.c as EuOvenController;
    c.sendButtonClickedFromReadyState();
    c.onCancelProgress();
    c.onAlertButton2Click();
  },
};

const started = (kind: CookingKind, peerId: string) => {
  const p = makeCookingPage(kind);
  p.initial({ peerId });
  (p.c as { peerId?: string }).peerId = peerId;
  p.send({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${peerId}/devices`,
    data: { Devices: [] },
  });
  return p;
};

describe('outgoing paths and payloads of the cooking pages', () => {
  it.each(COOKING_KINDS.flatMap((kind) => ['P1', 'peer-1.a_b:c'].map((peer) => [kind, peer] as const)))(
    '%s on peer %j: every path under the peer, every body JSON of an object',
    (kind, peer) => {
      const p = makeCookingPage(kind, { peerId: peer });
      p.start();
      SESSIONS[kind](p);
      vi.advanceTimersByTime(1000);
      const sent = p.calls.filter((call) => callPath(call) !== undefined);
      expect(sent.length).toBeGreaterThan(1);
      expectUnderPeer(sent, peer);
      expectJsonPayloads(p.calls);
      expect(watch.failures()).toEqual([]);
    },
  );

  it.each(
    COOKING_KINDS.flatMap((kind) =>
      ['../P2', 'P1/../P2', 'P1?x=1', 'P1#f', '..', 'a b', '%2e%2e', ''].map((peer) => [kind, peer] as const),
    ),
  )('%s on a peer id %j that could reach elsewhere: no resource is asked for at all', (kind, peer) => {
    const p = started(kind, peer);
    SESSIONS[kind](p);
    vi.advanceTimersByTime(1000);
    expect(p.calls.filter((call) => callPath(call) !== undefined)).toEqual([]);
    expect(watch.unhandled).toEqual([]);
  });

  it('the service call and customer service keep their exact form, the host’s texts escaped', () => {
    const country = 'US","selectedDial":"0\\';
    const number = '1-800-"555"\\';
    const p = makeCookingPage('eu');
    p.initial({ selectedCountry: country, serviceCenterNumber: number, supportCalling: true });
    p.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/P1/devices',
      data: { Devices: [] },
    });
    const c = p.c as EuOvenController;
    c.doOnServiceCallPopup();
    c.onAlertButton2Click();
    c.onAboutAction('helpdesk');
    vi.advanceTimersByTime(1000);
    // The texts as the page holds them (the host's quotes reach it as "&#34;"), each read back whole.
    const held = c as unknown as { selectedCountry: string; serviceCenterNumber: string };
    expect(held.selectedCountry).not.toBe('');
    expectHostCommands(p.calls, {
      callDial: { selectedCountry: held.selectedCountry, selectedDial: held.serviceCenterNumber },
      customerService: { service: 'helpdesk', selectedCountry: held.selectedCountry },
    });
  });
});
