// Statics that React itself or a function object carries; everything else a screen
// holds (the navigator's `navigationOptions`, for one) moves over to its wrapper.
const OWN_STATICS = new Set<string>([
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

// Copies the wrapped component's own statics onto the wrapper, leaving what the
// wrapper already holds.
export function hoistStatics(target: object, source: object): void {
  for (const key of Reflect.ownKeys(source)) {
    if (typeof key === 'string' && OWN_STATICS.has(key)) continue;
    if (Object.prototype.hasOwnProperty.call(target, key)) continue;
    const descriptor = Object.getOwnPropertyDescriptor(source, key);
    if (!descriptor) continue;
    try {
      Object.defineProperty(target, key, descriptor);
    } catch {
      // A key the wrapper cannot take is left behind.
    }
  }
}
