/*
 * Drives the refrigerator page's customer service, version hold and self check through a rig, with
 * device messages fed in by `send` and outgoing calls read from `bridge.calls`. A request leaves a
 * tag in `checkResponse` until its answer arrives, and the tests check both that the tag appears
 * and that it goes. Delays are stepped by hand on fake timers, so a test can stop one millisecond
 * before something is due.
 */
import { describe, expect, it, vi } from 'vitest';
import { REFCONST } from './refconst';
import { PEER, fullRecord, homeRig, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

// Called at the top level, ahead of all the tests, because each group below steps its delays with
// `vi.advanceTimersByTime`.
quietFakeTimers();

/** A page on its home screen with the device's record, the bridge log emptied. */
function ready(
  options: Parameters<typeof makeRig>[0] = {},
  initialExtra: object = {},
  record = fullRecord(),
) {
  return homeRig(options, record, initialExtra);
}

/**
 * A report the device sends unasked: it names the whole device as its resource and carries no
 * status, unlike the answer built by `information`.
 */
const notify = (record: object) => ({
  type: 'notification',
  resourceURL: `/${PEER}/devices/0`,
  data: record,
});
/**
 * Keeps only the commands to the host app, so device reads and writes in the same log do not
 * affect these checks.
 */
const hostCommands = (calls: { op: string; args: unknown[] }[]) =>
  calls.filter((call) => call.op === 'runOnNative');

describe('customer service', () => {
  // A null `pick` means the country sends straight away. BE and CH first open the list, where row
  // 1 is the French one: picking 1 for BE sends 'BE_FR', while picking 0 for CH sends the bare
  // 'CH'.
  it.each([
    { country: 'FR', action: 'tutorial', pick: null, sent: 'FR' },
    { country: 'BE', action: 'helpdesk', pick: 1, sent: 'BE_FR' },
    { country: 'CH', action: 'manual', pick: 0, sent: 'CH' },
  ])('$country $action sends $sent 400 ms after the tap or the OK', ({ country, action, pick, sent }) => {
    const { c, bridge } = ready({}, { selectedCountry: country });
    c.about!.onAboutAction(action);
    if (pick !== null) {
      expect(c.countrySelectionPopupVisible).toBe(true);
      expect(c.countryToSelect.map((row) => row.Country)[1]).toMatch(/\(French\)$/);
      c.about!.onCountrySelected(pick);
      c.about!.onCountrySelectedOkClicked(true);
      expect(c.countrySelectionPopupVisible).toBe(false);
    }
    // The wait is counted from the last action, as no time passes between the tap and the OK. One
    // millisecond short of it nothing has gone out; the next one sends the command.
    vi.advanceTimersByTime(REFCONST.LIST_ANIMATION_TIME - 1);
    expect(hostCommands(bridge.calls)).toEqual([]);
    vi.advanceTimersByTime(1);
    // The argument is compared as text, including the spaces around the colons, so the output of a
    // plain `JSON.stringify` would not match.
    expect(hostCommands(bridge.calls)).toEqual([
      {
        op: 'runOnNative',
        args: ['customerService', `{"service" : "${action}","selectedCountry" : "${sent}"}`],
      },
    ]);
  });

  it('sends nothing on CANCEL or back, and keeps the picked row for the next opening', () => {
    const { c, bridge } = ready({}, { selectedCountry: 'BE' });
    c.about!.onAboutAction('manual');
    c.about!.onCountrySelected(1);
    // False stands for CANCEL. It closes the list without sending but leaves index 1, which the
    // second opening still shows; back then closes that one, and a full second brings no late
    // command.
    c.about!.onCountrySelectedOkClicked(false);
    c.about!.onAboutAction('manual');
    expect(c.countrySelectedIndex).toBe(1);
    c.onBackPressed();
    vi.advanceTimersByTime(1000);
    expect(c.countrySelectionPopupVisible).toBe(false);
    expect(hostCommands(bridge.calls)).toEqual([]);
  });

  it('sends nothing for a country that is not two letters', () => {
    // The quote in this value would end the string early inside the command's JSON text, so the
    // whole command is held back.
    const { c, bridge } = ready({}, { selectedCountry: 'U","x' });
    c.about!.onAboutAction('tutorial');
    vi.advanceTimersByTime(1000);
    expect(hostCommands(bridge.calls)).toEqual([]);
  });
});

describe('version hold and module information', () => {
  const information = (Versions: unknown) => ({
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${PEER}/devices/0/information`,
    data: { Information: { Versions } },
  });

  it('reads once after the full hold and shows both versions, escaped, with the tag gone', () => {
    const { c, bridge, send } = ready();
    // Letting go at once cancels the hold, so even ten seconds later nothing has been read.
    c.about!.versionTouchStart();
    c.about!.versionTouchEnd();
    vi.advanceTimersByTime(10000);
    expect(bridge.calls).toEqual([]);
    c.about!.versionTouchStart();
    vi.advanceTimersByTime(5000);
    // The first hold has already sent its read after 5000 ms. A second touch, held for longer
    // still, adds no other while that answer is outstanding, so the log has exactly one entry.
    c.about!.versionTouchStart();
    vi.advanceTimersByTime(10000);
    expect(bridge.calls).toEqual([{ op: 'getResourceUrl', args: [`/${PEER}/devices/0/information`] }]);
    expect(c.checkResponse).toEqual(['PARSE_MODULEINFO']);
    send(information([{ number: '1.2<b>' }, { number: '3.4' }]));
    expect(c.showModuleInfoPopup).toBe(true);
    // The text holds a real `<br>` and so is markup itself; only the version numbers put into it
    // are escaped.
    expect(c.moduleInfoText).toBe('Software Ver : 1.2&lt;b&gt; <br> Firmware Ver : 3.4');
    expect(c.checkResponse).toEqual([]);
    expect(c.loadingBar).toBe(false);
    c.about!.moduleInfoOk();
    expect(c.showModuleInfoPopup).toBe(false);
  });

  // The first entry is the software version and the second the firmware. A lacking second one
  // shows as "-", while no versions at all open no popup; the tag must go in both cases, or the
  // page would keep waiting for an answer.
  it.each([
    { name: 'no versions', versions: undefined, popup: false, text: '' },
    {
      name: 'one version',
      versions: [{ number: '9' }],
      popup: true,
      text: 'Software Ver : 9 <br> Firmware Ver : -',
    },
  ])('an answer with $name leaves no pending tag', ({ versions, popup, text }) => {
    const { c, send } = ready();
    c.about!.versionTouchStart();
    vi.advanceTimersByTime(5000);
    send(information(versions));
    expect(c.checkResponse).toEqual([]);
    expect(c.showModuleInfoPopup).toBe(popup);
    expect(c.moduleInfoText).toBe(text);
  });

  it('sends nothing in demo mode', () => {
    const { c, bridge } = ready();
    c.isStatic = true;
    c.about!.versionTouchStart();
    vi.advanceTimersByTime(6000);
    expect(bridge.calls).toEqual([]);
  });
});

describe('self check', () => {
  const alarms = (...codes: string[]) =>
    codes.map((code, i) => ({ alarmType: 'Device', code, id: String(i), triggeredTime: '' }));

  // Opens the self check, lets the page change finish and starts a run. The rig therefore comes
  // back with the run command already in `bridge.calls` and the 'diagnosis' tag pending, which the
  // reports sent below need. The service number contains markup for the escaping check in the last
  // test.
  function running(page: 'refrigerator' | 'kimchi' = 'refrigerator') {
    const rig = ready({ page }, { supportCalling: true, serviceCenterNumber: '1-800<b>,2' });
    rig.c.goToFixwise();
    vi.advanceTimersByTime(REFCONST.LIST_ANIMATION_TIME);
    rig.c.selfCheck!.startFixwise();
    return rig;
  }

  it('sends the exact run command with its long budget and tag', () => {
    const { c, bridge } = running();
    expect(c.fixwisePage).toBe(true);
    expect(bridge.calls).toEqual([
      {
        op: 'putDataOnResourceUrl',
        args: ['{"Diagnosis" : {"diagnosisStart" : "Run"}}', `/${PEER}/devices/0/diagnosis`],
      },
    ]);
    expect(c.checkResponse).toEqual(['diagnosis']);
  });

  // Only codes known to the current page count: 'NOPE' and the empty code are dropped, and the
  // kimchi sensor counts on the kimchi page alone. Exactly one recognised error opens `viewErros`
  // directly; none or several show `detected`, with `errorString` telling those two apart.
  it.each([
    { page: 'refrigerator', codes: ['SENSOR_F', 'SENSOR_R'], total: 2, view: 'detected' },
    { page: 'refrigerator', codes: ['SENSOR_F', 'NOPE', ''], total: 1, view: 'viewErros' },
    { page: 'refrigerator', codes: ['SENSOR_KIMCHI_AT'], total: 0, view: 'detected' },
    { page: 'kimchi', codes: ['SENSOR_KIMCHI_AT'], total: 1, view: 'viewErros' },
    { page: 'refrigerator', codes: [], total: 0, view: 'detected' },
  ] as const)('$page page, $codes: $total recognised, $view view', ({ page, codes, total, view }) => {
    const { c, send } = running(page);
    // The alarms and the 'Ready' state arrive in one record, so a single message both fills the
    // errors and ends the run.
    send(notify({ Alarms: alarms(...codes), Diagnosis: { diagnosisStart: 'Ready' } }));
    expect(c.fixwise.totalErrors).toBe(total);
    expect(c.fixwise.errors).toHaveLength(total);
    expect(c.fixwise[view]).toBe(true);
    expect(c.checkResponse).toEqual([]);
    expect(c.errorString).toBe(
      total === 0 ? 'WEBMOB_device_ref_fixwise_no_error_ref_msg' : 'WEBMOB_device_ref_fixwise_fixwisecount',
    );
  });

  // Before any mode list has named the room, its common name stands there rather than nothing.
  it.each([
    ['REFM02_fridge_title', 'Fridge'],
    ['', 'Quenvale Plus'],
  ])('puts the convertible room name (key %j) in place of the marks', (key, name) => {
    const { c, send } = running();
    c.quenvaleName = key;
    send(notify({ Alarms: alarms('BLINKING_CV_AT'), Diagnosis: { diagnosisStart: 'Ready' } }));
    // The first and only card is taken, with a cast that names the two fields read here. The
    // trailing space in the expected description is part of the text.
    const [card] = c.fixwise.errors as { title: string; description: string }[];
    expect(card.title).toBe(`${name} Temperature, Check whether the door opens`);
    expect(card.description).toBe(
      `${name} temperature has increased abnormally. Make sure the ${name} door is closed. `,
    );
  });

  it('a Ready report with no run pending changes nothing; demo shows no error at once and sends nothing', () => {
    const { c, send } = ready();
    // No run was started, so there is no 'diagnosis' tag for this report to answer, and the page
    // stays in its started state despite the alarm.
    send(notify({ Alarms: alarms('SENSOR_F'), Diagnosis: { diagnosisStart: 'Ready' } }));
    expect(c.fixwise.started).toBe(true);
    const demo = ready();
    demo.c.isStatic = true;
    demo.c.selfCheck!.startFixwise();
    expect(demo.bridge.calls).toEqual([]);
    expect(demo.c.fixwise.detected).toBe(true);
    expect(demo.c.fixwise.totalErrors).toBe(0);
  });

  it('the service call shows the host text escaped, and OK dials with the country only', () => {
    const { c, bridge, send } = running();
    send(notify({ Alarms: alarms('SENSOR_F'), Diagnosis: { diagnosisStart: 'Ready' } }));
    // Empties the log in place, dropping the run command so that the last check sees the dial
    // alone.
    bridge.calls.length = 0;
    c.selfCheck!.doAlarmService();
    expect(c.dialog.current?.message).toBe('Call this service center number.<br>1-800&lt;b&gt;,2');
    c.dialog.press(1);
    expect(c.dialog.open).toBe(false);
    // The number was only for display: the host gets the country, here the rig's default, and no
    // number.
    expect(bridge.calls).toEqual([{ op: 'runOnNative', args: ['callDial', '{"selectedCountry" : "US"}'] }]);
  });
});
