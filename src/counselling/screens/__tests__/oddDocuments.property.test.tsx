// The counselling pages over generated odd documents: the page-sections document, organisations
// and events read through the real services from the local database; no page may fail to draw.
import { act } from '@testing-library/react-native';
import React from 'react';

import { FirestoreCmsService } from '../../../core/services/FirestoreCmsService';
import { GeolocationService } from '../../../core/services/GeolocationService';
import { store } from '../../../core/store/store';
import {
  findCrashes,
  pick,
  variantBackend as backend,
  variantOf,
  VARIANTS_PER_TYPE,
  type Random,
} from '../../../core/testing/oddDocuments';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { CounsellingEventsPage } from '../CounsellingEventsPage';
import { CounsellingPage } from '../CounsellingPage';

// One store serves all generated worlds, so whatever a world leaves in it is still there when the
// next begins.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The services read through this backend, so `backend.use` changes what they find without loading
// any module again.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../../../core/testing/oddDocuments').variantBackend.documents,
}));
jest.mock('../../../core/services/GeolocationService', () => ({
  GeolocationService: { getApproximateUserLocation: jest.fn() },
}));
// A fixed language keeps the run independent of the machine's settings.
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const BERLIN = {
  latitude: 52.520008,
  longitude: 13.404954,
  city: 'Berlin',
  country_name: 'Germany',
};

/** An organisation and an event with the page-sections document, each a variant. */
function counsellingWorld(random: Random) {
  // One record per collection under a fixed id, for example `organisation1`, with its content
  // drawn from the random source.
  const records = (type: 'organisation' | 'event') => ({ [`${type}1`]: variantOf(type, random) });
  return {
    documents: {
      organisations: records('organisation'),
      events: records('event'),
      cms: { counsellingPageSections: variantOf('cmsSections', random) },
    },
  };
}

const SERVICE_TYPES = ['drugchecking', 'openCounselling', 'naloxoneTraining'];

/**
 * Gives promise callbacks already queued a turn, inside `act` so that the state updates they cause
 * are drawn.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => {
  // React reports rendering errors on the console too; the verdict here comes from the collected
  // crashes.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: {
      values: { geoip_baseUrl: 'http://geo/?key=', geoip_apiKey: 'k', geoip_radius: '150' },
    },
  });
  (GeolocationService.getApproximateUserLocation as jest.Mock).mockImplementation(async () => {
    store.dispatch({ type: 'SET_GEOIP_LOCATION', payload: { geoipLocation: BERLIN } });
    return { data: { lat: BERLIN.latitude, lon: BERLIN.longitude } };
  });
});

test(`the counselling page draws ${VARIANTS_PER_TYPE} worlds of section, organisation and event variants`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    // The world must be in place before `getFirebaseData` reads it.
    backend.use(counsellingWorld(random));
    // Clears the previous world's sections, so they cannot stand in when this world's document
    // yields none.
    store.dispatch({ type: 'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA', payload: {} });
    await FirestoreCmsService.getFirebaseData();
    const page = renderWithProviders(<CounsellingPage />, { store });
    // The lookup, the queries it starts and the redraw follow one another, so one turn may not
    // reach the end.
    await settle();
    await settle();
    // Unmounted before the next page, so each drawing is tested alone.
    page.unmount();
    // The all-events page of a type the sections name.
    for (const serviceType of [pick(random, SERVICE_TYPES)]) {
      // Only the properties given here exist, hence the cast through `unknown` below.
      const props = {
        navigation: mockNavigation,
        route: { params: { serviceType, sectionTitle: 'All' } },
      };
      const all = renderWithProviders(
        <CounsellingEventsPage
          {...(props as unknown as Parameters<typeof CounsellingEventsPage>[0])}
        />,
        { store },
      );
      // Events are read before the first page of organisations, one after the other.
      await settle();
      await settle();
      all.unmount();
    }
  });
  // Comparing with an empty list makes a failure print the crashes themselves.
  expect(crashes).toEqual([]);
}, 300_000);
