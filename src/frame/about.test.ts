/*
 * Drives `AboutPart` with a config made of recorders and fake timers, so each test can say what
 * was sent, shown or read and at which millisecond. Customer service is followed from the tap,
 * through the language choice where there is one, to the host command. The version row is followed
 * from the touch to the read, and the module information from the answer to the text shown. Each
 * call of `about` has its own logs, mark and demo flag, so tests share no state but the clock and
 * the silenced console.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AboutPart, type AboutConfig } from './about';
import { HoldTimer } from './hold-timer';

/** An about part on recorders: what it sent to the host, what it showed, what it read. */
function about(overrides: Partial<AboutConfig> = {}) {
  const host: [string, string][] = [];
  const shown: (readonly string[])[] = [];
  // Hiding, reading, answering and showing go into one log, so a test can check their order as
  // well as their number.
  const seen: string[] = [];
  let marked = 0;
  let demo = false;
  const config: AboutConfig = {
    country: () => 'FR',
    // Asked anew at each call, so `setDemo` takes effect on a part that is already made.
    demo: () => demo,
    hostCommand: (command, payload) => void host.push([command, payload]),
    plainDelayMs: 0,
    laterDelayMs: 400,
    otherServicesInDemo: false,
    variants: {
      show: (rows) => void shown.push(rows),
      hide: () => void seen.push('hidden'),
      // The mark starts at 0: an OK without any pick takes the first row, the country's plain
      // form.
      selected: () => marked,
      select: (index) => (marked = index),
    },
    hold: new HoldTimer(),
    readInformation: () => void seen.push('read'),
    informationAnswered: () => void seen.push('answered'),
    showInformation: (text) => void seen.push(text),
    hideInformation: () => void seen.push('closed'),
    ...overrides,
  };
  // The overrides are spread last and replace whole entries: a test that passes its own `variants`
  // loses the recorders for the choice.
  const part = new AboutPart(config);
  return { part, host, shown, seen, config, setDemo: (on: boolean) => (demo = on) };
}

/**
 * The payload is compared as text, spaces included, so a change in its spelling fails even if it
 * parses to the same values.
 */
const service = (action: string, country: string) => [
  'customerService',
  `{"service" : "${action}","selectedCountry" : "${country}"}`,
];

