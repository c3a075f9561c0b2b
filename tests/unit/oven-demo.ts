/**
 * Reading an oven edition's demo records as the page takes them, for the editions' demo tests: every mode reads
 * as known ("mode:<name>"), and `probe` says which compartment's modes take the probe.
 */
import { newCavity, reduceCavity } from '../../src/cooking/cavity';
import type { JsonRecord } from '../../src/frame/messages';

export function demoReader(
  devices: () => readonly unknown[],
  probe: (mode: string, index: number) => boolean,
): (index: number) => { cavity: ReturnType<typeof newCavity>; skipped: string[] } {
  return (index) => {
    // As the page takes it: a record of the device's answer.
    const record = JSON.parse(JSON.stringify(devices()[index])) as JsonRecord;
    const { patch, skipped } = reduceCavity(record, newCavity(), {
      modeKey: (mode) => `mode:${mode}`,
      probeSupported: (mode) => probe(mode, index),
    });
    return { cavity: { ...newCavity(), ...patch }, skipped };
  };
}
