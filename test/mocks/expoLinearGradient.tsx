import React from 'react';
import { View } from 'react-native';

// The native gradient has no view under Jest: a plain view that keeps the colours, stops and
// points it was given as props, so a test can read them.
function LinearGradient(props: Record<string, unknown>) {
  return <View {...props} />;
}

export default { __esModule: true, LinearGradient };
