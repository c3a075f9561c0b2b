/**
 * The records the refrigerator and food-manager pages read, for the generators of `messages.ts`: well-formed
 * more often than not, with the values a faulty firmware or host might put in them.
 */
import fc from 'fast-check';
import { field, jsonish, SAVE_LOCATIONS, type MessageShape } from './messages';

const onOff = fc.constantFrom('On', 'Off', 'on', '', 'Enable');
/**
 * Numbers and texts are mixed because a reader may have to convert either: '3.5' becomes a number,
 * 'abc' becomes NaN and Number('') is 0. NaN itself is excluded since JSON would write it as null.
 * The energy amounts below use this generator too, so they can be negative.
 */
const celsius = fc.oneof(
  fc.integer({ min: -30, max: 30 }),
  fc.double({ min: -40, max: 40, noNaN: true }),
  fc.constantFrom('-18', '3.5', 'abc', ''),
);

/**
 * Some entries stop right after their prefix, such as 'PANTRY_NAME_' and 'OUTMODE_TEMP_', so code
 * that cuts the prefix off is left with an empty text. The remaining times come well-formed
 * (174:1), not numeric (x:y) and out of range (-1:99999). Lists are drawn from here freely, so one
 * record can hold both ICESTATUS_RUN and ICESTATUS_OFF, or the same mode twice.
 */
const REF_MODES = [
  'CV_COOL',
  'CV_CHILL',
  'CV_FREEZER',
  'CV_SOFT_FREEZER',
  'CV_ORVEL_SOFT_FREEZING',
  'CVN_DEWMARSH_PLUS',
  'ICESTATUS_RUN',
  'ICESTATUS_OFF',
  'WATERFILTER_ENABLE',
  'AIRFILTER_ENABLE',
  'AIRFILTER_DISABLE',
  'CAMERA_TYPE1',
  'CAMERA_TYPE3',
  'CAMERA_NONE',
  'PANTRY_FDR_COLD_DRINKS',
  'PANTRY_FDR_DELI',
  'PANTRY_TTYPE_FRIDGE',
  'PANTRY_NAME_DEWMARSH',
  'PANTRY_NAME_KIMCHI',
  'PANTRY_NAME_',
  'ID1_ICENAME_STANDARD_ICE',
  'ID2_ICENAME_UNKNOWN',
  'ID2_ICEMAKER_ON',
  'ID2_ICESTATUS_RUN',
  'OUTMODE_TEMP_3',
  'OUTMODE_HUMIDITY_12',
  'OUTMODE_TEMP_',
  'CHEFMODE_ON',
  'KIMCHI_KIMCHI_STORAGE_NORMAL',
  'KIMCHI_KIMCHI_STORAGE_BUY',
  'KIMCHI_KIMCHI_RIPE_DONGCHIMI',
  'KIMCHI_STORAGE_FREEZER',
  'KIMCHI_OFF',
  'KIMCHI_RIPE_REMAIN_174:1',
  'KIMCHI_RIPE_REMAIN_x:y',
  'KIMCHI_RIPE_REMAIN_-1:99999',
  'KIMCHI_',
];

/**
 * 'ErrorCode_' has nothing after the underscore and 'PowerOff' has no underscore at all, the two
 * edge cases for code that splits a code there.
 */
const ALARM_CODES = [
  'FilterA_Need',
  'FilterA_Warning',
  'ErrorCode_22E',
  'ErrorCode_',
  'DoorA_Opened',
  'Fixwise_Error',
  'PowerOff',
];

/**
 * With requiredKeys empty each member may be missing, down to an empty object. The four
 * temperatures are drawn independently, so a minimum of 20 beside a maximum of -5 is possible. Ids
 * 0 and 1 also come as numbers, which a strict comparison with '0' or '1' would miss.
 */
