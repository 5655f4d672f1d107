/** @jest-environment node */
// Image donation from searches of synthetic pill photos, against the image-analysis and geo-IP
// stand-ins of the local services: only with the user's consent, with the service key from
// remote configuration, in the multipart form the service reads, and without any metadata of
// the searched file.
import exifr from 'exifr';

import {
  FIXTURE_KEYS,
  installNodeWebGlobals,
  startFixtureServices,
  type Services,
} from '../../../../local/services/testSupport';
import { GeolocationService } from '../../../core/services/GeolocationService';
import { store } from '../../../core/store/store';
import type { ImageClassifier } from '../../../platform/inference';
import {
  DONATION_TIME_LIMIT_MS,
  GEO_IP_TIME_LIMIT_MS,
  ImageSearchService,
} from '../ImageSearchService';
import { LOGO_LABELS } from '../logoLabels';
import type { PictureRecord } from '../types';

installNodeWebGlobals();

// Jest lifts these mocks above the imports, so the factory has to require what it needs. The store
// imported at the top is therefore this test store, shared by all tests here.
jest.mock('../../../core/store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
/**
 * The name has to begin with "mock": Jest's lifting of jest.mock lets a factory refer to outer
 * variables only under such names.
 */
const mockSettings = { base: '' };
// IMAGE_ANALYSIS_URL is a getter because the address is known only once the services run. A plain
// value would be fixed when the factory runs, before beforeAll sets mockSettings.base.
jest.mock('../../../platform/settings', () =>
  Object.defineProperty(
    { ...jest.requireActual('../../../platform/settings'), __esModule: true },
    'IMAGE_ANALYSIS_URL',
    { get: () => mockSettings.base, enumerable: true },
  ),
);
jest.mock(
  '../../../platform/inference/modelAssets',
  () => require('../../../platform/inference/testing').nodeModelAssets,
);
jest.mock('../../../platform/images', () =>
  require('../../../platform/images/testing').nodeImagesModule(),
);
// donateImage still makes the real request by default. The wrapper lets the time limit tests count
// its calls and replace a single one.
jest.mock('../../../platform/http-services', () => {
  const actual = jest.requireActual('../../../platform/http-services');
  return { ...actual, donateImage: jest.fn(actual.donateImage) };
});
// As on a device, the HTTP client uploads the picture file by its address.
jest.mock('../../../platform/http-services/pictureForm', () => ({
  appendPicture: async (
    form: FormData,
    field: string,
    picture: { uri: string; name: string; type: string },
  ) => {
    const bytes = require('fs').readFileSync(picture.uri.replace('file://', ''));
    form.append(field, new Blob([bytes], { type: picture.type }), picture.name);
  },
}));

/**
 * requireMock hands out the same module object that the service imports, so changing donateImage
 * here changes what the service calls.
 */
const httpServices = jest.requireMock('../../../platform/http-services') as {
  donateImage: jest.Mock;
};
const { testImages } = jest.requireMock('../../../platform/images') as {
  testImages: ReturnType<typeof import('../../../platform/images/testing').createNodeImages>;
};
const {
  PHOTOS,
  encodeJpeg,
  pillPhoto,
  scaled,
  withGpsExif,
} = require('../../../../scripts/models/syntheticPills.mjs');
const HERE = { latitude: 52.520008, longitude: 13.404954 };
// A gallery photo as a phone keeps it: with the place it was taken in its EXIF block.
const heartWithGps: Uint8Array = withGpsExif(
  encodeJpeg(pillPhoto(scaled(PHOTOS.heartPink, 0.5))),
  HERE,
);

let services: Services;
let standInClassifier: ImageClassifier;
/**
 * Filled by the fetch spy below. The spy holds on to these very arrays, so they are emptied by
 * setting their length and not by assigning new ones.
 */
const sent: { url: string; headers: Record<string, string>; parts: [string, string][] }[] = [];
const uploaded: Uint8Array[] = [];

// The services must be up before their address can be stored, and the model must be loaded before
// its classifier can be kept.
beforeAll(async () => {
  services = await startFixtureServices();
  mockSettings.base = services.url;
  await ImageSearchService.loadTensorflowModel();
  // Kept because some tests put their own classifier into ImageSearchService.model; beforeEach
  // puts this one back.
  standInClassifier = ImageSearchService.model!;
  // Every upload the request code makes, as it left the app.
  const realFetch = globalThis.fetch;
  // The spy only listens and then passes the request on. realFetch has to be taken before the spy
  // is set, or the last line would call the spy itself without end.
  jest.spyOn(globalThis, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    // Only form uploads to the classifier address are recorded; place lookups pass through
    // unrecorded.
    if (url.includes('/classifier/binary') && init?.body instanceof FormData) {
      const parts: [string, string][] = [];
      for (const [name, value] of init.body.entries()) {
        // Text parts are kept as they are. A file part becomes one line such as "file image.jpg
        // image/jpeg", so that a whole form can be compared at once, and its bytes go to uploaded.
        if (typeof value === 'string') parts.push([name, value]);
        else {
          uploaded.push(new Uint8Array(await value.arrayBuffer()));
          parts.push([name, `file ${value.name} ${value.type}`]);
        }
      }
      sent.push({ url, headers: Object.fromEntries(new Headers(init.headers).entries()), parts });
    }
    return realFetch(input, init);
  });
}, 60000);

