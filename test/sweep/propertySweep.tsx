import { Profiler, createElement } from 'react';
import type { ComponentType, ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render } from '@testing-library/react-native';
import type { ReactTestInstance, ReactTestRendererJSON } from 'react-test-renderer';
import type { SimHost } from '../../simhost';
import { HOSTILE_VALUES, PAGE_RAISE } from '../hostile';
import type { HostileValue } from '../hostile';
import type { DeclaredProperty, MemberProperties, PropertyKind } from './memberProperties';
import table from './memberProperties.json';

// Runs one component with given properties through what a page and the phone do to it: mount,
// layout and scroll events, time passing, unmount. Everything that went wrong is written as a
// problem line; a case is sound when it has none.

/** The component members the types declare, with their properties (see memberProperties.ts). */
export const MEMBER_PROPERTIES = table.members as readonly MemberProperties[];

/**
 * Milliseconds of processor time this process has used: the clock a case is timed by, which
 * Jest's fake timers leave alone and a machine busy with other work does not stretch as it
 * stretches the wall clock.
 */
export const cpuMs = (): number => {
  const { user, system } = process.cpuUsage();
  return (user + system) / 1000;
};
const msSince = (start: number) => Math.round(cpuMs() - start);

/** Longest a case may take, in milliseconds of processor time: a case that blocks this long counts as looping. */
export const CASE_TIME_LIMIT_MS = 3000;
/** Most commits a case may make: a render or an effect that keeps setting state loops. */
export const COMMIT_LIMIT = 200;
/** Seconds of time a mounted member is run through (the carousel's step and the toast's hide come within). */
const SECONDS_MOUNTED = 4;
/** Time run after unmounting, in which nothing of the member may still be scheduled. */
const AFTER_UNMOUNT_MS = 60_000;

/** Sane values of required properties where the kind alone does not say (an animated value). */
const SANE_REQUIRED: { readonly [memberDotProperty: string]: () => unknown } = {
  'ArdoScrollTop.scrollY': () => new Animated.Value(0),
};

const SANE_BY_KIND: { readonly [K in PropertyKind]: () => unknown } = {
  component: () => () => null,
  function: () => () => null,
  list: () => [],
  text: () => 'text',
  number: () => 1,
  boolean: () => true,
  node: () => 'text',
  style: () => undefined,
  record: () => ({}),
};

/** Sane values for a member's required properties. */
export function saneProps(member: MemberProperties): Record<string, unknown> {
  const props: Record<string, unknown> = {};
  for (const property of member.properties) {
    if (!property.required) continue;
    const sane = SANE_REQUIRED[`${member.path}.${property.name}`] ?? SANE_BY_KIND[property.kind];
    props[property.name] = sane();
  }
  return props;
}

/** The member's component in `registry`, following its path. */
export function componentAt(registry: object, path: string): ComponentType<Record<string, unknown>> {
  let value: unknown = registry;
  for (const name of path.split('.')) value = (value as Record<string, unknown> | undefined)?.[name];
  if (value === undefined || value === null) throw new Error(`${path} is not in the registry`);
  return value as ComponentType<Record<string, unknown>>;
}

/** Where a case runs: the simulated host the member reads, and the theme provider of the same load. */
export interface Stage {
  readonly sim: SimHost;
  readonly ThemeProvider: ComponentType<{ children?: ReactNode }>;
}

/** The property a case gives a hostile value, and the value. */
export interface Hostility {
  readonly property: DeclaredProperty;
  readonly value: unknown;
}

/** How a case is judged beyond its stage. */
export interface CaseOptions {
  /** The property given a hostile value, if any. */
  readonly hostility?: Hostility;
  /**
   * Longest the case may take (default `CASE_TIME_LIMIT_MS`). A member's first case loads its
   * modules, which on a cold cache takes seconds of transforming: that case is not timed.
   */
  readonly timeLimitMs?: number;
}

const text = (error: unknown) => (error instanceof Error ? error.message : String(error));
const isObjectLike = (value: unknown) => typeof value === 'object' && value !== null;
const withoutPrototype = (value: unknown) => isObjectLike(value) && Object.getPrototypeOf(value) === null;
/** Properties whose values a member draws as content. */
const CONTENT_KINDS: ReadonlySet<PropertyKind> = new Set(['text', 'node', 'list']);

/**
 * Whether a raise is one a page has to expect. Always: its own callback's raise. While
 * mounting, and only then, where the page can catch it: React refusing to draw a record given as
 * content, JavaScript refusing to make text of a record without a prototype, and a clear error
 * naming a required property.
 */
