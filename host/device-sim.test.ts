/*
 * Checks how the simulated device answers reads and writes, when it notifies, and how a profile's
 * reactions step in. Tests build their simulators through one helper over a shared profile, so
 * they depend on a simulator leaving that profile unchanged, which one of them verifies. Fake
 * timers hold back the notification of a write until a test runs them, so the answer and the
 * notification can be checked apart.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DeviceSim, type DeviceProfile, type SimMessage } from './device-sim';

/**
 * Paths here carry no peer id: '/devices/0/information' is read as '/peer/devices/0/information'.
 * Information lies in resources and not in the device record, so a read of the whole device does
 * not include it.
 */
const profile: DeviceProfile = {
  kind: 'test',
  title: 'Test appliance',
  page: '/pages/test.html',
  tree: {
    devices: [
      { uuid: 'u-1', Operation: { state: 'Ready', remainingTime: '01:00:00' }, Mode: { options: ['A_1'] } },
    ],
    resources: { '/devices/0/information': { Information: { Versions: [{ number: '1' }] } } },
  },
};

/**
 * The returned array is the one emit pushes into, so a test can hold it and see later messages
 * arrive.
 */
function makeSim(p: DeviceProfile = profile) {
  const emitted: SimMessage[] = [];
  const sim = new DeviceSim({ profile: p, peerId: 'peer', emit: (m) => emitted.push(m) });
  return { sim, emitted };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('reads', () => {
  // The wrapper depends on the depth of the path: a single device comes under Device, the
  // collection as a list under Devices, and a member under its own name.
  it.each([
    ['/peer/devices/0', { Device: profile.tree.devices[0] }],
    ['/peer/devices/0/operation', { Operation: { state: 'Ready', remainingTime: '01:00:00' } }],
    ['/peer/devices/0/information', { Information: { Versions: [{ number: '1' }] } }],
    ['/peer/devices', { Devices: [profile.tree.devices[0]] }],
  ])('GET %s answers the resource with its path', (uri, data) => {
    expect(makeSim().sim.get(uri)).toEqual({ type: 'requestResponse', status: 200, resourceURL: uri, data });
  });

  // Paths are matched literally. If dot segments were resolved, '/peer/devices/0/../0' would name
  // device 0 and be answered with 200.
  it.each([
    '/peer/devices/0/nothing',
    '/peer/devices/1',
    '/other-peer/devices/0',
    '/peer/devices/0/../0',
    '/peer/devices/0?x=1',
    'peer/devices/0',
    '/peer',
  ])('GET %s is a failed request, not an answer', (uri) => {
    expect(makeSim().sim.get(uri)).toEqual({ type: 'requestFailed', status: 404, resourceURL: uri });
  });
});

describe('writes', () => {
  it('PUT answers first, then notifies the changed members with the uuid, and keeps the change', () => {
    const { sim, emitted } = makeSim();
    const answer = sim.put('{"Operation":{"state":"Pause"}}', '/peer/devices/0/operation');
    expect(answer).toEqual({
      type: 'requestResponse',
      status: 200,
      resourceURL: '/peer/devices/0/operation',
    });
    // Still empty here, because the notification waits on a timer; a caller has its answer before
    // any message reaches it.
    expect(emitted).toEqual([]);
    vi.runAllTimers();
    // The notification names the device, not the member path that was written, and carries only
    // what changed: remainingTime is absent here, though the read below shows it was kept.
    expect(emitted).toEqual([
      {
        type: 'notification',
        resourceURL: '/peer/devices/0',
        data: [{ uuid: 'u-1', Operation: { state: 'Pause' } }],
      },
    ]);
    expect(sim.get('/peer/devices/0/operation').data).toEqual({
      Operation: { state: 'Pause', remainingTime: '01:00:00' },
    });
  });

  // A payload that is not an object with exactly one member gives 400. A well-formed one gives 404
  // when the path is unknown or its member is not the one the path addresses, as with Mode sent to
  // the operation.
  it.each([
    ['not JSON', '{"Operation":', '/peer/devices/0/operation', 400],
    ['a list', '[1]', '/peer/devices/0/operation', 400],
    ['the wrong member', '{"Mode":{"options":[]}}', '/peer/devices/0/operation', 404],
    ['two members', '{"Operation":{},"Mode":{}}', '/peer/devices/0', 400],
    ['an unknown path', '{"X":{}}', '/peer/devices/0/x', 404],
  ])('PUT of %s fails and changes nothing', (_name, payload, uri, status) => {
    const { sim, emitted } = makeSim();
    // The whole device is compared, so a stray change to a member other than the addressed one
    // would show as well.
    const before = sim.get('/peer/devices/0');
    expect(sim.put(payload, uri)).toEqual({ type: 'requestFailed', status, resourceURL: uri });
    vi.runAllTimers();
    expect(emitted).toEqual([]);
    expect(sim.get('/peer/devices/0')).toEqual(before);
  });

  it('POST creates a record at the location it answers; DELETE removes it', () => {
    const { sim } = makeSim();
    const created = sim.post('{"Item":{"name":"milk"}}', '/peer/devices/0/items');
    expect(created).toMatchObject({ type: 'requestResponse', status: 201 });
    // The simulator picks the record's number, so the test checks only its form and uses the
    // answered location for the later requests.
    const location = created.location as string;
    expect(location).toMatch(/^\/peer\/devices\/0\/items\/\d+$/);
    expect(sim.get(location).data).toEqual({ Item: { name: 'milk' } });
    expect(sim.delete(location)).toMatchObject({ type: 'requestResponse', status: 200 });
    expect(sim.get(location)).toMatchObject({ type: 'requestFailed', status: 404 });
    // Deleting a record that is already gone is a failed request, not a silent success.
    expect(sim.delete(location)).toMatchObject({ type: 'requestFailed', status: 404 });
  });

  it('keeps each simulator apart from the fixture and from the others', () => {
    const a = makeSim().sim;
    a.put('{"Operation":{"state":"Run"}}', '/peer/devices/0/operation');
    // This second simulator is built after the first one was written to, so a tree shared between
    // them would show "Run" here.
    expect(makeSim().sim.get('/peer/devices/0/operation').data).toEqual({
      Operation: { state: 'Ready', remainingTime: '01:00:00' },
    });
    expect(profile.tree.devices[0].Operation).toEqual({ state: 'Ready', remainingTime: '01:00:00' });
  });

  it('sends nothing more once disposed', () => {
    const { sim, emitted } = makeSim();
    sim.put('{"Operation":{"state":"Run"}}', '/peer/devices/0/operation');
    // Disposing falls between the write and its timer, so a notification that is already pending
    // must be dropped too.
    sim.dispose();
    vi.runAllTimers();
    expect(emitted).toEqual([]);
  });
});

describe('reactions', () => {
  it('lets the profile answer first and falls back to the tree when it declines', () => {
    // A reaction sees the path without the peer id, and returning undefined hands the request on
    // to the tree.
    const onGet = vi.fn((_sim: DeviceSim, req: { path: string }) =>
      req.path === '/devices/0/special' ? { status: 200, data: { Special: true } } : undefined,
    );
    const { sim } = makeSim({ ...profile, reactions: () => ({ onGet }) });
    expect(sim.get('/peer/devices/0/special').data).toEqual({ Special: true });
    expect(sim.get('/peer/devices/0/operation').status).toBe(200);
    // The second call is the read that was declined: the reaction is asked even for paths the tree
    // can answer.
    expect(onGet).toHaveBeenCalledTimes(2);
  });

  it('turns an error status from a reaction into requestFailed', () => {
    // The payload names the right member for its path, so the 403 can come only from the reaction.
    const { sim } = makeSim({ ...profile, reactions: () => ({ onPut: () => ({ status: 403 }) }) });
    expect(sim.put('{"Operation":{}}', '/peer/devices/0/operation')).toEqual({
      type: 'requestFailed',
      status: 403,
      resourceURL: '/peer/devices/0/operation',
    });
  });
});
