// Recognition of one pill picture on the device: detect the pill, cut it out, name the colour
// at its centre, classify its logo, donate the picture when the user agreed, and keep results
// of probability 0.5 or more. Also the loading of both models and the camera permission.
import { imageSearchApiKeySelector } from '../../core/remoteConfig/selectors';
import { store } from '../../core/store/store';
import {
  setTensorflowModelStateAction,
  imageDonationConsentSelector,
} from '../../core/store/slices/tensorflow';
import { GeolocationService } from '../../core/services/GeolocationService';
import { donateImage, isHttpServiceError } from '../../platform/http-services';
import { imageEditor, imageFiles, stripJpegMetadata } from '../../platform/images';
import {
  createImageClassifier,
  inference,
  type ImageClassifier,
  type InferenceTensor,
  type Prediction,
} from '../../platform/inference';
import { classificationModelFiles } from '../../platform/inference/modelAssets';
import { base64ToBytes } from './base64';
import {
  checkCameraPermission,
  getPermissionHandler,
  getPermissionState,
  requestCameraPermission,
} from './cameraPermission';
import { dominantColor, nearestColorName } from './colorDetection';
import { pillColorOfName, type PillColor } from './colorTable';
import { ImageManipulationService } from './ImageManipulationService';
import { LOGO_LABELS } from './logoLabels';
import { ObjectDetectionService } from './ObjectDetectionService';
import { withTimeLimit } from './timeLimit';
import { EMPTY_RESULT, type ImageSearchResult, type PictureRecord } from './types';

const PROBABILITY_THRESHOLD = 0.5;
// A search never waits longer than this for the place lookup and the upload of a donation.
export const GEO_IP_TIME_LIMIT_MS = 5000;
export const DONATION_TIME_LIMIT_MS = 10000;
const DONATION_QUALITY = 0.9;
const NO_PLACE = { error: 'TIMEOUT', data: { city: null, country: null } };

/** Two decimals, a tie going up, written without trailing zeros: 0.875 → "0.88", 0.5 → "0.5". */
export function formatProbability(prob: number): string {
  // Through 12 significant digits first, so that 0.285 × 100 counts as the tie it is.
  const hundredths = Math.round(Number((prob * 100).toPrecision(12)));
  return String(hundredths / 100);
}

const noHook = (): void => undefined;

export class ImageSearchService {
  /** The logo classifier with its label dictionary, held for the life of the process. */
  static model: ImageClassifier | null = null;

  /** One hook per outcome; they write nothing anywhere. */
  static log = {
    classification: {
      probabilityTooLow: noHook as () => void,
      dataIncomplete: noHook as () => void,
      donateClassifiedImageSkipped: noHook as () => void,
      donateClassifiedImageError: noHook as (error: unknown) => void,
      error: noHook as (error: unknown) => void,
    },
    colorDetection: {
      error: noHook as (error: unknown) => void,
    },
  };

  static getPermissionState = getPermissionState;
  static getPermissionHandler = getPermissionHandler;
  static checkCameraPermission = checkCameraPermission;
  static requestCameraPermission = requestCameraPermission;

  /** The load under way, so that a second call waits for it instead of loading again. */
  private static loading: Promise<void> | null = null;

  /**
   * Loads the classifier, then the detector, reporting the state to the store. Either failing
   * is the model state's error; what is held stays held, and the next call loads what is
   * missing.
   */
  static loadTensorflowModel(): Promise<void> {
    const report = (loading: boolean, error: unknown) =>
      store.dispatch(setTensorflowModelStateAction({ loading, error }));
    if (ImageSearchService.model && ObjectDetectionService.detectionModel) {
      report(false, null);
      return Promise.resolve();
    }
    ImageSearchService.loading ??= (async () => {
      report(true, null);
      try {
        await inference.ready();
        if (!ImageSearchService.model) {
          const graph = await inference.loadGraphModel(classificationModelFiles());
          ImageSearchService.model = createImageClassifier(graph, LOGO_LABELS);
        }
        const { error } = await ObjectDetectionService.loadTensorflowModel();
        report(false, error);
      } catch (error) {
        report(false, error);
      } finally {
        ImageSearchService.loading = null;
      }
    })();
    return ImageSearchService.loading;
  }

