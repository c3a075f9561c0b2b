/**
 * Host faults at every step of the cooking chains (the set-up sent, the start on the appliance, an edit while
 * running, cancel): an answer without its notification, a duplicate answer, a failure in the middle, silence.
 * The steps before the faulty one go as the device takes them: answered, then reported. Every page is a case.
 */
import { describe, expect, it, vi } from 'vitest';
import type { OvenController } from '../../../src/panels/oven/controller';
import type { OvenCooking } from '../../../src/panels/oven/cooking';
import type { RangeController } from '../../../src/panels/range/controller';
import type { EuOvenController } from '../../../src/panels/eu_oven/controller';
import { makeCookingPage, ovenCooking, OVEN_KINDS, PEER_ID, type CookingKind } from './page-rig';
import { homeEarlierRig } from '../earlier-refrigerator';
import { watchFailures } from './watch';

const watch = watchFailures(/^(requestFailed|no database)/);

type Page = ReturnType<typeof makeCookingPage>;

/** One step of a chain: what the user sets (`type`), the taps that send it as one command (`send`), and the value set. */
interface Step {
  name: string;
  type?(p: Page): void;
  send(p: Page): void;
  typed(p: Page): unknown;
  screen(p: Page): unknown;
  /** The step leaves its editor as it sends: what was typed comes back only when the command fails. */
  leaves?: true;
}

interface Chain {
  kind: CookingKind;
  /** Brings the started page to the chain's first screen. */
  open(p: Page): void;
  steps: Step[];
}

const oven = (p: Page) => p.c as OvenController;
const cookingOf = (p: Page) => oven(p).cooking as OvenCooking;

const ovenChain = (kind: (typeof OVEN_KINDS)[number]): Chain => ({
  kind,
  // The pro range's left oven bakes in its demo record: the chain runs on the right one.
  open: (p) => void ovenCooking(p, kind, kind === 'pro' ? 2 : undefined),
  steps: [
    {
      name: 'set-up sent',
      type: (p) => cookingOf(p).increaseTemp(0),
      send(p) {
        cookingOf(p).sendButtonClick();
        oven(p).onAlertButton2Click();
      },
      typed: (p) => cookingOf(p).desiredTemp,
      screen: (p) => oven(p).screens.current,
    },
    {
      name: 'edit while running',
      type(p) {
        cookingOf(p).runEditMode();
        cookingOf(p).increaseTemp(1);
      },
      send: (p) => cookingOf(p).applyEditMode(),
      typed: (p) => cookingOf(p).editDesiredTemp,
      screen: (p) => oven(p).screens.current,
    },
    {
      name: 'cancel',
      send(p) {
        cookingOf(p).cancleButtonClick();
        oven(p).onAlertButton2Click();
      },
      typed: () => null,
      screen: (p) => oven(p).screens.current,
    },
  ],
});

const range = (p: Page) => p.c as RangeController;
const RANGE_CHAIN: Chain = {
  kind: 'range',
  open: () => {},
  steps: [
    {
      name: 'start on the appliance',
      type(p) {
        range(p).increaseRangeTemp();
        range(p).sendButtonClicked();
      },
      send: (p) => range(p).startConfirmationOK(),
      typed: (p) => range(p).validateSendRecipeInfoDesiredTemp,
      screen: (p) => range(p).screens.current,
    },
    {
      name: 'edit while running',
      type(p) {
        range(p).editRunningMode(0);
        range(p).increaseRangeEditTemp();
      },
      send: (p) => range(p).applyEditMode(),
      typed: (p) => range(p).desiredEditTemp,
      leaves: true,
      screen: (p) => range(p).screens.current,
    },
    {
      name: 'cancel',
      send(p) {
        range(p).onCancelProgress(0);
        range(p).onAlertButton2Click();
      },
      typed: () => null,
      screen: (p) => range(p).screens.current,
    },
  ],
};

