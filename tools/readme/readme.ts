// What README.md is made of besides its prose: its TypeScript samples are files of the
// packed-package check's project (consumer/project/), which type-checks and runs them against
// the packed package, included verbatim; and the table of page calls and the host operations they
// send is written from the wrapper declarations. `npm run readme` writes both into README.md; the
// Jest test beside this file fails when README.md is not what they make it.
import type { OperationDeclaration, WrapperDeclaration } from '../../src/native/declare';

/** Where README's samples live: files the packed-package check compiles and runs. */
export const SAMPLE_ROOT = 'consumer/project/';

/** The line that makes the fence below it a sample: it names the sample's file. */
const MARKER = /^<!-- sample: (\S+) -->$/;

/** Fences of a language that must be a sample: TypeScript compiles, so it must be checked. */
const CHECKED = new Set(['ts', 'tsx']);

/** One fenced block of a markdown text. */
interface Fence {
  readonly line: number;
  readonly language: string;
  /** The line before the fence. */
  readonly before: string;
}

function fences(markdown: string): Fence[] {
  const lines = markdown.split('\n');
  const found: Fence[] = [];
  let open: string | undefined;
  lines.forEach((line, index) => {
    const fence = /^(`{3,})(\w*)\s*$/.exec(line.trimStart());
    if (!fence) return;
    if (open === undefined) {
      open = fence[1];
      found.push({ line: index + 1, language: fence[2], before: lines[index - 1] ?? '' });
    } else if (fence[1] === open && fence[2] === '') {
      open = undefined;
    }
  });
  return found;
}

/**
 * What is wrong with README's samples: a TypeScript fence that is no sample (so nothing checks it),
 * or a sample whose file is outside the project the packed-package check compiles and runs.
 */
export function sampleProblems(readme: string): string[] {
  const problems: string[] = [];
  for (const fence of fences(readme)) {
    const marker = MARKER.exec(fence.before);
    if (marker && !/^consumer\/project\/(src|__tests__)\//.test(marker[1]) && CHECKED.has(fence.language)) {
      problems.push(`line ${fence.line}: ${marker[1]} is not in ${SAMPLE_ROOT}src/ or __tests__/, which the packed-package check compiles and runs`);
    }
    if (!marker && CHECKED.has(fence.language)) {
      problems.push(`line ${fence.line}: a ${fence.language} fence without a "<!-- sample: consumer/project/... -->" line above it`);
    }
  }
  return problems;
}

/** README with every sample's fence holding its file as it is now. */
export function withSamples(readme: string, read: (path: string) => string): string {
  const lines = readme.split('\n');
  const out: string[] = [];
  for (let at = 0; at < lines.length; at += 1) {
    out.push(lines[at]);
    const marker = MARKER.exec(lines[at]);
    const fence = marker ? /^(`{3,})\w*$/.exec(lines[at + 1] ?? '') : null;
    if (!marker || !fence) continue;
    const close = lines.findIndex((line, index) => index > at + 1 && line === fence[1]);
    if (close < 0) throw new Error(`README.md: the sample of ${marker[1]} has no closing fence`);
    out.push(lines[at + 1], ...read(marker[1]).replace(/\n+$/, '').split('\n'), lines[close]);
    at = close;
  }
  return out.join('\n');
}

/** How the table names a host target. */
function targetName(target: string): string {
  if (target === 'bridge') return 'bridge';
  if (target.startsWith('bridge.')) return `bridge (${target.slice('bridge.'.length)})`;
  return target;
}

const FIXED = { succeed: 'none: succeeds at once', fail: 'none: fails at once', nothing: 'none: does nothing' } as const;

const FORMS: { readonly [form: string]: string } = {
  result: 'result',
  resultAndCallback: 'result and callback',
  callback: 'callback',
  direct: 'direct',
  fixed: 'fixed',
  custom: 'own rules',
};

/** The host operations one declaration sends. */
function hostOperations(declaration: OperationDeclaration): string {
  if (declaration.form === 'fixed') return FIXED[declaration.outcome];
  if (declaration.form === 'custom') {
    const calls = declaration.calls ?? [];
    return calls.length === 0 ? '—' : calls.map((call) => `${targetName(call.target)} \`${call.op}\``).join(', ');
  }
  return `${targetName(declaration.target)} \`${declaration.op}\``;
}

/** The table of every wrapper member's page calls and the host operations they send, in registry order. */
export function hostOperationTable(declarations: readonly WrapperDeclaration<object>[]): string {
  const rows = declarations.flatMap((declaration) =>
    Object.entries(declaration.operations as { readonly [name: string]: OperationDeclaration }).map(
      ([name, operation], index) =>
        `| ${index === 0 ? `\`${declaration.member}\`` : ''} | \`${name}\` | ${FORMS[operation.form]} | ${hostOperations(operation)} |`,
    ),
  );
  return [
    `<details><summary>Page calls and the host operations they send (${rows.length} calls of ${declarations.length} members)</summary>`,
    '',
    '| member | page call | form | host operation |',
    '|---|---|---|---|',
    ...rows,
    '',
    '</details>',
  ].join('\n');
}

/** The line a generated section starts after, naming what makes it. */
const GENERATED = /^<!-- generated: (\S+) \(npm run readme\) -->$/;

/** README with each generated section holding what `sections` makes for its name. */
export function withGenerated(readme: string, sections: { readonly [name: string]: () => string }): string {
  const lines = readme.split('\n');
  const out: string[] = [];
  for (let at = 0; at < lines.length; at += 1) {
    out.push(lines[at]);
    const start = GENERATED.exec(lines[at]);
    if (!start) continue;
    const name = start[1];
    const make = sections[name];
    if (!make) throw new Error(`README.md names a generated section "${name}" that nothing makes`);
    const end = lines.findIndex((line, index) => index > at && line === `<!-- end of generated ${name} -->`);
    if (end < 0) throw new Error(`README.md: the generated section "${name}" has no end line`);
    out.push(...make().split('\n'), lines[end]);
    at = end;
  }
  return out.join('\n');
}
