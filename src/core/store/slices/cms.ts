import type { Action } from '../types';

export interface CmsState {
  counsellingPageSections: Record<string, unknown> | null;
}

export const cmsInitialState: CmsState = { counsellingPageSections: null };

export function cmsReducer(state: CmsState = cmsInitialState, action: Action): CmsState {
  if (action.type !== 'SET_CMS_COUNSELLING_PAGE_SECTIONS_DATA') return state;
  return {
    counsellingPageSections: (action.payload as Record<string, unknown> | undefined) ?? null,
  };
}
