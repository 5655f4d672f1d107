// The results sheet over the sample warnings of the local document database (European user,
// the built-in default).
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';

import { store } from '../../../core/store/store';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { IMAGE_SEARCH_EXTRA_TEST_IDS as IDS, IMAGE_SEARCH_TEST_IDS } from '../../../design/testIds';
import { lightThemeValues } from '../../../design/theme/themeValues';
import { ImageSearchResultsCard } from '../ImageSearchResultsCard';

// Jest lifts these mock calls above the imports, which is why the factory loads its helper with
// require. Code that imports the store module gets the very store that show hands to the provider.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Only the documents object is replaced by the sample database; everything else the module exports
// stays real.
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../../substances/testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
// The shared mock lacks the ES-module mark, so a default import would get the whole module.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet/mock'),
}));
/**
 * The "mock" prefix is required: Jest refuses a lifted factory that uses outside variables with
 * other names. The variable is read only when useNavigation runs, by which time it has been set.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * This is the same instance the mock factory made, so reseeding it changes what the sheet's
 * queries find.
 */
const sampleDocuments = jest.requireMock('../../../platform/documents').documents as {
  reseed: (
    adjust?: (seed: Record<string, Record<string, Record<string, unknown>>>) => unknown,
  ) => void;
};

type Props = React.ComponentProps<typeof ImageSearchResultsCard>;
/**
 * The base for the tests' props: each test spreads it and overrides only the field it is about.
 */
const noOutcome: Props = { data: { label: null, color: null }, error: null, loading: false };

function show(props: Props) {
  return renderWithProviders(<ImageSearchResultsCard {...props} />, { store });
}

/**
 * Takes the first match, since the sheet may hold more than one element with this id; it throws
 * when there is none.
 */
const title = () => screen.getAllByTestId(IDS.SHEET_TITLE)[0];
/**
 * Matches rows by the prefix of their test id, whatever the index. The query form gives an empty
 * array instead of throwing when no row is drawn yet.
 */
const rows = () => screen.queryAllByTestId(/^IMAGE_SEARCH_result-/);

// The sample database and the navigate mock live as long as the file. Reseeding without an
// adjustment removes what an earlier test added, such as the 18 copies of the paging test.
beforeEach(() => {
  sampleDocuments.reseed();
  mockNavigate.mockClear();
});

it('draws nothing without a search or an outcome', () => {
  show(noOutcome);
  expect(screen.queryByTestId(IMAGE_SEARCH_TEST_IDS.BOTTOM_SHEET.PANEL_CONTAINER)).toBeNull();
});

it('looks for results with the skeleton while the search runs', () => {
  show({ ...noOutcome, loading: true });
  expect(title()).toHaveTextContent('Looking for results...');
  expect(screen.getByTestId(IDS.SKELETON)).toBeTruthy();
  expect(screen.queryByTestId(IDS.TIPS)).toBeNull();
});

// An error with no label and no colour: no query is waited for, so the title and tips are there
// right after the render.
it('shows the error title with tips and the four examples when nothing was recognised', () => {
  show({ ...noOutcome, error: 'INCOMPLETE_DATA' });
  expect(title()).toHaveTextContent('No results found');
  const tips = screen.getByTestId(IDS.TIPS);
  expect(
    within(tips).getByText('You can try the following to improve search results:'),
  ).toBeTruthy();
  for (const caption of [
    'The pill amost fills the focus area',
    'The pill should not be too small',
    "Don't rotate the pill",
    "Don't place the pill on a busy background",
  ]) {
    expect(within(tips).getByText(caption)).toBeTruthy();
  }
  expect(screen.queryByTestId(IDS.CLASSIFICATION)).toBeNull();
});

it('lists the matching warnings with logo and colour, a tap opening one', async () => {
  show({ ...noOutcome, data: { label: 'heart', color: 'pink' } });
  // Awaiting the first page: the loading title and the skeleton, no bar yet.
  expect(title()).toHaveTextContent('Looking for results...');
  // The query form is needed here, as the bar's title must be absent until the first page has
  // arrived.
  expect(screen.queryByTestId(IDS.SHEET_APPBAR_TITLE)).toBeNull();

  // The rows come from an asynchronous query, so all later checks depend on this wait.
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(title()).toHaveTextContent('Visual matches');
  expect(screen.getByTestId(IDS.SHEET_APPBAR_TITLE)).toHaveTextContent('Heart x Pink');
  const classification = screen.getByTestId(IDS.CLASSIFICATION);
  expect(within(classification).getByText('Heart')).toBeTruthy();
  expect(within(classification).getByText('Pink')).toBeTruthy();

  // One substance: its name and amount, the amount in the colour of its risk level.
  const berlin = rows().find((row) => within(row).queryByText(/Berlin/) !== null)!;
  expect(within(berlin).getByText('MDMA')).toBeTruthy();
  const amount = within(berlin).getByText(/178mg/);
  expect(amount).toHaveStyle({ color: lightThemeValues.chart.dosage.strong });
  // Two or more: "multiple substances".
  const frankfurt = rows().find((row) => within(row).queryByText(/Frankfurt/) !== null)!;
  expect(within(frankfurt).getByText('multiple substances')).toBeTruthy();

  // The tap has to hand over the whole warning, its document key included. objectContaining leaves
  // the other fields open, so new fields in the samples do not break the check.
  fireEvent.press(berlin);
  expect(mockNavigate).toHaveBeenCalledWith('DrugDetailedPage', {
    item: expect.objectContaining({ name: 'Sweet Heart', firestoreKey: expect.any(String) }),
  });
});

