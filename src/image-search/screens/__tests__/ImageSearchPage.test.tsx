// The camera page's states and steps, with recognition, the camera, the resizer and the picker
// stubbed (the pipeline has its own tests); the results sheet shows what it is handed.
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { AnalyticsService } from '../../../core/services/AnalyticsService';
import { store } from '../../../core/store/store';
import { APPBAR_PRESS_DEBOUNCE_MS } from '../../../design/components/appbarTiming';
import { FlashButton } from '../../../design/components/FlashButton';
import { NonDoublingRippleButton } from '../../../design/components/NonDoublingRippleButton';
import { installFakeBackHandler } from '../../../design/testing/fakeBackHandler';
import { renderWithProviders } from '../../../testing/renderWithProviders';
import { IMAGE_SEARCH_EXTRA_TEST_IDS as IDS, IMAGE_SEARCH_TEST_IDS } from '../../../design/testIds';
import { openAppSettings } from '../../services/appSettings';
import { ImageManipulationService } from '../../services/ImageManipulationService';
import { launchImageLibrary } from '../../services/imagePicker';
import { ImageSearchService } from '../../services/ImageSearchService';
import { ImageSearchPage, OPENING_FALLBACK_MS } from '../ImageSearchPage';

// Jest lifts these mock calls above the imports, so the factory has to require what it needs. The
// one store made here serves all tests in the file, which is why beforeEach resets the model
// state.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Loading resolves without touching the store; tests dispatch the model states themselves. The
// prediction and permission calls have no answer here, so a test that reaches them supplies one.
jest.mock('../../services/ImageSearchService', () => ({
  ImageSearchService: {
    loadTensorflowModel: jest.fn(async () => undefined),
    getPredictions: jest.fn(),
    checkCameraPermission: jest.fn(),
    requestCameraPermission: jest.fn(),
  },
}));
// The suffix on the resized uri lets a test tell which file went to recognition and which was
// deleted.
jest.mock('../../services/ImageManipulationService', () => ({
  ImageManipulationService: {
    resizeImage: jest.fn(async (uri: string) => ({
      uri: `${uri}-resized`,
      type: 'image/jpeg',
      name: 'image.jpg',
      height: 1024,
      width: 768,
    })),
    deleteImage: jest.fn(async () => ({ error: null })),
  },
}));
jest.mock('../../services/imagePicker', () => ({ launchImageLibrary: jest.fn() }));
jest.mock('../../services/appSettings', () => ({
  openAppSettings: jest.fn(async () => undefined),
}));
/**
 * The name must begin with mock: Jest allows a lifted factory to refer to outside variables only
 * under that prefix. The object is read when the preview mounts, by which time it has been
 * initialised.
 */
const mockCamera = {
  takePicture: jest.fn(async () => ({ uri: 'file:///taken.jpg', width: 1024, height: 1365 })),
  pausePreview: jest.fn(async () => undefined),
  resumePreview: jest.fn(async () => undefined),
  refreshAuthorization: jest.fn(),
};
// Draws nothing but hands mockCamera out through the ref, so the page's camera calls land on the
// stubs above.
jest.mock('../../../platform/camera', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  return {
    CameraPreview: forwardRef(function CameraPreview(_props: object, ref: unknown) {
      useImperativeHandle(ref, () => mockCamera);
      return null;
    }),
  };
});
// Writes its props out as JSON text, which sheet() parses back. This checks what the page hands
// over without depending on the real sheet's looks.
jest.mock('../../components/ImageSearchResultsCard', () => {
  const { createElement } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    ImageSearchResultsCard: (props: object) =>
      createElement(Text, { testID: 'sheet' }, JSON.stringify(props)),
  };
});

/**
 * Casts only: these are the mocked objects from above under types that offer the mock methods.
 */
const service = ImageSearchService as jest.Mocked<typeof ImageSearchService>;
const files = ImageManipulationService as jest.Mocked<typeof ImageManipulationService>;
const picker = launchImageLibrary as jest.Mock;

/**
 * The listener the page registered last; finishOpening calls it in place of the navigator.
 */
