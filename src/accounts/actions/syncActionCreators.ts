// The only way account code records what it has sent to analytics.
import { SYNC_ONE_TIME_PROPERTY, SYNC_USER_PROPERTY } from '../../core/store/actionTypes';

export type SyncPropertyAction<T extends string> = {
  type: T;
  payload: { propertyName: string; propertyValue: unknown };
};

export function getActionSetup<T extends string>(type: T) {
  return (propertyName: string, propertyValue: unknown): SyncPropertyAction<T> => ({
    type,
    payload: { propertyName, propertyValue },
  });
}

export const syncUserPropertyAction = getActionSetup(SYNC_USER_PROPERTY);

export const syncOneTimePropertyAction = getActionSetup(SYNC_ONE_TIME_PROPERTY);