function allowedRaise(error: unknown, mounting: boolean, hostility: Hostility | undefined): boolean {
  if (error === PAGE_RAISE) return true;
  if (!mounting || !hostility) return false;
  const { property, value } = hostility;
  const message = text(error);
  if (CONTENT_KINDS.has(property.kind) && isObjectLike(value) && /Objects are not valid as a React child/.test(message)) return true;
  if (withoutPrototype(value) || (CONTENT_KINDS.has(property.kind) && isObjectLike(value))) {
    if (/Cannot convert object to primitive value/.test(message)) return true;
  }
  return property.required && message.includes(property.name);
}

/** Console lines a case may write: React's own about a function given as content. */
function allowedLine(line: string, hostility: Hostility | undefined): boolean {
  return (
    hostility !== undefined &&
    CONTENT_KINDS.has(hostility.property.kind) &&
    typeof hostility.value === 'function' &&
    /Functions are not valid as a React child/.test(line)
  );
}

/** Every style value that is a number but not a finite one, with where it is. */
function nonFiniteStyles(node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null, where = ''): string[] {
  if (node === null || typeof node === 'string') return [];
  if (Array.isArray(node)) return node.flatMap((child, i) => nonFiniteStyles(child, `${where}[${i}]`));
  const here = `${where}/${node.type}`;
  const found: string[] = [];
  const check = (value: unknown, at: string) => {
    if (typeof value === 'number' && !Number.isFinite(value)) found.push(`${at} = ${value}`);
    else if (Array.isArray(value)) value.forEach((entry, i) => check(entry, `${at}[${i}]`));
    else if (isObjectLike(value)) for (const [key, entry] of Object.entries(value as object)) check(entry, `${at}.${key}`);
  };
  for (const [name, style] of Object.entries(node.props)) {
    if (/style$/i.test(name)) check(StyleSheet.flatten(style as never), `${here} ${name}`);
  }
  for (const child of node.children ?? []) found.push(...nonFiniteStyles(child, here));
  return found;
}

const LAYOUT = { nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 600 } } };
const SCROLL = {
  nativeEvent: {
    contentOffset: { x: 0, y: 240 },
    contentSize: { width: 375, height: 2400 },
    layoutMeasurement: { width: 375, height: 600 },
  },
};

/** The host elements carrying a handler named `name` ("onLayout", "onScroll"). */
const handlersOf = (root: ReactTestInstance, name: string) =>
  root.findAll((node) => typeof node.type === 'string' && typeof node.props[name] === 'function');

/** Runs `run`, keeping every console.error and console.warn line it writes. */
function capturingConsole(run: () => void): string[] {
  const lines: string[] = [];
  const spies = (['error', 'warn'] as const).map((method) =>
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => {
      lines.push(`console.${method}: ${args.map(text).join(' ')}`.slice(0, 300));
    }),
  );
  try {
    run();
  } finally {
    for (const spy of spies) spy.mockRestore();
  }
  return lines;
}

/**
 * Mounts `Member` with `props` under the theme provider, fires layout and scroll events, runs
 * time, checks the committed styles for numbers that are not finite, unmounts, and checks that
 * nothing was left behind: no timer, no subscription to the simulated host that was not there
 * before. Needs Jest's fake timers. Returns the problems found.
 */
export function runCase(
  Member: ComponentType<Record<string, unknown>>,
  props: Record<string, unknown>,
  { sim, ThemeProvider }: Stage,
  { hostility, timeLimitMs = CASE_TIME_LIMIT_MS }: CaseOptions = {},
): string[] {
  const problems: string[] = [];
  const before = sim.subscriptions();
  const started = cpuMs();
  let commits = 0;
  const count = () => void (commits += 1);
  const step = (what: string, run: () => void): boolean => {
    try {
      run();
      return true;
    } catch (error) {
      if (!allowedRaise(error, what === 'mounting', hostility)) problems.push(`${what} raised: ${text(error).slice(0, 200)}`);
      return false;
    }
  };
  const lines = capturingConsole(() => {
    let view: ReturnType<typeof render> | undefined;
    const tree = createElement(Profiler, { id: 'case', onRender: count }, createElement(ThemeProvider, null, createElement(Member, props)));
    if (step('mounting', () => void (view = render(tree))) && view) {
      const root = view.UNSAFE_root;
      for (const node of handlersOf(root, 'onLayout')) step('a layout event', () => fireEvent(node, 'layout', LAYOUT));
      for (const node of handlersOf(root, 'onScroll')) step('a scroll event', () => fireEvent.scroll(node, SCROLL));
      for (let second = 0; second < SECONDS_MOUNTED; second += 1) {
        if (!step('time passing', () => act(() => jest.advanceTimersByTime(1000)))) break;
      }
      problems.push(...nonFiniteStyles(view.toJSON()).map((where) => `a style not finite: ${where}`));
      step('unmounting', () => view!.unmount());
    }
    step('time passing after unmount', () => act(() => jest.advanceTimersByTime(AFTER_UNMOUNT_MS)));
  });
  problems.push(...lines.filter((line) => !allowedLine(line, hostility)));
  const timers = jest.getTimerCount();
  if (timers > 0) problems.push(`${timers} timers left after unmount`);
  // Cleared, so the next case starts with none of this one's.
  jest.clearAllTimers();
  const left = Object.entries(sim.subscriptions()).filter(([channel, count]) => count > (before[channel] ?? 0));
  if (left.length > 0) problems.push(`subscriptions left after unmount: ${JSON.stringify(Object.fromEntries(left))}`);
  if (commits > COMMIT_LIMIT) problems.push(`${commits} commits: it keeps rendering`);
  const took = msSince(started);
  if (took > timeLimitMs) problems.push(`took ${took} ms: it blocks`);
  return problems;
}

