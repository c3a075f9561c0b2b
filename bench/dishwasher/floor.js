// The dishwasher's same-screen floor: the page's own home screen (markup and styles taken from the page in
// this run, see bench/floor.ts), built once before the host speaks (laid out in the document, for the
// laid-out floor) and filled by hand from the same answers:
// the device answer shows it, the configuration answer sets the remote-control state, notifications move
// the cycle's time, progress and ring. Nothing more than the values the answers change is written.
import { floorStage } from '../hand-written.js';
import { PROGRESS_TEXT, courseName, dishwasherRoad } from './road.js';

const SWITCHES = {
  speedBooster: '.home-speed-booster',
  highTemperatureDry: '.home-hitemp',
  sanitize: '.home-sanitize',
};

const stage = floorStage();

/** One of the page's screens: its top nodes and the nodes the floor writes. */
function build(name) {
  const { root, nodes } = stage.screen(name);
  const one = (selector) => root.querySelector(selector);
  const ring = one('.ring__value');
  return {
    nodes,
    home: one('.screen-Home'),
    course: one('.home-course__name'),
    progress: one('.home-progress-line'),
    ring,
    circumference: Number(ring?.getAttribute('stroke-dasharray')) || 0,
    times: [...root.querySelectorAll('.home-time__num')],
    finish: one('.home-finish__time'),
    remote: one('.home-remote__state'),
    switches: Object.fromEntries(Object.entries(SWITCHES).map(([field, selector]) => [field, one(selector)])),
  };
}

/** The screens as they stand before any answer: the values the answers bring are not there yet. */
function blank(screen) {
  for (const node of [screen.course, screen.progress, screen.finish, screen.remote, ...screen.times])
    if (node) node.textContent = '';
  return screen;
}

/** A node the floor writes that the page's markup no longer has is a floor to mend, said at once. */
function check(name, screen, wanted) {
  for (const key of wanted) {
    const node = screen[key];
    if (!node || (Array.isArray(node) && node.length === 0))
      console.error(`floor: the ${name} screen has no ${key}`);
  }
  for (const [field, row] of Object.entries(screen.switches))
    if (!row?.querySelector('[class*="-switch"]:not([class*="__"])'))
      console.error(`floor: the ${name} screen has no ${field} switch`);
  return screen;
}

const screens = {
  ready: check('start', blank(build('start')), ['home', 'course', 'remote']),
  running: check('prelude', blank(build('prelude')), [
    'home',
    'course',
    'progress',
    'ring',
    'times',
    'finish',
  ]),
};
const device = { operation: {}, washer: {}, course: '', remote: true };
let shown = null;

const clock = new Intl.DateTimeFormat('en-US', { hour: 'numeric', minute: '2-digit' });

function setText(node, text) {
  if (node && node.textContent !== text) node.textContent = text;
}

function fill(screen) {
  const op = device.operation;
  setText(screen.course, device.course);
  if (screen.home) screen.home.classList.toggle('remote-off', !device.remote);
  setText(screen.remote, device.remote ? 'ON' : 'OFF');
  for (const [field, row] of Object.entries(screen.switches)) {
    if (!row) continue;
    const on = device.washer[field] === 'On';
    if (row.getAttribute('aria-checked') !== String(on)) row.setAttribute('aria-checked', String(on));
    row.querySelector('[class*="-switch"]:not([class*="__"])')?.classList.toggle('on', on);
  }
  setText(screen.progress, PROGRESS_TEXT[op.progress] ?? '');
  if (screen.ring) {
    const share = Math.min(Math.max(Number(op.progressPercentage) || 0, 0), 100) / 100;
    const offset = String(screen.circumference * (1 - share));
    if (screen.ring.getAttribute('stroke-dashoffset') !== offset)
      screen.ring.setAttribute('stroke-dashoffset', offset);
  }
  if (typeof op.remainingTime === 'string') {
    const hours = Number(op.remainingTime.slice(0, 2));
    const minutes = Number(op.remainingTime.slice(3, 5));
    const [h, m] = screen.times;
    setText(h, String(hours));
    setText(m, String(minutes));
    setText(screen.finish, clock.format(Date.now() + (hours * 60 + minutes) * 60000));
  }
}

function render() {
  const name = device.operation.state === 'Run' || device.operation.state === 'Pause' ? 'running' : 'ready';
  const screen = screens[name];
  fill(screen);
  if (shown !== name) {
    shown = name;
    stage.show(screen.nodes);
  }
}

function applyRecord(record) {
  const course = courseName(record);
  if (course !== undefined) device.course = course;
  if (record.Operation) Object.assign(device.operation, record.Operation);
  if (record.Washer) Object.assign(device.washer, record.Washer);
}

dishwasherRoad(
  {
    device(record) {
      applyRecord(record);
      render();
    },
    configuration(record) {
      device.remote = record.remoteControlEnabled !== false;
      render();
    },
    notify(record) {
      applyRecord(record);
      render();
    },
  },
  document.getElementById('bench-demo-answer').textContent,
);
