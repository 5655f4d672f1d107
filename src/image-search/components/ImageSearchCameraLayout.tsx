// The two faces of the camera page: the blurred stand-in while the page opens or the models
// load, and the camera with its bar, buttons, blur screens and results sheet.
import React, { type RefObject } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ImageSearchCameraFeed, ImageSearchResultsCard } from '../../core/animatedParts';
import { Appbar, APPBAR_VARIANTS } from '../../design/components/Appbar';
import { Drawable } from '../../design/images';
import { height, width } from '../../design/measurements';
import { IMAGE_SEARCH_TEST_IDS } from '../../design/testIds';
import type { CameraPreviewHandle } from '../../platform/camera';
import type { SearchPageState } from '../services/searchPageState';
import { ImageSearchButtons } from './ImageSearchButtons';
import { ImageSearchCameraFeedBlur } from './ImageSearchCameraFeedBlur';
import { ImageSearchCameraFeedFrame } from './ImageSearchCameraFeedFrame';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

/**
 * Both buttons of the waiting page end here, so a press does nothing until the camera layout is
 * rendered with its real handlers.
 */
const noop = () => undefined;

/**
 * Both layouts draw it as their first child, so what follows is painted over it.
 */
function Background() {
  return (
    <Image
      source={Drawable.imageSearchCameraFeedBlur}
      style={styles.background}
      resizeMode="cover"
    />
  );
}

/**
 * Draws the page without a camera: no feed is mounted and no camera ref is taken. The blur is
 * shown unconditionally and gets both flags, so it can tell an opening page from loading models.
 */
export function ImageSearchWaitingLayout({
  navigating,
  modelLoading,
}: {
  navigating: boolean;
  modelLoading: boolean;
}) {
  return (
    <View style={styles.page}>
      <Background />
      <ImageSearchCameraFeedBlur
        shouldRender
        isNavigationInProgress={navigating}
        isModelLoading={modelLoading}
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

export interface CameraLayoutProps {
  state: SearchPageState;
  modelFailed: boolean;
  /**
   * Created by the caller and handed to the feed as forwardedRef. The type allows null, so the
   * owner has to check it before use.
   */
  camera: RefObject<CameraPreviewHandle | null>;
  onBackButtonPress: () => boolean;
  onFlashToggled: () => void;
  onRetryModel: () => void;
  onPermissionRequest: () => void;
  onGalleryButtonPress: () => void;
  onCaptureButtonPress: () => void;
}

/**
 * Children are listed in painting order: the selected picture follows the feed, blur and buttons
 * so that it covers them once a uri is set, and disappears again when the uri is emptied.
 */
export function ImageSearchCameraLayout({
  state,
  modelFailed,
  camera,
  ...handlers
}: CameraLayoutProps) {
  const { cameraPermission } = state;
  // Flash, frame and status text belong to a camera that can search.
  const searchable = cameraPermission.granted && !modelFailed;
  // A failed model wins over a missing permission: with both, the retry blur shows, and the
  // permission blur can appear once modelFailed is false. With permission granted and modelFailed
  // true, searchable is false, so the flash handler is undefined and the status text and frame are
  // off, while the buttons still follow isCameraButtonAvailable alone. A requestable that is
  // undefined counts as not requestable, because the test is for exactly true.
  return (
    <View style={styles.page} testID={IMAGE_SEARCH_TEST_IDS.CONTAINER}>
      <Background />
      <Appbar
        variant={APPBAR_VARIANTS.ABSOLUTE_GRADIENT}
        onBackButtonPress={handlers.onBackButtonPress}
        shouldRenderFlashButton={state.isCameraButtonAvailable}
        onFlashButtonPress={searchable ? handlers.onFlashToggled : undefined}
        isCameraFlashOn={state.isCameraFlashOn}
      />
      <ImageSearchCameraFeed
        forwardedRef={camera}
        isCameraFlashOn={state.isCameraFlashOn}
        isZoomAvailable={state.isCameraButtonAvailable}
      />
      {modelFailed ? (
        // Without its models the page offers no search that cannot work, only another try.
        <ImageSearchCameraFeedBlur
          shouldRender
          isModelFailed
          buttonTitleTranslationId="imageSearch.blurScreen.modelFailed.button"
          onPress={handlers.onRetryModel}
        />
      ) : (
        <ImageSearchCameraFeedBlur
          shouldRender={!cameraPermission.granted}
          buttonTitleTranslationId={
            cameraPermission.requestable === true
              ? 'imageSearch.blurScreen.permissionMissing.button.requestable'
              : 'imageSearch.blurScreen.permissionMissing.button.nonRequestable'
          }
          onPress={handlers.onPermissionRequest}
        />
      )}
      <ImageSearchButtons
        shouldRender={state.isCameraButtonAvailable}
        shouldRenderStatusText={searchable}
        onGalleryButtonPress={handlers.onGalleryButtonPress}
        onCaptureButtonPress={handlers.onCaptureButtonPress}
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

/**
 * A bundled picture takes its default width and height from its file, so background sets 100% for
 * both; the four insets alone would not stretch it. The selected picture is sized by the measured
 * screen instead.
 */
const styles = StyleSheet.create({
  // Over the whole stack card: on the web a card grows with its content otherwise.
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000', overflow: 'hidden' },
  background: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  selected: { position: 'absolute', top: 0, left: 0, width, height },
});
