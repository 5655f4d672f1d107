/*
 * Turns a picture into a label and a colour, or into an error, and reports the stages to the page
 * through update. Both entry points note the current generation, resize their picture and pass it
 * to one shared classifying step. A start-over may happen during any await, so the noted number is
 * compared again before an outcome is written.
 */
import type { RefObject } from 'react';

import { AnalyticsService } from '../../core/services/AnalyticsService';
import type { CameraPreviewHandle } from '../../platform/camera';
import { ImageManipulationService } from '../services/ImageManipulationService';
import { launchImageLibrary } from '../services/imagePicker';
import { ImageSearchService } from '../services/ImageSearchService';
import { NO_RESULT, type SearchPageUpdate } from '../services/searchPageState';
import type { PictureRecord } from '../services/types';

interface PictureSearchParts {
  camera: RefObject<CameraPreviewHandle | null>;
  /** Each start-over begins a new search generation; an outcome of an older one is dropped. */
  generation: RefObject<number>;
  update: SearchPageUpdate;
}

/** The two ways to search: a picture from the camera, or one from the gallery. */
export function usePictureSearch({ camera, generation, update }: PictureSearchParts) {
  // A rejected prediction is not caught here; it reaches the catch of the calling method and ends
  // as PICKER_ERROR.
  const classifyImage = async (picture: PictureRecord, searchGeneration: number) => {
    update({ loading: true, backButtonShouldResetComponentState: true });
    const { label, color } = await ImageSearchService.getPredictions(picture);
    // Stands before the logging, so an abandoned search counts neither as successful nor as
    // unsuccessful.
    if (generation.current !== searchGeneration) return;
    // Both parts are needed: a label of "heart" with no colour still ends as INCOMPLETE_DATA.
    if (label && color) {
      void AnalyticsService.logImageSearchSuccessful();
      update({ loading: false, detectionResponse: { data: { label, color }, error: null } });
    } else {
      void AnalyticsService.logImageSearchUnsuccessful();
      update({ loading: false, detectionResponse: { data: NO_RESULT, error: 'INCOMPLETE_DATA' } });
    }
  };

  const takePicture = async () => {
    // Read before the first await; read later, it could already be the number of a newer search.
    const searchGeneration = generation.current;
    void AnalyticsService.logImageSearchLaunch();
    update({ isCameraButtonAvailable: false, loading: true });
    let takenUri: string | null = null;
    try {
      const view = camera.current;
      if (!view) throw new Error('The camera is not ready.');
      const taken = await view.takePicture();
      // Noted before the next awaits, so the finally block can delete the file even when pausing
      // or resizing fails.
      takenUri = taken.uri;
      await view.pausePreview();
      const picture = await ImageManipulationService.resizeImage(taken.uri);
      // The await keeps a rejection inside this try and holds the deletion back until classifying
      // is over.
      await classifyImage(picture, searchGeneration);
    } catch {
      // A failed capture or resize ends as a picture that could not be had; the back step
      // starts the page over.
      if (generation.current === searchGeneration) {
        update({
          loading: false,
          backButtonShouldResetComponentState: true,
          detectionResponse: { data: NO_RESULT, error: 'PICKER_ERROR' },
        });
      }
    } finally {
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
      answer = null;
    }
    // Backing out of the gallery leaves the page as it was. A picker that throws gives null
    // instead, passes this line and ends as PICKER_ERROR.
    if (answer?.canceled) return;
    const pickedUri = answer?.assets?.[0]?.uri ?? null;
    try {
      if (!pickedUri) throw new Error('The gallery answered without a picture.');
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

  return { takePicture, pickFromGallery };
}
