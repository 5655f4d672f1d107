// What screen readers and keys get from the kit: every pressable a role and a name, toggles
// their state, dialogs a name, carousels the arrow keys.
import { fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import type { CarouselRef } from 'react-native-reanimated-carousel';

import { strings, type TranslationKey } from '../../../localisation';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { BackButton } from '../BackButton';
import { Button } from '../Button';
import { CarouselArea } from '../CarouselArea';
import { Chip } from '../Chip';
import { CloseButton } from '../CloseButton';
import { dialogName } from '../Modal';
import { MoreVerticalIcon } from '../MoreVerticalIcon';
import { ShareButton } from '../ShareButton';

describe('buttons that show only an icon', () => {
  // The two close-button rows differ in their inputs: with a value and clearsInput the same
  // component must announce clearing the search, not closing.
  it.each<[string, React.ReactElement, TranslationKey]>([
    ['back', <BackButton onPress={jest.fn()} />, 'accessibility.back'],
    ['close', <CloseButton onCloseButtonPress={jest.fn()} orderReversed />, 'accessibility.close'],
    [
      'clear',
      <CloseButton onCloseButtonPress={jest.fn()} inputValue="a" clearsInput />,
      'accessibility.clearSearch',
    ],
    ['share', <ShareButton onPress={jest.fn()} />, 'accessibility.share'],
    ['menu', <MoreVerticalIcon onPress={jest.fn()} />, 'accessibility.menu'],
  ])('the %s button is a button named by its action', (_name, element, key) => {
    renderWithProviders(element);
    // The lookup by role and name throws unless exactly one element fits, so it also fails when a
    // button loses its role or keeps only a picture.
    expect(screen.getByRole('button', { name: strings(key) })).toBeOnTheScreen();
  });
});

describe('chips', () => {
  // The filter flag makes a chip a checkbox, and an explicit accessibilityRole wins over that. An
  // unselected filter chip has to report false and not leave the state out, or a screen reader
  // could not tell it is a toggle that is off. The action chip stays a button even when selected.
  it.each<
    [
      string,
      Partial<React.ComponentProps<typeof Chip>>,
      'button' | 'checkbox' | 'radio',
      boolean | undefined,
    ]
  >([
    ['a filter chip is a checkbox', { filter: true, selected: true }, 'checkbox', true],
    ['an unselected filter chip is unchecked', { filter: true }, 'checkbox', false],
    [
      'a chip of one choice is a radio',
      { filter: true, accessibilityRole: 'radio' },
      'radio',
      false,
    ],
    ['an action chip is a button', { action: true, selected: true }, 'button', undefined],
  ])('%s', (_case, props, role, checked) => {
    renderWithProviders(<Chip title="Berlin (3)" onPress={jest.fn()} {...props} />);
    expect(screen.getByRole(role, { name: 'Berlin (3)', checked })).toBeOnTheScreen();
  });

  it('Space presses a toggle (the browser presses only buttons on Space), Enter does not', () => {
    const onPress = jest.fn();
    renderWithProviders(<Chip filter title="Berlin (3)" onPress={onPress} />);
    const chip = screen.getByRole('checkbox');
    const preventDefault = jest.fn();
    // Enter goes first, so the expect below it shows that this key alone causes no press.
    fireEvent(chip, 'keyDown', { key: 'Enter', preventDefault });
    expect(onPress).not.toHaveBeenCalled();
    fireEvent(chip, 'keyDown', { key: ' ', preventDefault });
    expect(onPress).toHaveBeenCalledTimes(1);
    // One call for two keys: the default is stopped for Space, which would otherwise scroll a web
    // page, and left alone for Enter.
    expect(preventDefault).toHaveBeenCalledTimes(1);
  });

  it('an input chip reads out what a press does', () => {
    renderWithProviders(
      <Chip
        input
        selected
        title="Berlin"
        accessibilityLabel="Berlin, remove"
        onPress={jest.fn()}
      />,
    );
    // The given label replaces the visible title as the name; with the title alone, a listener
    // would not hear that pressing removes the entry.
    expect(screen.getByRole('button', { name: 'Berlin, remove' })).toBeOnTheScreen();
  });
});

describe('the kit button', () => {
  it('keeps its title as its name while the spinner stands in for it', () => {
    renderWithProviders(<Button contained loading title="Next" onPress={jest.fn()} />);
    // The title text is gone from the tree while loading, so the name found next must come from
    // the accessibility label and not from drawn words.
    expect(screen.queryByText('Next')).toBeNull();
    expect(screen.getByRole('button', { name: 'Next' })).toBeOnTheScreen();
    expect(screen.getByLabelText(strings('accessibility.loading'))).toBeOnTheScreen();
  });
});

describe('dialog names', () => {
  // The title wins over the description. With a list, the first key whose text is not empty is
  // taken: the emptyLine key is passed over, and the date key gives Date. An empty list and no
  // title give undefined, not an empty name.
  it.each<
    [
      string,
      TranslationKey | undefined,
      TranslationKey | readonly TranslationKey[] | undefined,
      string | undefined,
    ]
  >([
    [
      'the title',
      'aboutPage.settingsSection.themeSection.title',
      'drugDetailedPage.amount',
      'Theme',
    ],
    ['without a title, the text', undefined, 'drugDetailedPage.amount', 'Amount'],
    [
      'without a title, the first paragraph with text',
      undefined,
      ['imageSearch.dialog.imageDonation.description.emptyLine', 'drugDetailedPage.date'],
      'Date',
    ],
    ['nothing without texts', undefined, [], undefined],
  ])('%s', (_case, title, description, expected) => {
    // Expectations are the English words themselves, so returning the translation key instead of
    // its text would fail.
    expect(dialogName(title, description)).toBe(expected);
  });
});

describe('carousel areas', () => {
  it('take the focus under their name, and the arrow keys turn the pages', () => {
    const carousel = createRef<CarouselRef>();
    // Stands in for the carousel with just the two methods this test needs, hence the cast through
    // unknown.
    const instance = { next: jest.fn(), prev: jest.fn() } as unknown as CarouselRef;
    // React types a created ref's current as read-only; the cast allows setting it by hand, as no
    // real carousel is mounted to fill it.
    (carousel as { current: CarouselRef | null }).current = instance;
    renderWithProviders(
      <CarouselArea carousel={carousel} label="Pictures">
        <Text>slide</Text>
      </CarouselArea>,
    );
    const area = screen.getByLabelText('Pictures');
    expect(area).toHaveProp('role', 'region');
    expect(area).toHaveProp('focusable', true);
    const preventDefault = jest.fn();
    // Two steps right, one left, and Tab as a key the area must not handle.
    for (const key of ['ArrowRight', 'ArrowRight', 'ArrowLeft', 'Tab']) {
      fireEvent(area, 'keyDown', { key, preventDefault });
    }
    // Two next calls, one prev call and three stopped defaults. A fourth would mean that Tab was
    // swallowed, which would trap keyboard focus inside the carousel.
    expect([
      (instance.next as jest.Mock).mock.calls.length,
      (instance.prev as jest.Mock).mock.calls.length,
      preventDefault.mock.calls.length,
    ]).toEqual([2, 1, 3]);
  });
});
