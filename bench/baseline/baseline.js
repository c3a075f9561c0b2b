// The floor the panels are measured against: a hand-written page without a framework that takes the same host
// messages as the dishwasher page and writes the same fields (course, progress, ring, remaining time, state).
const RING = 565.49;
const PROGRESS_TEXT = {
  Prewash: 'Washing',
  Wash: 'Washing',
  Rinse: 'Rinsing',
  Drying: 'Drying',
  Predrain: 'Draining',
};
/**
 * Keyed by what follows `Course_` in the option string: `Course_83` gives `83` and shows Normal. A
 * code with no entry here is shown as the bare code.
 */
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
};
/**
 * `started` lets one usable initial message through, and `known` holds notifications back until a
 * response has brought a device. `operation` gathers the fields of successive records.
 */
const device = { peerId: '', deviceUuid: '', started: false, demo: false, known: false, operation: {} };

function setText(node, text) {
  if (node.textContent !== text) node.textContent = text;
}

function applyRecord(record) {
  // A record naming another device is dropped; one without a uuid is taken as this device's.
  if (!device.demo && record.uuid !== undefined && record.uuid !== device.deviceUuid) return;
  const options = record.Mode?.options;
  if (Array.isArray(options)) {
    const course = options.find((w) => typeof w === 'string' && w.startsWith('Course_'));
    if (course) setText(view.course, COURSES[course.slice(7)] ?? course.slice(7));
  }
  const op = record.Operation;
  if (!op) return;
  // Merged rather than replaced, so a notification carrying only `remainingTime` keeps the state
  // and progress of earlier records.
  Object.assign(device.operation, op);
  const { state, progress, progressPercentage, remainingTime } = device.operation;
  setText(view.state, state ?? '');
  setText(view.progress, state === 'Run' ? (PROGRESS_TEXT[progress] ?? '') : '');
  // A missing or non-numeric percentage counts as 0, and the rest is clamped to 0-100. At 25 the
  // offset is 565.49 * 0.75, about 424.12; at 100 it is 0.
  const share = Math.min(Math.max(Number(progressPercentage) || 0, 0), 100) / 100;
  view.ring.setAttribute('stroke-dashoffset', String(RING * (1 - share)));
  if (typeof remainingTime === 'string') {
    // Going through Number drops the leading zero: `02:05:00` shows 2 and 5.
    setText(view.hours, String(Number(remainingTime.slice(0, 2))));
    setText(view.minutes, String(Number(remainingTime.slice(3, 5))));
  }
}

function showHome() {
  view.splash.hidden = true;
  view.home.hidden = false;
}

function handle(text) {
  let message;
  try {
    message = JSON.parse(text);
  } catch {
    console.error('Dropped a host message that is not JSON');
    return;
  }
  if (!message || typeof message !== 'object') return;
  if (message.type === 'initial') {
    if (!message.peerId || !message.deviceUuid || device.started) return;
    device.started = true;
    device.peerId = message.peerId;
    device.deviceUuid = message.deviceUuid;
    if (message.demoMode) {
      device.demo = true;
      setTimeout(
        () => handle(JSON.stringify({ type: 'requestResponse', status: 200, data: { Device: DEMO_DEVICE } })),
        1000,
      );
    } else {
      window.nativeInterface?.getResourceUrl(`/${device.peerId}/devices/0`);
    }
  } else if (message.type === 'requestResponse') {
    if (message.data?.Device) {
      device.known = true;
      applyRecord(message.data.Device);
    }
    // Runs whether or not the response held a device, so an empty answer still takes the splash
    // away.
    showHome();
  } else if (message.type === 'notification' && device.known) {
    const data = message.data;
    for (const record of Array.isArray(data) ? data : [data])
      if (record && typeof record === 'object') applyRecord(record);
  }
}

window.nativeCallback = (text) => {
  // Handling waits for a later task, so the host's call returns before any parsing or page writes.
  setTimeout(() => handle(String(text)), 0);
};
