import React, { memo, useCallback } from 'react';

import { MyCvToggleRow, type MyCvToggleRowProps } from './MyCvToggleRow';
import { boundName, type BoundFieldProps } from './myCvForm';

export type MyCvToggleFieldProps = BoundFieldProps &
  Omit<MyCvToggleRowProps, 'value' | 'onValueChange'> & {
    onValueChange?: (value: boolean) => void;
  };

// A toggle bound to the form. A change sets the value, never marks the field touched, and then
// tells the caller.
function ToggleFieldBound({ name, field, form, onValueChange, ...rest }: MyCvToggleFieldProps) {
  const fieldName = boundName({ name, field });
  const { setFieldValue } = form;
  const handleChange = useCallback(
    (value: boolean) => {
      setFieldValue(fieldName, value);
      onValueChange?.(value);
    },
    [setFieldValue, fieldName, onValueChange],
  );
  return <MyCvToggleRow value={form.values[fieldName]} onValueChange={handleChange} {...rest} />;
}

export const MyCvToggleField = memo(ToggleFieldBound);
MyCvToggleField.displayName = 'MyCvToggleField';

export default MyCvToggleField;
