import type { SimHost, SimReply } from '../simhost';
import { wrapperDeclarations } from './library';
import type { OperationDeclaration } from './library';

/** How the simulated host gives a declaration's example answer, in the form its call takes it. */
function exampleReply(decl: OperationDeclaration): { target: string; op: string; reply: SimReply } | undefined {
  if (!('answer' in decl) || decl.answer === undefined) return undefined;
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
      const [call, ...more] = decl.calls ?? [];
      return call && more.length === 0 ? { target: String(call.target), op: call.op, reply: { succeed: [answer] } } : undefined;
    }
    default:
      return undefined;
  }
}

/**
 * Has the simulated host answer every declared host call with its declaration's example answer
 * (the gateway's own answers, which pages script, still come first), so the gallery's samples
 * show what a host gives. Returns the undo.
 */
export function answerWithExamples(sim: SimHost): () => void {
  const undos: (() => void)[] = [];
  for (const declaration of wrapperDeclarations) {
    for (const decl of Object.values(declaration.operations as Record<string, OperationDeclaration>)) {
      const example = exampleReply(decl);
      if (example) undos.push(sim.answer(example.target, example.op, example.reply));
    }
  }
  return () => {
    for (const undo of undos.reverse()) undo();
  };
}
