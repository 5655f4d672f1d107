// In the browser gestures need no root view: a plain view keeps the gesture code off the start.
import React from 'react';
import { View, type ViewProps } from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
