// How often an alert tells the user about new jobs: the label of each frequency value and the
// tracking event of choosing it, in the order the update screen lists them.

export interface FrequencyRow {
  readonly edit: string;
  readonly qoEventName: string;
}

export type FrequencyTable = Readonly<Record<string, FrequencyRow>>;

const row = (edit: string): FrequencyRow => Object.freeze({ edit, qoEventName: `alert-${edit}` });

export const frequenciesMapping: FrequencyTable = Object.freeze({
  daily: row('Daily'),
  weekly: row('Weekly'),
  disabled: row('Pause'),
});

export const frequenciesMappingWithQoTracking: FrequencyTable = frequenciesMapping;

// A field of the frequency's row; null for a frequency the table has no row for.
export function getFrequencyName(
  frequency: unknown,
  fieldName: keyof FrequencyRow,
  table: FrequencyTable = frequenciesMapping,
): string | null {
  if (typeof frequency !== 'string' || !Object.prototype.hasOwnProperty.call(table, frequency)) {
    return null;
  }
  return table[frequency]?.[fieldName] ?? null;
}