afterAll(async () => {
  testImages.remove();
  await services.close();
});

beforeEach(() => {
  sent.length = 0;
  uploaded.length = 0;
  ImageSearchService.model = standInClassifier;
  // The right keys are set again for each test, because the store is shared and some tests below
  // dispatch wrong ones.
  store.dispatch({
    type: 'SET_IMAGE_SEARCH_REMOTE_CONFIG',
    payload: { values: { image_search_api_key: FIXTURE_KEYS.imageDonation } },
  });
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: {
      values: {
        geoip_baseUrl: `${services.url}/geoip/json/?key=`,
        geoip_apiKey: FIXTURE_KEYS.geoip,
      },
    },
  });
});
// Without this, fake timers would stay on for the next test, and a real request there could wait
// for a clock that nobody moves.
afterEach(() => jest.useRealTimers());

/**
 * The payload carries the whole donation history, not just one choice. A history of consent
 * followed by refusal counts as declined, as a test below shows.
 */
const consent = (imageDonation: { consent: boolean; date: number }[]) =>
  store.dispatch({
    type: 'SET_TENSORFLOW_CONSENT_STATE',
    payload: { imageRecognition: 1766750000000, imageDonation },
  });
/**
 * Reads the service's state at each call, so a length taken before a search can be compared with
 * one taken after it.
 */
const donations = () => services.context.state.donations as Record<string, unknown>[];
const geoIpLookups = () =>
  services.context.state.log.filter((entry: { service: string }) => entry.service === 'geoip')
    .length;

/**
 * Writes a fresh file for each search, since the search deletes the picture it was given.
 */
function picture(bytes: Uint8Array = heartWithGps): PictureRecord {
  const file = testImages.addBytes(bytes);
  return {
    uri: file.uri,
    type: 'image/jpeg',
    name: 'image.jpg',
    height: file.height,
    width: file.width,
  };
}

/** The stand-in's answer, with the heart's probability replaced. */
function heartWithProbability(prob: number): ImageClassifier {
  // The loaded model still runs, so labels and their order are the real ones; only the
  // probabilities change. All others become 0, which makes the heart the best match for any value
  // above 0.
  return {
    classify: async (pixels) =>
      (await standInClassifier.classify(pixels)).map((prediction) => ({
        ...prediction,
        prob: prediction.label === 'heart' ? prob : 0,
      })),
  };
}

it('donates the whole searched picture with its classification and place, in the form the service reads', async () => {
  consent([{ consent: true, date: 1 }]);
  // Donations pile up in the running service from test to test, so the tests compare counts and do
  // not expect fixed ones.
  const before = donations().length;

  const result = await ImageSearchService.getPredictions(picture());

  expect(result).toEqual({ label: 'heart', color: 'pink', prob: expect.any(Number) });
  expect(donations()).toHaveLength(before + 1);
  expect(donations().at(-1)).toMatchObject({
    label: 'heart',
    color: 'pink',
    country: 'Germany',
    city: 'Berlin',
    parts: ['image', 'label', 'color', 'prob', 'country', 'city'],
    image: { name: 'image.jpg', type: 'image/jpeg', metadata: [] },
  });
  expect(sent).toHaveLength(1);
  expect(sent[0]!.url).toBe(`${services.url}/classifier/binary`);
  expect(sent[0]!.headers).toMatchObject({
    accept: 'application/json',
    'qmx-api-key': FIXTURE_KEYS.imageDonation,
  });
  // Order counts here as well as content. The form carries the probability rounded to two decimals
  // while the result keeps the full number: 0.8764 would go out as "0.88".
  expect(sent[0]!.parts).toEqual([
    ['image', 'file image.jpg image/jpeg'],
    ['label', 'heart'],
    ['color', 'pink'],
    ['prob', String(Math.round(result.prob! * 100) / 100)],
    ['country', 'Germany'],
    ['city', 'Berlin'],
  ]);
  // The searched file told where it was taken; the uploaded picture, made anew from its
  // pixels, tells nothing but the picture.
  const metadata = { tiff: true, xmp: true, icc: true, iptc: true, jfif: false, ihdr: false };
  // Shows that the source really holds camera and place data, the latitude to within 0.0005
  // degrees. Without this check, finding no metadata in the upload would prove nothing.
  expect(await exifr.parse(Buffer.from(heartWithGps), metadata)).toMatchObject({
    Make: 'Quarvelin test camera',
    latitude: expect.closeTo(HERE.latitude, 3),
  });
  expect(await exifr.parse(Buffer.from(uploaded[0]!), metadata)).toBeUndefined();
  // No copy is left behind.
  expect(testImages.files().filter((file) => file.endsWith('.jpg'))).toHaveLength(0);
});

