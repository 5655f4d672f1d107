// Model loading, the colour step's edges, the file deletions and the camera permission, with
// the runtime's loading and the cropper where a case needs them to fail.
import { store } from '../../../core/store/store';
import { inference } from '../../../platform/inference';
import { formatProbability, ImageSearchService } from '../ImageSearchService';
import { EMPTY_REFERENCE_ERROR, ImageManipulationService } from '../ImageManipulationService';
import { ObjectDetectionService } from '../ObjectDetectionService';

jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// The spread makes a new object, so a spy set on this mock leaves `nodeModelAssets` itself
// untouched, and `truncated` can still read the intact file list there.
jest.mock('../../../platform/inference/modelAssets', () => ({
  ...require('../../../platform/inference/testing').nodeModelAssets,
}));
// The dictionary as the service reads it, replaceable by a case.
const mockDictionary: { labels: readonly string[] | null } = { labels: null };
jest.mock('../logoLabels', () => {
  const actual = jest.requireActual('../logoLabels');
  // A getter, so the dictionary is looked up when the service uses it. The factory runs during the
  // imports, before `mockDictionary` has its value, and a case may replace the labels later still.
  return {
    get LOGO_LABELS() {
      return mockDictionary.labels ?? actual.LOGO_LABELS;
    },
  };
});
jest.mock('../../../platform/images', () =>
  require('../../../platform/images/testing').nodeImagesModule(),
);
jest.mock('../../../platform/camera/cameraPermissions', () => ({
  CAMERA_PERMISSION: 'android.permission.CAMERA',
  checkPermission: jest.fn(),
  requestPermission: jest.fn(),
}));

/**
 * `requireMock` hands out the same module instance the services import, so a picture added through
 * `testImages` is one the cropper and the file functions can find.
 */
const { testImages } = jest.requireMock('../../../platform/images') as {
  testImages: ReturnType<typeof import('../../../platform/images/testing').createNodeImages>;
};
const permissions = jest.requireMock('../../../platform/camera/cameraPermissions') as {
  checkPermission: jest.Mock;
  requestPermission: jest.Mock;
};
const { PHOTOS, encodeJpeg, pillPhoto } = require('../../../../scripts/models/syntheticPills.mjs');
/** A cut-out as the pipeline makes one: a pink pill filling a small picture. */
const pinkCutOut = encodeJpeg(
  pillPhoto({ width: 120, height: 120, pill: { x: 60, y: 60, radius: 58 }, color: 'pink' }),
);

afterAll(() => testImages.remove());
afterEach(() => jest.restoreAllMocks());

const modelState = () => store.getState().Tensorflow.model;