let transitionEnd: ((event: { data: { closing: boolean } }) => void) | null;
let appStateListener: ((state: string) => void) | null;
let back: ReturnType<typeof installFakeBackHandler>;
const goBack = jest.fn();
/**
 * Analytics calls in the order they were made, so that tests can compare the whole sequence and
 * not only single calls.
 */
const events: string[] = [];

beforeEach(() => {
  // Forgets the recorded calls, on which the counts in the tests rely.
  jest.clearAllMocks();
  events.length = 0;
  transitionEnd = null;
  // Captures the page's listener instead of registering it, so a test can play the app going to
  // the background and back. Removing the subscription clears the variable again.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: never) => {
    appStateListener = listener;
    return { remove: () => (appStateListener = null) };
  }) as never);
  back = installFakeBackHandler();
  for (const name of [
    'logImageSearchLaunch',
    'logImageSearchOpenGallery',
    'logImageSearchSuccessful',
    'logImageSearchUnsuccessful',
    'logImageSearchFlashState',
  ] as const) {
    jest.spyOn(AnalyticsService, name).mockImplementation(async (...args: unknown[]) => {
      // A call with an argument is recorded with it, for example logImageSearchFlashState(true);
      // one without is recorded by its bare name.
      events.push(args.length > 0 ? `${name}(${String(args[0])})` : name);
    });
  }
  // The store outlives a test, and some tests end with the models loading or failed; without this
  // the next one would open in that state.
  store.dispatch({ type: 'SET_TENSORFLOW_MODEL_STATE', payload: { loading: false, error: null } });
});
afterEach(() => {
  // The fake back handler has its own restore, beside the one for Jest's spies.
  back.restore();
  jest.restoreAllMocks();
});

const navigation = {
  goBack,
  // Keeps only the transition listener and ignores other event names. The returned function stands
  // for the unsubscribe that the page calls on cleanup.
  addListener: (name: string, listener: typeof transitionEnd) => {
    if (name === 'transitionEnd') transitionEnd = listener;
    return () => undefined;
  },
};

/**
 * Opens the page as the navigator would, still before the end of its transition. Most layout
 * checks therefore need finishOpening next.
 */
function openPage(cameraPermission: Record<string, boolean> = { granted: true }) {
  renderWithProviders(
    <ImageSearchPage
      navigation={navigation as never}
      route={{ key: 'ImageSearchPage', name: 'ImageSearchPage', params: { cameraPermission } }}
    />,
    { store },
  );
}

function finishOpening() {
  // closing must be false, since the page ignores the end of a closing transition.
  act(() => transitionEnd?.({ data: { closing: false } }));
}

/**
 * The props last given to the results sheet. It exists only in the camera layout, so this throws
 * while the page is waiting.
 */
const sheet = () => JSON.parse(String(screen.getByTestId('sheet').props.children));
/**
 * The shutter stands for both buttons, which are shown and hidden together.
 */
const controlsShown = () => screen.queryByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.SNAP) !== null;
/**
 * The container's id is set on the camera layout alone; the waiting layout has none.
 */
const inCameraLayout = () => screen.queryByTestId(IMAGE_SEARCH_TEST_IDS.CONTAINER) !== null;

