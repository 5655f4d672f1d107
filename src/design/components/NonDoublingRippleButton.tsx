import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { TouchableRipple } from '../paper';
import { useTheme } from '../theme/ThemeProvider';

type TouchableRippleProps = React.ComponentProps<typeof TouchableRipple>;

export interface RippleTouchableProps extends Omit<
  TouchableRippleProps,
  'children' | 'style' | 'rippleColor' | 'centered'
> {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: React.ReactNode;
  /** Corner radius that clips the ripple. */
  rippleContainerBorderRadius?: number;
  /** The ripple starts from the centre, not from the touch point. */
  rippleCentered?: boolean;
}

export interface NonDoublingRippleButtonProps extends RippleTouchableProps {
  rippleColor?: string;
}

export const rippleClip = (radius: number | undefined): ViewStyle | undefined =>
  radius === undefined ? undefined : { borderRadius: radius, overflow: 'hidden' };

/**
 * A ripple touchable inside a plain view that carries the test id. Every completed press calls
 * `onPress`: callers that need to merge bursts debounce on their own.
 */
export function NonDoublingRippleButton({
  testID,
  style,
  children,
  rippleColor,
  rippleContainerBorderRadius,
  rippleCentered,
  ...touchableProps
}: NonDoublingRippleButtonProps) {
  const { theme } = useTheme();
  return (
    <View testID={testID}>
      <TouchableRipple
        {...touchableProps}
        // The colour's own alpha sets how strong the ripple looks.
        rippleColor={rippleColor ?? theme.ripple}
        centered={rippleCentered}
        style={[rippleClip(rippleContainerBorderRadius), style]}
      >
        <>{children}</>
      </TouchableRipple>
    </View>
  );
}
