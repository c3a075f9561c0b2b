import { addDays, yyyymmdd } from './energy-dates';
import type { EnergyDataType, EnergyUsageData } from './energy-state';

const DEMO_DATES: Record<EnergyDataType, { endDate: string; dates: string[] }> = {
  day: { endDate: '20160215', dates: ['20160310', '20160309', '20160308', '20151007'] },
  week: {
    endDate: '20160215',
    dates: ['20160310-20160304', '20160303-20160227', '20160226-20160220', '20160219-20160213'],
  },
  month: { endDate: '20150915', dates: ['20151001-20151015', '20150901-20150930', '20150501-20150531'] },
};

const DEMO_VALUES: Record<EnergyDataType, string[]> = {
  day: ['12.345', '21.657', '7.0904', '22'],
  week: ['22.345', '4.345', '10', '11'],
  month: ['23', '11', '16'],
};

// Hundredfold figures, since that device type's values are divided by 100 for drawing.
const DEMO_VALUES_FAC: Record<EnergyDataType, string[]> = {
  day: ['1200.345', '2100.657', '700.0904', '2200'],
  week: ['2200.345', '400.345', '1000', '1100'],
  month: ['2300', '1100', '1600'],
};

/** The built-in answer shown in demo mode. */
export function demoAnswer(type: EnergyDataType, deviceType: string | undefined): EnergyUsageData {
  const values = (deviceType === 'FAC' ? DEMO_VALUES_FAC : DEMO_VALUES)[type];
  const { endDate, dates } = DEMO_DATES[type];
  return { dataType: type, endDate, energyData: dates.map((date, i) => ({ value: values[i], date })) };
}

/** After the usage data was reset: one zero entry for the unit that holds today. */
export function postResetAnswer(type: EnergyDataType, now: Date): EnergyUsageData {
  const today = yyyymmdd(now);
  let date = today;
  if (type === 'week') date = `${yyyymmdd(addDays(now, 6))}-${today}`;
  if (type === 'month') {
    const month = today.slice(0, 6);
    date = `${month}01-${month}15`;
  }
  return { dataType: type, endDate: today, energyData: [{ value: '0.0', date }] };
}
