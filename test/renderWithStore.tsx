import { combineReducers } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import rootReducers from '../app/state/rootReducers';
import { recordingStore } from './recordingStore';

// Renders inside a store of the app's reducers that records every dispatched action.
// `typesSoFar` lets a handler note what the store had received when it ran.
export function renderWithStore(ui: React.ReactElement) {
  const { store, actions } = recordingStore(combineReducers(rootReducers));
  const typesSoFar = () => actions.map((action) => action.type);
  const wrap = (element: React.ReactElement) => <Provider store={store}>{element}</Provider>;
  const view = render(wrap(ui));
  return {
    ...view,
    store,
    actions,
    typesSoFar,
    rerender: (next: React.ReactElement) => view.rerender(wrap(next)),
  };
}
