import { SLICES, type Slices } from './slices';

export { ROOT_KEYS, type RootKey } from './slice';

export type RootReducers = { [S in Slices[number] as S['key']]: S['reducer'] };

// The reducers of the registered slices, keyed by root key, in the registry's order.
const rootReducers = Object.freeze(
  Object.fromEntries(SLICES.map((slice) => [slice.key, slice.reducer])),
) as RootReducers;

export default rootReducers;
