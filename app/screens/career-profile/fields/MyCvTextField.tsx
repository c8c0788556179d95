/*
 * Ties a text input to one field of a form. The value flows down from `form.values`, and typing
 * and blur flow back through the form's setters, so the field keeps no copy of the text.
 */
import React, { memo, useCallback } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { TextField, type TextFieldProps } from '../../../components/TextField';
import { boundName, fieldError, type BoundFieldProps } from './myCvForm';

/**
 * The omitted props are those the binding supplies. The remaining ones are spread last, so a
 * caller's `editable` replaces the one derived from `isSubmitting`.
 */
export type MyCvTextFieldProps = BoundFieldProps &
  Omit<TextFieldProps, 'value' | 'onChangeText' | 'onBlur' | 'errorText' | 'hasError'>;

/**
 * A number shows as its digits, 7 as "7"; null, undefined and other types give "", which keeps the
 * input controlled.
 */
const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// A text input bound to the form: its value, its error once touched, no typing while the
// form submits.
function TextFieldBound({ name, field, form, ...rest }: MyCvTextFieldProps) {
  const fieldName = boundName({ name, field });
  const { setFieldValue, setFieldTouched, handleBlur } = form;
  const onChangeText = useCallback(
    (text: string) => setFieldValue(fieldName, text),
    [setFieldValue, fieldName],
  );
  const onBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      setFieldTouched(fieldName, true);
      // The form types this result as `unknown`, so it is run only when it is a function.
      const step = handleBlur(fieldName);
      if (typeof step === 'function') step(event);
    },
    [setFieldTouched, handleBlur, fieldName],
  );
  const { errorText, hasError } = fieldError(form, fieldName);
  return (
    <TextField
      value={textOf(form.values[fieldName])}
      onChangeText={onChangeText}
      onBlur={onBlur}
      editable={!form.isSubmitting}
      errorText={errorText ?? undefined}
      hasError={hasError}
      {...rest}
    />
  );
}

export const MyCvTextField = memo(TextFieldBound);
MyCvTextField.displayName = 'MyCvTextField';

export default MyCvTextField;
