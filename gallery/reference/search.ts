import { referenceEntries } from './entries';
import { guides } from './guides';

/** One thing the search can find, and where it leads. */
export interface SearchHit {
  /** What was found: a member, a property or operation of one, or a guide's heading. */
  readonly kind: 'member' | 'property' | 'operation' | 'guide';
  readonly label: string;
  /** Context: the member a property belongs to, the guide a heading is in. */
  readonly context: string;
  /** The gallery path it opens. */
  readonly to: string;
}

let index: readonly SearchHit[] | undefined;

/** Everything the search knows: member names, their properties and operations, guide headings. */
function searchIndex(): readonly SearchHit[] {
  if (index) return index;
  const hits: SearchHit[] = [];
  for (const page of referenceEntries()) {
    const to = `members/${page.name}`;
    hits.push({ kind: 'member', label: page.name, context: page.about, to });
    for (const entry of page.entries) {
      const owner = entry.name === page.name ? page.name : `${page.name} · ${entry.name}`;
      if (entry.name !== page.name) hits.push({ kind: 'member', label: entry.name, context: page.name, to });
      for (const prop of entry.props ?? []) hits.push({ kind: 'property', label: prop.name, context: owner, to });
      for (const op of entry.operations ?? []) hits.push({ kind: 'operation', label: op.name, context: owner, to });
      for (const component of entry.components ?? []) {
        hits.push({ kind: 'member', label: component.name, context: page.name, to });
        for (const prop of component.props ?? []) hits.push({ kind: 'property', label: prop.name, context: `${page.name} · ${component.name}`, to });
      }
    }
  }
  for (const guide of guides) {
    const to = `guides/${guide.id}`;
    hits.push({ kind: 'guide', label: guide.title, context: 'guide', to });
    for (const section of guide.sections) hits.push({ kind: 'guide', label: section.heading, context: guide.title, to });
  }
  index = hits;
  return hits;
}

const RANK = { member: 0, guide: 1, operation: 2, property: 3 } as const;

/**
 * The hits for a query, best first: a label that is the query, then one that starts with it,
 * then one that holds it; members before guides before operations before properties. Case and
 * spaces are ignored; at most `limit` hits.
 */
export function search(query: string, limit = 30): SearchHit[] {
  const wanted = query.trim().toLowerCase().replace(/\s+/g, '');
  if (wanted === '') return [];
  const scored: { hit: SearchHit; score: number }[] = [];
  for (const hit of searchIndex()) {
    const label = hit.label.toLowerCase().replace(/\s+/g, '');
    const at = label.indexOf(wanted);
    if (at < 0) continue;
    const closeness = label === wanted ? 0 : at === 0 ? 1 : 2;
    scored.push({ hit, score: closeness * 10 + RANK[hit.kind] });
  }
  scored.sort((a, b) => a.score - b.score || a.hit.label.localeCompare(b.hit.label));
  const seen = new Set<string>();
  const out: SearchHit[] = [];
  for (const { hit } of scored) {
    const key = `${hit.kind}|${hit.label}|${hit.context}`;
    if (seen.has(key)) continue;
    seen.add(key);
    out.push(hit);
    if (out.length === limit) break;
  }
  return out;
}
