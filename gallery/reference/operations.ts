import { formatValue } from '../format';
import { hostArguments } from '../library';
import type { OperationDeclaration } from '../library';

/** The host calls a declared operation makes: none, its one call, or a custom operation's list. */
export function hostCallsOf(decl: OperationDeclaration): readonly { readonly target: string; readonly op: string }[] {
  if (decl.form === 'fixed') return [];
  if (decl.form === 'custom') return decl.calls ?? [];
  return [decl];
}

/** The host targets and operations a declared operation calls, as `target.op`. */
export function hostCallOf(decl: OperationDeclaration): string {
  return hostCallsOf(decl).map((c) => `${c.target}.${c.op}`).join(', ') || 'no host call';
}

/** What the host receives for the declaration's sample arguments, callbacks last. */
export function payloadExample(decl: OperationDeclaration): string {
  if (decl.form === 'fixed') return '—';
  if (decl.form === 'custom') return decl.doc ?? 'built by the operation’s own rules';
  let payload: readonly unknown[];
  try {
    payload = hostArguments(decl, decl.samples ?? []);
  } catch (error) {
    payload = [`‹the payload raised: ${formatValue(error)}›`];
  }
  const callbacks = decl.form === 'direct' ? [] : ['success', 'failure'];
  return `(${[...payload.map((v) => formatValue(v)), ...callbacks].join(', ')})`;
}

/** The result type a signature gives (`BridgeResult<string>`), if it names one. */
const resultType = (signature: string): string | undefined => /\): (.+)$/.exec(signature.split('\n')[0] ?? '')?.[1];

/** What the page gets back when the host answers. */
export function answerOf(decl: OperationDeclaration, signature: string): string {
  const type = resultType(signature);
  switch (decl.form) {
    case 'result':
      return `A result (${type ?? 'BridgeResult'}) that succeeds with the first value the host passes to its success callback.`;
    case 'resultAndCallback':
      return `A result (${type ?? 'BridgeResult'}) that succeeds with the host's first success value; the page's own callbacks get every value too.`;
    case 'callback':
      return "Nothing: the page's success callback gets what the host passes.";
    case 'direct':
      return `What the host's operation returns${type ? ` (${type})` : ''}.`;
    case 'fixed':
      return decl.outcome === 'succeed' ? 'A result that succeeds at once, with nothing.' : decl.outcome === 'fail' ? '—' : 'Nothing.';
    case 'custom':
      return type ? `${type}; see the operation's description.` : "See the operation's description.";
  }
}

/** What a failure gives the page. */
export function failureOf(decl: OperationDeclaration): string {
  switch (decl.form) {
    case 'result':
    case 'resultAndCallback':
      return `The result fails with the host's first failure value, or with what calling the host raised (a missing host or operation among them)${
        decl.guard ? `; without the operation it fails at once with "${decl.guard}"` : ''
      }. It never raises.`;
    case 'callback':
      return "The page's failure callback gets what the host passes; the call raises when the host or operation is missing.";
    case 'direct':
      return 'Raises to the page what the host raised, or a TypeError when the operation is missing.';
    case 'fixed':
      return decl.outcome === 'fail' ? 'A result that fails at once, with nothing.' : 'Cannot fail.';
    case 'custom':
      return "See the operation's description.";
  }
}

/** The example answer a declaration gives, as text: what the host answers the sample call with. */
export function exampleAnswer(decl: OperationDeclaration): string | undefined {
  if (!('answer' in decl) || decl.answer === undefined) return undefined;
  // The callback form's answer is every value the page's success callback gets.
  if (decl.form === 'callback' && Array.isArray(decl.answer)) return `(${decl.answer.map((v) => formatValue(v)).join(', ')})`;
  return formatValue(decl.answer);
}