const temperature = fc.record(
  {
    id: field(fc.constantFrom('0', '1', '2', '3', '4', '5', '6', 0, 1)),
    current: field(celsius),
    desired: field(celsius),
    minimum: field(celsius),
    maximum: field(celsius),
    unit: field(fc.constantFrom('Celsius', 'Fahrenheit', 'Kelvin')),
    name: field(fc.constantFrom('Freezer', 'Fridge', 'Midroom', 'Kimchi')),
    description: field(fc.constantFrom('Freezer', 'Fridge', 'CVRoom', 'KimchiT', 'KimchiB', 'Single')),
  },
  { requiredKeys: [] },
);

/**
 * '25:61' has the form of a clock time without being one, and weekly may name the same day twice.
 */
const reservation = fc.record(
  {
    id: field(fc.nat({ max: 9 }).map(String)),
    startTime: field(fc.constantFrom('01:00', '23:59', '25:61', '')),
    weekly: field(fc.array(fc.constantFrom('Mon', 'Tue', 'Sun', 'x'), { maxLength: 3 })),
    state: field(onOff),
  },
  { requiredKeys: [] },
);

/** A refrigerator or kimchi refrigerator record, with its compartments, modes, alarms and energy. */
export function refrigeratorRecord(uuid: string): fc.Arbitrary<Record<string, unknown>> {
  // The uuid member is drawn as the given one four times in five, so most of those pass a check
  // for the page's own device; like the other members it can also be left out altogether.
  // Temperatures holds up to seven entries with ids drawn separately, so two compartments may
  // share an id. DefrostReservations can appear inside Fridge, at the top level, in both places or
  // in neither.
  return fc.record(
    {
      uuid: fc.oneof(
        { weight: 4, arbitrary: fc.constant(uuid) },
        { weight: 1, arbitrary: field(fc.constant('other')) },
      ),
      id: field(fc.constant('0')),
      type: field(fc.constantFrom('Refrigerator', 'KimchiRefrigerator')),
      description: field(fc.constantFrom('15K_REF_LCD_V4410', 'TP1X_REF_21K', 'KIMCHI_V1', '')),
      name: field(fc.constant('Refrigerator')),
      connected: field(fc.boolean()),
      resources: field(fc.array(fc.constantFrom('Diagnosis', 'Mode', 'Temperatures'), { maxLength: 3 })),
      Temperatures: field(fc.array(temperature, { maxLength: 7 })),
      Doors: field(
        fc.array(
          fc.record({
            id: field(fc.nat({ max: 7 }).map(String)),
            openState: field(fc.constantFrom('Open', 'Close')),
          }),
          { maxLength: 4 },
        ),
      ),
      Fridge: field(
        fc.record(
          {
            iceMaker: field(onOff),
            filterState: field(fc.constantFrom('0', '1', '2', 2, 'x')),
            rapidFreezing: field(onOff),
            rapidFridge: field(onOff),
            delayDefrost: field(onOff),
            defrostBlocked: field(fc.boolean()),
            DefrostReservations: field(fc.array(reservation, { maxLength: 3 })),
          },
          { requiredKeys: [] },
        ),
      ),
      Mode: field(
        fc.record(
          {
            modes: field(fc.array(fc.constantFrom(...REF_MODES), { maxLength: 8 })),
            supportedModes: field(fc.array(fc.constantFrom(...REF_MODES), { maxLength: 8 })),
          },
          { requiredKeys: [] },
        ),
      ),
      Alarms: field(
        fc.array(
          fc.record(
            { code: field(fc.constantFrom(...ALARM_CODES)), id: field(fc.nat().map(String)) },
            { requiredKeys: [] },
          ),
          { maxLength: 4 },
        ),
      ),
      Diagnosis: field(fc.record({ diagnosisStart: field(fc.constantFrom('Ready', 'Run', 'Done')) })),
      EnergyConsumption: field(
        fc.record(
          {
            saveLocation: field(fc.constantFrom(...SAVE_LOCATIONS)),
            monthlyConsumption: field(celsius),
            cumulativeConsumption: field(celsius),
            usageThreshold: field(celsius),
          },
          { requiredKeys: [] },
        ),
      ),
      DRLC: field(fc.record({ override: field(fc.boolean()), level: field(fc.nat({ max: 5 })) })),
      ConfigurationLink: field(fc.record({ href: field(fc.constant('/devices/0/configuration')) })),
      InformationLink: field(fc.record({ href: field(fc.constant('/devices/0/information')) })),
      DefrostReservations: field(fc.array(reservation, { maxLength: 2 })),
      event: field(fc.constantFrom('Created', 'Deleted', 'Changed')),
    },
    { requiredKeys: [] },
  );
}

