// The imprint and privacy pages over generated odd documents: the imprint node read through the
// real service from the local realtime database, the consents of the user document through its
// listener into the store; no page may fail to draw.
import '../../../testing/reactNativeNavigator';
import { act } from '@testing-library/react-native';
import React from 'react';

import { ListenersService } from '../../../accounts/services/ListenersService';
import { setImageSearchRemoteConfig } from '../../../core/store/slices/remoteConfig';
import { store } from '../../../core/store/store';
import {
  findCrashes,
  variantBackend as backend,
  variantOf,
  VARIANTS_PER_TYPE,
} from '../../../core/testing/oddDocuments';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { ImprintPage, type ImprintPageProps } from '../Imprint';
import { Privacy, type PrivacyProps } from '../PrivacyPage';

// jest.mock calls are hoisted above the imports, so each factory fetches its helper with require
// instead of using an imported name. The listener and the rendered privacy page share this one
// test store.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The other exports of the module stay real; only the documents source is swapped for the backend
// that each variant fills.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: require('../../../core/testing/oddDocuments').variantBackend.documents,
}));
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../../core/testing/oddDocuments').variantBackend.realtime,
}));
// The signed-in user is not anonymous and has the uid u1, the same id under which the privacy test
// stores its user document.
jest.mock('../../../accounts/services/AuthService', () => ({
  AuthService: {
    isAnonymous: jest.fn(() => false),
    getEmail: jest.fn(() => 'ana@example.org'),
    getUid: jest.fn(() => 'u1'),
    signUserOut: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));

const navigation = { navigate: jest.fn(), goBack: jest.fn(), reset: jest.fn() };
/**
 * Waits one setImmediate turn inside act, so promises already resolved and the state updates they
 * cause are applied before the page is unmounted.
 */
const settle = () => act(() => new Promise((resolve) => setImmediate(resolve)));

beforeAll(() => {
  // React reports render errors through console.error; with many variants that output would flood
  // the run, and the result is judged by the crash list instead.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

test(`the imprint page draws ${VARIANTS_PER_TYPE} variants of the imprint node`, async () => {
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    // The nesting database, then about, mirrors the path database/about that the imprint service
    // subscribes to. The data has to be in place before the page mounts.
    backend.use({ realtime: { database: { about: variantOf('imprint', random) } } });
    const props = { navigation, route: { params: { title: 'Imprint' } } };
    const view = renderWithProviders(<ImprintPage {...(props as unknown as ImprintPageProps)} />);
    await settle();
    view.unmount();
  });
  expect(crashes).toEqual([]);
}, 300_000);

test(`the privacy page draws the consents of ${VARIANTS_PER_TYPE} user-document variants`, async () => {
  // Spreads the current image search values so that only the button's visibility changes for the
  // whole test.
  store.dispatch(
    setImageSearchRemoteConfig({
      ...store.getState().RemoteConfig.imageSearchValues,
      image_search_button_visible: true,
    }),
  );
  const crashes = await findCrashes(VARIANTS_PER_TYPE, async (random) => {
    backend.use({ documents: { users: { u1: variantOf('userDocument', random) } } });
    // Awaited before rendering, so the page's first draw already sees what the listener made of
    // this variant.
    await ListenersService.handleUserDocument(
      await backend.documents.getDoc('users/u1'),
      navigation as never,
    );
    const props = { navigation, route: { params: undefined } };
    // The page gets the very store the listener wrote to; with another one the variant's consents
    // would not reach it.
    const view = renderWithProviders(<Privacy {...(props as unknown as PrivacyProps)} />, {
      store: store,
    });
    await settle();
    view.unmount();
  });
  expect(crashes).toEqual([]);
}, 300_000);
