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

type Role = NonNullable<RippleTouchableProps['role']>;

/** A pressable is announced as a button unless its caller names another role. */
export const pressableRole = ({ role, accessibilityRole }: RippleTouchableProps): Role =>
  role ?? (accessibilityRole as Role | undefined) ?? 'button';

const TOGGLE_ROLES: ReadonlySet<Role> = new Set(['checkbox', 'radio', 'switch']);

/**
 * A disabled look is announced as disabled while the press still reaches the caller. The web's
 * pressable writes its own (unset) disabled state over `aria-disabled`; the older name of the
 * property gets through.
 */
export const announcedDisabled = (props: RippleTouchableProps) =>
  props['aria-disabled'] === undefined
    ? undefined
    : ({ accessibilityDisabled: props['aria-disabled'] } as Partial<TouchableRippleProps>);

/**
 * The browser presses a button on Enter and on Space, other roles on Enter only: a toggle is
 * pressed on Space too, without scrolling the page. (Other platforms send no key events.)
 */
export function toggleKeys(role: Role, onPress: RippleTouchableProps['onPress']) {
  if (!TOGGLE_ROLES.has(role) || onPress === undefined) return undefined;
  const onKeyDown = (event: { key?: string; preventDefault?: () => void }) => {
    if (event.key !== ' ') return;
    event.preventDefault?.();
    onPress();
  };
  return { onKeyDown } as Partial<TouchableRippleProps>;
}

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
  const role = pressableRole(touchableProps);
  return (
    <View testID={testID}>
      <TouchableRipple
        {...touchableProps}
        {...toggleKeys(role, touchableProps.onPress)}
        {...announcedDisabled(touchableProps)}
        role={role}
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
