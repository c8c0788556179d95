import type { ListWithSearchItem } from '../../../components/ListWithSearch';
import type { SearchFacetNode, SelectedFacet } from '../../../lib/facets';

// One row of a facet level: the node's fields without `name` and `items`, its name as the
// label, and whether the edit copy selects it.
export interface FacetRow extends ListWithSearchItem {
  id: string;
  queryAs: string | number;
  hasItems?: boolean;
}

type LevelNode = SearchFacetNode & { items?: unknown };

const hasNoParent = (node: LevelNode) =>
  node.parent === undefined || node.parent === null || node.parent === '';

function selectedValues(editCopy: readonly SelectedFacet[], facetKey: string): string[] | null {
  const facet = editCopy.find((entry) => entry?.name === facetKey);
  const value = facet?.value;
  if (value === undefined || value === null) return null;
  return (Array.isArray(value) ? value : [value]).map(String);
}

function toRow(node: LevelNode, selected: readonly string[] | null): FacetRow {
  const { name, items: _items, ...fields } = node;
  const row: FacetRow = { ...fields, label: String(name) };
  if (selected) row.isActive = selected.includes(String(node.queryAs));
  return row;
}

// The first "Other…" row belongs at the foot of its level.
function withOtherLast(rows: FacetRow[]): FacetRow[] {
  const index = rows.findIndex((row) => String(row.queryAs).startsWith('Other'));
  if (index < 0) return rows;
  return [...rows.slice(0, index), ...rows.slice(index + 1), rows[index]!];
}

// The rows of one level of a facet's tree: the top level (no parent) or the children of
// `parentNode`, in the group's order, ticked from the edit copy.
export function facetLevelRows(
  group: readonly SearchFacetNode[],
  facetKey: string,
  parentNode: string | null | undefined,
  editCopy: readonly SelectedFacet[],
): FacetRow[] {
  const topLevel = parentNode === undefined || parentNode === null;
  const nodes = (group as readonly LevelNode[]).filter((node) =>
    topLevel ? hasNoParent(node) : String(node.parent) === String(parentNode),
  );
  const selected = selectedValues(editCopy, facetKey);
  return withOtherLast(nodes.map((node) => toRow(node, selected)));
}

export function rowsMatching(rows: readonly FacetRow[], text: string): readonly FacetRow[] {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => row.label.toLowerCase().includes(wanted));
}

export function noMatchText(facetKey: string): string {
  return `No matching ${facetKey.toLowerCase()}`;
}
