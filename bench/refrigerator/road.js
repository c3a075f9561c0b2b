// What the refrigerators' hand-written pages (floor and baseline) share: the reads they make as the pages do
// (every device of the peer, then the usage database the first one names), and the compartments' set
// temperatures as they show them (the freezer is entry "0", the fridge entry "1").
import { handWritten } from '../hand-written.js';

const UNITS = { Celsius: '℃', Fahrenheit: '℉' };

/** Set temperature and unit per compartment, from a record's Temperatures list, merged into `into`. */
export function temperatures(record, into) {
  for (const entry of Array.isArray(record.Temperatures) ? record.Temperatures : []) {
    const room = entry?.id === '0' ? 'freezer' : entry?.id === '1' ? 'fridge' : null;
    if (!room) continue;
    const now = (into[room] ??= { desired: '', unit: '' });
    if (entry.desired !== undefined) now.desired = String(entry.desired);
    if (entry.unit !== undefined) now.unit = UNITS[entry.unit] ?? '';
  }
  return into;
}

/** view.device(record): the first device answered; view.notify(record): a notification record. */
export function refrigeratorRoad(view, demoAnswer) {
  let known = false;
  handWritten({
    demoAnswer,
    read: (_message, _host, read) => read('/devices'),
    answer(message, host, read) {
      const record = message.data?.Devices?.[0];
      if (!record || typeof record !== 'object') return;
      const first = !known;
      known = true;
      view.device(record);
      const location = record.EnergyConsumption?.saveLocation;
      if (first && !host.demo && typeof location === 'string') read(location);
    },
    notify(record) {
      if (known) view.notify(record);
    },
  });
}
