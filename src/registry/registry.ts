import { currentHost, hostInstalled, outsideMember } from '../host';
import type { Host } from '../host';
import type { MemberFactories } from './memberFactory';
import { MEMBER_TABLE } from './memberTable';
import type { MemberEntry, MemberName } from './memberTable';
import { placeholderMembers } from './placeholders';

/**
 * What a member reads as:
 * - `unread`: a lazy member not read yet;
 * - `built`: the library's own module, initialised;
 * - `supplied`: an outside member the host supplies;
 * - `absent`: an outside member the host does not supply, or one of the library's members not
 *   available in this build;
 * - `failed`: the library's module raised while initialising; the member reads as absent and
 *   `error` holds what it raised.
 */
export type MemberState = 'unread' | 'built' | 'supplied' | 'absent' | 'failed';

/** One member of a registry, with what it reads as. */
export interface MemberReport extends MemberEntry {
  /** What the member reads as now. */
  readonly state: MemberState;
  /** How many times the member's module was initialised (0 or 1). */
  readonly initialisations: number;
  /** What the member's module raised while initialising, when its state is `failed`. */
  readonly error?: unknown;
}

interface MemberRecord {
  state: MemberState;
  initialisations: number;
  error?: unknown;
  value?: unknown;
}

const reports = new WeakMap<object, Map<MemberName, MemberRecord>>();
const builtWith = new WeakMap<object, Host>();
let warnedNoHost = false;

// Outside members and host constants are taken while the registry is built, so building it
// before `installHost` leaves them absent for good: say so once, where a developer will see it.
function warnIfNoHost(): void {
  if (warnedNoHost || hostInstalled() || typeof __DEV__ === 'undefined' || !__DEV__) return;
  warnedNoHost = true;
  console.warn(
    'ardoflow-common: the registry is being built with no host installed, so the members the host ' +
      'supplies read as undefined and host constants are missing. Call installHost(...) before the ' +
      'package entry is imported (in tests, use loadTestRegistry from ardoflow-common/testing).',
  );
}

/**
 * Builds a registry: the lazy members become read-only accessors that initialise their module
 * at the first read, then the load-time members are resolved in table order. Building never
 * fails: a member whose module raises reads as absent, and `describeRegistry` tells why.
 */
export function buildRegistry<R extends object>(factories: MemberFactories): R {
  warnIfNoHost();
  const registry = {};
  const records = new Map<MemberName, MemberRecord>();
  reports.set(registry, records);
  builtWith.set(registry, currentHost());

  const resolve = (entry: MemberEntry, record: MemberRecord): unknown => {
    record.initialisations += 1;
    if (entry.source === 'outside') {
      const value = outsideMember(entry.name);
      record.state = value === undefined ? 'absent' : 'supplied';
      return value;
    }
    const factory =
      entry.source === 'placeholder'
        ? placeholderMembers[entry.name as keyof typeof placeholderMembers]
        : factories[entry.name];
    if (!factory) {
      record.state = 'absent';
      return undefined;
    }
    try {
      const value = factory();
      record.state = 'built';
      return value;
    } catch (error) {
      record.state = 'failed';
      record.error = error;
      return undefined;
    }
  };

  for (const entry of MEMBER_TABLE) {
    const record: MemberRecord = { state: 'unread', initialisations: 0 };
    records.set(entry.name, record);
    if (entry.lazy) {
      Object.defineProperty(registry, entry.name, {
        enumerable: true,
        configurable: false,
        get() {
          if (record.state === 'unread') record.value = resolve(entry, record);
          return record.value;
        },
      });
    }
  }
  for (const entry of MEMBER_TABLE) {
    if (entry.lazy) continue;
    const record = records.get(entry.name)!;
    Object.defineProperty(registry, entry.name, {
      enumerable: true,
      configurable: false,
      writable: false,
      value: resolve(entry, record),
    });
  }
  return Object.preventExtensions(registry) as R;
}

/** The host that was installed when a registry was built (the empty host when none was). */
export function registryHost(registry: object): Host | undefined {
  return builtWith.get(registry);
}

/** Every member of a registry in order, with what it reads as, without reading any. */
export function describeRegistry(registry: object): readonly MemberReport[] {
  const records = reports.get(registry);
  if (!records) throw new TypeError('describeRegistry: not a registry built by buildRegistry');
  return MEMBER_TABLE.map((entry) => {
    const { state, initialisations, error } = records.get(entry.name)!;
    return { ...entry, state, initialisations, ...(error === undefined ? {} : { error }) };
  });
}
