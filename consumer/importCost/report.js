// Writes the milliseconds since clock.js ran, and the toolkit trace if one was taken.
module.exports = function report() {
  const ms = Number(process.hrtime.bigint() - globalThis.importCostStart) / 1e6;
  const result = { ms, toolkitReads: globalThis.importCostToolkitReads ?? [] };
  require('fs').writeFileSync(process.env.IMPORT_COST_OUT, JSON.stringify(result));
};
