/*
 * Drives the slice reducers and their selectors with hand-made actions and checks the state that
 * comes back. The tests call the reducers directly, without a store: each starts from a slice's
 * initial state and, where several steps matter, passes the returned state into the next call.
 * Many checks use toBe rather than toEqual, because returning the very same object is how a
 * reducer signals that nothing changed. Analytics is mocked for the whole file, so that the call
 * made while the theme changes can be observed or made to fail.
 */
import {
  algoliaReducer,
  isSearchScreenActiveSelector,
  algoliaInitialState,
} from '../slices/algolia';
import { authInitialState, authReducer } from '../slices/auth';
import { cacheReducer, cacheSubstanceDataAction, cacheInitialState } from '../slices/cache';
import {
  counsellingReducer,
  counsellingInitialState,
  detectedLocationSelector,
} from '../slices/counselling';
import { shouldDisplayCounsellingLocationIndicatorSelector } from '../../remoteConfig/selectors';
import { remoteConfigInitialState, remoteConfigReducer } from '../slices/remoteConfig';
import { syncReducer, syncInitialState } from '../slices/sync';
import {
  imageDonationConsentSelector,
  imageDonationConsentTogglesOverLimitSelector,
  setTensorflowConsentStateAction,
  tensorflowInitialState,
  tensorflowReducer,
} from '../slices/tensorflow';
import { themeInitialState, themeReducer } from '../slices/theme';
import { rootReducer } from '../rootReducer';
import { analytics } from '../../../platform/analytics';

// Jest hoists this call above the imports, so the theme slice already receives the mock when it
// loads. The mocked function returns a resolved promise.
jest.mock('../../../platform/analytics', () => ({
  analytics: { setUserProperty: jest.fn(() => Promise.resolve()) },
}));

// Raw actions, as the journeys send them: the reducers must also cope with odd payloads.
const act = (type: string, payload?: unknown) => ({ type, payload }) as never;

describe('root state', () => {
  // The list follows the key order of the object given to combineReducers, and toEqual on arrays
  // is sensitive to order. Adding, renaming or moving a slice means changing this list too.
  it('holds the ten slices in order and ignores unknown actions', () => {
    const state = rootReducer(undefined, act('@@INIT'));
    expect(Object.keys(state)).toEqual([
      'Algolia',
      'Auth',
      'Cache',
      'CMS',
      'Counselling',
      'RemoteConfig',
      'Sync',
      'Temp',
      'Tensorflow',
      'Theme',
    ]);
    // combineReducers hands back the previous root object only if each slice returned its own
    // state by reference. One reducer that builds a new object in its default branch breaks this
    // check.
    expect(rootReducer(state, act('SOMETHING_ELSE'))).toBe(state);
  });
});

describe('Algolia', () => {
  // The reducer passes the payload through its copy step, which adds the refinement list when
  // there is none and keeps fields it does not know, here page.
  it('gives a search state without refinement list the four empty refinements', () => {
    const next = algoliaReducer(
      algoliaInitialState,
      act('SET_SEARCH_STATE', { searchState: { query: 'mdma', page: 2 } }),
    );
    expect(next.searchState).toEqual({
      query: 'mdma',
      page: 2,
      refinementList: {
        'location.country': '',
        'location.city': '',
        'substances.name': '',
        'classification.color': '',
      },
    });
  });

  // Traced through the selector: an empty query falls through to the refinements, where '' counts
  // as unset and gives false; 'x' returns true before the refinements are read; an array counts as
  // set even with no entries; a missing list reads as undefined for each attribute and gives
  // false.
  it.each([
    [
      'empty query and refinements',
      { query: '', refinementList: { 'location.country': '' } },
      false,
    ],
    ['a query', { query: 'x', refinementList: {} }, true],
    ['an empty list counts as set', { query: '', refinementList: { 'location.city': [] } }, true],
    ['absent refinements', { query: '' }, false],
  ])('search screen active with %s', (_label, searchState, expected) => {
    // The state is built by hand rather than through the reducer, because the reducer would fill
    // in a missing refinement list and the last case could not be reached.
    const Algolia = { ...algoliaInitialState, searchState };
    expect(isSearchScreenActiveSelector({ Algolia })).toBe(expected);
  });

  it('syncs the working copy both ways', () => {
    const withSearch = algoliaReducer(
      algoliaInitialState,
      act('SET_SEARCH_STATE', { searchState: { query: 'a' } }),
    );
    const synced = algoliaReducer(withSearch, act('SYNC_SEARCH_TO_REFINEMENTS'));
    // Syncing hands over the reference, so both fields hold one object until a setter replaces one
    // of them.
    expect(synced.refinementsSearchState).toBe(synced.searchState);
    const edited = algoliaReducer(
      synced,
      act('SET_REFINEMENTS_STATE', { searchState: { query: 'b' } }),
    );
    // The feed still holds 'a' after the edit; 'b' arrives only with this sync.
    expect(algoliaReducer(edited, act('SYNC_REFINEMENTS_TO_SEARCH')).searchState.query).toBe('b');
  });
});

