/*
 * Holds the showMyCvDetails switch, which stays at its default because the reducer returns the
 * state it was given and nothing is kept between runs.
 */
import type { StoreAction } from './types';
import { defineSlice } from './slice';

export interface FeaturesState {
  readonly showMyCvDetails: boolean;
}

export const defaultState: FeaturesState = Object.freeze({ showMyCvDetails: true });

// Fixed for the whole run: ignores every action.
export default function featuresReducer(
  state: FeaturesState = defaultState,
  _action?: StoreAction,
): FeaturesState {
  return state;
}

/**
 * Falls back to the default when the slice is absent.
 */
export const showMyCvDetailsSelector = (state: { features?: FeaturesState }): boolean =>
  state.features?.showMyCvDetails ?? defaultState.showMyCvDetails;

export const slice = defineSlice({
  key: 'features',
  reducer: featuresReducer,
  persisted: false,
});