describe('opening', () => {
  it('waits for the transition, then loads the models and waits for them', () => {
    openPage();
    expect(inCameraLayout()).toBe(false);
    expect(service.loadTensorflowModel).not.toHaveBeenCalled();

    finishOpening();
    expect(service.loadTensorflowModel).toHaveBeenCalledTimes(1);
    // The load stub does not change the store, so the test plays the model's loading and its end
    // by hand.
    act(() => {
      store.dispatch({
        type: 'SET_TENSORFLOW_MODEL_STATE',
        payload: { loading: true, error: null },
      });
    });
    expect(inCameraLayout()).toBe(false);
    expect(screen.getByText('Loading image recognition algorithm...')).toBeTruthy();

    act(() => {
      store.dispatch({
        type: 'SET_TENSORFLOW_MODEL_STATE',
        payload: { loading: false, error: null },
      });
    });
    expect(inCameraLayout()).toBe(true);
    expect(controlsShown()).toBe(true);
    expect(screen.getByTestId(IDS.FRAME)).toBeTruthy();
    expect(screen.getByText('Pinch-to-zoom')).toBeTruthy();
    expect(screen.queryByTestId(IDS.BLUR)).toBeNull();
  });

  it('does not stay closed when the navigator reports no transition', () => {
    // Must come before the page is opened, or its fallback would be set on a real timer that
    // advanceTimersByTime cannot move.
    jest.useFakeTimers();
    openPage();
    act(() => {
      jest.advanceTimersByTime(OPENING_FALLBACK_MS);
    });
    expect(inCameraLayout()).toBe(true);
    jest.useRealTimers();
  });

  it('says so when the models could not be loaded, and tries again on the button', () => {
    openPage();
    finishOpening();
    act(() => {
      store.dispatch({
        type: 'SET_TENSORFLOW_MODEL_STATE',
        payload: { loading: false, error: new Error('offline') },
      });
    });
    expect(
      screen.getByText(
        'Image recognition could not be loaded. Please check your connection and try again.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Try again'));
    // One call from the end of the opening and one from the button.
    expect(service.loadTensorflowModel).toHaveBeenCalledTimes(2);
    act(() => {
      store.dispatch({
        type: 'SET_TENSORFLOW_MODEL_STATE',
        payload: { loading: true, error: null },
      });
    });
    // The new attempt replaces the failure message with the waiting layout.
    expect(screen.getByText('Loading image recognition algorithm...')).toBeTruthy();
  });

  it('leaves the page on back while no search has begun', () => {
    openPage();
    // Pressed before the transition has ended: back works in the waiting layout too, as no search
    // has set the reset flag.
    expect(back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('the camera permission', () => {
  it('asks for a requestable permission and shows the camera once it is granted', async () => {
    service.requestCameraPermission.mockResolvedValue({ granted: true });
    // The page does not take the request's own answer; it reads the permission again, so this stub
    // is what lifts the blur.
    service.checkCameraPermission.mockResolvedValue({ granted: true });
    openPage({ granted: false, requestable: true });
    finishOpening();
    expect(
      screen.getByText('To search with Quarvelin Image Search, allow camera access'),
    ).toBeTruthy();
    expect(screen.queryByTestId(IDS.FRAME)).toBeNull();
    expect(screen.queryByText('Pinch-to-zoom')).toBeNull();

    // The async act lets the chain of request, second reading and state update settle before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByText('Open camera'));
    });
    expect(service.requestCameraPermission).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId(IDS.BLUR)).toBeNull();
    expect(screen.getByTestId(IDS.FRAME)).toBeTruthy();
    // Opened with granted false and now true, so the feed has to be refreshed.
    expect(mockCamera.refreshAuthorization).toHaveBeenCalled();
  });

  it('sends a blocked permission to the settings and follows it when the app is active again', async () => {
    service.checkCameraPermission.mockResolvedValue({ granted: true });
    openPage({ granted: false, requestable: false, settingsRequestable: true });
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByText('Go to settings'));
    });
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(service.requestCameraPermission).not.toHaveBeenCalled();

    await act(async () => appStateListener?.('background'));
    // Going to the background must not read the permission; only becoming active does.
    expect(service.checkCameraPermission).not.toHaveBeenCalled();
    await act(async () => appStateListener?.('active'));
    expect(screen.queryByTestId(IDS.BLUR)).toBeNull();
    // The visit to the settings causes no refresh by itself; the one call comes from the return to
    // the app.
    expect(mockCamera.refreshAuthorization).toHaveBeenCalledTimes(1);
  });

  it('changes nothing on the camera when the app returns with the same permission', async () => {
    service.checkCameraPermission.mockResolvedValue({ granted: true });
    openPage({ granted: true });
    finishOpening();
    await act(async () => appStateListener?.('active'));
    // The permission was read again, but it equals the one the page opened with.
    expect(mockCamera.refreshAuthorization).not.toHaveBeenCalled();
  });
});

