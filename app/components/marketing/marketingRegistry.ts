import React from 'react';
import * as ReactNative from 'react-native';
import { createModuleRegistry } from '../../lib/moduleRegistry';
import crashReporter from '../../services/crashReporter';

// Names shared with the campaign scripts: a script defines its component's module
// as MARKETING_MODULE_PREFIX + the component name, and builds on the two modules
// defined here.
export const MARKETING_MODULE_PREFIX = 'kiv-marketing/';
export const COMPONENT_LIBRARY_MODULE = 'react';
export const NATIVE_UI_MODULE = 'react-native';

// One registry for the app's lifetime; a campaign module stays once it has run.
export const marketingRegistry = createModuleRegistry((error, name) =>
  crashReporter.notify(error, { severity: 'error', context: `Marketing module ${name}` }),
);

marketingRegistry.define(COMPONENT_LIBRARY_MODULE, [], () => React);
marketingRegistry.define(NATIVE_UI_MODULE, [], () => ReactNative);

export default marketingRegistry;