describe('Auth', () => {
  // Each case first stores an address, then picks a method. Any method other than 'email' clears
  // the address, as the null rows show.
  it.each([
    ['google', null],
    ['apple', null],
    ['email', 'a@b.c'],
  ])('sign-up method %s leaves the address %s', (method, email) => {
    // The payload carries a password on purpose: the exact match below fails if the reducer lets
    // it into the state.
    const withEmail = authReducer(
      authInitialState,
      act('PERSIST_CREDENTIALS', { email: 'a@b.c', password: 'x' }),
    );
    expect(withEmail.credentials).toEqual({ email: 'a@b.c' });
    const next = authReducer(withEmail, act('PERSIST_SIGNUP_METHOD', { method }));
    expect(next.credentials.email).toBe(email);
    expect(next.signupMethod).toBe(method);
  });

  // Every field the cleanup should reset, apart from the address, is first moved off its initial
  // value, so a field that wrongly survived would show up in the comparison.
  it('cleanup keeps the deletion flag and the blockage and resets the rest', () => {
    let state = authReducer(authInitialState, act('START_ACCOUNT_DELETION'));
    state = authReducer(
      state,
      act('START_AUTHENTICATION_BLOCKAGE', { textTranslationHandle: 'deletingAccount' }),
    );
    state = authReducer(state, act('PERSIST_SIGNUP_METHOD', { method: 'google' }));
    state = authReducer(state, act('PERSIST_AGREEMENT_GIVEN'));
    state = authReducer(state, act('PERSIST_USER_LOCALE', { currentLocale: 'de' }));
    const cleaned = authReducer(state, act('PERFORM_AUTHENTICATION_CLEANUP'));
    expect(cleaned).toEqual({
      ...authInitialState,
      accountDeletionInProgress: true,
      authenticationBlockage: { inProgress: true, textTranslationHandle: 'deletingAccount' },
    });
  });

  it('stamps the stored device locale with the time', () => {
    // The reducer reads the clock itself, so the time has to be fixed for an exact comparison.
    jest.spyOn(Date, 'now').mockReturnValue(1234);
    expect(
      authReducer(authInitialState, act('PERSIST_USER_LOCALE', { currentLocale: 'pl' }))
        .deviceLocale,
    ).toEqual({
      locale: 'pl',
      lastChecked: 1234,
    });
    // Puts the real clock back, so later tests that read the time do not get 1234.
    jest.restoreAllMocks();
  });
});

describe('Cache', () => {
  // The steps build on each other: null is stored as a "not found" entry, the record replaces it,
  // and then neither null nor another record gets through. The last two checks use toBe, so a
  // refused write must return the same state object.
  it('replaces a "not found" entry but never a record', () => {
    const record = { name: 'MDMA' };
    let state = cacheReducer(cacheInitialState, cacheSubstanceDataAction('mdma', null));
    expect(state.substanceData.mdma).toBeNull();
    state = cacheReducer(state, cacheSubstanceDataAction('mdma', record));
    expect(state.substanceData.mdma).toBe(record);
    expect(cacheReducer(state, cacheSubstanceDataAction('mdma', null))).toBe(state);
    expect(cacheReducer(state, cacheSubstanceDataAction('mdma', { name: 'other' }))).toBe(state);
  });
});

