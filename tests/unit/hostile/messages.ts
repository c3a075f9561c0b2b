/**
 * Generators of what a host, a device firmware or a broken bridge can hand nativeCallback: every message type
 * with fields missing, of the wrong type, null, huge or deeply nested, unknown types, texts that are not JSON,
 * and well-formed device records with random values.
 */
import fc from 'fast-check';

/** Fixed so that a failure found in CI is found again locally; HOSTILE_SEED replays another run. */
export const SEED = Number(process.env.HOSTILE_SEED ?? 20240611);

/** Time a property of the hostile suite may take: its runs are few, but the machine may be busy. */
export const FUZZ_TIMEOUT_MS = 180_000;

/** fast-check settings for every property of the hostile suite. */
export function runs(numRuns: number): fc.Parameters<unknown> {
  return { seed: SEED, numRuns, endOnFailure: false };
}

export const MESSAGE_TYPES = [
  'initial',
  'requestResponse',
  'notification',
  'requestFailed',
  'requestAccepted',
  'requestDenied',
  'connectionerror',
] as const;

/** Words the panel tests for: close enough to real values to reach the deeper branches. */
const WORDS = [
  '',
  ' ',
  '401',
  '-1',
  '99000',
  'true',
  'false',
  'null',
  'undefined',
  'NaN',
  '__proto__',
  'constructor',
  'toString',
  'hasOwnProperty',
  'Ready',
  'Run',
  'Pause',
  'Finish',
  'Delaywash',
  'Predrain',
  'backPressed',
  'On',
  'Off',
  'ON_OFF',
  'Course_83',
  'Course_8A',
  'ErrorCode_OC',
  'ErrorCode',
  'DrumCleanLog_',
  'DrumCleanLog_Empty',
  'UsagesDB_ok',
  '00:00:00',
  '99:99:99',
  '-1:-1',
  ':',
  '/files/usage.db',
  '../../etc',
  '/a?b#c',
  'ENERGY_DB_DOES_NOT_EXIST',
  'Android',
  'iOS',
  '2.0',
  '\u0000',
  '\u202e',
  '\ud83d\ude00',
  '<b>x</b>',
];

const NUMBERS = [
  0,
  -0,
  1,
  -1,
  200,
  201,
  204,
  299,
  400,
  401,
  404,
  500,
  99000,
  2 ** 31,
  -(2 ** 53),
  1e308,
  0.5,
];

/** Peer ids and ids that would name another peer, host or origin once a URL parser has read the path. */
export const HOSTILE_PEER_IDS = [
  '',
  '.',
  '..',
  'a/b',
  'p?q',
  'p#q',
  '\\evil.invalid',
  '%2e%2e',
  '.\t.',
  'a\nb',
];

/** Device file locations that leave the peer once resolved, beside the real one. */
export const SAVE_LOCATIONS = [
  '/files/usage.db',
  '//evil',
  '/../x',
  '/files/.\t./.\t./secret.db',
  '/files/%2e%2e/%2e%2e/secret.db',
  '\\evil.invalid/usage.db',
  '/files\\..\\..\\secret.db',
  'https://evil.invalid/usage.db',
];

/**
 * Records whose `toString` or `valueOf` is no function: `String()`, `Number()`, a template or a comparison
 * throws on the first two and the last; only a reader that checks the kind first gets past them.
 */
export const UNPRINTABLE: readonly unknown[] = [
  { toString: 'x' },
  { valueOf: 1 },
  { toString: null },
  { toString: 1, valueOf: 'y' },
  [{ toString: 'x' }],
];

const unprintable: fc.Arbitrary<unknown> = fc.constantFrom(...UNPRINTABLE);

/** One huge text, shared so the generators stay cheap. */
const HUGE_TEXT = 'x'.repeat(200_000);

export const scalar: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.constant(null) },
  { weight: 4, arbitrary: fc.boolean() },
  { weight: 6, arbitrary: fc.constantFrom(...NUMBERS) },
  { weight: 3, arbitrary: fc.integer() },
  { weight: 2, arbitrary: fc.double({ noNaN: true, noDefaultInfinity: true }) },
  { weight: 10, arbitrary: fc.constantFrom(...WORDS) },
  { weight: 4, arbitrary: fc.string({ maxLength: 12 }) },
  { weight: 2, arbitrary: fc.string({ unit: 'binary', maxLength: 8 }) },
  // Rare, or every run would spend its time copying it.
  { weight: 1, arbitrary: fc.constant(HUGE_TEXT) },
  { weight: 2, arbitrary: unprintable },
);

