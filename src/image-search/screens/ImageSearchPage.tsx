// The camera page of image search: the live back camera under a see-through bar, a shutter and
// a gallery button; the picture is resized and recognised on the device, and the results sheet
// rises over it. The models load once the opening transition has ended.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, BackHandler, Image, StyleSheet, View, type AppStateStatus } from 'react-native';
import { connect } from 'react-redux';

import { ImageSearchCameraFeed, ImageSearchResultsCard } from '../../core/animatedParts';
import type { DrugsStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import type { RootState } from '../../core/store/store';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Drawable } from '../../design/images';
import { height, width } from '../../design/measurements';
import { IMAGE_SEARCH_EXTRA_TEST_IDS, IMAGE_SEARCH_TEST_IDS } from '../../design/testIds';
import type { CameraPreviewHandle } from '../../platform/camera';
import { ImageSearchButtons } from '../components/ImageSearchButtons';
import { ImageSearchCameraFeedBlur } from '../components/ImageSearchCameraFeedBlur';
import { ImageSearchCameraFeedFrame } from '../components/ImageSearchCameraFeedFrame';
import { openAppSettings } from '../services/appSettings';
import { ImageManipulationService } from '../services/ImageManipulationService';
import { launchImageLibrary } from '../services/imagePicker';
import '../services/automationHook';
import { ImageSearchService } from '../services/ImageSearchService';
import type { SearchError } from '../services/resultsSheet';
import type { CameraPermissionRecord, PictureRecord } from '../services/types';

/**
 * The two flags are not both true: mapStateToProps reports failed only once loading is over, so
 * the render can test loading first and failed after it.
 */
interface StateProps {
  tensorflowModelState: { loading: boolean; failed: boolean };
}

export type ImageSearchPageProps = StateProps &
  StackScreenProps<DrugsStackParamList, 'ImageSearchPage'>;

/**
 * classifyImage fills label and color together or hands over NO_RESULT, so data does not hold one
 * without the other. An error comes with NO_RESULT.
 */
interface DetectionResponse {
  data: { label: string | null; color: string | null };
  error: SearchError;
}

interface PageState {
  cameraPermission: CameraPermissionRecord;
  interactionsFinished: boolean;
  /**
   * One flag for the flash button, zoom, shutter and gallery buttons, and frame. It goes false
   * when a search starts and comes back only through initialState.
   */
  isCameraButtonAvailable: boolean;
  isCameraFlashOn: boolean;
  loading: boolean;
  /**
   * Decides what back does: false leaves the page, true starts it over.
   */
  backButtonShouldResetComponentState: boolean;
  /**
   * Set for a gallery picture only; a capture shows the paused preview instead, so it stays null
   * there.
   */
  selectedImageUri: string | null;
  detectionResponse: DetectionResponse;
}

const NO_RESULT = { label: null, color: null };
// Longer than any opening transition of the stack.
export const OPENING_FALLBACK_MS = 1000;

/**
 * Used for the first render and again for each start-over. The permission is a parameter because
 * it must outlive a start-over.
 */
const initialState = (cameraPermission: CameraPermissionRecord): PageState => ({
  cameraPermission,
  interactionsFinished: false,
  isCameraButtonAvailable: true,
  isCameraFlashOn: false,
  loading: false,
  backButtonShouldResetComponentState: false,
  selectedImageUri: null,
  detectionResponse: { data: NO_RESULT, error: null },
});

/** The route parameter as a permission record; anything else counts as not granted. */
export function permissionFromRoute(value: unknown): CameraPermissionRecord {
  // A missing parameter becomes an empty record, so the reads below do not throw on null or
  // undefined.
  const record = (value ?? {}) as Record<string, unknown>;
  // Only a real boolean true grants: { granted: 'true', requestable: 1 } gives { granted: false }.
  // The optional keys are left out instead of set to undefined when they are not boolean.
  return {
    granted: record.granted === true,
    ...(typeof record.requestable === 'boolean' ? { requestable: record.requestable } : {}),
    ...(typeof record.settingsRequestable === 'boolean'
      ? { settingsRequestable: record.settingsRequestable }
      : {}),
  };
}

