/*
 * Times 2,000 jumpToWeb calls through the wrapper against 2,000 direct calls to the same simulated
 * host, and prints the median of the per-round ratios. Both paths share one sim, which is reset as
 * part of each timed round. The ratio is only printed; no limit is asserted.
 */
import { getArdoJumping } from '../src/components/navigation/jumping/ArdoJumping';
import { installHost } from '../src/host';
import type { HostModule } from '../src/host';
import { createSimHost } from '../simhost';
import { compare } from './measure';

// A declared wrapper operation (argument record built from its declaration, one result that
// settles once) against the same host call written out by hand around a promise.
const CALLS = 2000;

const sim = createSimHost();
installHost(sim.host);
const jumping = getArdoJumping();
const bridge = sim.host.bridge as HostModule;

const declared = () => {
  // The result is dropped, not awaited, so only the synchronous part of each call is timed.
  for (let i = 0; i < CALLS; i += 1) void jumping.jumpToWeb('https://m.ardoflow.example/help', false);
};

const byHand = () => {
  for (let i = 0; i < CALLS; i += 1) {
    void new Promise((resolve, reject) => {
      (bridge.jumpToWeb as (...args: unknown[]) => void)(
        { web_url: 'https://m.ardoflow.example/help', isTopBarGone: false, activity_flag: '0' },
        resolve,
        reject,
      );
    });
  }
};

test('declared wrapper operation against a hand-written host call', async () => {
  declared();
  byHand();
  // Called inside both timed functions, so the cost of a reset is in both figures.
  const forget = () => sim.reset();
  const { ratio, subjectMs, baselineMs } = await compare(
    30,
    () => {
      declared();
      forget();
    },
    () => {
      byHand();
      forget();
    },
  );
  console.log(
    [
      `declared ArdoJumping.jumpToWeb / the same bridge call by hand, ${CALLS} calls a round`,
      `  ratio of medians per round: ${ratio.toFixed(2)}×  (declared ${subjectMs.toFixed(2)} ms, by hand ${baselineMs.toFixed(2)} ms)`,
    ].join('\n'),
  );
});
