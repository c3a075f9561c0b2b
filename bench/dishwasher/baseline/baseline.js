// The framework-free baseline: a hand-written page that takes the same host messages and makes the same
// start-up reads as the dishwasher page (device, configuration, the usage database the device names), and
// writes the fields every panel must (course, progress, ring, remaining time, state) into a small screen.
import { PROGRESS_TEXT, courseName, dishwasherRoad } from '../road.js';

const RING = 565.49;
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
const device = { operation: {} };

function setText(node, text) {
  if (node.textContent !== text) node.textContent = text;
}

function applyRecord(record) {
  const course = courseName(record);
  if (course !== undefined) setText(view.course, course);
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

dishwasherRoad(
  {
    device(record) {
      applyRecord(record);
      view.splash.hidden = true;
      view.home.hidden = false;
    },
    configuration(record) {
      setText(view.remote, record.remoteControlEnabled === false ? 'Remote control off' : '');
    },
    notify: applyRecord,
  },
  JSON.stringify({ type: 'requestResponse', status: 200, data: { Device: DEMO_DEVICE } }),
);
