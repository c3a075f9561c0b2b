// What the dishwasher's hand-written pages (floor and baseline) share: the device's texts they show, and the
// reads they make as the page does: the device first, then, on its first answer, the configuration and the
// usage database the device names.
import { handWritten } from '../hand-written.js';

const COURSES = {
  82: 'Auto',
  83: 'Normal',
  84: 'Heavy',
  85: 'Delicate',
  86: 'Express',
  87: 'Rinse only',
  88: 'Eco',
};

export const PROGRESS_TEXT = {
  Prewash: 'Washing',
  Wash: 'Washing',
  Rinse: 'Rinsing',
  Drying: 'Drying',
  Predrain: 'Draining',
};

/** The course a record's mode options name, as its text, or undefined when they name none. */
export function courseName(record) {
  const options = record.Mode?.options;
  if (!Array.isArray(options)) return undefined;
  const course = options.find((w) => typeof w === 'string' && w.startsWith('Course_'));
  return course ? (COURSES[course.slice(7)] ?? course.slice(7)) : undefined;
}

/**
 * view.device(record): a device answer; view.configuration(record): the configuration answer;
 * view.notify(record): a notification record once the device has answered; demoAnswer: demo mode's answer.
 */
export function dishwasherRoad(view, demoAnswer) {
  let known = false;
  handWritten({
    demoAnswer,
    read: (_message, _host, read) => read('/devices/0'),
    answer(message, host, read) {
      const data = message.data ?? {};
      if (data.Device) {
        const first = !known;
        known = true;
        view.device(data.Device);
        if (!first || host.demo) return;
        read('/devices/0/configuration');
        const options = data.Device.Mode?.options ?? [];
        const location = data.Device.EnergyConsumption?.saveLocation;
        if (options.includes('UsagesDB_ok') && typeof location === 'string') read(location);
      } else if (data.Configuration && known) {
        view.configuration(data.Configuration);
      }
    },
    notify(record) {
      if (known) view.notify(record);
    },
  });
}
