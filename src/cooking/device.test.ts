/*
 * Drives a `CookingDevice` through a page controller: commands and reads go out as recorded calls,
 * and answers, failures and notifications come in as JSON text through `updateDeviceData`. The
 * controller's handlers pass each message to the device, which ends the pending tokens it settles
 * and hands compartment records to the page's callback, where `reduceCavity` and
 * `applyCavityPatch` turn them into fields. A token stands both in the page's `checkResponse` and
 * in the device's `waiting`, so several tests compare the two. Each test builds its own page, and
 * no token carries over.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type {
  NotificationMessage,
  RequestFailedMessage,
  RequestResponseMessage,
  ThinController,
} from '../runtime/contracts';
import { PanelController, type FrameDeps } from '../frame/panel-controller';
import type { JsonRecord } from '../frame/messages';
import { buildController, PEER, UUID } from '../../tests/unit/builders';
import { applyCavityPatch, newCavity, reduceCavity } from './cavity';
import {
  CookingDevice,
  operationCommand,
  readAlarms,
  setUpCommand,
  switchCommand,
  type CompartmentIndex,
} from './device';

/** A two-compartment cooking page on the frame, as small as the link needs. */
class CookingPage extends PanelController implements ThinController {
  idZero = newCavity();
  idOne = newCavity();
  skipped: string[] = [];
  /** Whether each record applied came as a read's whole record. */
  wholes: boolean[] = [];
  readonly device: CookingDevice;

  constructor(deps: FrameDeps) {
    super(deps, { block: {}, missing: 'empty' });
    // The device decides which compartment a record belongs to and whether it is whole; the page
    // only notes `whole` and applies the record. The note is taken first, so a record that then
    // throws is still counted.
    this.device = new CookingDevice(this, (index, record, whole) => {
      this.wholes.push(whole);
      this.applyCompartment(index, record);
    });
  }

  private applyCompartment(index: CompartmentIndex, record: JsonRecord): void {
    // A record with `boom` makes the page's own code throw before any field is set, which lets a
    // test see that the device carries on with the records after it.
    if (record.boom !== undefined) throw new Error('a page fault');
    const cavity = index === 0 ? this.idZero : this.idOne;
    const { patch, skipped } = reduceCavity(record, cavity, { modeKey: (mode) => `key_${mode}` });
    applyCavityPatch(cavity, patch);
    // The compartment number goes in front, as in `0:Operation.state`, because both compartments
    // share this one list.
    this.skipped.push(...skipped.map((name) => `${index}:${name}`));
  }

  parseRequestResponse(message: RequestResponseMessage): void {
    this.device.answered(message);
  }
  parseNotification(message: NotificationMessage): void {
    this.device.notified(message);
  }
  requestFailHandler(message: RequestFailedMessage): void {
    this.device.failed(message);
  }
  parseRequestAccepted(): void {}
  fetchDBfromDevice(): void {}
  parseStaticData(): void {}
  /**
   * Ends the requests on the page's side only; the device is not told here, and a test below
   * checks that its `waiting` list empties as well.
   */
  showConnectionFailurePopup(): void {
    this.endPendingRequests();
  }
}

function page(options: { demo?: boolean } = {}) {
  const built = buildController((deps) => new CookingPage(deps));
  if (options.demo) built.c.isStatic = true;
  // Messages go in as JSON text, so a test object reaches the page only as what JSON can carry.
  const send = (message: object) => built.c.updateDeviceData(JSON.stringify(message));
  const writes = () => built.calls.filter((call) => call.op !== 'getResourceUrl');
  return { ...built, send, writes };
}

const at = (resource: string) => `/${PEER}${resource}`;

afterEach(() => {
  vi.useRealTimers();
});

