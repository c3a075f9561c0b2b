/*
 * Checks how a refrigerator page copes with code that arrives after its first screen. The first
 * group drives a `PartShelf` directly: `when` keeps work without loading, `with` loads and then
 * runs, and `load` can be repeated after a failure. The second group runs whole pages through a
 * rig, sending device messages or starting demo mode before the parts or the sample record are
 * there, and then checks the state once they come.
 */
import { describe, expect, it, vi } from 'vitest';
import { PART_LOADERS, PartShelf, type PartName, type RefParts } from './parts';
import * as defrost from './defrost';
import * as energy from './energy';
import { PEER, UUID, fullRecord, makeRig, quietFakeTimers } from '../../../tests/unit/refrigerator';

quietFakeTimers();

/** A shelf whose loads are held until the test lets them through. */
function heldShelf() {
  // An entry appears only once that part's loader has run, so a test must start a load before it
  // calls the release.
  const release: Partial<Record<PartName, () => void>> = {};
  const loads: PartName[] = [];
  const loaders = Object.fromEntries(
    (Object.keys(PART_LOADERS) as PartName[]).map((name) => [
      name,
      () => {
        loads.push(name);
        return new Promise((resolve) => (release[name] = () => resolve({ name })));
      },
    ]),
  ) as unknown as typeof PART_LOADERS;
  const built: PartName[] = [];
  const shelf = new PartShelf((name) => built.push(name), loaders);
  return { shelf, release, loads, built };
}

describe('the part shelf', () => {
  it('keeps the work for a part not there yet, without loading it, and runs it in order once it comes', () => {
    const { shelf, loads, built } = heldShelf();
    const done: string[] = [];
    shelf.when('defrost', () => done.push('first'));
    shelf.when('defrost', () => {
      throw new Error('a damaged record');
    });
    shelf.when('defrost', () => done.push('third'));
    expect([loads, done]).toEqual([[], []]);

    shelf.take('defrost', defrost);
    // Built before its kept work runs; one piece that throws is logged and the next still runs.
    expect([built, done]).toEqual([['defrost'], ['first', 'third']]);
    expect(console.error).toHaveBeenCalledOnce();
    // With the part built, `when` runs its work at once, before it returns.
    shelf.when('defrost', () => done.push('later'));
    expect(done).toEqual(['first', 'third', 'later']);
  });

  it('loads a part once for a touch and runs each touch that came meanwhile, once', async () => {
    const { shelf, release, loads } = heldShelf();
    const runs: string[] = [];
    shelf.with('screenCommands', () => runs.push('a'));
    shelf.with('screenCommands', () => runs.push('b'));
    expect(loads).toEqual(['screenCommands']);
    // Releasing only resolves the loader's promise; awaiting `load` gives the kept touches time to
    // run, and the unchanged `loads` shows that this call starts no second load.
    release.screenCommands!();
    await shelf.load('screenCommands');
    expect(runs).toEqual(['a', 'b']);
    expect(loads).toEqual(['screenCommands']);
  });

  it('tries a failed load again on the next one', async () => {
    let calls = 0;
    const loaders = {
      ...PART_LOADERS,
      // Only the first call fails. The second `load` has to call the loader again, since a kept
      // rejected promise would give 'offline' each time.
      energy: () => (++calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve(energy)),
    } as typeof PART_LOADERS;
    const shelf = new PartShelf(() => undefined, loaders);
    await expect(shelf.load('energy')).rejects.toThrow('offline');
    await expect(shelf.load('energy')).resolves.toBe(energy);
    expect(shelf.get('energy')).toBe(energy);
  });
});

