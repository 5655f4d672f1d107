/*
 * Stores the section configuration of the counselling page, which a single action replaces as a
 * whole or clears.
 */
import { SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA } from '../actionTypes';

export interface CmsState {
  counsellingPageSections: Record<string, unknown> | null;
}

export const cmsInitialState: CmsState = { counsellingPageSections: null };

/** The counselling page's section configuration as read from its document; null clears it. */
export const setCounsellingPageSections = (sections: Record<string, unknown> | null) => ({
  type: SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA,
  payload: sections,
});

export type CmsAction = ReturnType<typeof setCounsellingPageSections>;

export function cmsReducer(state: CmsState = cmsInitialState, action: CmsAction): CmsState {
  if (action.type !== SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA) return state;
  // Nothing is merged with the earlier sections; a missing payload has the same effect as null.
  return { counsellingPageSections: action.payload ?? null };
}