describe('a capture', () => {
  it('searches the resized still, shows the outcome and starts over on back', async () => {
    // Receives the promise's resolve function, so recognition stays pending until the test
    // answers. That leaves time to check the searching state in between.
    let answer: (result: object) => void = () => undefined;
    service.getPredictions.mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)),
    );
    openPage();
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.SNAP));
    });
    // Searching: the frozen preview, no controls, the sheet loading.
    expect(events).toEqual(['logImageSearchLaunch']);
    expect(controlsShown()).toBe(false);
    expect(screen.queryByTestId(IDS.FRAME)).toBeNull();
    expect(sheet()).toMatchObject({ loading: true });
    expect(mockCamera.pausePreview).toHaveBeenCalled();
    expect(files.resizeImage).toHaveBeenCalledWith('file:///taken.jpg');
    // Recognition gets the resizer's record, not the raw still.
    expect(service.getPredictions).toHaveBeenCalledWith({
      uri: 'file:///taken.jpg-resized',
      type: 'image/jpeg',
      name: 'image.jpg',
      height: 1024,
      width: 768,
    });

    await act(async () => answer({ label: 'heart', color: 'pink', prob: 0.9 }));
    // The probability in the answer is not passed on; toEqual would fail if prob turned up in
    // data.
    expect(sheet()).toEqual({
      data: { label: 'heart', color: 'pink' },
      error: null,
      loading: false,
    });
    expect(events).toEqual(['logImageSearchLaunch', 'logImageSearchSuccessful']);
    // The original still is deleted, and only once recognition is through.
    expect(files.deleteImage).toHaveBeenCalledWith('file:///taken.jpg');

    act(() => {
      expect(back.press()).toBe(true);
    });
    // After a search the first back press starts over instead of leaving.
    expect(goBack).not.toHaveBeenCalled();
    expect(sheet()).toEqual({ data: { label: null, color: null }, error: null, loading: false });
    expect(controlsShown()).toBe(true);
    expect(mockCamera.resumePreview).toHaveBeenCalledTimes(1);
  });

  // The capture starts in generation 0, back raises it to 1, and the late answer no longer
  // matches. Without that check the heart would appear on a page that shows the live camera again.
  it('drops an outcome that arrives after the page started over', async () => {
    let answer: (result: object) => void = () => undefined;
    service.getPredictions.mockImplementation(
      () => new Promise((resolve) => (answer = resolve as never)),
    );
    openPage();
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.SNAP));
    });
    act(() => {
      back.press();
    });
    await act(async () => answer({ label: 'heart', color: 'pink', prob: 0.9 }));
    expect(sheet()).toEqual({ data: { label: null, color: null }, error: null, loading: false });
    expect(controlsShown()).toBe(true);
  });

  it('toggles the flash, and offers no toggle from the capture on', async () => {
    service.getPredictions.mockResolvedValue({ label: null, color: null, prob: null });
    // The bar's buttons act through a debounce, which the test passes by moving the clock instead
    // of waiting.
    jest.useFakeTimers();
    openPage();
    finishOpening();
    // The flash button is found by its component type, and the press goes to the ripple button
    // inside it.
    fireEvent.press(screen.UNSAFE_getByType(FlashButton).findByType(NonDoublingRippleButton));
    act(() => {
      jest.advanceTimersByTime(APPBAR_PRESS_DEBOUNCE_MS);
    });
    expect(events).toEqual(['logImageSearchFlashState(true)']);
    // Back to real timers before the capture, whose steps are promises and not timers.
    jest.useRealTimers();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.SNAP));
    });
    expect(screen.UNSAFE_queryAllByType(FlashButton)).toHaveLength(0);
    // An answer without label and color is an unsuccessful search, not a failed capture: the error
    // differs from the picker's.
    expect(sheet()).toMatchObject({ error: 'INCOMPLETE_DATA', loading: false });
    expect(events).toContain('logImageSearchUnsuccessful');
  });

  // The last column is the full list of deleteImage calls, each as its argument list: empty when
  // no still was taken, one call when the resize failed after it.
  it.each([
    // what fails, what was taken (and is deleted)
    ['the still', () => mockCamera.takePicture.mockRejectedValueOnce(new Error('no frame')), []],
    [
      'the resize',
      () => files.resizeImage.mockRejectedValueOnce(new Error('unreadable')),
      [['file:///taken.jpg']],
    ],
  ])(
    'ends a failed capture (%s) with the picker error; back starts over',
    async (_case, fail, deleted) => {
      // Arms a single rejection before the page opens; the Once variants use it up on the first
      // call.
      fail();
      openPage();
      finishOpening();
      await act(async () => {
        fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.SNAP));
      });
      expect(sheet()).toMatchObject({ error: 'PICKER_ERROR', loading: false });
      expect(service.getPredictions).not.toHaveBeenCalled();
      // A failure before recognition is not logged as an unsuccessful search; that event belongs
      // to a finished recognition.
      expect(events).not.toContain('logImageSearchUnsuccessful');
      expect(files.deleteImage.mock.calls).toEqual(deleted);
      act(() => {
        back.press();
      });
      // Although no result came, the controls were already hidden, so back has to restore the page
      // rather than leave it.
      expect(goBack).not.toHaveBeenCalled();
      expect(controlsShown()).toBe(true);
    },
  );
});