// The colour is widened for the query only: "pink" finds the purple skull from Warsaw, while the
// bar still reads "Skull x Pink".
it('matches purple warnings for a pink result, and the titles keep the recognised colour', async () => {
  show({ ...noOutcome, data: { label: 'skull', color: 'pink' } });
  await waitFor(() => expect(rows()).toHaveLength(1));
  expect(within(rows()[0]!).getByText(/Warsaw/)).toBeTruthy();
  expect(screen.getByTestId(IDS.SHEET_APPBAR_TITLE)).toHaveTextContent('Skull x Pink');
});

// Here a label and a colour were recognised, yet an empty first page leads to the same title and
// tips as a failed recognition.
it('shows "No results found" with the tips when nothing matches', async () => {
  // The only blue skull was tested outside Europe.
  show({ ...noOutcome, data: { label: 'skull', color: 'blue' } });
  await waitFor(() => expect(screen.getByTestId(IDS.TIPS)).toBeTruthy());
  expect(title()).toHaveTextContent('No results found');
  expect(screen.queryByTestId(IDS.CLASSIFICATION)).toBeNull();
});

it('pages on at the end of the list; after exactly 18 matches the next page ends it', async () => {
  sampleDocuments.reseed((seed) => {
    const drugs = seed.drugs!;
    // A real heart warning serves as the template, so the copies have every field a row reads. Its
    // key becomes the prefix of theirs.
    const [key, heart] = Object.entries(drugs).find(
      ([, warning]) =>
        (warning.classification as { label?: string } | undefined)?.label === 'heart',
    )!;
    const copies: Record<string, Record<string, unknown>> = {};
    // Index 0 to 17 gives each copy its own key and its own test date, one millisecond apart, so
    // that none overwrites another. The label and colour searched for below are set on all of
    // them.
    for (let index = 0; index < 18; index += 1) {
      copies[`${key}${index}`] = {
        ...heart,
        isEuropean: true,
        parsedDateTested: 1_700_000_000_000 + index,
        classification: { label: 'tesla', color: ['red'], thresholdMet: true },
      };
    }
    return { ...seed, drugs: { ...drugs, ...copies } };
  });
  show({ ...noOutcome, data: { label: 'tesla', color: 'red' } });
  await waitFor(() => expect(title()).toHaveTextContent('Visual matches'));
  // More may come: the footer spinner.
  expect(screen.getByTestId('SHARED_spinner_container')).toBeTruthy();

  // The handler is called directly, because nothing is laid out or scrolled in a test. The async
  // act lets the query it starts settle before the next check.
  await act(async () => {
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
  });
  // The second page brings nothing more, and only then is it known that the list has ended; a full
  // first page could not tell.
  await waitFor(() => expect(screen.queryByTestId('SHARED_spinner_container')).toBeNull());
});

it('says a failed first query went wrong, not that nothing matched, and tries again', async () => {
  const { documents } = jest.requireMock('../../../platform/documents') as {
    documents: { getDocs: (query: unknown) => Promise<unknown> };
  };
  // Only the first call is rejected. Later calls fall through to the sample database, which is why
  // the retry below finds the two heart warnings.
  const getDocs = jest.spyOn(documents, 'getDocs').mockRejectedValueOnce(new Error('offline'));
  show({ ...noOutcome, data: { label: 'heart', color: 'pink' } });
  await waitFor(() => expect(title()).toHaveTextContent('Something went wrong :('));
  expect(screen.queryByTestId(IDS.TIPS)).toBeNull();

  fireEvent.press(screen.getByTestId(IDS.SHEET_RETRY));
  await waitFor(() => expect(rows()).toHaveLength(2));
  expect(title()).toHaveTextContent('Visual matches');
  // The spy sits on the shared instance and beforeEach does not remove it, so it is taken off
  // here.
  getDocs.mockRestore();
});
