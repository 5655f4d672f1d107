/*
 * Renders two pressable wrappers and checks what they pass down to the paper touchable and to the
 * host views around it. The tests render through the shared providers, then read props off the
 * touchable or search the tree for flattened styles. Expected colours come from themeOf with the
 * scheme the test rendered in, so a palette change needs no edit here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { TouchableRipple } from '../../paper';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { NonDoublingRippleButton } from '../NonDoublingRippleButton';
import { RippleButton } from '../RippleButton';

describe('NonDoublingRippleButton', () => {
  it('runs onPress for each tap of a double tap', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <NonDoublingRippleButton onPress={onPress} testID="ripple">
        <Text>Tap</Text>
      </NonDoublingRippleButton>,
    );
    // No timer is advanced between or after the presses, so a handler that merged or delayed taps
    // would leave the count below two at the expect.
    fireEvent.press(screen.getByText('Tap'));
    fireEvent.press(screen.getByText('Tap'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('carries the test id on a plain view and hands every other input to the touchable', () => {
    const onLayout = jest.fn();
    renderWithProviders(
      <NonDoublingRippleButton
        onPress={jest.fn()}
        testID="ripple"
        onLayout={onLayout}
        hitSlop={12}
        rippleCentered
        rippleContainerBorderRadius={16}
        style={{ height: 32 }}
      >
        <Text>Tap</Text>
      </NonDoublingRippleButton>,
      'dark',
    );
    // Looked up by component type, because the test id sits on a different view and would not lead
    // to these props.
    const touchable = screen.UNSAFE_getByType(TouchableRipple);
    expect(touchable.props).toMatchObject({
      onLayout,
      hitSlop: 12,
      centered: true,
      rippleColor: themeOf('dark').ripple,
    });
    // Exact equality on the merged style: the radius input of 16 has to arrive as borderRadius
    // together with the clipping, next to the caller's height, and an extra key fails the test.
    expect(StyleSheet.flatten(touchable.props.style)).toEqual({
      borderRadius: 16,
      overflow: 'hidden',
      height: 32,
    });
    // The layout handler belongs to the touchable alone; on this view too, it would report a
    // second layout.
    expect(screen.getByTestId('ripple').props.onLayout).toBeUndefined();
  });

  it('takes a ripple colour of its own', () => {
    renderWithProviders(
      <NonDoublingRippleButton onPress={jest.fn()} rippleColor="#123456">
        <Text>Tap</Text>
      </NonDoublingRippleButton>,
    );
    expect(screen.UNSAFE_getByType(TouchableRipple).props.rippleColor).toBe('#123456');
  });
});

describe('RippleButton', () => {
  it('ripples in the theme colour, lays the style on touchable and content, and never merges taps', () => {
    const onPress = jest.fn();
    renderWithProviders(
      <RippleButton onPress={onPress} testID="row" style={{ padding: 12 }}>
        <Text>Row</Text>
      </RippleButton>,
    );
    const touchable = screen.UNSAFE_getByType(TouchableRipple);
    expect(touchable.props.rippleColor).toBe(themeOf('light').ripple);
    expect(StyleSheet.flatten(touchable.props.style)).toEqual({ padding: 12 });
    // Host views: the touchable's own and the one around the children.
    const padded = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.padding === 12,
    );
    // The string check on the type keeps host nodes only. Components that merely carry the same
    // style prop would otherwise be counted and push the number past two.
    expect(padded).toHaveLength(2);
    fireEvent.press(screen.getByText('Row'));
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(2);
  });
});
