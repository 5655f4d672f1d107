/*
 * Holds the fixed values shared across the app: web links built from the configured host, ordered
 * id lists, and tables that translate one set of ids into another. The lists marked `as const`
 * keep their literal types, so union types can be derived from them.
 */
import { IMAGE_SEARCH_API_KEY, WEB_HOST } from '../../platform/settings';

export const privacyPolicyLink = `https://${WEB_HOST}/privacy-policy`;
export const termsOfServiceLink = `https://${WEB_HOST}/terms-of-service`;

export const substanceCategories = [
  'all',
  'common',
  'empathogen',
  'psychedelic',
  'stimulant',
  'dissociative',
  'depressant',
  'deliriant',
  'tentative',
  'opioid',
  'barbiturate',
  'benzodiazepine',
  'research-chemical',
  'nootropic',
  'supplement',
  'habit-forming',
] as const;

export const interactionTypes = [
  'dangerous',
  'unsafe',
  'caution',
  'lowRiskIncreasedEffects',
  'lowRiskDecreasedEffects',
  'lowRiskNoSynergy',
] as const;

/**
 * Splitting on the empty string gives single characters: '0' to '9', then 'A' to 'Z', 36 in all.
 */
export const headers = [
  ...'0123456789'.split(''),
  ...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''),
] as readonly string[];

export const sectionsWithPopover = [
  'dangerousInteractions',
  'dosage',
  'duration',
  'effects',
  'tolerance',
  'harmPotential',
] as const;

// Null-prototype tables, so a lookup of an unknown id (even "toString") yields nothing.
const lookupTable = (
  entries: Record<string, string>,
): Readonly<Record<string, string | undefined>> =>
  Object.freeze(Object.assign(Object.create(null) as Record<string, string>, entries));

/**
 * 'disappointed' gives 'like', and an id not listed gives undefined, which callers have to handle.
 */
export const surveyResponseMappings = lookupTable({
  'very-disappointed': 'love',
  disappointed: 'like',
  'not-disappointed': 'indifferent',
  'no-longer-uses': 'notauser',
});

/**
 * Keys must match the incoming ids exactly, dots included: 'google.com' gives 'google', while
 * plain 'google' gives undefined.
 */
export const signUpMethodMappings = lookupTable({
  anonymous: 'anonymous',
  'google.com': 'google',
  'apple.com': 'apple',
  password: 'email',
});

// A build setting, never source text; remote configuration may replace it.
export const initialImageSearchApiKey = IMAGE_SEARCH_API_KEY;