const key: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(
    '__proto__',
    'constructor',
    'toString',
    'valueOf',
    'Device',
    'Operation',
    'Mode',
    'Washer',
    'Alarms',
    'Configuration',
    'Information',
    'Versions',
    'Diagnosis',
    'EnergyConsumption',
    'energyData',
    'vrkConnectionState',
    'uuid',
    'state',
    'progress',
    'options',
    'supportedOptions',
    'remoteControlEnabled',
    'number',
    'code',
    'event',
  ),
  fc.string({ maxLength: 6 }),
);

/** Any JSON value, a few levels deep. */
export const jsonish: fc.Arbitrary<unknown> = fc.letrec<{ value: unknown }>((tie) => ({
  value: fc.oneof(
    { depthSize: 'small', maxDepth: 4 },
    scalar,
    fc.array(tie('value'), { maxLength: 4 }),
    fc.dictionary(key, tie('value'), { maxKeys: 4 }),
  ),
})).value;

/** A value nested `depth` levels down, alternating lists and records. */
export function nested(depth: number, leaf: unknown = 'deep'): unknown {
  let value = leaf;
  for (let i = 0; i < depth; i++) value = i % 2 ? [value] : { Device: value };
  return value;
}

const deep: fc.Arbitrary<unknown> = fc.integer({ min: 20, max: 1000 }).map((depth) => nested(depth));

/** A field value that is sometimes right and often not. */
export function field<T>(right: fc.Arbitrary<T>): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: right },
    { weight: 6, arbitrary: jsonish },
    { weight: 1, arbitrary: deep },
    { weight: 1, arbitrary: unprintable },
  );
}

// ---- Device records ---------------------------------------------------------------------------

const twoDigits = fc.integer({ min: 0, max: 99 }).map((n) => String(n).padStart(2, '0'));
export const clock: fc.Arbitrary<string> = fc.tuple(twoDigits, twoDigits, twoDigits).map((p) => p.join(':'));

const OPTION_WORDS = [
  'Course_82',
  'Course_83',
  'Course_84',
  'Course_88',
  'Course_8A',
  'Course_D0',
  'DeviceType_0812',
  'DeviceType_0813',
  'AutoDoorRelease_On',
  'AutoDoorRelease_Off',
  'Sound_On',
  'Sound_Off',
  'UsagesDB_ok',
  'WashingTimes_12',
  'DrumCleanProposal_30',
  'DrumCleanLog_Empty',
  'DrumCleanLog_2017-01-03T09:48:46_001|2017-02-03T09:48:46_002',
  'DrumCleanLog_garbage|||',
];

const ALARM_CODES = [
  'DishA_Enable',
  'DishA_Disable',
  'SaltA_Empty',
  'SaltA_Normal',
  'RinseA_Empty',
  'RinseA_Normal',
  'DrumClean_Need',
  'DrumClean_Needless',
  'DoorA_Opened',
  'DoorA_Closed',
  'ErrorCode_OC',
  'ErrorCode_LC',
  'ErrorCode_ZZ',
];

const alarm = fc.record({
  alarmType: field(fc.constant('Device')),
  code: field(fc.constantFrom(...ALARM_CODES)),
  id: field(fc.nat().map(String)),
  triggeredTime: field(fc.constant('2017-01-03T09:48:46')),
});

const operation = fc.record(
  {
    state: field(fc.constantFrom('Ready', 'Run', 'Pause')),
    progress: field(
      fc.constantFrom('None', 'Predrain', 'Prewash', 'Wash', 'Rinse', 'Drying', 'Finish', 'Delaywash'),
    ),
    progressPercentage: field(fc.integer({ min: 0, max: 100 })),
    remainingTime: field(clock),
    delayStartTime: field(clock),
  },
  { requiredKeys: [] },
);

const zone = fc.constantFrom('ON_ON', 'ON_OFF', 'OFF_ON', 'OFF_OFF');
const onOff = fc.constantFrom('On', 'Off');

const washer = fc.record(
  {
    selectedZone: field(zone),
    jetpocket: field(zone),
    sanitize: field(onOff),
    speedBooster: field(onOff),
    highTemperatureDry: field(onOff),
    supportedSelectedZone: field(fc.array(zone, { maxLength: 4 })),
    supportedJetpocket: field(fc.array(zone, { maxLength: 4 })),
    supportedSanitize: field(fc.array(onOff, { maxLength: 2 })),
  },
  { requiredKeys: [] },
);

