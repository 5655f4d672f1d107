import React from 'react';
import { View } from 'react-native';

import { TouchableRipple } from '../paper';
import { useTheme } from '../theme/ThemeProvider';
import {
  announcedDisabled,
  pressableRole,
  rippleClip,
  toggleKeys,
  type RippleTouchableProps,
} from './NonDoublingRippleButton';

/**
 * A ripple touchable in the theme's ripple colour, inside a plain view that carries the test id.
 * The caller's style lands twice, on the touchable and on the view around the children, so
 * layout given for the content also holds inside the touchable.
 */
export function RippleButton({
  testID,
  style,
  children,
  rippleContainerBorderRadius,
  rippleCentered,
  ...touchableProps
}: RippleTouchableProps) {
  const { theme } = useTheme();
  const role = pressableRole(touchableProps);
  return (
    <View testID={testID}>
      <TouchableRipple
        {...touchableProps}
        {...toggleKeys(role, touchableProps.onPress)}
        {...announcedDisabled(touchableProps)}
        role={role}
        rippleColor={theme.ripple}
        centered={rippleCentered}
        style={[rippleClip(rippleContainerBorderRadius), style]}
      >
        <View style={style}>{children}</View>
      </TouchableRipple>
    </View>
  );
}
