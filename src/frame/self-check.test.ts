/*
 * Checks the self-check part from the run command to the result view, and the service call from
 * the host's numbers to the dial command. The part gets recorders in place of the page's
 * functions, and the tests read the log, the part's state and the dialogs opened. A run has two
 * halves that a test calls itself: `startFixwise` marks and sends it, and `progressFixwise` plays
 * the device's finish, counting whatever faults are set by then.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DIAGNOSIS_RESOURCE,
  DIAGNOSIS_WATCHDOG_MS,
  SelfCheckPart,
  type SelfCheckConfig,
  type ServiceCallConfig,
} from './self-check';

/** A self-check part on recorders, finding the faults `found` holds when the run ends. */
function selfCheck(overrides: Partial<SelfCheckConfig<string>> = {}) {
  const log: unknown[] = [];
  const found: string[] = [];
  let demo = false;
  const part = new SelfCheckPart<string>({
    command: '{"Diagnosis":{"diagnosisStart":"Run"}}',
    send: (payload, resource, budget) => void log.push(['send', payload, resource, budget]),
    demo: () => demo,
    starting: () => void log.push('starting'),
    // A copy, so that a test changing `found` later does not also change the `errors` the part
    // stored at the end of a run.
    faults: () => [...found],
    resulted: (total) => void log.push(['resulted', total]),
    errorsShown: () => void log.push('errorsShown'),
    ...overrides,
  });
  // `demo` is a local variable that the config reads through a function, so a switch after the
  // part is built still takes effect.
  return { part, log, found, setDemo: (on: boolean) => (demo = on) };
}

/**
 * The views are tested in this order, so "result" and "errors" also prove that `started` is off.
 */
const view = (part: SelfCheckPart<string>) => {
  const { started, detected, viewErros } = part.state;
  return started ? 'start' : detected ? 'result' : viewErros ? 'errors' : 'none';
};

describe('a run', () => {
  it('writes the run command to the diagnosis resource with the long watchdog, after the page marks it running', () => {
    const { part, log } = selfCheck();
    part.startFixwise();
    expect(log).toEqual([
      'starting',
      ['send', '{"Diagnosis":{"diagnosisStart":"Run"}}', DIAGNOSIS_RESOURCE, DIAGNOSIS_WATCHDOG_MS],
    ]);
    // The log above compares the constant with itself; the literal here pins its value, five
    // minutes.
    expect(DIAGNOSIS_WATCHDOG_MS).toBe(300000);
    expect(part.state).toMatchObject({ diagnosisStarted: true, viewErros: false, errors: [] });
  });

  it.each([
    { faults: [], total: 0, shows: 'result', log: [['resulted', 0]] },
    { faults: ['A'], total: 1, shows: 'errors', log: [['resulted', 1], 'errorsShown'] },
    { faults: ['A', 'B'], total: 2, shows: 'result', log: [['resulted', 2]] },
  ])('ends with $total fault(s) on the $shows view', ({ faults, total, shows, log: expected }) => {
    const { part, log, found } = selfCheck();
    part.startFixwise();
    found.push(...faults);
    // Drops the lines of the start, leaving only what the end of the run logs. `resulted` comes
    // before `errorsShown`, since the count is stored before the Errors view opens.
    log.length = 0;
    part.progressFixwise();
    expect([part.state.totalErrors, part.state.errors, view(part)]).toEqual([total, faults, shows]);
    expect(log).toEqual(expected);
  });

  it('changes nothing for an end that no run preceded, or once it is handled', () => {
    const { part, log, found } = selfCheck();
    found.push('A', 'B');
    part.progressFixwise();
    expect([view(part), log]).toEqual(['start', []]);
    part.startFixwise();
    part.progressFixwise();
    // `progressFixwise` reads this mark but does not clear it, so the test clears it as a page
    // would once the end is handled. The third fault is then not counted and the total stays 2.
    part.state.diagnosisStarted = false;
    found.push('C');
    part.progressFixwise();
    expect(part.state.totalErrors).toBe(2);
  });

  it('keeps the last count on show while Check Again runs, and View All needs a fault', () => {
    const { part, found } = selfCheck();
    found.push('A', 'B', 'C');
    part.startFixwise();
    part.progressFixwise();
    part.startFixwise();
    // The part was on the Result view, so the restart empties `errors` but keeps the count of 3.
    // The next end finds none, the count becomes 0, and `viewFixwiseErrors` returns without
    // leaving the Result view.
    expect([part.state.totalErrors, part.state.errors, view(part)]).toEqual([3, [], 'result']);
    found.length = 0;
    part.progressFixwise();
    part.viewFixwiseErrors();
    expect(view(part)).toBe('result');
  });

  it('in demo mode sends nothing and finds nothing at once', () => {
    const { part, log, found, setDemo } = selfCheck();
    setDemo(true);
    found.push('A');
    part.startDiagnosisNow();
    // Neither "starting" nor a send is logged: demo mode goes straight to the end of the run,
    // where the missing `demoFaults` counts as no faults and "A" is ignored.
    expect(log).toEqual([['resulted', 0]]);
    expect([part.state.totalErrors, view(part)]).toEqual([0, 'result']);
  });

  it("works on the page's own record when it gives one", () => {
    const record = {
      started: true,
      diagnosisStarted: false,
      detected: false,
      viewErros: false,
      totalErrors: 0,
      errors: [],
    };
    const { part, found } = selfCheck({ state: () => record });
    found.push('A');
    part.startFixwise();
    part.progressFixwise();
    expect(record).toMatchObject({ viewErros: true, totalErrors: 1, errors: ['A'] });
  });
});

