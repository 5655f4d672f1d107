export interface SubstanceRecord {
  roas?: unknown;
  description?: unknown;
  name?: unknown;
  categories?: unknown;
  [key: string]: unknown;
}

export interface CacheState {
  substanceData: Record<string, SubstanceRecord | null>;
}

export const cacheInitialState: CacheState = { substanceData: {} };

export const cacheSubstanceDataAction = (
  substanceKey: string,
  substanceData: SubstanceRecord | null,
) => ({
  type: 'CACHE_SUBSTANCE_DATA' as const,
  payload: { substanceKey, substanceData },
});

export type CacheAction = ReturnType<typeof cacheSubstanceDataAction>;

export function cacheReducer(
  state: CacheState = cacheInitialState,
  action: CacheAction,
): CacheState {
  if (action.type !== 'CACHE_SUBSTANCE_DATA') return state;
  // Read with care: the journeys dispatch hand-made actions, which may lack a payload.
  const { substanceKey, substanceData } = action.payload ?? {};
  if (typeof substanceKey !== 'string') return state;
  // A record, once cached, is never replaced; only a "not found" entry may be.
  if (state.substanceData[substanceKey]) return state;
  return { substanceData: { ...state.substanceData, [substanceKey]: substanceData ?? null } };
}