describe('the gallery', () => {
  it('does nothing more when the pick is cancelled', async () => {
    // A cancel returns ahead of every state change, so only opening the gallery is logged and the
    // controls stay.
    picker.mockResolvedValue({ canceled: true, assets: null });
    openPage();
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.GALLERY));
    });
    expect(events).toEqual(['logImageSearchOpenGallery']);
    expect(controlsShown()).toBe(true);
    expect(files.deleteImage).not.toHaveBeenCalled();
  });

  it('answers a pick without a picture with the picker error; back still leaves', async () => {
    // Not cancelled, yet empty: the first asset's uri is missing, and the page raises its error
    // before it marks a search as begun.
    picker.mockResolvedValue({ canceled: false, assets: [] });
    openPage();
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.GALLERY));
    });
    expect(sheet()).toMatchObject({ error: 'PICKER_ERROR', loading: false });
    expect(controlsShown()).toBe(true);
    expect(files.deleteImage).not.toHaveBeenCalled();
    back.press();
    // Unlike the failed capture above, the reset flag was not set, so one press leaves.
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  it('searches a picked picture over the camera view and deletes the picked file', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    service.getPredictions.mockResolvedValue({ label: null, color: null, prob: null });
    openPage();
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.GALLERY));
    });
    // The picture shown is the picked one, not its resized copy.
    expect(screen.getByTestId(IDS.SELECTED_IMAGE).props.source).toEqual({
      uri: 'file:///picked.jpg',
    });
    expect(events).toEqual(['logImageSearchOpenGallery', 'logImageSearchUnsuccessful']);
    expect(sheet()).toMatchObject({ error: 'INCOMPLETE_DATA' });
    expect(files.deleteImage).toHaveBeenCalledWith('file:///picked.jpg');
    // The controls stay hidden after the outcome as well, until back clears the selected picture.
    expect(controlsShown()).toBe(false);

    act(() => {
      back.press();
    });
    expect(screen.queryByTestId(IDS.SELECTED_IMAGE)).toBeNull();
    expect(controlsShown()).toBe(true);
  });

  it('answers a failed resize with the picker error, and still deletes the picked file', async () => {
    picker.mockResolvedValue({ canceled: false, assets: [{ uri: 'file:///picked.jpg' }] });
    files.resizeImage.mockRejectedValueOnce(new Error('unreadable'));
    openPage();
    finishOpening();
    await act(async () => {
      fireEvent.press(screen.getByTestId(IMAGE_SEARCH_TEST_IDS.BUTTONS.GALLERY));
    });
    expect(sheet()).toMatchObject({ error: 'PICKER_ERROR', loading: false });
    expect(service.getPredictions).not.toHaveBeenCalled();
    // The delete sits in a finally block, so it happens although recognition was not reached.
    expect(files.deleteImage).toHaveBeenCalledWith('file:///picked.jpg');
  });
});
