import { formatValue } from '../../format';

type Fiber = {
  type?: unknown;
  memoizedProps?: unknown;
  child?: Fiber | null;
  sibling?: Fiber | null;
  alternate?: Fiber | null;
};

const MARKED = new Set(['TrafficMapText', 'TrafficMapView', 'TrafficMapImage']);
const nameOf = (type: unknown) => (typeof type === 'function' ? (type as { displayName?: string }).displayName : undefined);

function findMarked(fiber: Fiber | null | undefined): Fiber | undefined {
  for (let at = fiber; at; at = at.sibling) {
    if (MARKED.has(nameOf(at.type) ?? '')) return at;
    const inside = findMarked(at.child);
    if (inside) return inside;
  }
  return undefined;
}

/**
 * What the element inside a marked traffic-map member was handed as its mark. The web build
 * drops properties a browser element has no use for, so the gallery reads the properties React
 * gave that element, starting from the browser element of the box around it.
 */
export function carriedMark(box: unknown): string {
  if (typeof box !== 'object' || box === null) return 'not drawn';
  const record = box as Record<string, unknown>;
  const keys = Object.keys(record);
  const fiberKey = keys.find((name) => name.startsWith('__reactFiber$'));
  const propsKey = keys.find((name) => name.startsWith('__reactProps$'));
  let fiber = fiberKey ? (record[fiberKey] as Fiber) : undefined;
  // The element keeps the fiber it was created with; the one holding its current properties is
  // that fiber or its alternate.
  if (fiber && propsKey && fiber.memoizedProps !== record[propsKey] && fiber.alternate) fiber = fiber.alternate;
  const marked = findMarked(fiber?.child ?? null);
  const element = marked?.child?.memoizedProps as Record<string, unknown> | undefined;
  if (!element) return 'not drawn';
  return 'trafficMapInfo' in element ? `mark ${formatValue(element.trafficMapInfo)}` : 'no mark';
}