beforeEach(() => {
  vi.useFakeTimers();
  // Sending without a country logs an error; the mock keeps that expected message out of the test
  // output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('customer service', () => {
  // With 0 the command goes out inside the tap itself, without a timer. With 400 nothing is sent
  // at 399 ms, and one more millisecond sends it.
  it.each([
    { name: 'at once', plainDelayMs: 0, before: 0 },
    { name: 'after the press effect', plainDelayMs: 400, before: 399 },
  ])('sends a one-language country $name, in demo mode too', ({ plainDelayMs, before }) => {
    const { part, host, shown, setDemo } = about({ plainDelayMs });
    setDemo(true);
    part.onAboutAction('tutorial');
    if (before > 0) {
      vi.advanceTimersByTime(before);
      expect(host).toEqual([]);
      vi.advanceTimersByTime(1);
    }
    expect(host).toEqual([service('tutorial', 'FR')]);
    expect(shown).toEqual([]);
  });

  // Row 0 sends the bare country and row 1 adds `_FR`. A cancelled choice still hides the popup
  // but starts no timer.
  it.each([
    { pick: 0, confirmed: true, sent: [service('helpdesk', 'CA')] },
    { pick: 1, confirmed: true, sent: [service('helpdesk', 'CA_FR')] },
    { pick: 1, confirmed: false, sent: [] },
  ])('offers the variants; row $pick, OK $confirmed', ({ pick, confirmed, sent }) => {
    const { part, host, shown, seen } = about({ country: () => 'CA' });
    part.onAboutAction('helpdesk');
    expect(shown).toEqual([['Canada', 'Canada(French)']]);
    part.onCountrySelected(pick);
    part.onCountrySelectedOkClicked(confirmed);
    expect(seen).toEqual(['hidden']);
    vi.advanceTimersByTime(399);
    expect(host).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(host).toEqual(sent);
  });

  it('takes the row a dialog hands its OK over the kept mark', () => {
    const { part, host } = about({ country: () => 'BE' });
    part.aboutAction('manual');
    // No row was marked, so the kept mark is still 0 and would send plain BE; the second argument
    // 1 makes it BE_FR.
    part.onCountrySelectedOkClicked(true, 1);
    vi.advanceTimersByTime(400);
    expect(host).toEqual([service('manual', 'BE_FR')]);
  });

  it.each([
    { otherServicesInDemo: false, demo: true, sent: [] },
    { otherServicesInDemo: false, demo: false, sent: [service('faq', 'FR')] },
    { otherServicesInDemo: true, demo: true, sent: [service('faq', 'FR')] },
  ])(
    'another service word, demo $demo, sent in demo $otherServicesInDemo: later or never',
    ({ otherServicesInDemo, demo, sent }) => {
      const { part, host, setDemo } = about({ otherServicesInDemo });
      setDemo(demo);
      part.onAboutAction('faq');
      // Another service word waits `laterDelayMs` even when `plainDelayMs` is 0, so the log is
      // empty right after the tap in all three cases.
      expect(host).toEqual([]);
      vi.advanceTimersByTime(400);
      expect(host).toEqual(sent);
    },
  );

  it("runs the page's own rows instead, and sends nothing without a country it may send", () => {
    const selfCheck = vi.fn();
    const own = about({ rows: { fixwise: selfCheck } });
    own.part.onAboutAction('fixwise');
    // Every plain object inherits a function of this name. The part takes own keys of `rows`
    // alone, so the word goes on as a service instead of calling the inherited function.
    own.part.onAboutAction('hasOwnProperty');
    vi.advanceTimersByTime(400);
    expect(selfCheck).toHaveBeenCalledOnce();
    expect(own.host).toEqual([service('hasOwnProperty', 'FR')]);

    const none = about({ country: () => null });
    none.part.onAboutAction('tutorial');
    // Unlike 'tutorial', this word reaches the country check after 400 ms, so the clock must run
    // before the log is judged.
    none.part.onAboutAction('faq');
    vi.advanceTimersByTime(1000);
    expect(none.host).toEqual([]);
    expect(none.shown).toEqual([]);
  });

  it('keeps an outside country a JSON string in the payload', () => {
    const { part } = about({ country: () => 'F"R' });
    // Parsing the payload proves that the quote inside the country was escaped; unescaped, it
    // would end the string early and `JSON.parse` would throw.
    expect(JSON.parse(part.aboutCommand('manual', true))).toEqual({
      service: 'manual',
      selectedCountry: 'F"R_FR',
    });
  });
});

describe('version hold and module information', () => {
  it('reads once after a full hold, not again while held; a short hold or demo mode reads nothing', () => {
    const { part, seen, setDemo } = about();
    part.versionTouchStart();
    // One millisecond short of the 5000 ms hold; the release has to cancel it, or the read would
    // come during the next ten seconds.
    vi.advanceTimersByTime(4999);
    part.versionTouchEnd();
    vi.advanceTimersByTime(10000);
    expect(seen).toEqual([]);

    part.versionTouchStart();
    vi.advanceTimersByTime(5000);
    // A second start without a release finds the handle still set, so it begins no new hold and
    // the log keeps its single read.
    part.versionTouchStart();
    vi.advanceTimersByTime(10000);
    expect(seen).toEqual(['read']);
    part.versionTouchEnd();

    setDemo(true);
    part.versionTouchStart();
    vi.advanceTimersByTime(6000);
    expect(seen).toEqual(['read']);
  });

  it("waits while another control holds the page's handle", () => {
    const hold = new HoldTimer();
    const { part, seen } = about({ hold });
    // The repeat takes the shared handle first and is not released, so the version hold cannot
    // start.
    hold.repeat(200, 24, () => undefined);
    part.versionTouchStart();
    vi.advanceTimersByTime(6000);
    expect(seen).toEqual([]);
  });

  // A missing second number shows as a dash, while an empty list or a value that is no list shows
  // no text. The read is ended in all four cases, before any text is shown.
  it.each([
    {
      Versions: [{ number: '1<b>' }, { number: 2 }],
      shown: ['Software Ver : 1&lt;b&gt; <br> Firmware Ver : 2'],
    },
    { Versions: [{ number: '9' }], shown: ['Software Ver : 9 <br> Firmware Ver : -'] },
    { Versions: [], shown: [] },
    { Versions: { toString: 'x' }, shown: [] },
  ])('an answer with $Versions ends the read and shows $shown', ({ Versions, shown }) => {
    const { part, seen } = about();
    part.parseModuleInformation({ Versions });
    expect(seen).toEqual(['answered', ...shown]);
    part.moduleInfoOk();
    expect(seen.at(-1)).toBe('closed');
  });
});