const eu = (p: Page) => p.c as EuOvenController;
const EU_CHAIN: Chain = {
  kind: 'eu',
  open: () => {},
  steps: [
    {
      name: 'start on the appliance',
      type: (p) => eu(p).increaseTemp(),
      send: (p) => eu(p).sendButtonClickedFromReadyState(),
      typed: (p) => eu(p).desiredTemp,
      screen: (p) => eu(p).currentScreen,
    },
    {
      name: 'edit while running',
      type(p) {
        eu(p).setTimeorTempClickedFromRunningState();
        eu(p).increaseTemp();
      },
      send: (p) => eu(p).applyButtonClickedFromRunningState(),
      typed: (p) => eu(p).desiredTemp,
      screen: (p) => eu(p).currentScreen,
    },
    {
      name: 'cancel',
      send(p) {
        eu(p).onCancelProgress();
        eu(p).onAlertButton2Click();
      },
      typed: () => null,
      screen: (p) => eu(p).currentScreen,
    },
  ],
};

const CHAINS: Chain[] = [...OVEN_KINDS.map(ovenChain), RANGE_CHAIN, EU_CHAIN];

type Write = { path: string; payload: Record<string, unknown> };
const writes = (p: Page): Write[] =>
  p.calls
    .filter((call) => call.op === 'putDataOnResourceUrl' || call.op === 'postDataOnResourceUrl')
    .map((call) => ({ path: call.args[1]!, payload: JSON.parse(call.args[0]!) as Record<string, unknown> }));

const answer = (path: string) => ({ type: 'requestResponse', status: 200, resourceURL: path });

/** The device's report of a command it took: the compartment's record with what was written, its clock running. */
function report(write: Write) {
  const [, , , index] = write.path.split('/');
  const { Operation, ...rest } = write.payload as { Operation?: Record<string, unknown> };
  const operation = Operation ? { ...Operation } : undefined;
  if (operation) {
    delete operation.startOn;
    if (operation.state === 'Run')
      Object.assign(operation, { progress: 'Cooking', remainingTime: operation.operationTime ?? '00:30:00' });
    if (operation.state === 'Ready') operation.progress = 'Cancel';
  }
  return {
    type: 'notification',
    resourceURL: `/${PEER_ID}/devices/${index}`,
    data: [{ uuid: 'uuid-1', id: index, ...rest, ...(operation ? { Operation: operation } : {}) }],
  };
}

/** The steps before `at`, each answered and reported as the device does. */
function through(p: Page, chain: Chain, at: number): void {
  for (const step of chain.steps.slice(0, at)) {
    const before = writes(p).length;
    step.type?.(p);
    step.send(p);
    const sent = writes(p).slice(before);
    expect(sent, `${step.name} sends one command`).toHaveLength(1);
    p.send(answer(sent[0]!.path));
    p.send(report(sent[0]!));
    // The start on the appliance waits for the appliance's own START: its report is that.
  }
}

type Fault = 'answer without notification' | 'duplicate answer' | 'failure' | 'silence';
const FAULTS: Fault[] = ['answer without notification', 'duplicate answer', 'failure', 'silence'];

const cases = CHAINS.flatMap((chain) =>
  chain.steps.flatMap((step, at) =>
    FAULTS.map((fault) => [chain.kind, step.name, fault, chain, at] as const),
  ),
);