  /** Never fails; deletes the picture (and the cut-out) before it answers. */
  static async getPredictions(picture: PictureRecord): Promise<ImageSearchResult> {
    const filesToDelete = [picture.uri];
    const tensors: InferenceTensor[] = [];
    const { log } = ImageSearchService;
    try {
      const image = await ImageManipulationService.fitForInference(picture);
      if (image.uri !== picture.uri) filesToDelete.push(image.uri);
      const pictureBase64 = await imageFiles.readAsBase64(image.uri);
      const pixels = inference.decodeJpeg(base64ToBytes(pictureBase64));
      tensors.push(pixels);
      const boundingBox = await ObjectDetectionService.getBoundingBox(pixels);
      if (!boundingBox) return { ...EMPTY_RESULT };

      const cutOut = await ImageManipulationService.getCroppedImage(
        { uri: image.uri, height: image.height, width: image.width },
        boundingBox,
      );
      filesToDelete.push(cutOut.croppedImageUri);
      const color = await ImageSearchService.getColorFromImage({
        uri: cutOut.croppedImageUri,
        height: cutOut.croppedImageHeight,
        width: cutOut.croppedImageWidth,
      });

      const classifier = ImageSearchService.model;
      if (!classifier) throw new Error('The logo classifier is not loaded.');
      const cutOutPixels = inference.decodeJpeg(base64ToBytes(cutOut.croppedImageBase64));
      tensors.push(cutOutPixels);
      const predictions = await classifier.classify(cutOutPixels);
      const [best] = [...predictions].sort(ImageSearchService.sortPredictionsByProbability);
      const label = best?.label ?? null;
      const prob = best?.prob ?? null;
      if (!label || !color || !prob) {
        log.classification.dataIncomplete();
        return { ...EMPTY_RESULT };
      }

      // Donated before the threshold test: pictures below it help the analysis too.
      await ImageSearchService.donateClassifiedImage({ image, label, color, prob });
      if (prob >= PROBABILITY_THRESHOLD) return { label, color, prob };
      log.classification.probabilityTooLow();
      return { ...EMPTY_RESULT };
    } catch (error) {
      log.classification.error(error);
      return { ...EMPTY_RESULT };
    } finally {
      inference.dispose(tensors);
      await Promise.all(filesToDelete.map((uri) => ImageManipulationService.deleteImage(uri)));
    }
  }

  /**
   * Sends the whole picture with its classification to the image-analysis service, only when
   * the user agreed to donate. Never fails; the answer is not read.
   */
  static async donateClassifiedImage({
    image,
    label,
    color,
    prob,
  }: {
    image: PictureRecord;
    label: string;
    color: PillColor;
    prob: number;
  }): Promise<void> {
    const { log } = ImageSearchService;
    const copies: string[] = [];
    try {
      const state = store.getState();
      const consent = imageDonationConsentSelector(state);
      const apiKey = imageSearchApiKeySelector(state);
      if (consent.value !== true) {
        log.classification.donateClassifiedImageSkipped();
        return;
      }
      // No request goes out without the service key.
      if (typeof apiKey !== 'string' || apiKey === '') {
        throw new Error('No image-search service key is configured.');
      }
      const { data } = await withTimeLimit(
        () => GeolocationService.getCityAndCountry(),
        GEO_IP_TIME_LIMIT_MS,
        NO_PLACE,
      );
      // The picture is written anew from its pixels, so no EXIF, GPS or other metadata of the
      // source file goes with it; what the encoder itself adds (a colour profile) is left out.
      const reencoded = (await imageEditor.reencode(image.uri, DONATION_QUALITY)).uri;
      copies.push(reencoded);
      const upload = await imageFiles.writeJpeg(
        stripJpegMetadata(await imageFiles.readBytes(reencoded)),
      );
      copies.push(upload);
      const picture = { uri: upload, name: image.name, type: image.type };
      await withTimeLimit(
        (signal) =>
          donateImage({
            apiKey,
            picture,
            label,
            color,
            prob: formatProbability(prob),
            country: data.country,
            city: data.city,
            signal,
          }),
        DONATION_TIME_LIMIT_MS,
        undefined,
      );
    } catch (error) {
      // A request that failed on the way or was refused is ignored; anything else is noted.
      if (isHttpServiceError(error) && (error.kind === 'network' || error.kind === 'status')) {
        return;
      }
      log.classification.donateClassifiedImageError(error);
    } finally {
      await Promise.all(copies.map((uri) => ImageManipulationService.deleteImage(uri)));
    }
  }

  /** The pill colour at the centre of the cut-out, or null (hook `colorDetection.error`). */
  static async getColorFromImage(cutOut: {
    uri: string;
    height: number;
    width: number;
  }): Promise<PillColor | null> {
    try {
      const patch = await ImageSearchService.getCroppedImageCenter(cutOut);
      const rgb = dominantColor(`data:image/jpeg;base64,${patch}`);
      if (!rgb) throw new Error('The centre of the pill gives no colour.');
      const name = nearestColorName(rgb);
      const color = pillColorOfName(name);
      if (!color) throw new Error(`The colour name ${name} has no pill colour.`);
      return color;
    } catch (error) {
      ImageSearchService.log.colorDetection.error(error);
      return null;
    }
  }

  /** The centre patch, an eighth of each side, as base64 JPEG; its file is deleted at once. */
  static async getCroppedImageCenter({
    uri,
    height,
    width,
  }: {
    uri: string;
    height: number;
    width: number;
  }): Promise<string> {
    const patchWidth = Math.floor(width / 8);
    const patchHeight = Math.floor(height / 8);
    const patch = await imageEditor.crop(uri, {
      x: Math.floor((width - patchWidth) / 2),
      y: Math.floor((height - patchHeight) / 2),
      width: patchWidth,
      height: patchHeight,
    });
    try {
      return await imageFiles.readAsBase64(patch.uri);
    } finally {
      await ImageManipulationService.deleteImage(patch.uri);
    }
  }

  /** Highest probability first; equal ones keep their dictionary order. */
  static sortPredictionsByProbability(a: Prediction, b: Prediction): number {
    if (b.prob > a.prob) return 1;
    if (b.prob < a.prob) return -1;
    return 0;
  }
}
