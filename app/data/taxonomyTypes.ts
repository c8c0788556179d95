// Shapes of the job taxonomy: the value lists by which jobs are classified and filtered.

export const TAXONOMY_LIST_KEYS = [
  'locations',
  'subjects',
  'workplaces',
  'positions',
  'contractTypes',
  'contractTerms',
  'grades',
  'timing',
  'maxdistance',
  'experiences',
  'salaryRanges',
] as const;

export type TaxonomyListKey = (typeof TAXONOMY_LIST_KEYS)[number];

export interface TaxonomyNode {
  id: string;
  // The value a search sends for this row; a number in `maxdistance`.
  queryAs: string | number;
  // In `locations` the colon path of the row, elsewhere equal to `id`.
  hierarchyId: string;
  // Only in `locations`, `workplaces` and `positions`: the parent's `hierarchyId`.
  parent?: string | null;
  name: string | number;
}

export type JobTaxonomy = Record<TaxonomyListKey, TaxonomyNode[]>;

// A fetched taxonomy may lack lists; the app uses whatever lists it holds.
export type PartialJobTaxonomy = Partial<JobTaxonomy>;
