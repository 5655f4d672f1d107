import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { width } from '../measurements';
import { useTheme } from '../theme/ThemeProvider';
import { BasicAppbar, type BasicAppbarProps } from './BasicAppbar';
import { FloatingInput, type FloatingInputProps } from './FloatingInput';
import { ImageSearchAppbar, type ImageSearchAppbarProps } from './ImageSearchAppbar';

export const APPBAR_VARIANTS = {
  BASIC_BAR: 'BASIC_BAR',
  EMPTY: 'EMPTY',
  FLOATING_INPUT: 'FLOATING_INPUT',
  ABSOLUTE_GRADIENT: 'ABSOLUTE_GRADIENT',
} as const;

interface BackHandling {
  /** Also the hardware-back action while the bar is mounted. */
  onBackButtonPress?: () => void;
}

export type AppbarProps =
  | ({ variant?: typeof APPBAR_VARIANTS.BASIC_BAR } & BasicAppbarProps)
  | ({ variant: typeof APPBAR_VARIANTS.EMPTY } & BackHandling)
  | ({ variant: typeof APPBAR_VARIANTS.FLOATING_INPUT } & FloatingInputProps & BackHandling)
  | ({ variant: typeof APPBAR_VARIANTS.ABSOLUTE_GRADIENT } & ImageSearchAppbarProps);

const GRADIENT_COLORS = ['rgba(0,0,0,0.64)', 'rgba(0,0,0,0.24)', 'rgba(0,0,0,0)'] as const;

/**
 * While mounted with a handler, the bar takes the hardware back press: the handler runs at once
 * and the press counts as handled, so neither the navigator nor the system acts on it. A new
 * function replaces the listener; the newest listener is asked first.
 */
function useHardwareBackPress(onBackButtonPress: (() => void) | undefined): void {
  useEffect(() => {
    if (onBackButtonPress === undefined) return undefined;
    const safeOnBackButtonPress = () => {
      onBackButtonPress();
      return true;
    };
    const subscription = BackHandler.addEventListener('hardwareBackPress', safeOnBackButtonPress);
    return () => subscription.remove();
  }, [onBackButtonPress]);
}

function EmptyAppbar() {
  const { theme } = useTheme();
  return (
    <View style={{ width, backgroundColor: theme.surface }}>
      <View style={styles.emptyBox} />
    </View>
  );
}

/** The top bar of the app's full screens, in one of four forms. */
export function Appbar(props: AppbarProps) {
  useHardwareBackPress(props.onBackButtonPress);

  if (props.variant === APPBAR_VARIANTS.EMPTY) return <EmptyAppbar />;
  if (props.variant === APPBAR_VARIANTS.FLOATING_INPUT) {
    const { variant: _variant, onBackButtonPress: _back, ...inputProps } = props;
    return <FloatingInput {...inputProps} />;
  }
  if (props.variant === APPBAR_VARIANTS.ABSOLUTE_GRADIENT) {
    const { variant: _variant, ...barProps } = props;
    return (
      <LinearGradient colors={GRADIENT_COLORS} locations={[0, 0.5, 1]} style={styles.gradient}>
        <ImageSearchAppbar {...barProps} />
      </LinearGradient>
    );
  }
  const { variant: _variant, ...barProps } = props;
  return <BasicAppbar {...barProps} />;
}

const styles = StyleSheet.create({
  emptyBox: { height: 80 },
  gradient: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    width,
    justifyContent: 'center',
  },
});
