/**
 * The built-in demo dishwasher: the answer demo mode parses in place of a real device read.
 * Plain data only, so the host simulator can serve the same device.
 */

/** Seven courses (82 to 88), five option words each. */
export const DEMO_COURSE_STRING =
  '582830C9002A002B002C00283830C9002A002B002C00284830C9002A002B002C00285830C9000A002B000C00086830C9002A000B002C00287830C9000A000B000C0008883089000A000B000C000';

export const DEMO_PEER_ID = 'demo0000peer';
export const DEMO_DEVICE_UUID = '6a3e2f10-4c7b-4d2e-9f51-0b8d7c6a5e42';

const DEMO_TRIGGERED_TIME = '2017-01-03T09:48:46';

const ZONES = ['OFF_OFF', 'ON_OFF', 'OFF_ON', 'ON_ON'];
const ON_OFF = ['Off', 'On'];

/** The demo device's full record, as the device answers a read of "/devices/0". */
export const DEMO_DEVICE_RECORD = {
  description: 'TP2X_DW-WT7100(A1B2C3D4E5F6)',
  id: '0',
  Alarms: ['DrumClean_Needless', 'SaltA_Not_Supported', 'RinseA_Empty', 'DoorA_Closed', 'DishA_Disable'].map(
    (code, index) => ({
      alarmType: 'Device',
      code,
      id: String(index),
      triggeredTime: DEMO_TRIGGERED_TIME,
    }),
  ),
  ConfigurationLink: { href: '/devices/0/configuration' },
  InformationLink: { href: '/devices/0/information' },
  Diagnosis: { diagnosisStart: 'Ready' },
  EnergyConsumption: { saveLocation: '/files/usage.db' },
  Mode: {
    options: ['Course_83', 'DeviceType_0812', 'AutoDoorRelease_On', 'Sound_On', 'UsagesDB_ok'],
    supportedOptions: [DEMO_COURSE_STRING],
  },
  Operation: {
    delayStartTime: '00:00:00',
    kidsLock: 'Ready',
    power: 'On',
    progress: 'None',
    progressPercentage: 1,
    remainingTime: '02:30:00',
    state: 'Ready',
    supportedProgress: ['None', 'Predrain', 'Prewash', 'Wash', 'Rinse', 'Drying', 'Finish'],
  },
  Washer: {
    highTemperatureDry: 'Off',
    sanitize: 'Off',
    selectedZone: 'ON_ON',
    speedBooster: 'Off',
    jetpocket: 'OFF_OFF',
    supportedHighTemperatureDry: [...ON_OFF],
    supportedSanitize: [...ON_OFF],
    supportedSpeedBooster: [...ON_OFF],
    supportedSelectedZone: [...ZONES],
    supportedJetpocket: [...ZONES],
  },
  connected: true,
  name: 'Dishwasher',
  type: 'Dishwasher',
  resources: [
    'Alarms',
    'Configuration',
    'Diagnosis',
    'EnergyConsumption',
    'Information',
    'Mode',
    'Operation',
    'Washer',
  ],
  uuid: DEMO_DEVICE_UUID,
};

/** A deep copy of the demo record, so neither the page nor the simulator can change the original. */
export function demoDeviceRecord(): typeof DEMO_DEVICE_RECORD {
  return structuredClone(DEMO_DEVICE_RECORD);
}

/** The requestResponse demo mode parses 1000 ms after it starts. */
export function demoDeviceAnswer(): {
  type: 'requestResponse';
  status: number;
  resourceURL: string;
  data: { Device: typeof DEMO_DEVICE_RECORD };
} {
  return {
    type: 'requestResponse',
    status: 200,
    resourceURL: `/${DEMO_PEER_ID}/devices/0`,
    data: { Device: demoDeviceRecord() },
  };
}
