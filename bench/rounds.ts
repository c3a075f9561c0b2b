/**
 * Interleaved rounds: every target runs once per round, in an order that turns by one place from round to
 * round, so no target always runs first (on a cold cache) or last (after the others warmed the machine), and
 * the runs a ratio pairs are seconds apart rather than minutes.
 */

/** The targets in round `round`'s order: the list turned left by `round` places. */
export function rotation<T>(targets: readonly T[], round: number): T[] {
  if (targets.length === 0) return [];
  const k = ((round % targets.length) + targets.length) % targets.length;
  return [...targets.slice(k), ...targets.slice(0, k)];
}

/**
 * Runs `work` for each target once per round in the rotating order; returns per target the value of each
 * round, in round order (undefined where that run failed: `failed` is told and the others go on).
 */
export async function inRounds<K extends string, T>(
  rounds: number,
  targets: readonly K[],
  work: (target: K, round: number) => Promise<T>,
  failed: (target: K, round: number, error: unknown) => void = () => {},
): Promise<Record<K, (T | undefined)[]>> {
  const out = Object.fromEntries(targets.map((t) => [t, new Array<T | undefined>(rounds)])) as Record<
    K,
    (T | undefined)[]
  >;
  for (let round = 0; round < rounds; round++) {
    for (const target of rotation(targets, round)) {
      try {
        out[target][round] = await work(target, round);
      } catch (error) {
        failed(target, round, error);
      }
    }
  }
  return out;
}
