// Stand-in until the home screens' own field list lands.
export type BoxPosition = 0 | 1 | 2 | 3 | 4 | 5;
export interface CavityScreenFields {
  readonly TempUnit: 'F' | 'C';
  readonly dividerPageFUG: boolean;
  readonly flexPageFUG: boolean;
  monitorClick(position: BoxPosition): void;
  t(key: string): string;
}
export type CombiCavityFields = CavityScreenFields;
