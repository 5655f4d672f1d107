import { useCallback, useEffect, type RefObject } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import type { CameraPreviewHandle } from '../../platform/camera';
import { ImageSearchService } from '../services/ImageSearchService';
import type { SearchPageUpdate } from '../services/searchPageState';
import type { CameraPermissionRecord } from '../services/types';

interface PermissionRefreshParts {
  camera: RefObject<CameraPreviewHandle | null>;
  mounted: RefObject<boolean>;
  /** The permission the page was opened with. */
  routePermission: RefObject<CameraPermissionRecord>;
  update: SearchPageUpdate;
}

/**
 * Reads the camera permission again whenever the app comes back to the foreground; gives the
 * step, for a prompt that does not send the app away. Marks the page mounted while it listens.
 */
export function usePermissionRefresh({
  camera,
  mounted,
  routePermission,
  update,
}: PermissionRefreshParts) {
  const handleAppStateChange = useCallback(
    async (next: AppStateStatus) => {
      if (next !== 'active') return;
      const cameraPermission = await ImageSearchService.checkCameraPermission();
      if (!mounted.current) return;
      update({ cameraPermission });
      if (cameraPermission.granted !== routePermission.current.granted) {
        camera.current?.refreshAuthorization();
      }
    },
    [camera, mounted, routePermission, update],
  );

  useEffect(() => {
    mounted.current = true;
    const subscription = AppState.addEventListener('change', (next) => {
      void handleAppStateChange(next);
    });
    return () => {
      mounted.current = false;
      subscription.remove();
    };
  }, [handleAppStateChange, mounted]);

  return handleAppStateChange;
}
