/*
 * Renders one filter pill per case and checks its swatch, its check mark, its title and what a
 * press sends. The table covers the look of colour and country pills, selected or not, and the
 * last test covers the text and the callback.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { MaterialCommunityIcons } from '../../../icons/MaterialCommunityIcons';
import { renderWithProviders, themeOf } from '../../../testing/renderWithProviders';
import { RefinementPill } from '../RefinementPill';
import { WARNINGS_SEARCH_TEST_IDS as IDS } from '../../../design/testIds';

const refine = jest.fn();
const item = (label: string, isRefined = false) => ({ label, value: label, count: 3, isRefined });
/**
 * Matching on the component type counts an icon once, because the host nodes it renders have
 * another type.
 */
const checks = () =>
  screen.UNSAFE_root.findAll(
    (node) => node.type === MaterialCommunityIcons && node.props.name === 'check',
  );

// Purple trades its swatch for an accent check once selected. Turquoise has no swatch even
// unselected and carries a medium-emphasis check instead, while an unselected country shows
// neither.
test.each([
  // attribute, label, selected, swatch shown, check colour (null: no check)
  ['classification.color', 'purple', false, true, null],
  ['classification.color', 'purple', true, false, 'accent'],
  ['classification.color', 'turquoise', false, false, 'medium'],
  ['location.country', 'Germany', false, false, null],
  ['location.country', 'Germany', true, false, 'accent'],
] as const)(
  '%s %s selected %s: swatch %s, check %s',
  (attribute, label, selected, swatch, check) => {
    const theme = themeOf('light');
    renderWithProviders(
      <RefinementPill item={item(label, selected)} refine={refine} attribute={attribute} />,
    );
    expect(screen.queryByTestId(IDS.REFINEMENTS_SWATCH(label)) !== null).toBe(swatch);
    const shown = checks();
    if (check === null) expect(shown).toHaveLength(0);
    else {
      expect(shown).toHaveLength(1);
      expect(shown[0]?.props.color).toBe(
        check === 'accent' ? theme.accent : theme.onSurface.mediumEmphasis,
      );
    }
  },
);

test('the title is the translated label with the count; a press refines the value', () => {
  renderWithProviders(
    <RefinementPill
      item={item('United Kingdom')}
      refine={refine}
      attribute="location.country"
      getItemLabel={(label) => `<${label}>`}
    />,
  );
  // The label passes through `getItemLabel` for display only, so `refine` must still receive the
  // raw value without the angle brackets.
  fireEvent.press(screen.getByText('<United Kingdom> (3)'));
  expect(refine).toHaveBeenCalledWith('United Kingdom');
});