/** A course string of random hex, sometimes the right length per course, sometimes not. */
const courseString = fc.oneof(
  fc.string({ unit: fc.constantFrom(...'0123456789ABCDEF'), maxLength: 160 }),
  fc.constant('582830C9002A002B002C0028'),
);

const mode = fc.record(
  {
    options: field(fc.array(fc.constantFrom(...OPTION_WORDS), { maxLength: 6 })),
    supportedOptions: field(fc.array(courseString, { minLength: 1, maxLength: 2 })),
  },
  { requiredKeys: [] },
);

/**
 * A device record whose parts are well-formed more often than not, with random values in them:
 * the shape a real firmware sends, with the values a faulty one might.
 */
export function deviceRecord(uuid: string): fc.Arbitrary<Record<string, unknown>> {
  return fc.record(
    {
      uuid: fc.oneof(
        { weight: 4, arbitrary: fc.constant(uuid) },
        { weight: 1, arbitrary: field(fc.constant('other')) },
      ),
      Alarms: field(fc.array(alarm, { maxLength: 5 })),
      Operation: field(operation),
      Washer: field(washer),
      Mode: field(mode),
      Configuration: field(fc.record({ remoteControlEnabled: field(fc.boolean()) })),
      Diagnosis: field(fc.record({ diagnosisStart: field(fc.constantFrom('Ready', 'Run', 'Done')) })),
      EnergyConsumption: field(fc.record({ saveLocation: field(fc.constantFrom(...SAVE_LOCATIONS)) })),
      resources: field(fc.array(fc.constantFrom('Alarms', 'Diagnosis', 'Mode'), { maxLength: 3 })),
      type: field(fc.constant('Dishwasher')),
      event: field(fc.constant('Deleted')),
      mobileTimeChanged: jsonish,
    },
    { requiredKeys: [] },
  );
}

// ---- Messages ---------------------------------------------------------------------------------

const typeValue: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 6, arbitrary: fc.constantFrom(...MESSAGE_TYPES) },
  {
    weight: 1,
    arbitrary: fc.constantFrom('Initial', 'REQUESTRESPONSE', 'notification ', '', 'unknown', 'toString'),
  },
  { weight: 1, arbitrary: scalar },
);

/** What one page family reads: its device records, the other data it is answered with, its resource paths. */
export interface MessageShape {
  record(uuid: string): fc.Arbitrary<Record<string, unknown>>;
  /** Further `data` values of answers and notifications the family reads (beside the generic ones). */
  data(peer: string, uuid: string): fc.Arbitrary<unknown>[];
  /** Resource paths the family reads and writes, under the peer. */
  paths(peer: string): string[];
  /** 201 locations the family's creates are answered with, under the peer. */
  locations(peer: string): string[];
}

/** The dishwasher: its record, configuration, versions and energy answers. */
export const DISHWASHER_SHAPE: MessageShape = {
  record: deviceRecord,
  data: () => [
    fc.record({ Configuration: field(fc.record({ remoteControlEnabled: field(fc.boolean()) })) }),
    fc.record({
      Information: field(fc.record({ Versions: field(fc.array(fc.record({ number: field(fc.string()) }))) })),
    }),
  ],
  paths: (peer) => [`/${peer}/devices/0`, `/${peer}/files/usage.db`, `/${peer}/devices/0/configuration`],
  locations: (peer) => [`/${peer}/devices/0/x`],
};

/** A message of the host's shape, with each field sometimes missing and often of the wrong type. */
export function hostMessage(
  peer: string,
  uuid: string,
  shape: MessageShape = DISHWASHER_SHAPE,
): fc.Arbitrary<Record<string, unknown>> {
  const record = shape.record(uuid);
  const data = fc.oneof(
    record.map((Device) => ({ Device })),
    record,
    fc.array(record, { maxLength: 3 }),
    ...shape.data(peer, uuid),
    fc.record({ Device: fc.record({ vrkConnectionState: field(fc.boolean()) }) }).map((d) => [d]),
    fc.record({ energyData: jsonish }),
    fc.constant('backPressed'),
    fc.record({ isApplicationActive: jsonish }),
    jsonish,
    deep,
  );
  return fc.record(
    {
      type: typeValue,
      status: field(fc.constantFrom(200, 201, 204, 400, 401, -1, 500, 99000)),
      resourceURL: field(fc.constantFrom(...shape.paths(peer))),
      data,
      location: field(fc.constantFrom(...shape.locations(peer))),
      error: field(fc.constantFrom('ENERGY_DB_DOES_NOT_EXIST', 'DENIED')),
      isSuccess: field(fc.boolean()),
      peerId: field(fc.constantFrom(peer, 'other-peer', ...HOSTILE_PEER_IDS)),
      deviceUuid: field(fc.constantFrom(uuid, 'other-uuid')),
      selectedCountry: field(fc.constantFrom('us', 'FR', 'kr')),
      serviceCenterNumber: field(fc.constantFrom('1-800-000', '1,2,3')),
      supportCalling: field(fc.boolean()),
      is24HourFormat: field(fc.boolean()),
      errorCode: field(fc.constant('OC')),
      platform: field(fc.constantFrom('Android', 'iOS')),
      OSVersion: field(fc.oneof(fc.integer({ min: 0, max: 30 }), fc.constantFrom('21', '8', 'abc'))),
      appVersion: field(fc.constantFrom('2.0', '2', '1.0')),
      demoMode: jsonish,
    },
    { requiredKeys: [] },
  );
}