describe('the service call', () => {
  // A null country makes the part log an error instead of dialling; the spy keeps that out of the
  // test output.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => undefined));
  afterEach(() => vi.restoreAllMocks());

  function call(overrides: Partial<ServiceCallConfig>) {
    // The `ok` callback is kept, so a test can press OK itself with the row it wants.
    const dialogs: { message: string; choices?: string[]; ok: (selected: number) => void }[] = [];
    const host: [string, string][] = [];
    const { part } = selfCheck({
      serviceCall: {
        numbers: () => '1-800<b>',
        offer: 'text',
        message: () => 'Call:',
        dialog: (message, choices, ok) => void dialogs.push({ message, choices, ok }),
        country: () => 'US',
        hostCommand: (command, payload) => void host.push([command, payload]),
        ...overrides,
      },
    });
    return { part, dialogs, host };
  }

  it.each([
    { canCall: true, country: 'US', sent: [['callDial', '{"selectedCountry" : "US"}']] },
    { canCall: false, country: 'US', sent: [] },
    { canCall: true, country: null, sent: [] },
  ])(
    "shows the host's text as text; OK, able to call $canCall, country $country, dials the country's centre",
    ({ canCall, country, sent }) => {
      const { part, dialogs, host } = call({ canCall: () => canCall, country: () => country });
      part.doAlarmService();
      // The `<br>` joining message and number stays markup, while the `<` and `>` of the host's
      // text are escaped.
      expect(dialogs.map(({ message, choices }) => [message, choices])).toEqual([
        ['Call:<br>1-800&lt;b&gt;', undefined],
      ]);
      // With the offer "text" the selected index is ignored, and the payload carries only the
      // country.
      dialogs[0].ok(0);
      expect(host).toEqual(sent);
    },
  );

  it.each([
    { numbers: '', dialog: null, sent: [] },
    { numbers: '1588-0000', dialog: ['Call:<br>1588-0000', undefined], sent: ['1588-0000'] },
    { numbers: '111, 222', dialog: ['Call:', ['111', ' 222']], sent: ['222'] },
  ])('offers the numbers $numbers one a row and dials the one picked', ({ numbers, dialog, sent }) => {
    const { part, dialogs, host } = call({ offer: 'numbers', numbers: () => numbers, country: () => 'FR' });
    part.openServiceCenterDialog();
    expect(dialogs.map(({ message, choices }) => [message, choices])).toEqual(dialog ? [dialog] : []);
    // Row 1 is " 222", which is dialled without its blank. With a single number the index plays no
    // part, so 1 still dials the first entry; the optional call covers the row where no dialog
    // opens.
    dialogs[0]?.ok(1);
    expect(host).toEqual(sent.map((n) => ['callDial', `{"selectedCountry" : "FR","selectedDial" :"${n}"}`]));
  });
});