/**
 * Shared by the refrigerator and the two kitchen shapes. No requiredKeys is given, so the records
 * themselves leave no key out; variation comes from field and from the list, which may be empty.
 */
const versions = fc.record({
  Information: field(fc.record({ Versions: field(fc.array(fc.record({ number: field(fc.string()) }))) })),
});

export const REFRIGERATOR_SHAPE: MessageShape = {
  record: refrigeratorRecord,
  // The Devices answer holds zero to two records made by the same generator as the notifications,
  // so an empty list and two records for one uuid both occur.
  data: (_peer, uuid) => [
    versions,
    fc.array(refrigeratorRecord(uuid), { maxLength: 2 }).map((Devices) => ({ Devices })),
    fc.record({ Configuration: jsonish }),
    fc.record({ EnergyConsumption: field(fc.record({ monthlyConsumption: field(celsius) })) }),
  ],
  // The last path is what a template string yields when the resource name is undefined, and
  // usage.db lies outside /devices.
  paths: (peer) => [
    `/${peer}/devices`,
    `/${peer}/devices/0`,
    `/${peer}/devices/0/information`,
    `/${peer}/devices/0/diagnosis`,
    `/${peer}/devices/0/fridge/defrostreservations`,
    `/${peer}/devices/0/fridge/defrostreservations/1`,
    `/${peer}/files/usage.db`,
    `/${peer}/devices/0/undefined`,
  ],
  // Reservation 2 differs from reservation 1 in the paths above, so a newly created resource is
  // not one of the paths listed there.
  locations: (peer) => [`/${peer}/devices/0/fridge/defrostreservations/2`],
};

// ---- the food manager ---------------------------------------------------------------------------------

const stamp = fc.constantFrom(
  '2016-5-15T00:00:00',
  '2016-05-10T10:00:00',
  '2016-13-45T99:99:99',
  'T',
  '',
  'yesterday',
);
/**
 * The same small range comes as number and as text, so 7 and '7' both turn up and ids often repeat
 * within a list. '1e3' is 1000 to Number but 1 to parseInt.
 */
const id = fc.oneof(
  fc.nat({ max: 30 }),
  fc.nat({ max: 30 }).map(String),
  fc.constantFrom('', 'x', '1e3', '-1'),
);
/**
 * '../1' would climb a folder if it were pasted into an image path unchecked, and 'SET-003' is an
 * index that is not a plain number.
 */
const imageIndex = fc.constantFrom('0', '101', '7', 'SET-003', '', 'REF_FOOD', '../1');

/**
 * The names test decoding: 'Eggs%20fresh' decodes to 'Eggs fresh', while '%E0%A4%A' is a cut-off
 * escape on which decodeURIComponent throws. Tag positions run from -10 to 2000, so some are
 * negative. The generator serves both the single change in foodRecord and the entries of the whole
 * list.
 */
