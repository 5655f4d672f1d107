/*
 * Drives the substance page from its route: it follows one document by key and shows a loading
 * state, the detailed body or the not-found texts, depending on the answer. The page and the tests
 * share one sample store, so documents written or deleted here reach the open page as live
 * changes. A 0 ms step of the fake clock delivers an answer, and 150 ms more brings in the heavy
 * parts or completes a press on the floating back button. Spies are restored and the store
 * reseeded after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { SharingService } from '../../../core/services/SharingService';
import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { renderWithProviders, type Scheme } from '../../../testing/renderWithProviders';
import { SUBSTANCE_SCREEN_TEST_IDS, SUBSTANCES_TEST_IDS } from '../../../design/testIds';
import { clearRecordedAnalytics, getRecordedAnalytics } from '../../../platform/analytics';
import { documents, type DocumentData } from '../../../platform/documents';
import { readSampleDocuments, type SampleDocuments } from '../../testing/sampleBackend';
import { SubstanceDetailedPageWrapper } from '../SubstanceDetailedPageWrapper';

jest.mock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-GB' }] }));
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../platform/documents', () => {
  const { SampleDocuments } = require('../../testing/sampleBackend');
  return { ...jest.requireActual('../../../platform/documents'), documents: new SampleDocuments() };
});
jest.mock('../../../platform/realtime', () => ({
  realtime: require('../../testing/sampleBackend').sampleRealtime(),
}));

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;
const sample = documents as unknown as SampleDocuments;
/**
 * The English entries as seeded. They supply the expected picture links and the document that is
 * put back after a deletion.
 */
const english = readSampleDocuments()['substances-en'] ?? {};
const navigation = { navigate: jest.fn(), goBack: jest.fn() };

/**
 * The display name falls back to the key, which is the case of a page opened by key alone.
 */
function openPage(substanceKey: string, displayName = substanceKey, scheme: Scheme = 'light') {
  const props = {
    route: {
      key: 'SubstanceDetailedPage-1',
      name: 'SubstanceDetailedPage',
      params: { substanceKey, displayName },
    },
    navigation,
  } as unknown as Parameters<typeof SubstanceDetailedPageWrapper>[0];
  return renderWithProviders(<SubstanceDetailedPageWrapper {...props} />, scheme);
}

const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
const shownName = () => screen.getByTestId(IDS.NAME).props.children;
/**
 * The picture's container must exist, but the image inside is optional: without one the result is
 * undefined instead of an error.
 */
const pictureLink = () =>
  within(screen.getByTestId(IDS.PICTURE)).UNSAFE_queryByType(Image)?.props.source.uri;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  clearRecordedAnalytics();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  sample.reseed();
});

test('a page opened by key shows the key until the entry arrives, then its name and sections', async () => {
  openPage('mdma');
  // Nothing has been flushed yet, so this is the first render: the key stands in for the name
  // while the document is on its way.
  expect(shownName()).toBe('mdma');
  expect(screen.getByTestId(IDS.LOADING)).toBeTruthy();
  // The selection is logged with the key as soon as the page opens, without waiting for the entry.
  expect(getRecordedAnalytics()).toContainEqual(
    expect.objectContaining({
      kind: 'event',
      name: 'select_substance',
      params: { item_name: 'mdma' },
    }),
  );

  await settle();
  expect(shownName()).toBe('MDMA');
  expect(screen.getByTestId(SUBSTANCES_TEST_IDS.DETAILS.SCROLLABLE_CONTAINER)).toBeTruthy();
  expect(screen.getByTestId(SUBSTANCES_TEST_IDS.DETAILS.CONTAINER)).toBeTruthy();
  expect(pictureLink()).toBe((english.mdma as { imageUrl: string }).imageUrl);
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(screen.getByTestId(IDS.DOSAGE_CHART('oral'))).toBeTruthy();
  expect(screen.getByTestId(IDS.DURATION_CHART)).toBeTruthy();
});

test('the dark theme shows the dark picture, or none without one', async () => {
  openPage('mdma', 'MDMA', 'dark');
  await settle();
  expect(pictureLink()).toBe((english.mdma as { imageDarkUrl: string }).imageDarkUrl);
  screen.unmount();

  // Phenobarbital has a light picture only.
  openPage('phenobarbital', 'Phenobarbital', 'dark');
  await settle();
  // The light picture is not used as a substitute in the dark theme.
  expect(pictureLink()).toBeUndefined();
  expect(shownName()).toBe('Phenobarbital');
});

