/** The model codes that change what the range page shows; compared exactly, as text. */
export const RANGE_MODELS = Object.freeze({ EMBERLUME: 'QX3318R-/TB7', SYNC_TIME: 'QX3245R-/TB7' } as const);
