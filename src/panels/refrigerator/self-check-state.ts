/** The self check's record as its screen reads it: which view shows, and the faults found. */
export interface Fixwise {
  started: boolean;
  diagnosisStarted: boolean;
  detected: boolean;
  viewErros: boolean;
  totalErrors: number;
  errors: unknown[];
}

/** The record at start: the Start view, no run, no fault. */
export function startFixwiseState(): Fixwise {
  return {
    started: true,
    diagnosisStarted: false,
    detected: false,
    viewErros: false,
    totalErrors: 0,
    errors: [],
  };
}
