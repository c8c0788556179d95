import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React, { createRef, type ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { useOptionResults } from '../../app/navigation/optionResults';
import { createTestStackNavigator } from '../testStackNavigator';
import { makeRecordingStore, type RecordingStoreOptions } from './renderInStore';

export const CALLER = 'Caller';
export const RESULT_KEY = 'test-caller';

// What the caller under the picker heard, in order.
export type Heard = ['onClose' | 'onChangeOption', unknown];

export interface OptionScreenHarnessOptions extends RecordingStoreOptions {
  // More screens the picker may open, by route name.
  routes?: Record<string, ComponentType<any>>;
}

// A stack with a caller at its bottom that listens under RESULT_KEY, inside a store that
// records every action. `open` puts the screen under test on top with the given params. The
// caller writes what it hears into the store's log as well, so its order against the
// dispatched actions shows.
export function renderOptionScreen(
  name: string,
  Screen: ComponentType<any>,
  options: OptionScreenHarnessOptions = {},
) {
  const { routes = {}, ...storeOptions } = options;
  const recording = makeRecordingStore(storeOptions);
  const heard: Heard[] = [];

  function Caller() {
    useOptionResults(RESULT_KEY, {
      onClose: (selection) => {
        heard.push(['onClose', selection]);
        recording.log.push('onClose');
      },
      onChangeOption: (selection) => {
        heard.push(['onChangeOption', selection]);
        recording.log.push('onChangeOption');
      },
    });
    return <Text>caller</Text>;
  }

  const Stack = createTestStackNavigator();
  const navigationRef = createRef<NavigationContainerRef<ParamListBase>>();
  const view = render(
    <Provider store={recording.store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={CALLER}>
          <Stack.Screen name={CALLER} component={Caller} />
          <Stack.Screen name={name} component={Screen} />
          {Object.entries(routes).map(([route, component]) => (
            <Stack.Screen key={route} name={route} component={component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );

  const navigation = () => navigationRef.current as NavigationContainerRef<ParamListBase>;
  const open = (params: object = {}) =>
    act(() => navigation().navigate(name, { resultKey: RESULT_KEY, ...params }));
  const back = () => act(() => navigation().goBack());
  const topRoute = () => navigation().getCurrentRoute();
  return { ...recording, view, heard, open, back, topRoute, navigation };
}