test('a key without an entry shows the not-found texts; back and share still work', async () => {
  const share = jest.spyOn(SharingService, 'openShareWindow').mockImplementation(() => undefined);
  // Installed before the page opens, so that the page registers its back listener with the fake.
  // The finally block removes it even when a check fails.
  const back = installFakeBackHandler();
  try {
    openPage('no-such-substance');
    await settle();
    expect(screen.getByText('Detailed data not found.')).toBeTruthy();
    expect(screen.getByText('Please check your network connection.')).toBeTruthy();
    expect(screen.queryByTestId(SUBSTANCES_TEST_IDS.DETAILS.CONTAINER)).toBeNull();

    // The pressable has no test ID of its own, so it is picked by a prop. The lookup throws unless
    // exactly one element inside the share button has it.
    fireEvent.press(
      within(screen.getByTestId(IDS.SHARE_BUTTON)).UNSAFE_getByProps({ rippleCentered: true }),
    );
    // Sharing passes the key from the route, so it works without any loaded data.
    expect(share).toHaveBeenCalledWith('substances', 'no-such-substance');

    // The floating back button acts after its 150 ms; the phone's back button at once.
    fireEvent.press(
      within(
        screen.getByTestId(SUBSTANCES_TEST_IDS.DETAILS.FLOATING_BACK_BUTTON_CONTAINER),
      ).getByTestId('APPBAR_icon-back'),
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(150);
    });
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    // Returning true tells the platform that the press was handled, which keeps its default back
    // action from running as well. No time is advanced before the second goBack is counted.
    expect(back.press()).toBe(true);
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  } finally {
    back.restore();
  }
});

test('follows the entry live: deleted it shows not-found, back again it is built anew', async () => {
  openPage('ketamine', 'Ketamine');
  await settle();
  expect(screen.getByTestId(SUBSTANCES_TEST_IDS.DETAILS.CONTAINER)).toBeTruthy();

  // Writes to the store the page is listening to; the new name must appear without the page being
  // opened again.
  await act(async () => {
    await sample.setDoc('substances-en/ketamine', {
      ...(english.ketamine as DocumentData),
      name: 'Ketamine (changed)',
    });
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(shownName()).toBe('Ketamine (changed)');

  await act(async () => {
    await sample.deleteDoc('substances-en/ketamine');
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId(IDS.NOT_FOUND)).toBeTruthy();
  // The app bar stays in place when the body gives way to the not-found texts.
  expect(screen.getByTestId(IDS.APPBAR)).toBeTruthy();

  await act(async () => {
    await sample.setDoc('substances-en/ketamine', english.ketamine as DocumentData);
    await jest.advanceTimersByTimeAsync(0);
  });
  expect(screen.getByTestId(SUBSTANCES_TEST_IDS.DETAILS.CONTAINER)).toBeTruthy();
  // A new body waits again for its heavy parts.
  expect(screen.queryByTestId(IDS.DURATION_CHART)).toBeNull();
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
  expect(screen.getByTestId(IDS.DURATION_CHART)).toBeTruthy();
});

// The first key has slashes in it, so joined to the collection it would name a different path.
// Both ketamine and mdma exist in the sample data, yet the key as a whole is refused.
test.each([
  ['a key naming another path', 'ketamine/../mdma'],
  ['an empty key', ''],
])('%s is answered as missing without a read', async (_case, key) => {
  // The spy still passes calls on, so a key that slipped through would really be looked up and
  // counted here.
  const listen = jest.spyOn(documents, 'onDocSnapshot');
  openPage(key);
  await settle();
  expect(listen).not.toHaveBeenCalled();
  expect(screen.getByTestId(IDS.NOT_FOUND)).toBeTruthy();
});

test('an entry without fields and a failed listener both show the not-found texts', async () => {
  // Adds a document that exists but has no fields, a different case from a key with no document
  // behind it.
  sample.reseed((seed) => ({ ...seed, 'substances-en': { ...english, empty: {} } }));
  openPage('empty');
  await settle();
  expect(screen.getByTestId(IDS.NOT_FOUND)).toBeTruthy();
  screen.unmount();

  // The error is reported while the page is still subscribing, before it has an unsubscribe
  // function in hand. The empty function returned gives the page something to call when it closes.
  jest.spyOn(documents, 'onDocSnapshot').mockImplementation((_path, _next, error) => {
    error?.(Object.assign(new Error('denied'), { code: 'permission-denied' }));
    return () => undefined;
  });
  openPage('mdma');
  await settle();
  expect(screen.getByTestId(IDS.NOT_FOUND)).toBeTruthy();
});

test('the listener stops when the page closes', async () => {
  const stop = jest.fn();
  // This listener never answers, so the page is closed while still loading and must stop listening
  // all the same, exactly once.
  jest.spyOn(documents, 'onDocSnapshot').mockImplementation(() => stop);
  openPage('mdma');
  screen.unmount();
  expect(stop).toHaveBeenCalledTimes(1);
});
