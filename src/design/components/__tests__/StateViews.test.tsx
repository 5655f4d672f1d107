/*
 * Checks the shared views a screen puts up while loading, when empty, when something is not found
 * and after a failure. The first table confirms that the area with the expected test id holds the
 * right words or label. The later tests go through the options: emphasis, hint line, and the retry
 * and back buttons. Expected texts are literal English, colours come from the theme.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View, type TextStyle } from 'react-native';

import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { SHARED_TEST_IDS } from '../../testIds';
import { EmptyView, FailureView, NotFoundView, Spinner } from '..';

/**
 * Finds the element by its visible text, so it throws when the line is missing or appears twice
 * instead of returning a misleading undefined.
 */
const colourOf = (text: string) =>
  (StyleSheet.flatten(screen.getByText(text).props.style as TextStyle) ?? {}).color;

/**
 * Stands in for an icon and exposes the fill it was given as an accessibility hint, a prop that
 * can be read back from the rendered view.
 */
function Pin({ fill }: { fill?: string }) {
  return <View testID="pin" accessibilityHint={fill} />;
}

describe('the states a screen draws', () => {
  it.each([
    ['loading', <Spinner key="s" />, SHARED_TEST_IDS.SPINNER_CONTAINER, { label: 'Loading' }],
    [
      'empty',
      <EmptyView key="e" testID="empty" textId="empty" />,
      'empty',
      { text: 'No Items Found' },
    ],
    [
      'not found',
      <NotFoundView key="n" testID="missing" />,
      'missing',
      { text: 'Detailed data not found.' },
    ],
  ])('%s: its area, and what it says or is labelled', (_state, element, testID, said) => {
    renderWithProviders(element);
    const area = screen.getByTestId(testID);
    // The key present in the row decides the query and narrows the union type: a spinner has no
    // words to find, so it is looked up by label.
    if ('label' in said) expect(within(area).getByLabelText(said.label)).toBeOnTheScreen();
    else expect(within(area).getByText(said.text)).toBeOnTheScreen();
  });

  it('empty: the picture in the quiet colour, the line as emphasised as asked', () => {
    renderWithProviders(<EmptyView icon={Pin} textId="empty" emphasis="high" testID="empty" />, 'dark');
    expect(screen.getByTestId('pin').props.accessibilityHint).toBe(
      themeOf('dark').onSurface.disabled,
    );
    expect(colourOf('No Items Found')).toBe(themeOf('dark').onSurface.highEmphasis);
  });

  // Leaving hintId out gives the default hint, while an explicit null removes the line. The two
  // must stay distinct.
  it.each([
    [
      'both lines by default',
      {},
      ['Detailed data not found.', 'Please check your network connection.'],
    ],
    ['the message alone without a hint', { hintId: null }, ['Detailed data not found.']],
  ])('not found: %s', (_case, props, lines) => {
    renderWithProviders(<NotFoundView testID="missing" {...props} />);
    // Text content runs the lines together without a separator, hence the join with an empty
    // string.
    expect(screen.getByTestId('missing')).toHaveTextContent(lines.join(''));
  });

  it('not found: a quiet hint reads in the medium colour', () => {
    renderWithProviders(<NotFoundView quietHint />);
    expect(colourOf('Please check your network connection.')).toBe(
      themeOf('light').onSurface.mediumEmphasis,
    );
    // The message keeps its high emphasis; quietHint reaches the hint line alone.
    expect(colourOf('Detailed data not found.')).toBe(themeOf('light').onSurface.highEmphasis);
  });

  it.each([
    ['retry and back', true],
    ['the retry alone where there is no way back', false],
  ])('failure: an alert that offers %s', (_case, withBack) => {
    const onRetry = jest.fn();
    const onBack = jest.fn();
    // Whether a back handler is passed decides whether the back button exists; there is no
    // separate flag for it.
    renderWithProviders(<FailureView onRetry={onRetry} onBack={withBack ? onBack : undefined} />);
    const area = screen.getByTestId(SHARED_TEST_IDS.FAILURE_CONTAINER);
    expect(area.props.accessibilityRole).toBe('alert');
    expect(area).toHaveTextContent(/This page couldn’t be shown/);
    fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_RETRY));
    expect(onRetry).toHaveBeenCalledTimes(1);
    if (withBack) {
      fireEvent.press(screen.getByTestId(SHARED_TEST_IDS.FAILURE_BACK));
      expect(onBack).toHaveBeenCalledTimes(1);
    } else {
      // The query variant returns null for a missing element, where the get variant would throw
      // before the expect could run.
      expect(screen.queryByTestId(SHARED_TEST_IDS.FAILURE_BACK)).toBeNull();
    }
  });
});
