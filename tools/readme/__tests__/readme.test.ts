/*
 * Compares README.md with the text that its sample files and the wrapper declarations make of it,
 * and tests the functions that make that text. In the first group the README is read from disk,
 * its samples are filled in, then its generated section, and the result is either compared with
 * the file or written over it. The second group works on short strings and an in-memory file, so
 * it holds whatever the README says.
 */
import { readFileSync, writeFileSync } from 'fs';
import { join } from 'path';
import { wrapperDeclarations } from '../../../src/registry/wrapperCatalogue';
import type { WrapperDeclaration } from '../../../src/native/declare';
import { hostOperationTable, sampleProblems, withGenerated, withSamples } from '../readme';

const REPO = join(__dirname, '..', '..', '..');
const README = join(REPO, 'README.md');
/**
 * Paths in the README's sample lines are taken from the repository root, whatever directory the
 * tests are started in.
 */
const read = (path: string) => readFileSync(join(REPO, path), 'utf8');

/** README as its samples and declarations make it. */
const made = (readme: string) =>
  withGenerated(withSamples(readme, read), { 'host-operations': () => hostOperationTable(wrapperDeclarations) });

describe('README.md', () => {
  // `npm run readme` runs this file with README_UPDATE=1, which writes README.md instead.
  test('holds its samples as their files are, and the host operations as the declarations send them', () => {
    const readme = readFileSync(README, 'utf8');
    // Made before the update check, so a sample without a closing fence or a section without an
    // end line throws before anything is written.
    const wanted = made(readme);
    if (process.env.README_UPDATE === '1') {
      writeFileSync(README, wanted);
      return;
    }
    if (wanted !== readme) {
      const [have, want] = [readme.split('\n'), wanted.split('\n')];
      const at = have.findIndex((line, index) => line !== want[index]);
      throw new Error(
        `README.md is stale from line ${at + 1} ("${have[at]}" should read "${want[at]}"): run \`npm run readme\`.`,
      );
    }
  });

  test('has no TypeScript sample the packed-package check does not compile and run', () => {
    expect(sampleProblems(readFileSync(README, 'utf8'))).toEqual([]);
  });
});

describe('the README tools', () => {
  // The two newlines at the end are the point of this fixture: withSamples must drop them, or
  // blank lines would stand before the closing fence.
  const files: { [path: string]: string } = { 'consumer/project/src/a.tsx': 'export const a = 1;\n\n' };
  const readFixture = (path: string) => files[path];

  test('a sample takes its file, without the blank lines at its end', () => {
    const readme = 'Intro\n<!-- sample: consumer/project/src/a.tsx -->\n```tsx\nold text\n```\nAfter\n';
    // Only the lines between the fences change. The sample line stays, so running the tool again
    // finds the same place.
    expect(withSamples(readme, readFixture)).toBe('Intro\n<!-- sample: consumer/project/src/a.tsx -->\n```tsx\nexport const a = 1;\n```\nAfter\n');
  });

  test.each([
    ['a TypeScript fence without a sample line', '```tsx\nconst a = 1;\n```\n', ['line 1: a tsx fence without']],
    ['a sample outside the checked project', '<!-- sample: src/a.ts -->\n```ts\nx\n```\n', ['line 2: src/a.ts is not in']],
    ['a shell or an untyped fence', '```sh\nnpm test\n```\n```\nplain\n```\n', []],
    ['a checked sample', '<!-- sample: consumer/project/__tests__/a.test.ts -->\n```ts\nx\n```\n', []],
  ])('reports %s', (_name, readme, problems) => {
    const found = sampleProblems(readme);
    // The count is checked first, since the loop below asserts nothing for the rows that expect no
    // problem.
    expect(found).toHaveLength(problems.length);
    problems.forEach((problem, index) => expect(found[index]).toContain(problem));
  });

  test('the host-operation table names each call’s host operation, or says it makes none', () => {
    const declaration = {
      member: 'ArdoThing',
      operations: {
        go: { form: 'result', target: 'bridge', op: 'jump', params: [] },
        pick: { form: 'resultAndCallback', target: 'bridge.android', op: 'pickPhoto', params: [] },
        sign: { form: 'custom', calls: [{ target: 'ArdoflowSignModule', op: 'fetch' }], params: [], run: () => undefined },
        stay: { form: 'fixed', outcome: 'succeed', params: [] },
      },
    } as unknown as WrapperDeclaration<object>;
    // Skips the summary line, a blank line and the table's two heading lines, which leaves indexes
    // 4 to 7 for the four operations. The member is named in its first row only.
    expect(hostOperationTable([declaration]).split('\n').slice(4, 8)).toEqual([
      '| `ArdoThing` | `go` | result | bridge `jump` |',
      '|  | `pick` | result and callback | bridge (android) `pickPhoto` |',
      '|  | `sign` | own rules | ArdoflowSignModule `fetch` |',
      '|  | `stay` | fixed | none: succeeds at once |',
    ]);
  });

  test('a generated section takes what is made for its name; a name nothing makes is an error', () => {
    const readme = 'A\n<!-- generated: table (npm run readme) -->\nold\n<!-- end of generated table -->\nB';
    expect(withGenerated(readme, { table: () => 'new' })).toBe(
      'A\n<!-- generated: table (npm run readme) -->\nnew\n<!-- end of generated table -->\nB',
    );
    expect(() => withGenerated(readme, {})).toThrow('"table" that nothing makes');
  });
});