describe('the parts a refrigerator page loads after its first screen', () => {
  const LIST = [
    { id: '0', startTime: '0000-05-01T15:00:00', endTime: '0000-10-31T00:00:00', period: '04:00:00' },
    { id: '1', startTime: '0000-11-01T22:16:00', endTime: '0000-04-30T00:00:00', period: '03:00:00' },
  ];
  // The list holds ids 0 and 1, so this entry becomes the third row, Dec 20 ~ Dec 21, and the
  // fourth stays empty.
  const CREATED = {
    id: '2',
    startTime: '0000-12-20T20:05:00',
    endTime: '0000-12-21T22:05:00',
    period: '02:00:00',
  };
  // Given as `parts`, these leave both parts null until `loadPart` is called, so the messages sent
  // before that have to be kept.
  const none: Partial<RefParts> = { defrost: undefined, energy: undefined };

  it.each(['refrigerator', 'kimchi'] as const)(
    '%s: the messages before the reservation and energy code arrives are applied, in order, when it does',
    async (page) => {
      const rig = makeRig({ page, parts: none });
      rig.initial();
      rig.send({
        type: 'requestResponse',
        status: 200,
        resourceURL: `/${PEER}/devices`,
        data: {
          Devices: [
            fullRecord({
              Fridge: { DefrostReservations: LIST },
              EnergyConsumption: { saveLocation: '/files/usage.db' },
            }),
          ],
        },
      });
      // This comes after the full list but before the code that handles either. Applied later in
      // the same order, it adds its row to the two of the list.
      rig.send({
        type: 'notification',
        resourceURL: `/${PEER}/devices/0/fridge/defrostreservations`,
        data: { uuid: UUID, event: 'Created', DefrostReservations: [CREATED] },
      });
      // The home shows without them; nothing of theirs has run yet.
      expect([rig.c.homePage, rig.c.defrost, rig.c.energy]).toEqual([true, null, null]);
      expect(rig.c.defrostDelay.defrostScheduleDate).toEqual([]);
      // Filters the recorded calls afresh on each use, so the same check finds none before the
      // energy part loads and one after. The path is the peer's prefix followed by the record's
      // `saveLocation`.
      const databaseReads = () =>
        rig.bridge.calls.filter((call) => call.args[0] === `/${PEER}/files/usage.db`);
      expect(databaseReads()).toEqual([]);

      await Promise.all([rig.c.loadPart('defrost'), rig.c.loadPart('energy')]);
      expect(rig.c.defrostDelay.defrostScheduleDate).toEqual([
        'May 1 ~ Oct 31',
        'Nov 1 ~ Apr 30',
        'Dec 20 ~ Dec 21',
        '',
      ]);
      expect(rig.c.defrostDelay.userScheduleDisplay_2).toBe(true);
      expect(rig.c.Device.energyMonitorLocation).toBe('/files/usage.db');
      expect(databaseReads()).toHaveLength(1);
      expect(rig.c.energy!.polling).toBe(true);
    },
  );

  it('a page closed before the energy code arrives starts no poll once it does', async () => {
    const rig = makeRig({ parts: none });
    rig.initial();
    rig.send({
      type: 'requestResponse',
      status: 200,
      resourceURL: `/${PEER}/devices`,
      data: { Devices: [fullRecord()] },
    });
    // The stop comes while the energy part is not loaded, so it has to be remembered: otherwise
    // the record received before it would start the polling when the part arrives.
    rig.c.stopEnergyConsumptionTimer();
    await rig.c.loadPart('energy');
    expect(rig.c.energy!.polling).toBe(false);
  });

  it.each(['refrigerator', 'kimchi'] as const)(
    '%s: demo mode loads its device while the demo delay runs, and answers with it once the delay is over',
    async (page) => {
      const rig = makeRig({ page, demoRecord: false, stored: { 'RF-FirstLaunch': 'true' } });
      rig.initial({ demoMode: true });
      // The record comes while the delay runs (the answer waits for it when it comes later).
      await vi.dynamicImportSettled();
      // With the record already loaded only the delay is left: no home page at 999 ms, and the
      // home page at 1000.
      vi.advanceTimersByTime(999);
      expect(rig.c.homePage).toBe(false);
      vi.advanceTimersByTime(1);
      expect([rig.c.homePage, rig.c.mainLoadingScreen, rig.c.loadingBar]).toEqual([true, true, false]);
      expect(rig.c.Device.Temperatures.length).toBeGreaterThan(0);
    },
  );

  it('a demo device that loads after the delay is answered once it is there', async () => {
    const rig = makeRig({ demoRecord: false, stored: { 'RF-FirstLaunch': 'true' } });
    rig.initial({ demoMode: true });
    // Advancing right after the start, with no await between, ends the delay before the import can
    // resolve, so the home page still has to wait for the record.
    vi.advanceTimersByTime(1000);
    expect(rig.c.homePage).toBe(false);
    await vi.waitFor(() => expect(rig.c.homePage).toBe(true));
    expect(rig.c.loadingBar).toBe(false);
  });

  it('the home switches are there from the start; a screen switch loads with its screen', () => {
    const rig = makeRig({ parts: { screenCommands: undefined } });
    expect(rig.c.commands).not.toBeNull();
    expect(rig.c.screenCommands).toBeNull();
  });
});
