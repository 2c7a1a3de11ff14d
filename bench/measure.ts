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
  const ratios: number[] = [];
  const subjects: number[] = [];
  const baselines: number[] = [];
  for (let round = 0; round < rounds; round += 1) {
    let s: number;
    let b: number;
    if (round % 2 === 0) {
      s = time(subject);
      await turn();
      b = time(baseline);
    } else {
      b = time(baseline);
      await turn();
      s = time(subject);
    }
    await turn();
    subjects.push(s);
    baselines.push(b);
    ratios.push(s / b);
  }
  return { ratio: median(ratios), subjectMs: median(subjects), baselineMs: median(baselines) };
}

/** The same shuffle every run: a small seeded generator (mulberry32). */
function seededRandom(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: () => number): T[] {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}

/** One scenario's figures from `sideBySide`. */
export interface SideBySideResult {
  /** Median of the per-round ratios scenario / baseline. */
  ratio: number;
  /** Median milliseconds of one sample. */
  ms: number;
}

/**
 * Runs every scenario once a round, in a new shuffled order each round, and gives for each the
 * median of its per-round ratios to `baseline` (which is one of the scenarios). A scenario
 * returns the milliseconds of its measured part (or a promise of them, for work that settles
 * later), so set-up and tear-down stay out of the figure. The first `warmups` rounds are run
 * and thrown away.
 */
export async function sideBySide<K extends string>(
  scenarios: Readonly<Record<K, () => number | Promise<number>>>,
  baseline: NoInfer<K>,
  { rounds, warmups }: { rounds: number; warmups: number },
): Promise<Record<K, SideBySideResult>> {
  const names = Object.keys(scenarios) as K[];
  const random = seededRandom(9);
  const ratios = new Map<K, number[]>(names.map((name) => [name, []]));
  const samples = new Map<K, number[]>(names.map((name) => [name, []]));
  for (let round = 0; round < warmups + rounds; round += 1) {
    const taken = new Map<K, number>();
    for (const name of shuffled(names, random)) {
      taken.set(name, await scenarios[name]());
      await turn();
    }
    if (round < warmups) continue;
    const base = taken.get(baseline)!;
    for (const name of names) {
      samples.get(name)!.push(taken.get(name)!);
      ratios.get(name)!.push(taken.get(name)! / base);
    }
  }
  const result = {} as Record<K, SideBySideResult>;
  for (const name of names) result[name] = { ratio: median(ratios.get(name)!), ms: median(samples.get(name)!) };
  return result;
}