describe('Sync', () => {
  // Ordinary properties land at the top level of the slice, one-time properties under
  // oneTimeSyncs. toMatchObject leaves room for other fields, while the cleanup check compares the
  // whole state with a fresh initial one.
  it('records properties and drops them all on cleanup', () => {
    let state = syncReducer(
      syncInitialState(),
      act('SYNC_USER_PROPERTY', { propertyName: 'darkmode', propertyValue: '1' }),
    );
    state = syncReducer(
      state,
      act('SYNC_ONE_TIME_PROPERTY', { propertyName: 'locale', propertyValue: 'de' }),
    );
    expect(state).toMatchObject({
      darkmode: '1',
      oneTimeSyncs: { locale: 'de', sign_up_method: null },
    });
    expect(syncReducer(state, act('PERFORM_AUTHENTICATION_CLEANUP'))).toEqual(syncInitialState());
  });
});

describe('Tensorflow', () => {
  // Recognition is kept only as a number other than 0: 0, false and the string '2024' become null,
  // while 99 stays. In the donation list an entry without a boolean consent is dropped, as is
  // null, and a missing date becomes 0, so three odd entries shrink to one.
  it.each([
    [
      '0 recognition and no donation list',
      { imageRecognition: 0 },
      { imageRecognition: null, imageDonation: [] },
    ],
    [
      'false recognition',
      { imageRecognition: false, imageDonation: [{ consent: true, date: 1 }] },
      {
        imageRecognition: null,
        imageDonation: [{ consent: true, date: 1 }],
      },
    ],
    ['a consent time', { imageRecognition: 99 }, { imageRecognition: 99, imageDonation: [] }],
    [
      'values of the wrong type',
      {
        imageRecognition: '2024',
        imageDonation: [{ consent: 'yes', date: 1 }, null, { consent: false }],
      },
      { imageRecognition: null, imageDonation: [{ consent: false, date: 0 }] },
    ],
  ])('coerces a consent with %s', (_label, consent, expected) => {
    expect(
      tensorflowReducer(tensorflowInitialState, act('SET_TENSORFLOW_CONSENT_STATE', consent))
        .consent,
    ).toEqual(expected);
  });

  it.each([
    ['a missing snapshot', null],
    ['no data', { data: () => undefined }],
    [
      'a throwing read',
      {
        // The read itself throws here, so the action creator has to catch it; otherwise the error
        // would surface where the action is built, before any dispatch.
        data: () => {
          throw new Error('gone');
        },
      },
    ],
  ])('falls back to the empty consent for %s', (_label, snapshot) => {
    // Looks at the creator's payload without running the reducer, so the fallback must already be
    // in place there.
    expect(setTensorflowConsentStateAction(snapshot as never).payload).toEqual({
      imageRecognition: null,
      imageDonation: [],
    });
  });

  // The boundary is checked from both sides: 0 and 1 toggles are within the limit, 2 is over it.
  it('counts donation toggles over the limit from two', () => {
    let state = tensorflowInitialState;
    // The closure reads the variable on each call, so it sees every state assigned below.
    const overLimit = () => imageDonationConsentTogglesOverLimitSelector({ Tensorflow: state });
    expect(overLimit()).toBe(false);
    state = tensorflowReducer(state, act('INCREASE_TENSORFLOW_DONATION_TOGGLES_THIS_SESSION'));
    expect(overLimit()).toBe(false);
    state = tensorflowReducer(state, act('INCREASE_TENSORFLOW_DONATION_TOGGLES_THIS_SESSION'));
    expect(overLimit()).toBe(true);
  });

  // Both halves expect value false; userSet is what tells "never answered" from "answered no". In
  // the second half the last entry, dated 2, wins over the earlier consent.
  it('reads the last donation consent', () => {
    expect(imageDonationConsentSelector({ Tensorflow: tensorflowInitialState })).toEqual({
      value: false,
      userSet: false,
    });
    const state = tensorflowReducer(
      tensorflowInitialState,
      act('SET_TENSORFLOW_CONSENT_STATE', {
        imageDonation: [
          { consent: true, date: 1 },
          { consent: false, date: 2 },
        ],
      }),
    );
    expect(imageDonationConsentSelector({ Tensorflow: state })).toEqual({
      value: false,
      userSet: true,
    });
  });
});