describe('commands', () => {
  it('write one record to its compartment as JSON of its values, and change nothing until the device reports', () => {
    const { c, calls } = page();
    // The quote and the closing tag would break a payload glued together from strings; parsing it
    // below must give back exactly this mode.
    const mode = 'Con"vection</script>';
    // 5400 seconds are 1 hour and 30 minutes, which the record must carry as `01:30:00`.
    const setUp = setUpCommand({ mode, temperature: 180, seconds: 5400, probeTemperature: 70 });
    expect(c.device.command('sendRecipetoOven', 'PUT', 1, setUp)).toBe(true);
    expect(calls).toHaveLength(1);
    const [payload, path] = calls[0].args;
    expect(calls[0].op).toBe('putDataOnResourceUrl');
    expect(path).toBe(at('/devices/1'));
    expect(JSON.parse(payload)).toEqual({
      Oven: { mode },
      Temperatures: [
        { id: '0', name: 'Cavity', desired: 180 },
        { id: '1', name: 'Probe', desired: 70 },
      ],
      Operation: { state: 'Run', operationTime: '01:30:00' },
    });
    // The token and the loading bar show the command is under way, while mode and state stay
    // empty: sending is not taken as the device's word.
    expect([c.checkResponse, c.loadingBar, c.idOne.mode, c.idOne.state]).toEqual([
      ['sendRecipetoOven'],
      true,
      '',
      '',
    ]);
  });

  it("send a part to that part's own resource, POST as well as PUT", () => {
    const { c, calls } = page();
    c.device.command('pause', 'PUT', 0, operationCommand('Pause'), 'Operation');
    // Naming the part adds its lower-case name to the path, so `Oven` of compartment 1 goes to
    // `/devices/1/oven`, while the body keeps the capital.
    c.device.command('noPreheat', 'POST', 1, switchCommand('noPreheat', true), 'Oven');
    expect(calls.map((call) => [call.op, ...call.args])).toEqual([
      ['putDataOnResourceUrl', '{"Operation":{"state":"Pause"}}', at('/devices/0/operation')],
      ['postDataOnResourceUrl', '{"Oven":{"noPreheat":"On"}}', at('/devices/1/oven')],
    ]);
  });

  it('send nothing in demo mode', () => {
    const { c, calls } = page({ demo: true });
    expect(c.device.command('cancelCooking', 'PUT', 0, operationCommand('Ready'), 'Operation')).toBe(false);
    expect(c.device.read('getDevices')).toBe(false);
    expect([calls, c.checkResponse, c.loadingBar]).toEqual([[], [], false]);
  });

  it('leave no token behind when the frame refuses the path', () => {
    const { c, calls } = page();
    // A peer id that climbs out of its path makes the frame refuse the request. The command must
    // then return false and leave its token in neither list.
    c.peerId = '../other';
    expect(c.device.command('pause', 'PUT', 0, operationCommand('Pause'), 'Operation')).toBe(false);
    expect([calls, c.checkResponse, c.device.waiting]).toEqual([[], [], []]);
  });
});

