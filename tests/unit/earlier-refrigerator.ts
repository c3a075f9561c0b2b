/**
 * The earlier refrigerator controller on the full dispatcher, as its fixture page starts it: the full edition of
 * the dispatcher on a recording bridge, the refrigerator page's string table and demo record, the real energy
 * service. `send` hands a host message over as `nativeCallback` does.
 */
import { FullDXPService } from '../../src/runtime/full-dxp-service';
import { FULL_EDITION } from '../../src/runtime/full-edition';
import { resetPageGlobals } from '../../src/runtime/globals';
import { EnergyService } from '../../src/energy/energy-service';
import { EarlierRefController } from '../../src/panels/refrigerator/earlier/controller';
import REFRIGERATOR_TEXTS from '../../src/panels/refrigerator/strings/default';
import { refrigeratorSample } from '../../src/panels/refrigerator/demo';
import { recordingBridge } from './recording-bridge';

export const PEER = 'P1';
export const UUID = 'uuid-1';
export const VIDEO = '/water-filter.mp4';
const ADDRESS = 'http://127.0.0.1/tests/fixtures/earlier-refrigerator.html';

export function earlierRig(
  languages: Record<string, Record<string, string>> = { DEFAULT: REFRIGERATOR_TEXTS },
) {
  resetPageGlobals();
  const bridge = recordingBridge();
  const service = new FullDXPService(() => bridge, {
    address: () => ADDRESS,
    edition: FULL_EDITION,
    demoRecords: { Refrigerator: refrigeratorSample },
  });
  const languageFile = { language: { ...languages } };
  const toasts: string[] = [];
  const c = new EarlierRefController({
    dxp: service,
    bridge: () => bridge,
    energy: new EnergyService({ bridge: () => bridge, lang: () => 'EN' }),
    storage: { get: () => null, set: () => undefined },
    languageFile,
    demoData: (kind) => service.getDXPData(kind),
    waterFilterVideoAddress: VIDEO,
    toast: (text) => toasts.push(text),
  });
  service.bind(c);
  const send = (message: object) => c.updateDeviceData(JSON.stringify(message));
  const initial = (extra: object = {}) =>
    send({ type: 'initial', peerId: PEER, deviceUuid: UUID, selectedCountry: 'US', ...extra });
  const answer = (data: unknown, extra: object = {}) =>
    send({ type: 'requestResponse', status: 200, resourceURL: `/${PEER}/devices/0`, data, ...extra });
  const notify = (data: unknown) => send({ type: 'notification', data });
  const commands = () => bridge.calls.filter((call) => call.op === 'runOnNative').map((call) => call.args);
  return { c, bridge, service, languageFile, toasts, send, initial, answer, notify, commands };
}

/** A rig whose device has answered with `record` (merged over a plain one), the bridge log emptied. */
export function homeEarlierRig(record: Record<string, unknown> = {}, initialExtra: object = {}) {
  const rig = earlierRig();
  rig.initial(initialExtra);
  rig.answer({ Device: { uuid: UUID, type: 'Refrigerator', description: 'OTHER', ...record } });
  rig.bridge.calls.length = 0;
  return rig;
}
