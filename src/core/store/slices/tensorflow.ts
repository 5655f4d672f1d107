/*
 * Tracks the image recognition model's loading state, the user's consents and a count of donation
 * toggles. Consent enters as a document snapshot: the action creator pulls out the raw field, and
 * the reducer checks its parts before storing them. The selectors then derive the current donation
 * choice and whether the toggle limit is reached.
 */
import { booleanOf, isRecord, listOf, numberOf } from '../../documents/fields';

export interface DonationConsentEntry {
  consent: boolean;
  date: number;
}

export interface TensorflowConsent {
  imageRecognition: number | null;
  imageDonation: DonationConsentEntry[];
}

export interface TensorflowState {
  model: { loading: boolean; error: unknown };
  consent: TensorflowConsent;
  temp: { imageDonationConsentTogglesThisSession: number };
}

/**
 * A function rather than a constant, so each caller gets its own imageDonation array.
 */
const emptyConsent = (): TensorflowConsent => ({ imageRecognition: null, imageDonation: [] });

// A donation choice of the user document: only a yes or a no counts as one.
function donationEntryOf(value: unknown): DonationConsentEntry | undefined {
  if (!isRecord(value)) return undefined;
  const consent = booleanOf(value.consent);
  // Compared with undefined because a stored false is a real refusal and must be kept. An entry
  // without a usable date stays too, dated 0.
  return consent === undefined ? undefined : { consent, date: numberOf(value.date) ?? 0 };
}

export const tensorflowInitialState: TensorflowState = {
  model: { loading: false, error: null },
  consent: emptyConsent(),
  temp: { imageDonationConsentTogglesThisSession: 0 },
};

export const setTensorflowModelStateAction = ({
  loading,
  error,
}: {
  loading: boolean;
  error: unknown;
}) => ({
  type: 'SET_TENSORFLOW_MODEL_STATE' as const,
  payload: { loading, error },
});

/** The consent field of the user document, as stored: each part is checked by the reducer. */
export interface ConsentPayload {
  imageRecognition?: unknown;
  imageDonation?: unknown;
}

interface SnapshotLike {
  data?: () => Record<string, unknown> | undefined;
}

const isConsentPayload = (value: unknown): value is ConsentPayload =>
  typeof value === 'object' && value !== null;

export const setTensorflowConsentStateAction = (snapshot: SnapshotLike | null | undefined) => {
  let consent: unknown = null;
  try {
    // A missing snapshot, a snapshot without data and a data() that throws all end without a
    // consent object. The payload is then the empty consent, which replaces whatever consent the
    // state held.
    consent = snapshot?.data?.()?.consent;
  } catch {
    consent = null;
  }
  return {
    type: 'SET_TENSORFLOW_CONSENT_STATE' as const,
    payload: isConsentPayload(consent) ? consent : emptyConsent(),
  };
};

export const increaseTensorflowDonationTogglesThisSessionAction = () => ({
  type: 'INCREASE_TENSORFLOW_DONATION_TOGGLES_THIS_SESSION' as const,
});

export type TensorflowAction = ReturnType<
  | typeof setTensorflowModelStateAction
  | typeof setTensorflowConsentStateAction
  | typeof increaseTensorflowDonationTogglesThisSessionAction
>;

// Read with care: the journeys dispatch hand-made actions, which may lack a payload.
export function tensorflowReducer(
  state: TensorflowState = tensorflowInitialState,
  action: TensorflowAction,
): TensorflowState {
  switch (action.type) {
    case 'SET_TENSORFLOW_MODEL_STATE': {
      // The fallback object keeps destructuring from throwing when the payload is missing; loading
      // and error are then undefined.
      const { loading, error } = action.payload ?? {};
      return { ...state, model: { loading, error } };
    }
    case 'SET_TENSORFLOW_CONSENT_STATE': {
      const given: ConsentPayload = action.payload ?? {};
      return {
        ...state,
        consent: {
          // The time of the consent; anything else, 0 included, is none.
          imageRecognition: numberOf(given.imageRecognition) || null,
          imageDonation: listOf(given.imageDonation, donationEntryOf) ?? [],
        },
      };
    }
    case 'INCREASE_TENSORFLOW_DONATION_TOGGLES_THIS_SESSION':
      return {
        ...state,
        temp: {
          imageDonationConsentTogglesThisSession:
            state.temp.imageDonationConsentTogglesThisSession + 1,
        },
      };
    default:
      return state;
  }
}

/**
 * The last list entry wins by position; dates aren't compared. A yes followed by a no gives value
 * false with userSet true, while an empty list gives false for both, so only userSet tells a
 * refusal from no answer.
 */
export const imageDonationConsentSelector = (root: { Tensorflow: TensorflowState }) => {
  const list = root.Tensorflow.consent?.imageDonation;
  const last = Array.isArray(list) && list.length > 0 ? list[list.length - 1] : undefined;
  return last ? { value: last.consent, userSet: true } : { value: false, userSet: false };
};

/**
 * Counts of 0 and 1 are below the limit; the second toggle reaches it.
 */
export const imageDonationConsentTogglesOverLimitSelector = (root: {
  Tensorflow: TensorflowState;
}) => root.Tensorflow.temp.imageDonationConsentTogglesThisSession >= 2;
