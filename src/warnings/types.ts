// The warning document: one drug-checking result of the collection `drugs`, and the same
// fields in the search index "warnings". Written by the server; every field may be missing.
import type { DocumentPage } from '../core/documents/pageReader';
import type { RiskLevel } from '../substances/services/DosageService';

/** The colours image search produces; the colour refinement also knows "black". */
export const PILL_COLORS = [
  'blue',
  'brown',
  'gray',
  'green',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'yellow',
] as const;
type PillColor = (typeof PILL_COLORS)[number];

type DrugType = 'blotter' | 'capsule' | 'crystals' | 'pill' | 'weed' | 'liquid' | 'powder';

export interface SubstanceAmount {
  /** A number, or a text that may carry "%". */
  value?: number | string;
  /** "%" marks a percentage; absent for a ratio. */
  unit?: string;
  isTraceAmount?: boolean;
}

export interface WarningSubstanceEntry {
  /** Key of the substance document in `substances-<locale>`. */
  id: string;
  name?: string;
  amount?: SubstanceAmount;
  linked?: boolean;
  riskLevel?: RiskLevel | string;
}

interface WarningDimensions {
  /** Milligrams. */
  weight?: number;
  /** Millimetres, as the three below. */
  length?: number;
  width?: number;
  depth?: number;
}

export interface WarningLocation {
  city?: string;
  state?: string;
  country?: string;
}

interface WarningClassification {
  label?: string;
  color?: string[];
  /** True when image search may match the warning. */
  thresholdMet?: boolean;
}

export interface WarningSoldAs {
  id?: string;
  name?: string;
}

interface WarningOrganisation {
  name?: string;
  link?: string;
}

export interface WarningDocument {
  name?: string;
  images?: string[];
  type?: DrugType | string;
  substances?: WarningSubstanceEntry[];
  dimensions?: WarningDimensions;
  location?: WarningLocation;
  /** "Mmm DD YYYY", English month names. */
  dateTested?: string;
  /** Orders chronologically; milliseconds since the epoch. */
  parsedDateTested?: number;
  isEuropean?: boolean;
  classification?: WarningClassification;
  soldAs?: WarningSoldAs;
  testMethod?: string;
  organisation?: WarningOrganisation;
  /** Not stored in `drugs` (the app adds it); the index documents may hold it. */
  firestoreKey?: string;
}

/** A warning as the app hands it around: `firestoreKey` is the id of its document. */
export interface Warning extends WarningDocument {
  firestoreKey: string;
}

interface HighlightResult {
  value?: string;
  matchLevel?: string;
  matchedWords?: string[];
}

/** A hit of the index "warnings": the index document's fields and the search layer's own two. */
export interface WarningSearchHit extends WarningDocument {
  objectID: string;
  _highlightResult?: Record<string, unknown> & { name?: HighlightResult };
}

/** What image search hands to the classification query. */
export interface ImageSearchClassification {
  label: string;
  color: PillColor | string;
}

/** A page of `drugs` as the feed and image search read it. */
export type WarningsPage = DocumentPage<Warning>;
