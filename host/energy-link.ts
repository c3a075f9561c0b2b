import type { EnergyAnswer } from './host-sim';

interface EnergyModule {
  answerEnergyRequest?: EnergyAnswer;
}

// The usage-data generator lives in its own module; until it is there the host simply has no energy data.
const modules = import.meta.glob<EnergyModule>('./energy-data.ts', { eager: true });

export const energyAnswer: EnergyAnswer | undefined = Object.values(modules)[0]?.answerEnergyRequest;
