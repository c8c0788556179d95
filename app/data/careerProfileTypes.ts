// Rows of the career profile's built-in option lists, as the reference service sends them.

export interface LanguageRow {
  readonly id: string;
  readonly name: string;
}

export interface CurriculumRow {
  readonly id: string;
  readonly value: string;
}

export interface CountryRow {
  readonly id: string;
  readonly name: string;
}

export interface SubjectRow {
  readonly name: string;
}

export interface DegreeRow {
  readonly id: number;
  readonly description: string;
}

export interface PositionRow {
  readonly id: number;
  readonly name: string;
  readonly groupLabel: string;
}

export interface TeachingQualificationRow {
  readonly id: number;
  readonly label: string;
}

export interface AgeRangeRow {
  readonly id: string;
  readonly range: string;
}
