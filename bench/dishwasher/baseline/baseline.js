// The framework-free baseline: a hand-written page that takes the same host messages and makes the same
// start-up reads as the dishwasher page (device, configuration, the usage database the device names), and
// writes the fields every panel must (course, progress, ring, remaining time, state) into a small screen.
import { handWritten } from '../../hand-written.js';

const RING = 565.49;
const PROGRESS_TEXT = {
  Prewash: 'Washing',
  Wash: 'Washing',
  Rinse: 'Rinsing',
  Drying: 'Drying',
  Predrain: 'Draining',
};
const COURSES = {
  82: 'Auto',
  83: 'Normal',
  84: 'Heavy',
  85: 'Delicate',
  86: 'Express',
  87: 'Rinse only',
  88: 'Eco',
};
const DEMO_DEVICE = {
  Mode: { options: ['Course_83'] },
  Operation: { state: 'Ready', progress: 'None', progressPercentage: 1, remainingTime: '02:30:00' },
};

const el = (id) => document.getElementById(id);
const view = {
  splash: el('splash'),
  home: el('home'),
  course: el('course'),
  progress: el('progress'),
  ring: el('ring-value'),
  hours: el('hours'),
  minutes: el('minutes'),
  state: el('state'),
  remote: el('remote'),
};
const device = { known: false, operation: {}, usageDb: false };

function setText(node, text) {
  if (node.textContent !== text) node.textContent = text;
}

function applyRecord(record) {
  const options = record.Mode?.options;
  if (Array.isArray(options)) {
    const course = options.find((w) => typeof w === 'string' && w.startsWith('Course_'));
    if (course) setText(view.course, COURSES[course.slice(7)] ?? course.slice(7));
  }
  const op = record.Operation;
  if (!op) return;
  Object.assign(device.operation, op);
  const { state, progress, progressPercentage, remainingTime } = device.operation;
  setText(view.state, state ?? '');
  setText(view.progress, state === 'Run' ? (PROGRESS_TEXT[progress] ?? '') : '');
  const share = Math.min(Math.max(Number(progressPercentage) || 0, 0), 100) / 100;
  view.ring.setAttribute('stroke-dashoffset', String(RING * (1 - share)));
  if (typeof remainingTime === 'string') {
    setText(view.hours, String(Number(remainingTime.slice(0, 2))));
    setText(view.minutes, String(Number(remainingTime.slice(3, 5))));
  }
}

handWritten({
  demoAnswer: JSON.stringify({ type: 'requestResponse', status: 200, data: { Device: DEMO_DEVICE } }),
  read: (_message, _host, read) => read('/devices/0'),
  answer(message, host, read) {
    const data = message.data ?? {};
    if (data.Device) {
      const first = !device.known;
      device.known = true;
      applyRecord(data.Device);
      view.splash.hidden = true;
      view.home.hidden = false;
      if (first && !host.demo) {
        read('/devices/0/configuration');
        const options = data.Device.Mode?.options ?? [];
        const location = data.Device.EnergyConsumption?.saveLocation;
        if (options.includes('UsagesDB_ok') && typeof location === 'string') read(location);
      }
    } else if (data.Configuration) {
      setText(view.remote, data.Configuration.remoteControlEnabled === false ? 'Remote control off' : '');
    } else if (data.File) {
      device.usageDb = true;
    }
  },
  notify(record) {
    if (device.known) applyRecord(record);
  },
});
