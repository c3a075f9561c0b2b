// Apart from the part, so that a page that keeps the record from its first load loads none of the part with it.

/** The self-check screen's state: one of its views at a time, the run pending, the faults found. */
export interface SelfCheckState<F = unknown> {
  /** The Start view shows. */
  started: boolean;
  /** A run was asked for and its finish not yet handled. */
  diagnosisStarted: boolean;
  /** The Result view shows. */
  detected: boolean;
  /** The Errors view shows. */
  viewErros: boolean;
  totalErrors: number;
  errors: F[];
}

export const newSelfCheckState = <F>(): SelfCheckState<F> => ({
  started: true,
  diagnosisStarted: false,
  detected: false,
  viewErros: false,
  totalErrors: 0,
  errors: [],
});