export function ImageSearchPageView({
  tensorflowModelState,
  navigation,
  route,
}: ImageSearchPageProps) {
  // useRef keeps the value of the first render, so this stays the permission the page opened with,
  // even after state.cameraPermission has moved on.
  const routePermission = useRef(permissionFromRoute(route.params?.cameraPermission));
  const [state, setState] = useState<PageState>(() => initialState(routePermission.current));
  // Null while the waiting layout is shown, because the feed is not rendered there; callers must
  // allow for that.
  const camera = useRef<CameraPreviewHandle>(null);
  const mounted = useRef(true);
  // Merges into the previous state rather than the rendered one, so async steps holding an old
  // closure do not undo each other's fields. The empty dependency list keeps its identity stable,
  // and with it the effects that depend on it.
  const update = useCallback((change: Partial<PageState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  }, []);
  // Each start-over begins a new search generation; an outcome of an older one is dropped.
  const generation = useRef(0);

  // The app-state step: back in the foreground, the permission is read again.
  const handleAppStateChange = useCallback(
    async (next: AppStateStatus) => {
      if (next !== 'active') return;
      const cameraPermission = await ImageSearchService.checkCameraPermission();
      // The page may have been left while the permission was being read.
      if (!mounted.current) return;
      update({ cameraPermission });
      // Compared with the opening permission, not the last one read: opened with false and now
      // true refreshes the camera, opened with true and still true leaves it alone.
      if (cameraPermission.granted !== routePermission.current.granted) {
        camera.current?.refreshAuthorization();
      }
    },
    [update],
  );

  useEffect(() => {
    // Set here as well as in useRef, because a cleanup sets it to false and the effect can run
    // again on the same instance; without this, update would then stay silent.
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [handleAppStateChange]);

  // Once the opening transition has ended: the camera layout may show, and the models load.
  useEffect(() => {
    // The transition event and the timer can both arrive, and later transitions of this screen
    // report an end too. The flag lets the first one through, so the models are requested once per
    // opening.
    let finished = false;
    const finish = () => {
      if (finished) return;
      finished = true;
      update({ interactionsFinished: true });
      void ImageSearchService.loadTensorflowModel();
    };
    const removeListener = navigation.addListener('transitionEnd', (event) => {
      // The same event also ends the closing transition, when loading models would be pointless.
      if (!event.data.closing) finish();
    });
    // Should the navigator report no transition at all, the page does not stay closed.
    const fallback = setTimeout(finish, OPENING_FALLBACK_MS);
    // Without clearing the timer, a page left within the first second would still start loading
    // the models.
    return () => {
      removeListener();
      clearTimeout(fallback);
    };
  }, [navigation, update]);

  // Shared by the bar's button and the hardware key. It returns true on both paths, which tells
  // BackHandler that the press is dealt with and stops its default action.
  const handleBackButtonPress = (): boolean => {
    if (!state.backButtonShouldResetComponentState) {
      navigation.goBack();
      return true;
    }
    // Raised before the reset, so that a prediction still under way for generation 0 finds 1 here
    // and does not write its result into the fresh page.
    generation.current += 1;
    // interactionsFinished must be carried over: finish runs only once, so a reset to false would
    // leave the page in its waiting layout for good.
    setState((previous) => ({
      ...initialState(previous.cameraPermission),
      interactionsFinished: previous.interactionsFinished,
    }));
    // Counterpart of pausePreview in takePicture.
    void camera.current?.resumePreview();
    return true;
  };

  // Registered anew on every render, so that a press always sees the present state.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonPress);
    return () => subscription.remove();
  });

  // Last step of both the shutter and the gallery path. The caller passes the generation it read
  // at its own start. A rejection from getPredictions is not caught here; it reaches the caller's
  // catch and ends as PICKER_ERROR.
  const classifyImage = async (picture: PictureRecord, searchGeneration: number) => {
    update({ loading: true, backButtonShouldResetComponentState: true });
    const { label, color } = await ImageSearchService.getPredictions(picture);
    if (generation.current !== searchGeneration) return;
    // Both parts are needed: a label of 'heart' with a null color counts as unsuccessful, and the
    // label is not shown alone.
    if (label && color) {
      void AnalyticsService.logImageSearchSuccessful();
      update({ loading: false, detectionResponse: { data: { label, color }, error: null } });
    } else {
      void AnalyticsService.logImageSearchUnsuccessful();
      update({ loading: false, detectionResponse: { data: NO_RESULT, error: 'INCOMPLETE_DATA' } });
    }
  };

  const takePicture = async () => {
    // Read before the first await, so it names the search the press belonged to.
    const searchGeneration = generation.current;
    void AnalyticsService.logImageSearchLaunch();
    // Hiding the shutter at once also keeps a second press from starting another capture while
    // this one runs.
    update({ isCameraButtonAvailable: false, loading: true });
    let takenUri: string | null = null;
    try {
      const view = camera.current;
      // Thrown inside the try so that a missing camera ends in the same error state as a failed
      // capture.
      if (!view) throw new Error('The camera is not ready.');
      const taken = await view.takePicture();
      // Kept outside the try's scope so that the finally block can delete the file even when
      // pausing, resizing or recognising fails.
      takenUri = taken.uri;
      // Only after the still is taken; the frozen preview then serves as the picture behind the
      // sheet.
      await view.pausePreview();
      const picture = await ImageManipulationService.resizeImage(taken.uri);
      await classifyImage(picture, searchGeneration);
    } catch {
      // A failed capture or resize ends as a picture that could not be had; the back step
      // starts the page over.
      if (generation.current === searchGeneration) {
        // isCameraButtonAvailable stays false, so the controls remain hidden until back restores
        // the initial state.
        update({
          loading: false,
          backButtonShouldResetComponentState: true,
          detectionResponse: { data: NO_RESULT, error: 'PICKER_ERROR' },
        });
      }
    } finally {
      // Runs after recognition has finished or failed, and also for a dropped search. If
      // takePicture itself failed there is no file and nothing to delete.
      if (takenUri) void ImageManipulationService.deleteImage(takenUri);
    }
  };

  const pickFromGallery = async () => {
    const searchGeneration = generation.current;
    void AnalyticsService.logImageSearchOpenGallery();
    let answer: Awaited<ReturnType<typeof launchImageLibrary>> | null = null;
    try {
      answer = await launchImageLibrary();
    } catch {
      // A picker that throws is treated like an answer without a picture: null passes the cancel
      // check, gives no uri and ends as PICKER_ERROR.
      answer = null;
    }
    // Cancelling returns before any state change, so the page stays as it was.
    if (answer?.canceled) return;
    const pickedUri = answer?.assets?.[0]?.uri ?? null;
    try {
      // Thrown before the update below, so the controls stay and back still leaves the page: no
      // search has begun that would need starting over.
      if (!pickedUri) throw new Error('The gallery answered without a picture.');
      // The picked picture is shown in its original form while the resized one is being made and
      // recognised.
      update({
        loading: true,
        selectedImageUri: pickedUri,
        backButtonShouldResetComponentState: true,
        isCameraButtonAvailable: false,
      });
      const picture = await ImageManipulationService.resizeImage(pickedUri);
      await classifyImage(picture, searchGeneration);
    } catch {
      if (generation.current === searchGeneration) {
        update({ loading: false, detectionResponse: { data: NO_RESULT, error: 'PICKER_ERROR' } });
      }
    } finally {
      if (pickedUri) void ImageManipulationService.deleteImage(pickedUri);
    }
  };

  const handleFlashToggled = () => {
    // Computed once so that the logged value and the stored one agree.
    const next = !state.isCameraFlashOn;
    void AnalyticsService.logImageSearchFlashState(next);
    update({ isCameraFlashOn: next });
  };

  const handleCameraPermissionRequest = async () => {
    // An unknown requestable (undefined) goes to the settings, as false does. That branch reads
    // nothing afterwards; the app-state listener does so when the user comes back.
    if (state.cameraPermission.requestable === true) {
      await ImageSearchService.requestCameraPermission();
      // A browser's prompt does not send the page to the background, so no app-state change
      // follows it: read the permission again here as well.
      await handleAppStateChange('active');
    } else {
      await openAppSettings();
    }
  };

  // Not only for the opening: a retry after a failed load sets loading again and brings this
  // layout back until the attempt ends.
  const waiting = !state.interactionsFinished || tensorflowModelState.loading;
  if (waiting) {
    return (
      <View style={styles.page}>
        <Image
          source={Drawable.imageSearchCameraFeedBlur}
          style={styles.background}
          resizeMode="cover"
        />
        <ImageSearchCameraFeedBlur
          shouldRender
          isNavigationInProgress={!state.interactionsFinished}
          isModelLoading={tensorflowModelState.loading}
        />
        <ImageSearchButtons
          shouldRender
          shouldRenderStatusText={false}
          onGalleryButtonPress={noop}
          onCaptureButtonPress={noop}
        />
      </View>
    );
  }

  const { cameraPermission } = state;
  // Flash, frame and status text belong to a camera that can search.
  const searchable = cameraPermission.granted && !tensorflowModelState.failed;
  return (
    <View style={styles.page} testID={IMAGE_SEARCH_TEST_IDS.CONTAINER}>
      <Image
        source={Drawable.imageSearchCameraFeedBlur}
        style={styles.background}
        resizeMode="cover"
      />
      <Appbar
        variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT}
        onBackButtonPress={handleBackButtonPress}
        shouldRenderFlashButton={state.isCameraButtonAvailable}
        onFlashButtonPress={searchable ? handleFlashToggled : undefined}
        isCameraFlashOn={state.isCameraFlashOn}
      />
      <ImageSearchCameraFeed
        forwardedRef={camera}
        isCameraFlashOn={state.isCameraFlashOn}
        isZoomAvailable={state.isCameraButtonAvailable}
      />
      {tensorflowModelState.failed ? (
        // Without its models the page offers no search that cannot work, only another try.
        <ImageSearchCameraFeedBlur
          shouldRender
          isModelFailed
          buttonTitleTranslationId="imageSearch.blurScreen.modelFailed.button"
          onPress={() => void ImageSearchService.loadTensorflowModel()}
        />
      ) : (
        <ImageSearchCameraFeedBlur
          shouldRender={!cameraPermission.granted}
          buttonTitleTranslationId={
            cameraPermission.requestable === true
              ? 'imageSearch.blurScreen.permissionMissing.button.requestable'
              : 'imageSearch.blurScreen.permissionMissing.button.nonRequestable'
          }
          onPress={() => void handleCameraPermissionRequest()}
        />
      )}
      <ImageSearchButtons
        shouldRender={state.isCameraButtonAvailable}
        shouldRenderStatusText={searchable}
        onGalleryButtonPress={() => void pickFromGallery()}
        onCaptureButtonPress={() => void takePicture()}
      />
      {state.selectedImageUri ? (
        <Image
          source={{ uri: state.selectedImageUri }}
          style={styles.selected}
          resizeMode="cover"
          testID={IMAGE_SEARCH_EXTRA_TEST_IDS.SELECTED_IMAGE}
        />
      ) : null}
      <ImageSearchResultsCard
        data={state.detectionResponse.data}
        error={state.detectionResponse.error}
        loading={state.loading}
      />
      <ImageSearchCameraFeedFrame shouldRender={state.isCameraButtonAvailable && searchable} />
    </View>
  );
}

const noop = () => undefined;

/**
 * An error kept in the store during a new attempt does not count: loading true with an error gives
 * failed false, so the waiting layout shows instead of the failure.
 */
const mapStateToProps = (state: RootState): StateProps => ({
  tensorflowModelState: {
    loading: state.Tensorflow.model.loading,
    failed: !state.Tensorflow.model.loading && Boolean(state.Tensorflow.model.error),
  },
});

export const ImageSearchPage = connect(mapStateToProps)(ImageSearchPageView);

const styles = StyleSheet.create({
  // Over the whole stack card: on the web a card grows with its content otherwise.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  selected: { position: 'absolute', top: 0, left: 0, width, height },
});
