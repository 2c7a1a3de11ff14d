import type { SimReply } from '../simhost';
import { wrapperDeclarations } from './library';
import type { OperationDeclaration } from './library';
import { hostCallsOf } from './reference/operations';

/** How the simulated host gives a declaration's example answer, in the form its call takes it. */
function exampleReply(decl: OperationDeclaration): { target: string; op: string; reply: SimReply } | undefined {
  if (!('answer' in decl) || decl.answer === undefined) return undefined;
  // Gateway requests are the pages' to script (the feed's and the shop's do); the example
  // response names pictures on the shop's servers, which the gallery never asks for.
  if (hostCallsOf(decl).some((call) => call.op === 'fetch')) return undefined;
  const answer: unknown = decl.answer;
  switch (decl.form) {
    case 'result':
    case 'resultAndCallback':
      return { target: String(decl.target), op: decl.op, reply: { succeed: [answer] } };
    case 'callback':
      return { target: String(decl.target), op: decl.op, reply: { succeed: Array.isArray(answer) ? answer : [answer] } };
    case 'direct':
      return { target: String(decl.target), op: decl.op, reply: { returns: answer } };
    case 'custom': {
      // The answer belongs to the operation's one host call; one that makes several is left alone.
      const [call, ...more] = hostCallsOf(decl);
      return call && more.length === 0 ? { target: call.target, op: call.op, reply: { succeed: [answer] } } : undefined;
    }
    default:
      return undefined;
  }
}

let examples: ReadonlyMap<string, SimReply> | undefined;

/** The example reply of every declared host call, by target and operation. */
function exampleReplies(): ReadonlyMap<string, SimReply> {
  if (examples) return examples;
  const found = new Map<string, SimReply>();
  for (const declaration of wrapperDeclarations) {
    for (const decl of Object.values(declaration.operations as Record<string, OperationDeclaration>)) {
      const example = exampleReply(decl);
      if (example && !found.has(`${example.target}.${example.op}`)) found.set(`${example.target}.${example.op}`, example.reply);
    }
  }
  examples = found;
  return found;
}

/**
 * A reply for every call the simulated host is not told otherwise how to answer: the declared
 * operation's example answer, as a host gives it, or success with nothing. Pages' own answers
 * (and the gateway's) still come first, so the gallery's samples show what a host gives.
 */
export const exampleAnswers: SimReply = (_payload, _args, { target, op }) =>
  exampleReplies().get(`${target}.${op}`) ?? { succeed: [] };
