/*
 * Checks `sha256Hex` against Node's own SHA-256, chiefly at block edges: 55 bytes plus a marker
 * byte and an 8-byte length fill 64, so 56 bytes need a second block.
 */
import { createHash } from 'node:crypto';
import { sha256Hex } from '../digest';

const reference = (text: string) => createHash('sha256').update(text, 'utf8').digest('hex');

test.each([
  ['the empty text', ''],
  ['a six-digit password bound to an order', 'order-1001:nonce-7:246810'],
  ['exactly one block of padding (55 bytes)', 'x'.repeat(55)],
  ['a text that needs a second block (56 bytes)', 'x'.repeat(56)],
  ['several blocks', 'abc'.repeat(100)],
  ['two-, three- and four-byte characters', 'é 支付 🛒'],
])('%s digests as the standard SHA-256 does', (_name, text) => {
  expect(sha256Hex(text)).toBe(reference(text));
});