const food = fc.record(
  {
    id: field(id),
    name: field(fc.constantFrom('Milk', '', 'Eggs%20fresh', '%E0%A4%A', 'a&amp;b')),
    storageType: field(fc.constantFrom('STORAGE_FRIDGE', 'STORAGE_TAG', 'STORAGE_X')),
    expirationDate: field(stamp),
    inputDate: field(stamp),
    imageIndex: field(imageIndex),
    category: field(fc.constantFrom('0', 'Dairy')),
    quantity: field(fc.nat({ max: 99 })),
    quantityUnit: field(fc.constantFrom('EA', '')),
    isNewlyAdded: field(fc.boolean()),
    Glaze: field(
      fc.record(
        {
          shelfID: field(fc.constantFrom('0', '1', '2', '9')),
          tagPositionX: field(fc.integer({ min: -10, max: 2000 })),
          tagPositionY: field(fc.integer({ min: -10, max: 2000 })),
        },
        { requiredKeys: [] },
      ),
    ),
  },
  { requiredKeys: [] },
);

/**
 * The picture can sit in imageData, in image, in both or in neither. imageData comes bare ('PIC')
 * or already with a data: prefix, so code that adds the prefix meets both forms.
 */
const picture = fc.record(
  {
    id: field(id),
    imageIndex: field(fc.constantFrom('REF_FOOD', 'REF_SHOPPING', '0')),
    imageData: field(fc.constantFrom('PIC', '', 'data:image/png;base64,AAAA')),
    image: field(fc.constantFrom('PIC', '', 'javascript:alert(1)')),
    shelfID: field(fc.constantFrom('0', '1')),
  },
  { requiredKeys: [] },
);

const event = fc.constantFrom('Created', 'Deleted', 'Changed');
/**
 * Six times in seven the page's own uuid. The key is required wherever this is used, so a wrong
 * owner shows as a wrong value and not as a missing member.
 */
const owner = (uuid: string) =>
  fc.oneof({ weight: 6, arbitrary: fc.constant(uuid) }, { weight: 1, arbitrary: jsonish });

/**
 * One of the device records a food-reminder page reads (a food's change, a stored photo, a camera capture, the
 * camera modes), its key always there so the generator reaches each branch, its values often wrong.
 */
