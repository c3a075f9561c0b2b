// What the refrigerators' hand-written pages (floor and baseline) share: the reads they make as the pages do
// (every device of the peer, then the usage database the first one names), and the compartments' set
// temperatures as they show them (the freezer is entry "0", the fridge entry "1"), and the kimchi compartment's
// storage mode as the kimchi page words it.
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

/** The English texts of the kimchi storage modes the bench switches between: title, description, short name. */
const KIMCHI_STORAGE = {
  NORMAL: [
    'Normal Kimchi storage mode',
    'Please use when you keep your kimchi such as cabbage kimchi',
    'Normal kimchi mode',
  ],
  COLD: ['Cold Kimchi storage mode', 'Please use when you keep salt kimchi.', 'Cold kimchi mode'],
};

const STORAGE_WORD = 'KIMCHI_KIMCHI_STORAGE_';

/** The texts of the last kimchi storage word in a record's mode list, merged into `into.kimchi`. */
export function kimchiMode(record, into) {
  for (const word of Array.isArray(record.Mode?.modes) ? record.Mode.modes : []) {
    const mode =
      typeof word === 'string' && word.startsWith(STORAGE_WORD) ? word.slice(STORAGE_WORD.length) : '';
    if (!Object.hasOwn(KIMCHI_STORAGE, mode)) continue;
    const [title, desc, name] = KIMCHI_STORAGE[mode];
    into.kimchi = { title, desc, name };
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