it.each([
  [
    'declined',
    [
      { consent: true, date: 1 },
      { consent: false, date: 2 },
    ],
  ],
  ['never chosen', []],
])('sends nothing and looks up no place when donation was %s', async (_case, history) => {
  consent(history);
  const skipped = jest.spyOn(ImageSearchService.log.classification, 'donateClassifiedImageSkipped');
  // Both counts are taken before the search, so the checks below see only what this search caused.
  const lookups = geoIpLookups();
  const before = donations().length;

  const result = await ImageSearchService.getPredictions(picture());

  expect(result.label).toBe('heart');
  expect(skipped).toHaveBeenCalledTimes(1);
  expect(sent).toHaveLength(0);
  expect(donations()).toHaveLength(before);
  // Consent has to be checked before the place lookup, not just before the upload: without it, the
  // geo-IP service must not be asked either.
  expect(geoIpLookups()).toBe(lookups);
  // Restored by hand because the afterEach above only resets the timers. Otherwise the second case
  // would go on with the first one's count and see two calls.
  skipped.mockRestore();
});

it('sends "null" for city and country when the place lookup fails', async () => {
  consent([{ consent: true, date: 1 }]);
  // Only the geo-IP key is wrong here, so the lookup fails while the upload itself is still
  // accepted. The missing place arrives as the text "null", not as absent parts.
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: {
      values: { geoip_baseUrl: `${services.url}/geoip/json/?key=`, geoip_apiKey: 'wrong' },
    },
  });
  await ImageSearchService.getPredictions(picture());
  expect(donations().at(-1)).toMatchObject({ label: 'heart', country: 'null', city: 'null' });
});

it('keeps the result when the service refuses the upload', async () => {
  consent([{ consent: true, date: 1 }]);
  // A well-formed key that is not the one the service expects, so the upload leaves the app and is
  // then turned down.
  store.dispatch({
    type: 'SET_IMAGE_SEARCH_REMOTE_CONFIG',
    payload: { values: { image_search_api_key: '00000000-0000-4000-8000-000000000000' } },
  });
  const noted = jest.spyOn(ImageSearchService.log.classification, 'donateClassifiedImageError');
  const before = donations().length;

  const result = await ImageSearchService.getPredictions(picture());

  expect(result).toMatchObject({ label: 'heart', color: 'pink' });
  // One upload went out but no donation was added, so it was the service that refused and not the
  // app that skipped the step.
  expect(sent).toHaveLength(1);
  expect(donations()).toHaveLength(before);
  // An upload that gets a refusal as its answer does not reach the donation error hook.
  expect(noted).not.toHaveBeenCalled();
  noted.mockRestore();
});

