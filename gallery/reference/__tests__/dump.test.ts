/*
 * Builds the API model from three folders up, logs the milliseconds, writes indented JSON.
 */
import { buildApiModel } from '../apiModel';
test('dump', () => {
  const t0 = Date.now();
  const model = buildApiModel(require('path').resolve(__dirname, '../../..'));
  console.info('ms', Date.now() - t0);
  require('fs').writeFileSync('/tmp/model.json', JSON.stringify(model, null, 1));
});
