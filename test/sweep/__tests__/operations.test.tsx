import { createElement, createRef } from 'react';
import { act, render } from '@testing-library/react-native';
import { loadRegistry } from '../../host';
import { DECLARED_HOST_OPERATIONS, HOSTILE_HOSTS, HOSTILE_VALUES, HOST_RAISE, LATE_ANSWER_MS, PAGE_RAISE, answerAs } from '../../hostile';
import type { HostLog, HostileHost } from '../../hostile';
import type { OperationDeclaration, WrapperDeclaration } from '../../../src/native/declare';
import type { NativeViewDeclaration, ViewOperationDeclaration } from '../../../src/native/views/nativeView';
import { wrapperDeclarations } from '../../../src/registry/wrapperCatalogue';
import { nativeViewDeclarations } from '../../../src/registry/viewCatalogue';
import { MEMBER_PROPERTIES, componentAt } from '../propertySweep';

// Every declared operation, called with every hostile value in all of its places (and with none,
// and with its samples), on every hostile host. A result-form operation never raises to its
// caller, hands back a result, settles it at most once, and raises nothing into the host that
// answers it. A native view's operation raises, if at all, only what the host's command channel
// raised. (How the other forms raise is src/native/__tests__/hostileHost.test.ts's.)

type Operation = (...args: unknown[]) => unknown;

beforeEach(() => {
  jest.useFakeTimers();
  // The network capture writes its debug lines for every settled request.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.useRealTimers());

/** The argument lists every operation is called with: none, its samples, then each hostile value everywhere. */
function argumentLists(params: readonly string[], samples: readonly unknown[] = []): unknown[][] {
  // Two places more than it declares: the caller's callbacks of a result-and-callback operation.
  const places = params.length + 2;
  return [[], [...samples], ...HOSTILE_VALUES.map((hostile) => Array.from({ length: places }, () => hostile.make()))];
}

/** Loads the registry against `host`; the wrappers are the registry's, built on it. */
function stage(host: HostileHost) {
  const loaded = loadRegistry(host.options);
  const log: HostLog = { raisedIntoHost: [] };
  answerAs(loaded.sim, host, log, [...DECLARED_HOST_OPERATIONS, 'dispatchViewCommand']);
  return { ...loaded, log };
}

const isThenable = (value: unknown) =>
  (typeof value === 'object' || typeof value === 'function') && value !== null && typeof (value as { then?: unknown }).then === 'function';

/**
 * Whether an operation hands back a result: so its declaration says, and an operation written as
 * code says so by what it hands back on a host that answers.
 */
function returnsResult(declaration: WrapperDeclaration<object>, name: string, decl: OperationDeclaration): boolean {
  if (decl.form === 'result' || decl.form === 'resultAndCallback') return true;
  if (decl.form === 'fixed') return decl.outcome !== 'nothing';
  if (decl.form !== 'custom') return false;
  const { registry } = loadRegistry();
  try {
    const result = ((registry as unknown as Record<string, Record<string, Operation>>)[declaration.member][name])(...(decl.samples ?? []));
    if (isThenable(result)) (result as Promise<unknown>).catch(() => undefined);
    return isThenable(result);
  } catch {
    return false;
  }
}

const resultOperations = wrapperDeclarations.flatMap((declaration) =>
  Object.entries(declaration.operations as Record<string, OperationDeclaration>)
    .filter(([name, decl]) => returnsResult(declaration, name, decl))
    .map(([name, decl]) => ({ member: declaration.member, name, decl })),
);

describe.each(HOSTILE_HOSTS.map((host) => [host.name, host] as const))('on a host %s', (_name, host) => {
  test('every result-form operation never raises, hands back a result and settles it at most once', async () => {
    const { registry, log } = stage(host);
    const problems: string[] = [];
    for (const { member, name, decl } of resultOperations) {
      const operation = (registry as unknown as Record<string, Record<string, Operation>>)[member][name];
      const settled: number[] = [];
      argumentLists(decl.params, decl.samples).forEach((args, list) => {
        let result: unknown;
        try {
          result = operation(...args);
        } catch (error) {
          problems.push(`${member}.${name} (arguments ${list}) raised: ${String(error)}`);
          return;
        }
        if (!(result instanceof Promise)) {
          problems.push(`${member}.${name} (arguments ${list}) handed back no result`);
          return;
        }
        settled[list] = 0;
        result.then(
          () => void (settled[list] += 1),
          () => void (settled[list] += 1),
        );
      });
      // Late answers arrive, and what the library does with every answer runs.
      await act(() => jest.advanceTimersByTimeAsync(LATE_ANSWER_MS * 2));
      settled.forEach((count, list) => {
        if (count > 1) problems.push(`${member}.${name} (arguments ${list}) settled ${count} times`);
      });
    }
    expect(problems).toEqual([]);
    // A page's own callback that raises when the host calls it is the page's raise.
    expect(log.raisedIntoHost.filter((raised) => raised !== PAGE_RAISE)).toEqual([]);
  });

  test('every native-view operation raises, if at all, only what the host raised', () => {
    const { registry } = stage(host);
    const problems: string[] = [];
    // The host's raise, or the simulated host's own for an operation it lacks; or the page's own
    // callback, handed to the host, raising.
    const hostRaised = (error: unknown) =>
      error === HOST_RAISE || error === 'the host raised' || error === PAGE_RAISE || (error instanceof TypeError && / is not a function$/.test(error.message));
    for (const declaration of nativeViewDeclarations as readonly NativeViewDeclaration[]) {
      const operations = Object.entries((declaration.operations ?? {}) as Record<string, ViewOperationDeclaration>);
      if (operations.length === 0) continue;
      const path = MEMBER_PROPERTIES.find((m) => m.path === declaration.member || m.path.endsWith(`.${declaration.member}`))!.path;
      const ref = createRef<Record<string, Operation>>();
      const view = render(createElement(componentAt(registry, path), { ref }));
      for (const [name, op] of operations) {
        argumentLists(op.params, op.samples).forEach((args, list) => {
          try {
            act(() => void ref.current![name](...args));
          } catch (error) {
            if (!hostRaised(error)) problems.push(`${declaration.member}.${name} (arguments ${list}) raised: ${String(error)}`);
          }
        });
      }
      view.unmount();
    }
    expect(problems).toEqual([]);
  });
});