describe('host faults at every step of the cooking chains', () => {
  it.each(cases)(
    '%s, %s, %s: a defined screen, one command, nothing typed lost',
    (_k, _s, fault, chain, at) => {
      const p = makeCookingPage(chain.kind);
      const failure = vi.spyOn(p.c as { showConnectionFailurePopup(): void }, 'showConnectionFailurePopup');
      p.start();
      chain.open(p);
      through(p, chain, at);
      const step = chain.steps[at]!;
      step.type?.(p);
      const typed = step.typed(p);
      const before = writes(p).length;
      step.send(p);
      const sent = writes(p).slice(before);
      expect(sent).toHaveLength(1);
      const waiting = step.screen(p);
      const c = p.c as { loadingBar: boolean; checkResponse: string[] };

      if (fault === 'answer without notification') {
        p.send(answer(sent[0]!.path));
        vi.advanceTimersByTime(60_000);
        if (!step.leaves) expect(step.typed(p)).toEqual(typed);
        expect(failure).not.toHaveBeenCalled();
      } else if (fault === 'duplicate answer') {
        p.send(answer(sent[0]!.path));
        p.send(answer(sent[0]!.path));
        p.send(report(sent[0]!));
        p.send(report(sent[0]!));
        vi.advanceTimersByTime(60_000);
        expect(failure).not.toHaveBeenCalled();
      } else if (fault === 'failure') {
        p.send({ type: 'requestFailed', status: 500, resourceURL: sent[0]!.path });
        if (!step.leaves) expect(step.screen(p)).toBe(waiting);
        expect(step.typed(p)).toEqual(typed);
        expect(p.toasts.length).toBeGreaterThan(0);
        expect(failure).not.toHaveBeenCalled();
        // The same tap sends the command again, once.
        step.send(p);
        expect(writes(p).slice(before)).toHaveLength(2);
        p.send(answer(sent[0]!.path));
        p.send(report(writes(p).at(-1)!));
      } else {
        vi.advanceTimersByTime(60_000);
        expect(failure).toHaveBeenCalled();
        expect(step.typed(p)).toEqual(typed);
      }
      expect(c.checkResponse).toEqual([]);
      expect(c.loadingBar).toBe(false);
      // No command was sent again on its own.
      expect(writes(p).length - before).toBe(fault === 'failure' ? 2 : 1);
      expect(watch.failures()).toEqual([]);
    },
  );
});

describe('host faults on the earlier refrigerator’s reservations', () => {
  const RESERVATIONS = `/${PEER_ID}/devices/0/fridge/defrostreservations`;
  const changes = (rig: ReturnType<typeof homeEarlierRig>) =>
    rig.bridge.calls.filter((call) => ['postDataOnResourceUrl', 'deleteResourceUrl'].includes(call.op));
  const STEPS = [
    {
      name: 'reservation create',
      path: RESERVATIONS,
      answer: { status: 201, location: `${RESERVATIONS}/2` },
      send(rig: ReturnType<typeof homeEarlierRig>) {
        Object.assign(rig.c.startDate, { month: 2, day: 2, hours: '09', minutes: '15', amPm: 'AM' });
        Object.assign(rig.c.endDate, { month: 2, day: 3, hours: '10', minutes: '15', amPm: 'AM' });
        rig.c.postDefrostReservation();
      },
    },
    {
      name: 'reservation delete',
      path: `${RESERVATIONS}/3`,
      answer: { status: 200 },
      send: (rig: ReturnType<typeof homeEarlierRig>) => rig.c.deleteDefrostUserSchedule(3),
    },
  ];

  it.each(STEPS.flatMap((step) => FAULTS.map((fault) => [step.name, fault, step] as const)))(
    '%s, %s: nothing left pending, one request, the dates set kept',
    (_n, fault, step) => {
      const rig = homeEarlierRig();
      step.send(rig);
      const typed = JSON.stringify([rig.c.startDate, rig.c.endDate]);
      const reply = { type: 'requestResponse', resourceURL: step.path, ...step.answer };
      if (fault === 'answer without notification') rig.send(reply);
      if (fault === 'duplicate answer') {
        rig.send(reply);
        rig.send(reply);
      }
      if (fault === 'failure') rig.send({ type: 'requestFailed', status: 500, resourceURL: step.path });
      for (let t = 0; t < 120; t++) vi.advanceTimersByTime(1000);
      // Silence ends on the connection failure, whose one button closes the panel; the watchdog's own re-read
      // stays listed there, as the controller's command tests hold it.
      expect(rig.c.checkResponse).toEqual(fault === 'silence' ? ['getDevices'] : []);
      expect(rig.c.loadingBar).toBe(false);
      expect(changes(rig)).toHaveLength(1);
      expect(JSON.stringify([rig.c.startDate, rig.c.endDate])).toBe(typed);
      expect(rig.c.showConnFailurePopup).toBe(fault === 'silence');
      expect(watch.failures()).toEqual([]);
    },
  );
});