describe('loadTensorflowModel', () => {
  // Both models are static fields that outlive a test. Left in place, they would make
  // `loadTensorflowModel` return before it loads anything, and the call counts below would be
  // wrong.
  beforeEach(() => {
    ImageSearchService.model = null;
    ObjectDetectionService.detectionModel = null;
    mockDictionary.labels = null;
  });

  it('says loading until both models are held, then stops at once on later calls', async () => {
    const states: unknown[] = [];
    // The store notifies after every dispatch, so the list holds one entry per report: one at the
    // start of the load, one after the detector has answered.
    const unsubscribe = store.subscribe(() => states.push(modelState()));
    const load = jest.spyOn(inference, 'loadGraphModel');

    await ImageSearchService.loadTensorflowModel();
    expect(states).toEqual([
      { loading: true, error: null },
      { loading: false, error: null },
    ]);
    expect(load).toHaveBeenCalledTimes(2); // the classifier, then the detector

    await ImageSearchService.loadTensorflowModel();
    // A call that finds both models held loads nothing but still reports, which clears an old
    // error. Hence the check of the last state and not of the list's length.
    expect(states.at(-1)).toEqual({ loading: false, error: null });
    expect(load).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  // The second call comes while `loading` holds the first one's promise and gets that same
  // promise. Without it both calls would find `model` null and the classifier would be loaded
  // twice.
  it('does not load twice when a second call comes while the first one runs', async () => {
    const load = jest.spyOn(inference, 'loadGraphModel');
    await Promise.all([
      ImageSearchService.loadTensorflowModel(),
      ImageSearchService.loadTensorflowModel(),
    ]);
    expect(load).toHaveBeenCalledTimes(2);
    expect(modelState()).toEqual({ loading: false, error: null });
  });

  // A shard is an async function giving bytes, so the damage shows when the last one is fetched:
  // it yields its first 100 bytes, while the other shards and the rest of the record stay as they
  // are.
  const truncated = () => {
    const files = jest.requireActual('../../../platform/inference/testing').nodeModelAssets;
    const model = files.classificationModelFiles();
    const last = model.shards.at(-1);
    return {
      ...model,
      shards: [...model.shards.slice(0, -1), async () => (await last()).slice(0, 100)],
    };
  };

  // Both cases throw before `ImageSearchService.model` is assigned and before the detector's turn,
  // so nothing half-built is held and the next call has both models to load.
  it.each([
    [
      'a truncated weight shard',
      /bytes/,
      () => {
        jest
          .spyOn(
            jest.requireMock('../../../platform/inference/modelAssets'),
            'classificationModelFiles',
          )
          .mockReturnValue(truncated());
      },
    ],
    [
      'a dictionary of another length than the outputs',
      /170 outputs for 169 labels/,
      () => {
        // One label fewer than the classifier has outputs. The graph itself loads; it is the
        // pairing with the labels that fails.
        mockDictionary.labels = new Array(169).fill(0).map((_, index) => `label_${index}`);
      },
    ],
  ])(
    'shows %s as the model error, and the next call tries again',
    async (_case, message, breakIt) => {
      breakIt();
      await ImageSearchService.loadTensorflowModel();
      expect(modelState()).toEqual({
        loading: false,
        error: expect.objectContaining({ message: expect.stringMatching(message) }),
      });
      expect(ImageSearchService.model).toBeNull();

      // Undone here because `afterEach` would come too late: the second load in this same test
      // needs the intact files and dictionary. It can start at all because the failed load set
      // `loading` back to null.
      jest.restoreAllMocks();
      mockDictionary.labels = null;
      await ImageSearchService.loadTensorflowModel();
      expect(modelState()).toEqual({ loading: false, error: null });
      expect(ImageSearchService.model).not.toBeNull();
    },
  );

  it('shows a failing detector as the model error too, and loads only it on the next call', async () => {
    const failure = new Error('no detector');
    const realLoad = inference.loadGraphModel;
    // The first call, for the classifier, goes through to the real loader, and the second, for the
    // detector, is rejected. With both one-time answers used up, the spy calls the real function
    // again.
    const load = jest
      .spyOn(inference, 'loadGraphModel')
      .mockImplementationOnce(realLoad)
      .mockRejectedValueOnce(failure);

    await ImageSearchService.loadTensorflowModel();
    // The detector's loader returns its error instead of throwing it, so this passes through the
    // normal report, not the catch block, and the very same error object arrives in the store.
    expect(modelState()).toEqual({ loading: false, error: failure });
    expect(ObjectDetectionService.detectionModel).toBeNull();
    expect(ImageSearchService.model).not.toBeNull();

    await ImageSearchService.loadTensorflowModel();
    // Two calls from the first load and one from the second: the classifier was kept, so the retry
    // fetches the detector alone.
    expect(load).toHaveBeenCalledTimes(3);
    expect(modelState()).toEqual({ loading: false, error: null });
    expect(ObjectDetectionService.detectionModel).not.toBeNull();
  });
});

describe('the colour step', () => {
  const cutOut = () => {
    const file = testImages.addBytes(pinkCutOut);
    return { uri: file.uri, height: file.height, width: file.width };
  };

  it('names the centre of a cut-out and leaves no patch file behind', async () => {
    const source = cutOut();
    // Counted after the source file was added, so the one file that could make a difference is the
    // patch. For 120 × 120 that is 15 × 15 pixels, cut at x = y = floor(105 / 2) = 52.
    const before = testImages.files().length;
    await expect(ImageSearchService.getColorFromImage(source)).resolves.toBe('pink');
    expect(testImages.files()).toHaveLength(before);
  });

  // The stated size is changed, not the file, which stays 120 × 120. A side of 7 gives floor(7 /
  // 8) = 0, so the patch has no width; the failure reaches the hook once and the answer is null.
  it.each([
    ['a cut-out under 8 pixels wide', { width: 7, height: 200 }],
    ['a cut-out under 8 pixels high', { width: 200, height: 5 }],
  ])('gives no colour for %s (its centre patch is empty)', async (_case, size) => {
    const hook = jest.spyOn(ImageSearchService.log.colorDetection, 'error');
    await expect(
      ImageSearchService.getColorFromImage({ ...cutOut(), ...size }),
    ).resolves.toBeNull();
    expect(hook).toHaveBeenCalledTimes(1);
  });

  // A 64 × 64 picture of one colour, four bytes a pixel with alpha 255. Its centre patch is 8 × 8
  // pixels, and quality 100 keeps JPEG from shifting the colour much.
  const flat = (rgb: [number, number, number]) => {
    const data = new Uint8Array(64 * 64 * 4);
    for (let at = 0; at < data.length; at += 4) data.set([...rgb, 255], at);
    const file = testImages.addBytes(encodeJpeg({ width: 64, height: 64, data }, 100));
    return { uri: file.uri, height: 64, width: 64 };
  };

  // Null alone would not tell the cases apart, so the message is matched too: the first row stops
  // at `dominantColor`, the other two get a name that `pillColorOfName` has no entry for.
  it.each([
    ['all near-white (no pixel is sampled, no palette)', [255, 255, 255], /no colour/],
    ['black (its name has no row)', [0, 0, 0], /black has no pill colour/],
    ['brown (its name has no row)', [165, 42, 42], /brown has no pill colour/],
  ] as const)('gives no colour for a centre that is %s', async (_case, rgb, reason) => {
    const hook = jest.spyOn(ImageSearchService.log.colorDetection, 'error');
    await expect(ImageSearchService.getColorFromImage(flat([...rgb]))).resolves.toBeNull();
    expect(hook).toHaveBeenCalledWith(
      expect.objectContaining({ message: expect.stringMatching(reason) }),
    );
  });
});

describe('ImageManipulationService', () => {
  it('cuts a box with top and bottom both 0 at the full height, left and right 0 at the full width', async () => {
    const file = testImages.addBytes(
      encodeJpeg(
        pillPhoto({
          ...PHOTOS.heartPink,
          width: 400,
          height: 400,
          pill: { x: 200, y: 200, radius: 150 },
        }),
      ),
    );
    const cut = await ImageManipulationService.getCroppedImage(
      { uri: file.uri, height: 400, width: 400 },
      { top: 0, bottom: 0, left: 0, right: 0 },
    );
    expect(cut).toMatchObject({ croppedImageHeight: 400, croppedImageWidth: 400 });
    // The two axes are decided separately: top and bottom 0 give the full 400, while left and
    // right give 300.25 - 100.5 = 199.75. The record keeps the fraction unrounded.
    const partial = await ImageManipulationService.getCroppedImage(
      { uri: file.uri, height: 400, width: 400 },
      { top: 0, bottom: 0, left: 100.5, right: 300.25 },
    );
    expect(partial).toMatchObject({ croppedImageHeight: 400, croppedImageWidth: 199.75 });
    expect(partial.croppedImageBase64.length).toBeGreaterThan(100);
  });

  it('gives a picture with more pixels than the runtime crops correctly a smaller copy first', async () => {
    // The limit is a plain property of the shared `inference` object, which `restoreAllMocks` does
    // not reset, so the test puts it back itself, even when an expectation fails.
    const limit = inference.maxPicturePixels;
    try {
      const file = testImages.addBytes(pinkCutOut);
      const small = {
        uri: file.uri,
        type: 'image/jpeg',
        name: 'image.jpg',
        width: 120,
        height: 120,
      };
      // 120 × 120 is exactly 14,400. A picture at the limit still passes, and `toBe` checks that
      // the very same record comes back, not a copy.
      inference.maxPicturePixels = 14_400;
      await expect(ImageManipulationService.fitForInference(small)).resolves.toBe(small);
      // Now the long side becomes 120 × sqrt(10,000 / 14,400), about 100, rounded down. The lower
      // bound of 95 leaves room for rounding but catches a picture shrunk more than needed.
      inference.maxPicturePixels = 10_000;
      const fitted = await ImageManipulationService.fitForInference(small);
      expect(fitted.uri).not.toBe(small.uri);
      expect(fitted.width).toBe(fitted.height);
      expect(fitted.width * fitted.height).toBeLessThanOrEqual(10_000);
      expect(fitted.width).toBeGreaterThan(95);
    } finally {
      inference.maxPicturePixels = limit;
    }
  });

  it('answers the fixed text for an empty address and the failure for a missing file', async () => {
    await expect(ImageManipulationService.deleteImage('')).resolves.toEqual({
      error: EMPTY_REFERENCE_ERROR,
    });
    // The promise resolves although the deletion failed: callers delete inside `finally` blocks,
    // where a rejection would replace their own result or error.
    const missing = await ImageManipulationService.deleteImage('file:///nowhere/image.jpg');
    expect(missing.error).toMatchObject({ code: 'ENOENT' });
  });
});

describe('formatProbability', () => {
  // 0.285 is the delicate row: times 100 it is slightly below 28.5 in floating point and would
  // round to 28. Cut to 12 digits first it is 28.5, which rounds to 29. 0.999 becomes 100
  // hundredths, written "1".
  it.each([
    [0.875, '0.88'],
    [0.5, '0.5'],
    [0.999, '1'],
    [0.285, '0.29'],
    [0.1234, '0.12'],
    [1, '1'],
  ])('writes %s as %s', (prob, text) => {
    expect(formatProbability(prob)).toBe(text);
  });
});

describe('sortPredictionsByProbability', () => {
  // The comparator returns 0 for b and c, and the built-in sort is stable, so b stays ahead.
  // `getPredictions` takes the first entry, which makes the dictionary order decide a tie.
  it('puts the highest first and keeps equal ones in dictionary order', () => {
    const sorted = [
      { label: 'a', prob: 0.2 },
      { label: 'b', prob: 0.7 },
      { label: 'c', prob: 0.7 },
      { label: 'd', prob: 0.1 },
    ].sort(ImageSearchService.sortPredictionsByProbability);
    expect(sorted.map((prediction) => prediction.label)).toEqual(['b', 'c', 'a', 'd']);
  });
});

describe('the camera permission', () => {
  it.each([
    ['granted', { granted: true }],
    ['limited', { granted: true }],
    ['denied', { granted: false, requestable: true }],
    ['blocked', { granted: false, requestable: false, settingsRequestable: true }],
    ['unavailable', { granted: false, requestable: false, settingsRequestable: false }],
  ] as const)('maps "%s" to %j', (answer, record) => {
    expect(ImageSearchService.getPermissionState(answer)).toEqual(record);
  });

  it('checks and requests the camera permission of the running system', async () => {
    // The answers are set at the platform layer, below the service's own permission functions, so
    // the mapping from answer to record runs for real in both calls.
    permissions.checkPermission.mockResolvedValueOnce('denied');
    permissions.requestPermission.mockResolvedValueOnce('granted');
    await expect(ImageSearchService.checkCameraPermission()).resolves.toEqual({
      granted: false,
      requestable: true,
    });
    await expect(ImageSearchService.requestCameraPermission()).resolves.toEqual({ granted: true });
    expect(permissions.checkPermission).toHaveBeenCalledWith('android.permission.CAMERA');
    expect(permissions.requestPermission).toHaveBeenCalledWith('android.permission.CAMERA');
  });

  // The handler is built around a check that rejects. It still resolves, so a caller gets a record
  // to act on and needs no catch of its own.
  it('answers the unavailable record when the check fails', async () => {
    const handler = ImageSearchService.getPermissionHandler('ios.permission.CAMERA', async () => {
      throw new Error('no permission layer');
    });
    await expect(handler()).resolves.toEqual({
      granted: false,
      requestable: false,
      settingsRequestable: false,
    });
  });
});

describe('ObjectDetectionService', () => {
  // With one class a box, a score's index is its box's index. `getBoundingBox` takes the inner
  // list and passes it on to the non-maximum suppression.
  it('keeps per-box scores as they are, wrapped in a one-element list', () => {
    expect(ObjectDetectionService.calculateMaxScores([0.9, 0.05], 2)).toEqual([[0.9, 0.05]]);
  });

  // Boxes come as top, left, bottom, right in fractions of the picture. With width 400 and height
  // 200, 0.1 gives top 20, 0.2 left 80, 0.6 bottom 120 and 0.9 right 360. The index list [0]
  // leaves the second box out.
  it('builds pill boxes in pixels and picks the best scored pill', () => {
    const objects = ObjectDetectionService.buildDetectedObjects(
      400,
      200,
      [0.1, 0.2, 0.6, 0.9, 0, 0, 1, 1],
      [0.9, 0.05],
      [0],
    );
    expect(objects).toEqual([
      { class: 'pill', score: 0.9, boundingBox: { top: 20, left: 80, bottom: 120, right: 360 } },
    ]);
    expect(ObjectDetectionService.getHighestScoredBoundingBox(objects)).toEqual(
      objects[0]!.boundingBox,
    );
    expect(ObjectDetectionService.getHighestScoredBoundingBox([])).toBeNull();
    expect(ObjectDetectionService.getHighestScoredBoundingBox(null)).toBeNull();
    // The class filter runs before the choice by score, so even a score of 0.9 does not let
    // another class through.
    expect(
      ObjectDetectionService.getHighestScoredBoundingBox([{ ...objects[0], class: 'coin' }]),
    ).toBeNull();
  });
});