describe('Counselling', () => {
  it('makes a new token with its own time on each refresh', () => {
    const first = counsellingReducer(counsellingInitialState(), act('REFRESH_SESSION_TOKEN'));
    const second = counsellingReducer(first, act('REFRESH_SESSION_TOKEN'));
    expect(second.placesApiSession.token).not.toBe(first.placesApiSession.token);
    // The pattern is that of a version 4 UUID: the third group starts with 4 and the fourth with
    // 8, 9, a or b.
    expect(second.placesApiSession.token).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(typeof second.placesApiSession.createdAt).toBe('number');
  });

  // Without a city the separator still appears, hence ', Germany'. The expected texts rely on the
  // translation service giving these English names back unchanged.
  it.each([
    [null, null],
    [{ country_name: 'Germany' }, ', Germany'],
    [{ city: 'Berlin', country_name: 'Germany' }, 'Berlin, Germany'],
  ])('detected location of %j is %j', (geoipLocation, expected) => {
    expect(detectedLocationSelector({ ...counsellingInitialState(), geoipLocation })).toBe(
      expected,
    );
  });

  // The indicator needs both a non-empty key and a truthy visibility value. The result must be a
  // real boolean, so 0 has to come out as false, and null or undefined groups must not throw.
  it.each([
    [{ places_api_key: 'k' }, { organisations_location_search_visible: true }, true],
    [{ places_api_key: 'k' }, { organisations_location_search_visible: 0 }, false],
    [{ places_api_key: '' }, { organisations_location_search_visible: true }, false],
    [null, { organisations_location_search_visible: true }, false],
    [undefined, undefined, false],
  ])('location indicator with %j and %j: %s', (placesAPI, elementVisibilityValues, expected) => {
    expect(
      shouldDisplayCounsellingLocationIndicatorSelector({
        RemoteConfig: { placesAPI, elementVisibilityValues },
      }),
    ).toBe(expected);
  });
});

describe('RemoteConfig', () => {
  // The exact match shows that no default key is merged into the new group. A null group stands
  // for a failed read and must return the same state object.
  it('replaces a group whole and keeps it when the read failed', () => {
    const next = remoteConfigReducer(
      remoteConfigInitialState,
      act('SET_NEWSLETTER_REMOTE_CONFIG', { values: { a: 'b' } }),
    );
    expect(next.newsletterValues).toEqual({ a: 'b' });
    expect(remoteConfigReducer(next, act('SET_NEWSLETTER_REMOTE_CONFIG', { values: null }))).toBe(
      next,
    );
  });

  // The order matters: the flag is set first, so replacing the whole group on the switch change
  // would lose it and fail the comparison.
  it('keeps the app tour seen flag when the switch changes', () => {
    let state = remoteConfigReducer(remoteConfigInitialState, act('SET_APP_TOUR_SEEN'));
    state = remoteConfigReducer(state, act('SET_APP_TOUR_REMOTE_CONFIG', { value: false }));
    expect(state.appTourValues).toEqual({ app_tour_is_enabled: false, app_tour_seen: true });
    expect(remoteConfigReducer(state, act('SET_ONBOARDING_SEEN')).onboardingSeen).toBe(true);
  });
});

describe('Theme', () => {
  // null is stored as it is, but analytics receives the text 'system_default' for it.
  it.each([
    ['dark', 'dark'],
    [null, 'system_default'],
  ])('stores %s and reports %s to analytics', (preferredTheme, property) => {
    const next = themeReducer(themeInitialState, act('SET_PREFERRED_THEME', { preferredTheme }));
    expect(next.preferredTheme).toBe(preferredTheme);
    // Only the latest call is compared, so calls from earlier cases do not disturb the check.
    expect(analytics.setUserProperty).toHaveBeenLastCalledWith('darkmode_setting', property);
  });

  it('changes state even when analytics throws', () => {
    // Throws synchronously and for one call only; afterwards the mock's usual resolved promise is
    // back.
    (analytics.setUserProperty as jest.Mock).mockImplementationOnce(() => {
      throw new Error('down');
    });
    expect(
      themeReducer(themeInitialState, act('SET_PREFERRED_THEME', { preferredTheme: 'light' }))
        .preferredTheme,
    ).toBe('light');
  });
});
