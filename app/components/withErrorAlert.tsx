/*
 * Wraps a screen in a component that remembers the last `errors` it saw and raises a native alert
 * when a set value follows an empty one. The screen still gets every property, `errors` included.
 */
import React, { useEffect, useRef, type ComponentType } from 'react';
import { Alert } from 'react-native';
import { hoistStatics } from './hoistStatics';

export interface ErrorAlertOptions {
  errorTitle: string;
  errorMessage: string;
}

const isSet = (errors: unknown) => Boolean(errors);

// Shows a titled alert each time the screen's `errors` turns from empty to set.
export function withErrorAlert<P extends object>(
  Screen: ComponentType<P>,
  { errorTitle, errorMessage }: ErrorAlertOptions,
) {
  function WithErrorAlert(props: P & { errors?: unknown }) {
    const { errors } = props;
    // Starts from the first `errors`, so an error already set at mount raises nothing.
    const previous = useRef(errors);
    useEffect(() => {
      const had = isSet(previous.current);
      // Kept up to date when nothing is shown too: after 'Timeout' and then '', the next text
      // alerts again.
      previous.current = errors;
      if (!had && isSet(errors)) {
        Alert.alert(errorTitle, errorMessage, [{ text: 'Ok', style: 'cancel' }], {
          cancelable: false,
        });
      }
    }, [errors]);
    return <Screen {...props} />;
  }
  hoistStatics(WithErrorAlert, Screen);
  WithErrorAlert.displayName = `withErrorAlert(${Screen.displayName || Screen.name || 'Screen'})`;
  return WithErrorAlert;
}

export default withErrorAlert;
