// Stand-in until the demo record lands.
import type { CookingDeviceRecord } from '../../cooking/device';
export function combiDemoDevices(): CookingDeviceRecord[] {
  return [
    {
      id: '0',
      name: 'Oven',
      Operation: {
        state: 'Ready',
        progress: 'None',
        remainingTime: '00:00:00',
        operationTime: '00:45:00',
        progressPercentage: 0,
      },
      Oven: { mode: 'ConvectionBake', cookingKind: 'CookingNormal', meatProbe: 'Off' },
      Temperatures: [{ id: '0', name: 'Cavity', current: 75, desired: 350, unit: 'Fahrenheit' }],
    },
    { id: '1', name: 'Upper oven', connected: false },
    {
      id: '2',
      name: 'Microwave',
      Operation: {
        state: 'Ready',
        progress: 'None',
        remainingTime: '00:00:00',
        operationTime: '00:00:00',
        progressPercentage: 0,
      },
      Oven: { mode: 'Microwave', cookingKind: 'CookingNormal', powerLevel: 0 },
    },
  ];
}
