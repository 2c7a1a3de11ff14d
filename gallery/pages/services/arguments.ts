import type { OperationDeclaration } from '../../library';
import { hostCallOf } from '../../reference/operations';

/** The text a field starts with: the sample as JSON, or empty for an absent argument. */
export function sampleText(value: unknown): string {
  if (value === undefined) return '';
  const compact = JSON.stringify(value);
  if (compact.length <= 70 || typeof value !== 'object' || value === null) return compact;
  // Long records are easier to edit one field a line; nested values stay on their field's line.
  if (Array.isArray(value)) return `[\n${value.map((v) => `  ${JSON.stringify(v) ?? 'null'}`).join(',\n')}\n]`;
  const fields = Object.entries(value)
    .filter(([, v]) => v !== undefined && typeof v !== 'function')
    .map(([k, v]) => `  ${JSON.stringify(k)}: ${JSON.stringify(v)}`);
  return `{\n${fields.join(',\n')}\n}`;
}

/** How many text rows a field needs to show its text whole (at most ten). */
export const rowsFor = (text: string): number => Math.min(10, text.split('\n').length);

/** Field texts as arguments: an empty field is an absent argument, anything else must be JSON. */
export function parseArguments(
  texts: readonly string[],
  params: readonly string[],
): { ok: true; args: unknown[] } | { ok: false; error: string } {
  const args: unknown[] = [];
  for (let i = 0; i < params.length; i += 1) {
    const text = (texts[i] ?? '').trim();
    if (text === '') {
      args.push(undefined);
      continue;
    }
    try {
      args.push(JSON.parse(text));
    } catch (error) {
      const reason = error instanceof Error ? error.message : String(error);
      return { ok: false, error: `argument ${i + 1} (${params[i]}) is not JSON: ${reason}` };
    }
  }
  return { ok: true, args };
}

/** Whether the operation takes the caller's success and failure callbacks after its arguments. */
export const takesCallbacks = (decl: OperationDeclaration): boolean =>
  decl.form === 'callback' || decl.form === 'resultAndCallback';

/** Parameter names that stand for a function of the page's own, which no text field can give. */
const FUNCTION_PARAMS = new Set(['callback', 'listener', 'success', 'failure']);

/** Whether the gallery supplies a recording function for this parameter, in place of a field. */
export const isFunctionParam = (decl: OperationDeclaration, param: string): boolean =>
  decl.form === 'custom' && FUNCTION_PARAMS.has(param);

/** How the gallery names calls of a supplied function. */
export const functionLabel = (param: string): string =>
  param === 'success' || param === 'failure' ? `${param} callback` : param;

/** Whether a returned value is a subscription the page has to end. */
export const isSubscription = (value: unknown): value is { remove(): void } =>
  typeof value === 'object' && value !== null && typeof (value as { remove?: unknown }).remove === 'function';

/** One line on how the operation reaches the host. */
export function describeCall(decl: OperationDeclaration): string {
  if (decl.form === 'fixed') {
    const outcomes = { succeed: 'succeeds at once', fail: 'fails at once', nothing: 'does nothing, returns nothing' };
    return `fixed · no host call · ${outcomes[decl.outcome]}`;
  }
  const guard = decl.form !== 'custom' && decl.guard ? ` · guard "${decl.guard}"` : '';
  return `${decl.form} · ${hostCallOf(decl)}${guard}`;
}
