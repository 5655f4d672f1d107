// The camera page of image search: the live back camera under a see-through bar, a shutter and
// a gallery button; the picture is resized and recognised on the device, and the results sheet
// rises over it. The models load once the opening transition has ended.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { useAppSelector } from '../../core/store/hooks';
import type { CameraPreviewHandle } from '../../platform/camera';
import {
  ImageSearchCameraLayout,
  ImageSearchWaitingLayout,
} from '../components/ImageSearchCameraLayout';
import { useOpeningTransition } from '../hooks/useOpeningTransition';
import { usePermissionRefresh } from '../hooks/usePermissionRefresh';
import { usePictureSearch } from '../hooks/usePictureSearch';
import { openAppSettings } from '../services/appSettings';
import '../services/automationHook';
import { ImageSearchService } from '../services/ImageSearchService';
import {
  initialSearchPageState,
  permissionFromRoute,
  type SearchPageState,
} from '../services/searchPageState';

export { OPENING_FALLBACK_MS } from '../hooks/useOpeningTransition';

interface StateProps {
  tensorflowModelState: { loading: boolean; failed: boolean };
}

type RouteProps = StackScreenProps<DrugsStackParamList, 'ImageSearchPage'>;

export type ImageSearchPageProps = StateProps & RouteProps;

function ImageSearchPageView({ tensorflowModelState, navigation, route }: ImageSearchPageProps) {
  const routePermission = useRef(permissionFromRoute(route.params?.cameraPermission));
  const [state, setState] = useState<SearchPageState>(() =>
    initialSearchPageState(routePermission.current),
  );
  const camera = useRef<CameraPreviewHandle>(null);
  const mounted = useRef(true);
  const update = useCallback((change: Partial<SearchPageState>) => {
    if (mounted.current) setState((previous) => ({ ...previous, ...change }));
  }, []);
  // Each start-over begins a new search generation; an outcome of an older one is dropped.
  const generation = useRef(0);

  const handleAppStateChange = usePermissionRefresh({ camera, mounted, routePermission, update });
  // Once the opening transition has ended: the camera layout may show, and the models load.
  const openingFinished = useCallback(() => {
    update({ interactionsFinished: true });
    void ImageSearchService.loadTensorflowModel();
  }, [update]);
  useOpeningTransition(navigation, openingFinished);
  const { takePicture, pickFromGallery } = usePictureSearch({ camera, generation, update });

  const handleBackButtonPress = (): boolean => {
    if (!state.backButtonShouldResetComponentState) {
      navigation.goBack();
      return true;
    }
    generation.current += 1;
    setState((previous) => ({
      ...initialSearchPageState(previous.cameraPermission),
      interactionsFinished: previous.interactionsFinished,
    }));
    void camera.current?.resumePreview();
    return true;
  };

  // Registered anew on every render, so that a press always sees the present state.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', handleBackButtonPress);
    return () => subscription.remove();
  });

  const handleFlashToggled = () => {
    const next = !state.isCameraFlashOn;
    void AnalyticsService.logImageSearchFlashState(next);
    update({ isCameraFlashOn: next });
  };

  const handleCameraPermissionRequest = async () => {
    if (state.cameraPermission.requestable === true) {
      await ImageSearchService.requestCameraPermission();
      // A browser's prompt does not send the page to the background, so no app-state change
      // follows it: read the permission again here as well.
      await handleAppStateChange('active');
    } else {
      await openAppSettings();
    }
  };

  if (!state.interactionsFinished || tensorflowModelState.loading) {
    return (
      <ImageSearchWaitingLayout
        navigating={!state.interactionsFinished}
        modelLoading={tensorflowModelState.loading}
      />
    );
  }
  return (
    <ImageSearchCameraLayout
      state={state}
      modelFailed={tensorflowModelState.failed}
      camera={camera}
      onBackButtonPress={handleBackButtonPress}
      onFlashToggled={handleFlashToggled}
      onRetryModel={() => void ImageSearchService.loadTensorflowModel()}
      onPermissionRequest={() => void handleCameraPermissionRequest()}
      onGalleryButtonPress={() => void pickFromGallery()}
      onCaptureButtonPress={() => void takePicture()}
    />
  );
}

/** The screen of the route: the page on the state of the recognition model. */
export function ImageSearchPage(props: RouteProps) {
  const loading = useAppSelector((state) => state.Tensorflow.model.loading);
  const failed = useAppSelector(
    (state) => !state.Tensorflow.model.loading && Boolean(state.Tensorflow.model.error),
  );
  return <ImageSearchPageView {...props} tensorflowModelState={{ loading, failed }} />;
}
