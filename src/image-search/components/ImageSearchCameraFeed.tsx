// The live back camera, filling the page on black, with pinch zoom; a double tap reports a
// zoom gesture while the controls are offered.
import React, { useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import { CameraPreview, type CameraPreviewHandle } from '../../platform/camera';
import { IMAGE_SEARCH_EXTRA_TEST_IDS } from '../../design/testIds';

export interface ImageSearchCameraFeedProps {
  forwardedRef: Ref<CameraPreviewHandle>;
  isCameraFlashOn?: boolean;
  isZoomAvailable: boolean;
}

// A doubled pinch spread moves half of the camera's zoom range.
const PINCH_ZOOM_GAIN = 0.5;
const clamp = (value: number) => Math.min(1, Math.max(0, value));

export function ImageSearchCameraFeed({
  forwardedRef,
  isCameraFlashOn = false,
  isZoomAvailable,
}: ImageSearchCameraFeedProps) {
  const [zoom, setZoom] = useState(0);
  const pinchStart = useRef(0);
  const pinch = Gesture.Pinch()
    .runOnJS(true)
    .onStart(() => {
      pinchStart.current = zoom;
    })
    .onUpdate((event) => setZoom(clamp(pinchStart.current + (event.scale - 1) * PINCH_ZOOM_GAIN)));
  const doubleTap = Gesture.Tap()
    .runOnJS(true)
    .numberOfTaps(2)
    .onEnd(() => {
      if (isZoomAvailable) void AnalyticsService.logImageSearchZoom();
    });

  return (
    <GestureDetector gesture={Gesture.Simultaneous(pinch, doubleTap)}>
      <View style={styles.feed} testID={IMAGE_SEARCH_EXTRA_TEST_IDS.CAMERA_FEED}>
        <CameraPreview
          ref={forwardedRef}
          flashOn={isCameraFlashOn}
          zoom={zoom}
          style={StyleSheet.absoluteFill}
        />
      </View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  feed: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
