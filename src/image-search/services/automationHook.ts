// UI-automation builds hand the benchmark the recognition pieces, so that it can time model
// loading and searches in the browser as the page runs them.
import { createImageClassifier, inference } from '../../platform/inference';
import { ImageSearchService } from './ImageSearchService';
import { LOGO_LABELS } from './logoLabels';
import { ObjectDetectionService } from './ObjectDetectionService';

if (process.env.EXPO_PUBLIC_E2E === '1') {
  (globalThis as { __quarvelinImageSearch?: unknown }).__quarvelinImageSearch = {
    ImageSearchService,
    ObjectDetectionService,
    inference,
    createImageClassifier,
    LOGO_LABELS,
  };
}
