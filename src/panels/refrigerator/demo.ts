import type { JsonRecord } from './device';

/**
 * The refrigerator page's sample device for demo mode: a two-door refrigerator with a convertible room, a pantry,
 * two ice makers and filter notices. Built afresh on each call, so nothing of an earlier demo run is shared.
 */
export function refrigeratorSample(): JsonRecord {
  return {
    Alarms: [],
    Doors: [
      { id: '0', name: 'Freezer', openState: 'Close' },
      { id: '1', name: 'Fridge', openState: 'Close' },
      { id: '2', name: 'Midroom', openState: 'Close' },
    ],
    Fridge: { iceMaker: 'On', filterState: '2', rapidFreezing: 'On', rapidFridge: 'On' },
    InformationLink: { href: '/devices/0/information' },
    Mode: {
      modes: [
        'CV_ORVEL_SOFT_FREEZING',
        'CVN_DEWMARSH_PLUS',
        'ICESTATUS_RUN',
        'WATERFILTER_ENABLE',
        'CAMERA_TYPE3',
        'AIRFILTER_ENABLE',
        'PANTRY_FDR_COLD_DRINKS',
        'PANTRY_NAME_DEWMARSH',
        'ID1_ICENAME_STANDARD_ICE',
        'ID2_ICENAME_UNKNOWN',
        'ID2_ICEMAKER_ON',
        'ID2_ICESTATUS_RUN',
        'OUTMODE_TEMP_3',
        'OUTMODE_HUMIDITY_12',
      ],
      supportedModes: [
        'PANTRY_FDR_DELI',
        'PANTRY_FDR_MEAT_FISH',
        'PANTRY_FDR_CHILLED',
        'PANTRY_FDR_FRESH',
        'PANTRY_TTYPE_MEAT_FISH',
        'PANTRY_TTYPE_FRIDGE',
        'PANTRY_NAME_ROOM',
        'CV_COOL',
        'CV_CHILL',
        'CV_SOFT_FREEZER',
        'CV_FREEZER',
        'CHEFMODE_ON',
        'CHEFMODE_OFF',
      ],
    },
    Temperatures: [
      { current: -20.0, desired: -18.0, id: '0', name: 'Freezer', unit: 'Celsius' },
      { current: 2.0, desired: 1.0, id: '1', name: 'Fridge', unit: 'Celsius' },
    ],
    connected: true,
    description: '15K_REF_LCD_V4410',
    id: '0',
    name: 'Refrigerator',
    resources: ['Information', 'Temperatures', 'Doors', 'Fridge', 'Mode', 'Alarms', 'Diagnosis'],
    type: 'Refrigerator',
    uuid: '54880EAF-A437-0000-0000-000000000000',
  };
}
