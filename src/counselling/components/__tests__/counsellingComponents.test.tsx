/*
 * Checks what the counselling components put on screen for given props. The location chip is
 * tested through its props-only view, the schedule block against a set clock, and the section row
 * through CounsellingEventsList with its real cards. The store and navigation modules are mocked
 * for all of these tests. The test renderer does no layout, so card heights are fired by hand.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../testing/renderWithProviders';
import { MapPinIcon } from '../../../icons/MapPinIcon';
import type { CounsellingEvent, CounsellingRecord, Organisation } from '../../types';
import { CounsellingEventsList } from '../CounsellingEventsList';
import { CounsellingServices } from '../CounsellingServices';
import { COUNSELLING_PAGE_TEST_IDS as IDS } from '../../../design/testIds';
import { CousellingLocationIndicatorView } from '../CousellingLocationIndicator';
import { CurrentLocationIcon } from '../../../icons/CurrentLocationIcon';

// Jest hoists this above the imports, so the factory has to require createTestStore itself; an
// imported binding would not be ready yet.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Only useNavigation is replaced, which CounsellingMoreButton calls while rendering; the rest of
// the module stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// Wednesday 23 December 2026, 12:00 UTC.
const NOW = Date.UTC(2026, 11, 23, 12, 0);

describe('location chip', () => {
  // The defaults describe a visible chip with nothing known; a case overrides only the props it is
  // about, since they are spread last.
  const chip = (props: Partial<React.ComponentProps<typeof CousellingLocationIndicatorView>>) =>
    renderWithProviders(
      <CousellingLocationIndicatorView
        onPress={jest.fn()}
        selectedLocation={null}
        detectedLocation={null}
        shouldDisplay
        {...props}
      />,
    );
  // Counting by component type tells the two icons apart without test ids, and a query that finds
  // none gives 0 instead of throwing.
  const icons = () => ({
    current: screen.UNSAFE_queryAllByType(CurrentLocationIcon).length,
    pin: screen.UNSAFE_queryAllByType(MapPinIcon).length,
  });

  // Columns are case name, props, expected title and icon counts. In the last case the choice has
  // no label, so the title falls back to the detected address and the icon is the current-location
  // one.
  it.each([
    ['nothing known', {}, 'Select location', { current: 0, pin: 0 }],
    [
      'the geo-IP guess',
      { detectedLocation: 'Berlin, Germany' },
      'Berlin, Germany',
      { current: 1, pin: 0 },
    ],
    [
      'a searched place',
      {
        detectedLocation: 'Berlin, Germany',
        selectedLocation: { label: 'Vienna, Austria', place_id: 'v', lat: 1, lon: 2 },
      },
      'Vienna, Austria',
      { current: 0, pin: 1 },
    ],
    [
      'the current location chosen',
      { detectedLocation: 'Berlin, Germany', selectedLocation: { lat: 1, lon: 2 } },
      'Berlin, Germany',
      { current: 1, pin: 0 },
    ],
  ])('shows %s', (_name, props, title, expectedIcons) => {
    chip(props);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(icons()).toEqual(expectedIcons);
  });

  it('is not drawn unless the location search is switched on', () => {
    // The detected address alone would give the chip a title and icon, so its absence comes from
    // shouldDisplay.
    chip({ shouldDisplay: false, detectedLocation: 'Berlin, Germany' });
    expect(screen.queryByTestId(IDS.LOCATION_CHIP)).toBeNull();
  });
});

describe('schedule block', () => {
  // Schedule lines depend on the present time, so the clock is set before rendering; real timers
  // come back after each test.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  // At 12:00 the event from 11:59 to 13:00 is running, while the one from 10:00 to 12:00 ends at
  // that very minute and counts as over. The second weekly entry is left out by its display flag.
  it('draws shown weekly lines and running events, nothing for an event that has ended', () => {
    renderWithProviders(
      <CounsellingServices
        services={{
          regular: [
            {
              nameOrHandle: 'x',
              display: true,
              requiresAppointment: true,
              schedule: { friday: { startHour: '10:00', endHour: '12:00' } },
            },
            {
              nameOrHandle: 'x',
              display: false,
              schedule: { friday: { startHour: '10:00', endHour: '12:00' } },
            },
          ],
          future: [
            { startDate: '23.12.2026', startHour: '11:59', endHour: '13:00', isFutureEvent: true },
            { startDate: '23.12.2026', startHour: '10:00', endHour: '12:00', isFutureEvent: true },
          ],
        }}
      />,
    );
    // Compares text and order together: the weekly line has to come before the event line.
    expect(screen.getAllByTestId(IDS.SCHEDULE_LINE).map((line) => line.props.children)).toEqual([
      'REQUIRES APPOINTMENT',
      'HAPPENING NOW TILL 13:00',
    ]);
  });

  it('draws nothing without services', () => {
    renderWithProviders(<CounsellingServices services={null} />);
    expect(screen.queryByTestId(IDS.SCHEDULE_LINE)).toBeNull();
  });
});

describe('section row', () => {
  const organisation = (name: string, distance: number): Organisation => ({
    name,
    distance,
    googleMapsLink: `https://maps.example/${name}`,
    location: { address: 'Street 1', city: 'Berlin', country: 'Germany' },
    services: { regular: [] },
  });
  const pastEvent: CounsellingEvent = {
    name: 'Past event',
    distance: 5,
    url: 'https://events.example/past',
    location: { address: 'Street 1', city: 'Berlin', country: 'Germany' },
    eventType: 'drugchecking',
    startDate: '01.12.2026',
    startHour: '10:00',
    endHour: '12:00',
    isFutureEvent: true,
  };
  const records: CounsellingRecord[] = [organisation('A', 1), organisation('B', 2), pastEvent];

  const renderRow = (events: CounsellingRecord[]) =>
    renderWithProviders(
      <CounsellingEventsList events={events} isLoading={false} eventType="drugchecking" />,
    );

  it('grows every card to the tallest one of the row', () => {
    renderRow(records);
    const cards = screen.getAllByTestId(IDS.CARD);
    expect(cards).toHaveLength(3);
    // Each card reports its content's own height.
    const contents = cards.map((card) => within(card).getByText(/^(A|B|Past event)$/).parent);
    // Climbs from the card's text to the nearest ancestor with an onLayout handler and reports a
    // height there, as a device would after layout.
    [120, 180, 150].forEach((height, index) => {
      let node = contents[index];
      while (node && !node.props.onLayout) node = node.parent;
      fireEvent(node!, 'layout', { nativeEvent: { layout: { height } } });
    });
    // The touchable inside each card's test-id view carries the minimum height.
    const minHeights = screen.getAllByTestId(IDS.CARD).map((card) => {
      // A child can be a plain string without props; flatten merges a style array into one object
      // so minHeight can be read.
      const touchable = card.children[0];
      const style = typeof touchable === 'string' ? {} : StyleSheet.flatten(touchable?.props.style);
      return (style as { minHeight?: number }).minHeight;
    });
    // The cards that reported 120 and 150 take the largest height too.
    expect(minHeights).toEqual([180, 180, 180]);
  });

  it('shows a past event’s card without a schedule line', () => {
    renderRow([pastEvent]);
    expect(screen.getByText('Past event')).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.SCHEDULE_LINE)).toBeNull();
    // This card puts the address before the city, the reverse of SimpleCounsellingCard's row.
    expect(screen.getByText('Street 1 · Berlin')).toBeOnTheScreen();
  });

  it('shows the empty text, not placeholders, when loaded without records', () => {
    renderRow([]);
    expect(screen.getByText("We couldn't find any services nearby.")).toBeOnTheScreen();
    expect(screen.queryByTestId(IDS.CARD_SKELETON)).toBeNull();
    // SHOW ALL stays available in an empty section.
    expect(screen.getByText('SHOW ALL')).toBeOnTheScreen();
  });
});
