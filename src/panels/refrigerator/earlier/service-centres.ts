/**
 * Service-centre numbers by country code, one record a row. The maker's table has 106 rows, whose codes and
 * numbers are the maker's data and not supplied here: only the five codes below are known, each with its number
 * not supplied (empty). No screen reads this table: the service call shows the host's `serviceCenterNumber`.
 */
export const serviceCenterNum: readonly Readonly<Record<string, string>>[] = Object.freeze<
  Readonly<Record<string, string>>[]
>([
  { KR: '' }, // not supplied
  { US: '' }, // not supplied
  { GB: '' }, // not supplied
  { CN: '' }, // not supplied
  { ZA: '' }, // not supplied
]);
