// What the bound My CV fields use of the enclosing form's state: Formik's `<Field>` hands
// its form in as the prop `form` (and the field's name inside `field`).
export interface MyCvForm {
  readonly values: Readonly<Record<string, unknown>>;
  readonly errors: Readonly<Record<string, unknown>>;
  readonly touched: Readonly<Record<string, unknown>>;
  readonly isSubmitting: boolean;
  setFieldValue(name: string, value: unknown): unknown;
  setFieldTouched(name: string, touched: boolean): unknown;
  // The form's own blur step for a field: given the name, it gives the handler to run.
  handleBlur(name: string): unknown;
}

export interface BoundFieldProps {
  // The form field; Formik's `<Field>` passes it inside `field` instead.
  name?: string;
  field?: { readonly name: string };
  form: MyCvForm;
}

export function boundName({ name, field }: Pick<BoundFieldProps, 'name' | 'field'>): string {
  return name ?? field?.name ?? '';
}

// The field's error text, or null; it shows once the field has been marked touched.
export function fieldError(form: MyCvForm, name: string) {
  const error = form.errors[name];
  const errorText = typeof error === 'string' && error !== '' ? error : null;
  return { errorText, hasError: errorText !== null && Boolean(form.touched[name]) };
}
