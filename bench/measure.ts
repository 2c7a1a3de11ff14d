/** Median of a list of numbers. */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/** Milliseconds one call of `run` takes. */
export function time(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

/** Lets queued callbacks run between samples, so unmounted trees can be collected. */
export const turn = () => new Promise<void>((resolve) => setImmediate(resolve));

/**
 * Runs `subject` and `baseline` side by side (order alternating each round) and gives the
 * median of the per-round ratios subject / baseline, with the two medians.
 */
export async function compare(
  rounds: number,
  subject: () => void,
  baseline: () => void,
): Promise<{ ratio: number; subjectMs: number; baselineMs: number }> {
  return compareSamples(rounds, () => time(subject), () => time(baseline));
}

/**
 * As `compare`, for sides that measure themselves: each call takes one sample and returns its
 * milliseconds (a timing taken inside a child process, say).
 */
export async function compareSamples(
  rounds: number,
  sampleSubject: () => number,
  sampleBaseline: () => number,
): Promise<{ ratio: number; subjectMs: number; baselineMs: number }> {
  const ratios: number[] = [];
  const subjects: number[] = [];
  const baselines: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let s: number;
    let b: number;
    if (round % 2 === 0) {
      s = sampleSubject();
      await turn();
      b = sampleBaseline();
    } else {
      b = sampleBaseline();
      await turn();
      s = sampleSubject();
    }
    await turn();
    subjects.push(s);
    baselines.push(b);
    ratios.push(s / b);
  }
  return { ratio: median(ratios), subjectMs: median(subjects), baselineMs: median(baselines) };
}