describe('the probability', () => {
  beforeEach(() => consent([{ consent: true, date: 1 }]));

  // A best probability of 0.5 is just enough for a result; 0.49 gives none, yet is donated all the
  // same. The donated text is rounded to two decimals: 0.875 goes as 0.88 and 0.999 as 1. The
  // 0.285 row is a floating-point edge: 0.285 * 100 falls just below 28.5, so a bare Math.round
  // would give 0.28 and not 0.29.
  it.each([
    [0.5, { label: 'heart', color: 'pink', prob: 0.5 }, '0.5'],
    [0.875, { label: 'heart', color: 'pink', prob: 0.875 }, '0.88'],
    [0.999, { label: 'heart', color: 'pink', prob: 0.999 }, '1'],
    [0.285, { label: null, color: null, prob: null }, '0.29'],
    [0.49, { label: null, color: null, prob: null }, '0.49'],
  ])(
    'a best probability of %s answers %j, having donated it as %s',
    async (prob, expected, text) => {
      ImageSearchService.model = heartWithProbability(prob);
      const tooLow = jest.spyOn(ImageSearchService.log.classification, 'probabilityTooLow');

      expect(await ImageSearchService.getPredictions(picture())).toEqual(expected);

      expect(sent.at(-1)!.parts).toContainEqual(['prob', text]);
      expect(donations().at(-1)).toMatchObject({ prob: Number(text) });
      // The hook fires exactly when the result is emptied. The donation above has been made by
      // then, so the threshold must not be moved ahead of the donation step.
      expect(tooLow).toHaveBeenCalledTimes(expected.label === null ? 1 : 0);
      tooLow.mockRestore();
    },
  );

  it('takes the label earlier in the dictionary when two are equally likely', async () => {
    // Both labels get 0.5, which still passes the threshold, so the tie alone decides the answer.
    ImageSearchService.model = {
      classify: async () =>
        LOGO_LABELS.map((label) => ({
          label,
          prob: label === 'skull' || label === 'heart' ? 0.5 : 0,
        })),
    };
    // "heart" (54) stands before "skull" (122).
    expect(await ImageSearchService.getPredictions(picture())).toMatchObject({ label: 'heart' });
  });
});

describe('the time limits', () => {
  const image = () => picture();
  // Never settles, so only a time limit can end the wait for it.
  const never = () => new Promise<never>(() => undefined);
  beforeEach(() => {
    // Earlier tests have already called donateImage. mockClear drops those calls but keeps the
    // implementation that makes the real request.
    httpServices.donateImage.mockClear();
    consent([{ consent: true, date: 1 }]);
  });

  it('a place lookup that does not answer in 5 s is given up: the upload goes with "null"', async () => {
    // The fake clock has to be in place before the donation starts, or its time limit would run on
    // the real one.
    jest.useFakeTimers();
    jest.spyOn(GeolocationService, 'getCityAndCountry').mockImplementation(never);
    const upload = httpServices.donateImage.mockResolvedValueOnce(undefined);

    // Calls the donation step directly, so no recognition has to run under the fake clock.
    const donation = ImageSearchService.donateClassifiedImage({
      image: image(),
      label: 'heart',
      color: 'pink',
      prob: 0.9,
    });
    // Stops one millisecond short of the limit to show that the upload is still held back; the
    // next millisecond releases it. The async form also lets waiting promises continue.
    await jest.advanceTimersByTimeAsync(GEO_IP_TIME_LIMIT_MS - 1);
    expect(upload).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await donation;
    // At this level the missing place is null; it becomes the text "null" only when the form is
    // built.
    expect(upload).toHaveBeenCalledWith(expect.objectContaining({ city: null, country: null }));
  });

  it('an upload that does not end in 10 s is aborted, and the search goes on', async () => {
    jest.useFakeTimers();
    jest
      .spyOn(GeolocationService, 'getCityAndCountry')
      .mockResolvedValue({ error: null, data: { city: 'Berlin', country: 'Germany' } });
    let signal: AbortSignal | undefined;
    // Keeps the signal it is given and then hangs, without reacting to an abort. The donation can
    // therefore only end because the service stops waiting for the upload by itself.
    httpServices.donateImage.mockImplementationOnce(async (donation: { signal: AbortSignal }) => {
      signal = donation.signal;
      return never();
    });
    let ended = false;
    // Not awaited, because the clock has to be moved while the donation is still pending; the flag
    // tells when it ends.
    void ImageSearchService.donateClassifiedImage({
      image: image(),
      label: 'heart',
      color: 'pink',
      prob: 0.9,
    }).then(() => {
      ended = true;
    });
    await jest.advanceTimersByTimeAsync(DONATION_TIME_LIMIT_MS - 1);
    expect(ended).toBe(false);
    expect(signal?.aborted).toBe(false);
    // The last millisecond does both: it aborts the request and lets the caller go on. The promise
    // resolves and does not reject, so a slow upload cannot spoil the search.
    await jest.advanceTimersByTimeAsync(1);
    expect(ended).toBe(true);
    expect(signal?.aborted).toBe(true);
  });
});
