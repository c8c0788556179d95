import React, { memo, useCallback, useMemo } from 'react';

import { useOptionResults, useResultKey } from '../../../navigation/optionResults';
import type { FieldOption } from '../../../state/myCv';
import type { MyCvOptionParams } from '../myCvOptionParams';
import { MyCvSelectView, type MyCvSelectViewProps } from './MyCvSelectView';
import { boundName, fieldError, type BoundFieldProps } from './myCvForm';

export type FormatValues = (
  name: string,
  values: Readonly<Record<string, unknown>>,
  data: readonly FieldOption[],
) => readonly string[] | null | undefined;

export type MyCvSelectFieldProps = BoundFieldProps &
  Omit<MyCvSelectViewProps, 'values' | 'onPress' | 'errorText' | 'hasError'> & {
    label?: string;
    // Receives the parameters for an option screen and opens the screen of its choice.
    onPress?: (params: MyCvOptionParams) => void;
    data?: readonly FieldOption[];
    type?: string;
    sliderData?: Readonly<Record<string, string>>;
    ignoreDefaultValue?: boolean;
    allowSearch?: boolean;
    autoFocus?: boolean;
    formatValues?: FormatValues;
  };

const NO_OPTIONS: readonly FieldOption[] = Object.freeze([]);

// A select row bound to the form. A tap hands the caller the parameters for an option screen
// whose answers come back to this field under its result key: each chosen value marks the
// field touched and then becomes its value.
function SelectFieldBound({
  name,
  field,
  form,
  label,
  onPress,
  data = NO_OPTIONS,
  type,
  sliderData,
  ignoreDefaultValue,
  allowSearch = false,
  autoFocus = false,
  formatValues,
  ...rest
}: MyCvSelectFieldProps) {
  const fieldName = boundName({ name, field });
  const resultKey = useResultKey(`myCv.${fieldName}`);
  const { setFieldTouched, setFieldValue } = form;

  useOptionResults(resultKey, {
    onChangeOption: (value: unknown) => {
      setFieldTouched(fieldName, true);
      setFieldValue(fieldName, value);
    },
  });

  const value = form.values[fieldName];
  const handlePress = useCallback(() => {
    onPress?.({
      data,
      title: label,
      allowSearch,
      autoFocus,
      type,
      sliderData,
      ignoreDefaultValue,
      selectedValues: value,
      resultKey,
    });
  }, [
    onPress,
    data,
    label,
    allowSearch,
    autoFocus,
    type,
    sliderData,
    ignoreDefaultValue,
    value,
    resultKey,
  ]);

  const shown = useMemo(
    () => formatValues?.(fieldName, form.values, data) ?? undefined,
    [formatValues, fieldName, form.values, data],
  );
  const { errorText, hasError } = fieldError(form, fieldName);
  return (
    <MyCvSelectView
      label={label}
      values={shown}
      errorText={errorText}
      hasError={hasError}
      onPress={handlePress}
      {...rest}
    />
  );
}

export const MyCvSelectField = memo(SelectFieldBound);
MyCvSelectField.displayName = 'MyCvSelectField';

export default MyCvSelectField;