// Every property gets the values that break any kind; each kind also gets those that break it
// in particular. Absent (undefined) is every property's case at once: the member with sane
// required properties alone.
const EVERY_KIND = ['null', 'NaN', '"12abc"', 'a record without a prototype', '[null, {}, NaN]', 'a callback that raises'];
const FOR_KIND: { readonly [K in PropertyKind]: readonly string[] } = {
  number: ['Infinity', '-Infinity', '-1', '0', '1e21', '{}'],
  text: ['a 100,000-character text', 'a script-ending text', 'a template text', '{}', '0', '-1'],
  node: ['a 100,000-character text', 'a script-ending text', 'a template text', '{}', '0'],
  list: ['[]', '{}', 'a 100,000-character text', '0', 'Infinity'],
  function: ['{}', '0', '[]'],
  component: ['{}', '0', '[]'],
  boolean: ['0', '{}', '[]'],
  style: ['{}', '[]', 'Infinity', '-1'],
  record: ['{}', '[]', '0', 'Infinity', '1e21', 'a 100,000-character text', 'a template text'],
};

/** The hostile values a property of `kind` is given. */
export function valuesForKind(kind: PropertyKind): readonly HostileValue[] {
  const names = [...EVERY_KIND, ...FOR_KIND[kind]];
  const values = HOSTILE_VALUES.filter((hostile) => names.includes(hostile.name));
  const unknown = names.filter((name) => !HOSTILE_VALUES.some((hostile) => hostile.name === name));
  if (unknown.length > 0) throw new Error(`not in the table of hostile values: ${unknown.join(', ')}`);
  return values;
}

/**
 * The member with sane required properties alone, then each declared property given each hostile
 * value of its kind, the others sane; the problems, by case.
 */
export function sweepProperties(registry: object, member: MemberProperties, stage: Stage): string[] {
  const Member = componentAt(registry, member.path);
  const found = runCase(Member, saneProps(member), stage, { timeLimitMs: Infinity }).map(
    (problem) => `with sane properties: ${problem}`,
  );
  for (const property of member.properties) {
    for (const hostile of valuesForKind(property.kind)) {
      const value = hostile.make();
      const problems = runCase(Member, { ...saneProps(member), [property.name]: value }, stage, { hostility: { property, value } });
      found.push(...problems.map((problem) => `${property.name} = ${hostile.name}: ${problem}`));
    }
  }
  return found;
}

/** The members of one of `shards` equal parts of the table, so the sweep runs in parallel files. */
export function membersOfShard(shard: number, shards: number): readonly MemberProperties[] {
  return MEMBER_PROPERTIES.filter((_, index) => index % shards === shard);
}

/** How many files the property sweep is split into (properties.<shard>.test.tsx). */
export const PROPERTY_SHARDS = 4;

/**
 * The property sweep of one shard, as tests: one per member, failing with every problem found.
 * The registry is the test kit's, built against its simulated host.
 */
export function describePropertySweep(shard: number): void {
  const { loadTestRegistry } = require('../../testing') as typeof import('../../testing');
  const { ThemeProvider } = require('../../src/theme') as typeof import('../../src/theme');
  const members = membersOfShard(shard, PROPERTY_SHARDS);
  describe(`every declared property given every hostile value (part ${shard + 1} of ${PROPERTY_SHARDS})`, () => {
    beforeEach(() => {
      jest.useFakeTimers();
      // The network capture writes its debug lines for every request the feed makes.
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
    });
    afterEach(() => jest.useRealTimers());

    test.each(members.map((member) => [member.path, member] as const))('%s', (_path, member) => {
      const { sim, registry } = loadTestRegistry();
      expect(sweepProperties(registry, member, { sim, ThemeProvider })).toEqual([]);
    });
  });
}