function foodRecord(uuid: string): fc.Arbitrary<Record<string, unknown>> {
  // The weights add up to eight: half the records are food changes, a quarter are photos, and
  // captures and camera modes take an eighth each. Food and FoodImage are not wrapped in field, so
  // those branches receive an object each time, though possibly an empty one.
  return fc.oneof(
    { weight: 4, arbitrary: fc.record({ uuid: owner(uuid), event: field(event), Food: food }) },
    { weight: 2, arbitrary: fc.record({ uuid: owner(uuid), FoodImage: picture }) },
    {
      weight: 1,
      arbitrary: fc.record({
        uuid: owner(uuid),
        cameraCapturedImageData: field(fc.constantFrom('PIC', '')),
        galleryPickedImageData: field(fc.constantFrom('PIC', '')),
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({
        uuid: owner(uuid),
        Mode: field(fc.record({ modes: field(fc.array(fc.constantFrom(...REF_MODES), { maxLength: 3 })) })),
        createDateTime: field(stamp),
      }),
    },
  );
}

/**
 * The food list appears both directly under the peer and under device 0, so matching on the end of
 * a path and matching on the whole path can give different results.
 */
const kitchenPaths = (peer: string) => [
  `/${peer}/devices/0`,
  `/${peer}/foodmanager/foodlist`,
  `/${peer}/foodmanager/shoppinglist`,
  `/${peer}/devices/0/foodmanager/foodlist`,
  `/${peer}/devices/0/camera/0.jpg`,
  `/${peer}/devices/0/information`,
];

/**
 * Three locations lack the peer prefix and two carry it. An id read as the last segment is '12'
 * for the first, but empty for '', '/' and the one with a trailing slash. The shopping location
 * ends in two numbers, 2 and 40, so taking the first number after the list name would give a
 * different id.
 */
const kitchenLocations = (peer: string) => [
  `/devices/0/foodimages/12`,
  `/devices/0/foodlist/30`,
  `/devices/0/shoppinglist/2/40`,
  `/${peer}/foodmanager/foodlist/3`,
  `/${peer}/foodmanager/shoppinglist/1`,
  '',
  '/',
  '/devices/0/foodimages/',
];

/** A food-manager page: its records, its whole list under `listKey`, and the answers both pages read. */
function kitchenShape(
  record: MessageShape['record'],
  listKey: string,
  entry: fc.Arbitrary<unknown>,
): MessageShape {
  return {
    record,
    // Each answer has one top-level key, so a page must tell them apart by that key. The computed
    // listKey is the one part that differs in name between the two pages.
    data: () => [
      fc.record({ [listKey]: field(fc.array(entry, { maxLength: 8 })) }),
      fc.record({ FoodImages: jsonish }),
      fc.record({ foodImageData: field(picture) }),
      fc.record({ Capture: jsonish }),
      versions,
    ],
    paths: kitchenPaths,
    locations: kitchenLocations,
  };
}

/**
 * The list entries and the changes in foodRecord come from the same food generator and its small
 * id range, so a change often hits an id already in the list.
 */
export const FOOD_REMINDER_SHAPE = kitchenShape(foodRecord, 'FoodList', food);

/**
 * groupId and itemStatus hold 1 both as text and as number. 'L%201' decodes to 'L 1', while a lone
 * '%' makes decodeURIComponent throw. storageType takes a time stamp here, where a food takes a
 * storage code.
 */
const shoppingItem = fc.record(
  {
    id: field(id),
    groupId: field(fc.constantFrom('1', '2', 1, '', 'x')),
    category: field(fc.constantFrom('Weekend', '', 'L%201')),
    name: field(fc.constantFrom('Eggs', '', 'Butter%20', '%')),
    itemStatus: field(fc.constantFrom('0', '1', 1, '2')),
    imageIndex: field(imageIndex),
    storageType: field(stamp),
    quantity: field(fc.nat({ max: 99 })),
  },
  { requiredKeys: [] },
);

/** One of the device records a shopping-list page reads: an item's change, a picture, a capture. */
function shoppingRecord(uuid: string): fc.Arbitrary<Record<string, unknown>> {
  // picture does not list REF_GLAZE among its indexes, so the constant beside it brings that case
  // in, complete with shelf and image.
  return fc.oneof(
    { weight: 4, arbitrary: fc.record({ uuid: owner(uuid), event: field(event), Shopping: shoppingItem }) },
    {
      weight: 2,
      arbitrary: fc.record({
        uuid: owner(uuid),
        FoodImage: fc.oneof(picture, fc.constant({ imageIndex: 'REF_GLAZE', shelfID: '2', image: 'P' })),
      }),
    },
    {
      weight: 1,
      arbitrary: fc.record({ uuid: owner(uuid), cameraCapturedImageData: field(fc.constantFrom('PIC', '')) }),
    },
    { weight: 1, arbitrary: fc.record({ uuid: owner(uuid), DRLC: jsonish, mobileTimeChanged: jsonish }) },
  );
}

export const SHOPPING_SHAPE = kitchenShape(shoppingRecord, 'ShoppingList', shoppingItem);

// ---- the cooking pages --------------------------------------------------------------------------------

/** Values the cooking pages test for, and the counts and clocks no real appliance sends. */
const COOKING_WORDS = [
  'Ready',
  'Run',
  'Pause',
  'None',
  'Delay',
  'Preheat',
  'Cooking',
  'Finish',
  'Cancel',
  'Draining',
  'DeviceAlarm',
  'On',
  'Off',
  'Hot',
  'SmallHot',
  'Celsius',
  'Fahrenheit',
  'Kelvin',
  'CookingNormal',
  'AutoCook',
  'SelfClean',
  'Pyrolytic',
  'Descale',
  'chimney',
  'island',
  'left',
  'right',
  '36',
  '48',
  '999',
  '9999',
  '-1',
  '99:99:99',
  '9999:00:00',
  '00:00:00',
  '1:30',
  '../x',
  'a/b',
];

const cookingWord = fc.constantFrom(...COOKING_WORDS);

/**
 * A value shaped like `sample` (a record the simulator sends): a member sometimes missing, each value sometimes
 * as sent, often a word of another member or of the wrong kind; a list sometimes cut, repeated or grown.
 */
export function likeSample(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  // Lists must be handled before the object test below, because typeof gives 'object' for them
  // too.
  if (Array.isArray(sample)) {
    // An empty sample has no items to imitate, and fc.oneof throws without at least one choice, so
    // words stand in for them. The depth limit cuts only lists; nested objects go on until the
    // sample ends.
    if (sample.length === 0 || depth > 6) return field(fc.array(cookingWord, { maxLength: 4 }));
    const items = sample.map((item) => likeSample(item, depth + 1));
    // For a sample of two items the tuple keeps both positions in order, the array draws zero to
    // five items from either with repeats, and the last choice is the empty list.
    return field(
      fc.oneof(
        fc.tuple(...items),
        fc.array(fc.oneof(...items), { maxLength: sample.length + 3 }),
        fc.constant([]),
      ),
    );
  }
  if (sample !== null && typeof sample === 'object') {
    const members = Object.fromEntries(
      Object.entries(sample).map(([key, value]) => [key, likeSample(value, depth + 1)]),
    );
    // Nesting field at each level means a whole sub-record can be replaced as well as a single
    // value inside it.
    return field(fc.record(members, { requiredKeys: [] }));
  }
  // Null ends up here as well, since the object test above excludes it. The sample's own value and
  // a cooking word are equally likely before field is applied.
  return field(fc.oneof(fc.constant(sample), cookingWord));
}

/**
 * A cooking page's records as the simulator's profile holds them (one per compartment, burner top or hood): the
 * records, what a read or a notification of them carries, and the page's resource paths.
 */
export function cookingShape(records: readonly Record<string, unknown>[]): MessageShape {
  // Built once per sample and shared by all calls of record below. The list of samples must not be
  // empty, because record chooses among them and divides by their number.
  const like = records.map((record) => likeSample(record));
  const record = (uuid: string) =>
    fc.tuple(fc.oneof(...like), fc.nat({ max: records.length + 1 }), fc.boolean()).map(([value, id, own]) => {
      // likeSample may yield something that is not an object; it is replaced by {} so that the
      // result is a record in either case. uuid and id come after the spread and so override the
      // sample's values. With two samples the drawn id runs from 0 to 3 and the remainder folds it
      // to '0' or '1', a compartment that exists.
      const base = value !== null && typeof value === 'object' && !Array.isArray(value) ? value : {};
      // Mostly this device's own records, so the generator reaches past the uuid check.
      return own ? { ...base, uuid, id: String(id % records.length) } : { ...base };
    }) as fc.Arbitrary<Record<string, unknown>>;
  return {
    record,
    // Devices may hold one record more than the page has compartments, so ids can repeat or be
    // absent. Without an Information member in the first sample the fallback is an empty object.
    data: (_peer, uuid) => [
      fc.array(record(uuid), { maxLength: records.length + 1 }).map((Devices) => ({ Devices })),
      likeSample(records[0]?.Information ?? {}).map((Information) => ({ Information })),
      fc.record({ Configuration: jsonish }),
    ],
    // Two samples add /devices/0 and /devices/1. With fewer than ten samples, /devices/9 names a
    // device that none of them stands for.
    paths: (peer) => [
      `/${peer}/devices`,
      ...records.map((_r, n) => `/${peer}/devices/${n}`),
      `/${peer}/devices/0/operation`,
      `/${peer}/devices/0/temperatures`,
      `/${peer}/devices/0/oven`,
      `/${peer}/devices/0/information`,
      `/${peer}/devices/0/diagnosis`,
      `/${peer}/devices/0/hood`,
      `/${peer}/devices/0/burners`,
      `/${peer}/devices/0/kitchentimer`,
      `/${peer}/devices/9`,
    ],
    locations: (peer) => [`/${peer}/devices/0/operation`, `/${peer}/devices/0/x`],
  };
}