describe('each pending token goes with what answers it', () => {
  // Leaves two tokens pending that differ in both compartment and part, so a message that ends the
  // wrong one, or both, shows up in `checkResponse`.
  function sent() {
    const p = page();
    p.c.device.command('pause', 'PUT', 1, operationCommand('Pause'), 'Operation');
    p.c.device.command('noPreheat', 'PUT', 0, switchCommand('noPreheat', true), 'Oven');
    return p;
  }

  it('the notification that reports the part it wrote, of its compartment; the field changes with it', () => {
    const { c, send } = sent();
    // Another compartment's operation, and this compartment's temperatures, confirm nothing.
    send({ type: 'notification', data: [{ id: '0', Operation: { state: 'Run' } }] });
    send({ type: 'notification', data: { id: '1', Temperatures: [{ id: '0', desired: 200 }] } });
    expect(c.checkResponse).toEqual(['pause', 'noPreheat']);
    send({ type: 'notification', data: [{ id: '1', Operation: { state: 'Pause' } }] });
    expect([c.checkResponse, c.idOne.state, c.idZero.state]).toEqual([['noPreheat'], 'Pause', 'Run']);
    // The record may also come wrapped in `Device`, with its id inside; it must still be matched
    // to compartment 0 and end `noPreheat`.
    send({ type: 'notification', data: [{ Device: { id: '0', Oven: { noPreheat: 'On' } } }] });
    expect([c.checkResponse, c.loadingBar, c.device.waiting]).toEqual([[], false, []]);
  });

  it('its answer, whatever the status, which changes no field', () => {
    const { c, send } = sent();
    // Only the address ties this answer to its command. It carries no record, so `idOne.state`
    // stays empty until a notification reports it.
    send({ type: 'requestResponse', status: 204, resourceURL: at('/devices/1/operation') });
    expect([c.checkResponse, c.idOne.state]).toEqual([['noPreheat'], '']);
    send({ type: 'requestResponse', status: 500, resourceURL: at('/devices/0/oven') });
    expect([c.checkResponse, c.loadingBar]).toEqual([[], false]);
  });

  it('its failure, or every one when the host names no request', () => {
    // The fake clock has to be in place before `sent()`, or a timer started by those commands
    // would run on the real one and the 30 seconds advanced below would not reach it.
    vi.useFakeTimers();
    const { c, send, reads } = sent();
    send({ type: 'requestFailed', status: 500, resourceURL: at('/devices/0/oven') });
    expect(c.checkResponse).toEqual(['pause']);
    c.device.command('resume', 'PUT', 1, operationCommand('Run'), 'Operation');
    // Without an address the failure cannot be tied to one request, so both `pause` and the newly
    // sent `resume` end.
    send({ type: 'requestFailed', status: 500 });
    expect([c.checkResponse, c.loadingBar, c.device.waiting]).toEqual([[], false, []]);
    // Nothing is left for the watchdog: it reads the device again only for a request still waiting.
    vi.advanceTimersByTime(30000);
    expect(reads()).toEqual([]);
  });

  it('none after the page has ended its requests (a connection failure), so a later answer ends only its own', () => {
    const { c, send } = sent();
    c.showConnectionFailurePopup();
    expect(c.device.waiting).toEqual([]);
    // Uses the same token and address as a command from before the connection failure. The answer
    // must end this one and leave `cancel` waiting, with nothing old turning up in either list.
    c.device.command('pause', 'PUT', 1, operationCommand('Pause'), 'Operation');
    c.device.command('cancel', 'PUT', 0, operationCommand('Ready'), 'Operation');
    send({ type: 'requestResponse', status: 204, resourceURL: at('/devices/1/operation') });
    expect([c.checkResponse, c.device.waiting]).toEqual([['cancel'], ['cancel']]);
  });

  it('a read by its answer, whose compartments are all applied', () => {
    const { c, send, reads } = page();
    c.device.read('getDevices');
    expect(reads()).toEqual([at('/devices')]);
    // One answer carries both compartments. The second record has no `uuid` and is applied all the
    // same.
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: at('/devices'),
      data: {
        Devices: [
          { id: '0', uuid: UUID, Oven: { mode: 'Grill' } },
          { id: '1', Oven: { mode: 'Bake' } },
        ],
      },
    });
    expect([c.idZero.modeKey, c.idOne.modeKey, c.checkResponse]).toEqual(['key_Grill', 'key_Bake', []]);
  });
});

