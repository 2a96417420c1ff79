import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { RootReducer } from '../../config/reducers';

// Tests of the story pieces draw them inside a fresh state container, as the app does.
export function inStore(ui: React.ReactElement) {
  return <Provider store={createStore(RootReducer)}>{ui}</Provider>;
}
