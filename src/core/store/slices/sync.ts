import {
  PERFORM_AUTHENTICATION_CLEANUP,
  SYNC_ONE_TIME_PROPERTY,
  SYNC_USER_PROPERTY,
} from '../actionTypes';
import type { Action } from '../types';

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

interface PropertyPayload {
  propertyName: string;
  propertyValue: unknown;
}

export function syncReducer(state: SyncState = syncInitialState(), action: Action): SyncState {
  switch (action.type) {
    case SYNC_USER_PROPERTY: {
      const { propertyName, propertyValue } = action.payload as PropertyPayload;
      return { ...state, [propertyName]: propertyValue };
    }
    case SYNC_ONE_TIME_PROPERTY: {
      const { propertyName, propertyValue } = action.payload as PropertyPayload;
      return {
        ...state,
        oneTimeSyncs: { ...state.oneTimeSyncs, [propertyName]: propertyValue as string | null },
      };
    }
    case PERFORM_AUTHENTICATION_CLEANUP:
      return syncInitialState();
    default:
      return state;
  }
}
