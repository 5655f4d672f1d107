// What the camera page of image search shows, as one record, and how it starts.
import type { SearchError } from './resultsSheet';
import type { CameraPermissionRecord } from './types';

interface DetectionResponse {
  data: { label: string | null; color: string | null };
  error: SearchError;
}

/**
 * The detection outcome is nested in this record, while the flags and the chosen picture sit at
 * the top level.
 */
export interface SearchPageState {
  cameraPermission: CameraPermissionRecord;
  interactionsFinished: boolean;
  isCameraButtonAvailable: boolean;
  isCameraFlashOn: boolean;
  loading: boolean;
  backButtonShouldResetComponentState: boolean;
  selectedImageUri: string | null;
  detectionResponse: DetectionResponse;
}

/**
 * Partial is shallow: a change may leave out whole fields, but a detectionResponse that is given
 * needs both its data and its error.
 */
export type SearchPageUpdate = (change: Partial<SearchPageState>) => void;

/**
 * Shared by reference between the states that start from it, so replace it rather than write into
 * it.
 */
export const NO_RESULT = { label: null, color: null };

export const initialSearchPageState = (
  cameraPermission: CameraPermissionRecord,
): SearchPageState => ({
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
  // Null and undefined become an empty record, so the reads below cannot throw.
  const record = (value ?? {}) as Record<string, unknown>;
  // Only a real true grants: the text "true" does not. Flags that are not booleans are left out.
  return {
    granted: record.granted === true,
    ...(typeof record.requestable === 'boolean' ? { requestable: record.requestable } : {}),
    ...(typeof record.settingsRequestable === 'boolean'
      ? { settingsRequestable: record.settingsRequestable }
      : {}),
  };
}
