/*
 * Records values under property names for analytics, so that what was last sent can be looked up.
 * Both creators come from one factory and share a payload shape, so the action type alone decides
 * where a value lands: directly on the state, or inside the nested oneTimeSyncs. The
 * authentication cleanup action discards both kinds together.
 */
import {
  PERFORM_AUTHENTICATION_CLEANUP,
  SYNC_ONE_TIME_PROPERTY,
  SYNC_USER_PROPERTY,
} from '../actionTypes';
import type { AuthAction } from './auth';

export interface OneTimeSyncs {
  locale: string | null;
  sign_up_method: string | null;
  survey_1_response: string | null;
  newsletter_subscription: string | null;
  [key: string]: string | null | undefined;
}

// Besides oneTimeSyncs, one field per analytics user property: the value last sent.
export interface SyncState {
  oneTimeSyncs: OneTimeSyncs;
  [propertyName: string]: unknown;
}

export const syncInitialState = (): SyncState => ({
  oneTimeSyncs: {
    locale: null,
    sign_up_method: null,
    survey_1_response: null,
    newsletter_subscription: null,
  },
});

export type SyncPropertyAction<T extends string, V = unknown> = {
  type: T;
  payload: { propertyName: string; propertyValue: V };
};

/**
 * TypeScript can't infer T once V is given by hand, so a caller that narrows V must name the
 * action type as well.
 */
export function getActionSetup<T extends string, V = unknown>(type: T) {
  return (propertyName: string, propertyValue: V): SyncPropertyAction<T, V> => ({
    type,
    payload: { propertyName, propertyValue },
  });
}

/** The value last sent for an analytics user property. */
export const syncUserPropertyAction = getActionSetup(SYNC_USER_PROPERTY);

/** A property sent once per account: its value, or null while unsent. */
export const syncOneTimePropertyAction = getActionSetup<
  typeof SYNC_ONE_TIME_PROPERTY,
  string | null
>(SYNC_ONE_TIME_PROPERTY);

export type SyncAction = ReturnType<
  typeof syncUserPropertyAction | typeof syncOneTimePropertyAction
>;

export function syncReducer(
  state: SyncState = syncInitialState(),
  action: SyncAction | Extract<AuthAction, { type: typeof PERFORM_AUTHENTICATION_CLEANUP }>,
): SyncState {
  switch (action.type) {
    case SYNC_USER_PROPERTY: {
      const { propertyName, propertyValue } = action.payload;
      // Properties share this level with oneTimeSyncs, so that name can't serve as a property
      // name.
      return { ...state, [propertyName]: propertyValue };
    }
    case SYNC_ONE_TIME_PROPERTY: {
      const { propertyName, propertyValue } = action.payload;
      // Both levels are copied: with 'locale' and 'de', only locale changes and the other one-time
      // values stay.
      return { ...state, oneTimeSyncs: { ...state.oneTimeSyncs, [propertyName]: propertyValue } };
    }
    case PERFORM_AUTHENTICATION_CLEANUP:
      return syncInitialState();
    default:
      return state;
  }
}
