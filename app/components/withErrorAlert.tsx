import React, { useEffect, useRef, type ComponentType } from 'react';
import { Alert } from 'react-native';

export interface ErrorAlertOptions {
  errorTitle: string;
  errorMessage: string;
}

// Statics that React itself or a function object carries; everything else (the navigator's
// `navigationOptions`, for one) moves over to the wrapper.
const OWN_STATICS = new Set([
  'childContextTypes',
  'contextType',
  'contextTypes',
  'defaultProps',
  'displayName',
  'getDefaultProps',
  'getDerivedStateFromError',
  'getDerivedStateFromProps',
  'mixins',
  'propTypes',
  'type',
  'compare',
  'render',
  '$$typeof',
  'name',
  'length',
  'prototype',
  'caller',
  'callee',
  'arguments',
  'arity',
]);

function hoistStatics(target: object, source: object) {
  for (const key of Reflect.ownKeys(source)) {
    if (typeof key === 'string' && OWN_STATICS.has(key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A key the wrapper cannot take is left behind.
    }
  }
}

const isSet = (errors: unknown) => Boolean(errors);

// Shows a titled alert each time the screen's `errors` turns from empty to set.
export function withErrorAlert<P extends object>(
  Screen: ComponentType<P>,
  { errorTitle, errorMessage }: ErrorAlertOptions,
) {
  function WithErrorAlert(props: P & { errors?: unknown }) {
    const { errors } = props;
    const previous = useRef(errors);
    useEffect(() => {
      const had = isSet(previous.current);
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