/** Texts that are not a JSON object: broken JSON, other JSON values, and what a careless bridge passes. */
export const notAnObjectText: fc.Arbitrary<string> = fc.oneof(
  fc.string({ maxLength: 40 }),
  fc.constantFrom(
    '',
    'undefined',
    'NaN',
    '{',
    '}',
    '{"type":',
    "{'type':'initial'}",
    '[object Object]',
    '\ufeff{}',
    '{"type":"initial",}',
  ),
  jsonish
    .filter((v) => v === null || typeof v !== 'object' || Array.isArray(v))
    .map((v) => JSON.stringify(v)),
);

/** One text handed to nativeCallback: mostly host-shaped messages, some cut short, some not objects at all. */
export function hostText(
  peer: string,
  uuid: string,
  shape: MessageShape = DISHWASHER_SHAPE,
): fc.Arbitrary<string> {
  const message = hostMessage(peer, uuid, shape);
  return fc.oneof(
    { weight: 8, arbitrary: message.map((m) => JSON.stringify(m)) },
    {
      weight: 1,
      arbitrary: fc.tuple(message, fc.nat()).map(([m, cut]) => {
        const text = JSON.stringify(m);
        return text.slice(0, cut % Math.max(1, text.length));
      }),
    },
    { weight: 2, arbitrary: notAnObjectText },
  );
}

// ---- texts the parser and the full dispatcher's clean-up undo -----------------------------------------

/** A piece of a JSON text value as the host writes it, and what a page must show of it. */
export interface CleanUpPiece {
  name: string;
  /** The characters between the value's quotes, as they travel. */
  raw: string;
  /** What the page shows of them. */
  shown: string;
  /** Plain JSON, which both dispatchers take: raw control characters inside a text value are not. */
  json: boolean;
  /** The full dispatcher's clean-up takes it: it drops raw U+0000 to U+0019, and leaves U+001A to U+001F. */
  cleaned: boolean;
}

export const CLEAN_UP_PIECES: readonly CleanUpPiece[] = [
  { name: 'plain', raw: 'Oven 1', shown: 'Oven 1', json: true, cleaned: true },
  { name: 'escaped quote', raw: '\\"', shown: '"', json: true, cleaned: true },
  { name: 'escaped line break', raw: '\\n', shown: '\n', json: true, cleaned: true },
  { name: '\\uXXXX', raw: '\\u00e9\\u0022\\u005c', shown: 'é"\\', json: true, cleaned: true },
  { name: 'escaped backslash', raw: '\\\\', shown: '\\', json: true, cleaned: true },
  { name: 'escaped solidus and tab', raw: '\\/\\t', shown: '/\t', json: true, cleaned: true },
  { name: 'raw U+0000 to U+0019', raw: '\u0000\u0001\t\n\r\u0019', shown: '', json: false, cleaned: true },
  { name: 'raw U+001A to U+001F', raw: '\u001a\u001f', shown: '', json: false, cleaned: false },
];

/** A text value of several pieces: its raw form, what shows, and which dispatchers take it. */
export const cleanUpText: fc.Arbitrary<Omit<CleanUpPiece, 'name'>> = fc
  .array(fc.constantFrom(...CLEAN_UP_PIECES), { minLength: 1, maxLength: 6 })
  .map((pieces) => ({
    raw: pieces.map((p) => p.raw).join(''),
    shown: pieces.map((p) => p.shown).join(''),
    json: pieces.every((p) => p.json),
    cleaned: pieces.every((p) => p.cleaned),
  }));

/** A message's JSON with `raw` put as it travels in place of each "@@" (a text value's inside). */
export function withRawText(message: object, raw: string): string {
  return JSON.stringify(message).split('@@').join(raw);
}