describe('records of a message', () => {
  it('apply one by one: a bad record or field is skipped and the rest applies', () => {
    const { c, send } = page();
    // In order: a text, a compartment the page lacks, an id that is an object, a record that
    // throws, one with an unreadable state beside a good time, and one with a numeric id. An
    // object whose `toString` is a text throws when turned into a string, so reading it carelessly
    // would stop the whole message.
    const data = JSON.parse(
      '["x",{"id":"9","Oven":{"mode":"A"}},{"id":{"toString":"x"}},{"id":"0","boom":1,"Oven":{"mode":"B"}},' +
        '{"id":"0","Operation":{"state":{"toString":"x"},"remainingTime":"00:10:00"}},{"id":1,"Oven":{"mode":"C"}}]',
    ) as unknown;
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => send({ type: 'notification', data })).not.toThrow();
    expect(error).toHaveBeenCalledWith('compartment 0: record not applied', expect.any(Error));
    error.mockRestore();
    // `00:10:00` is 600 seconds, shown as `0:10`, although the state beside it was skipped. Mode
    // `B` is absent because its record threw before being applied, and the id 1 given as a number
    // still reaches `idOne`.
    expect([c.idZero.remainingTime, c.idZero.mode, c.idOne.mode]).toEqual(['0:10', '', 'C']);
    expect(c.skipped).toEqual(['0:Operation.state']);
  });

  it('of another device are ignored, except in demo mode', () => {
    const note = { type: 'notification', data: [{ id: '0', uuid: 'someone-else', Oven: { mode: 'Grill' } }] };
    const live = page();
    live.send(note);
    expect(live.c.idZero.mode).toBe('');
    const demo = page({ demo: true });
    demo.send(note);
    expect(demo.c.idZero.mode).toBe('Grill');
  });

  it('are whole only as the answer to a read of the records, never a notification or a part', () => {
    const { c, send } = page();
    const answer = (resource: string, data: object) =>
      send({ type: 'requestResponse', status: 200, resourceURL: at(resource), data });
    // The expected list follows the records: two true for the full read, true for the read of
    // compartment 1, then false for the repeated answer, the oven part and the notification.
    c.device.read('all');
    answer('/devices', { Devices: [{ id: '0' }, { id: '1' }] });
    c.device.read('one', 1);
    answer('/devices/1', { id: '1' });
    // The same answer again, but the read that asked for it has already ended, so this record no
    // longer counts as whole.
    answer('/devices/1', { id: '1' });
    c.device.command('mode', 'PUT', 0, { Oven: { mode: 'X' } }, 'Oven');
    answer('/devices/0/oven', { Oven: { mode: 'X' } });
    send({ type: 'notification', data: [{ id: '0' }] });
    expect(c.wholes).toEqual([true, true, true, false, false, false]);
  });

  it('without an id belong to the compartment of the address they came for, else to the main one', () => {
    const { c, send } = page();
    // The address gives compartment 1 here; the notification after it has neither id nor address
    // and falls to compartment 0.
    send({
      type: 'requestResponse',
      status: 200,
      resourceURL: at('/devices/1/oven'),
      data: { Oven: { mode: 'X' } },
    });
    send({ type: 'notification', data: { Oven: { mode: 'Y' } } });
    expect([c.idOne.mode, c.idZero.mode]).toEqual(['X', 'Y']);
  });
});

describe('an Alarms list', () => {
  it('keeps each entry with a code, its other fields as texts, and counts the rest', () => {
    // The second entry is kept for its code, though its numeric id and object type become empty
    // texts. The three skipped are the numeric code, the bare text and the entry without a code.
    const list = JSON.parse(
      '[{"id":"0","code":"C-d0","alarmType":"Device","triggeredTime":"2024-01-01T10:00:00"},' +
        '{"id":1,"code":"E-21","alarmType":{"toString":"x"}},{"code":5},"C-F1",{"id":"3"}]',
    ) as unknown;
    expect(readAlarms(list)).toEqual({
      alarms: [
        { id: '0', code: 'C-d0', alarmType: 'Device', triggeredTime: '2024-01-01T10:00:00' },
        { id: '', code: 'E-21', alarmType: '', triggeredTime: '' },
      ],
      skipped: 3,
    });
    // A value that is no list counts as one skipped, while an absent one counts as none, so a
    // record without alarms reports nothing unreadable.
    expect(readAlarms({ code: 'x' })).toEqual({ alarms: [], skipped: 1 });
    expect(readAlarms(undefined)).toEqual({ alarms: [], skipped: 0 });
  });
});
