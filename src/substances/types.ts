// The substance document of `substances-<locale>`, keyed by the substance key (the same key
// in all five locale collections). Written by the content side; the app only reads it, and
// every field but `name` may be missing.
import type { DocumentSnapshot } from '../platform/documents';

export interface DoseRange {
  min?: number | null;
  max?: number | null;
}

export interface RoaDose {
  /** Written directly after every dose number of the route, without a blank. */
  units?: string;
  light?: DoseRange | null;
  common?: DoseRange | null;
  strong?: DoseRange | null;
  [other: string]: unknown;
}

export interface DurationRange {
  min?: number | null;
  max?: number | null;
  /** "minutes" or "seconds"; anything else, or nothing, means hours. */
  units?: string;
}

export interface RoaDuration {
  onset?: DurationRange;
  comeup?: DurationRange;
  peak?: DurationRange;
  offset?: DurationRange;
  afterglow?: DurationRange;
  total?: DurationRange;
}

/** One route of administration; complete for dosage when `name` and `dose.units` are set. */
export interface RouteOfAdministration {
  /** A key of the translation group `routesOfAdministration` ("oral", "smoked" ...). */
  name?: string;
  dose?: RoaDose;
  duration?: RoaDuration;
  [other: string]: unknown;
}

/** A section record; the source replaces the default credit only when both fields are set. */
export interface SubstanceSection<Content> {
  content?: Content;
  sourceName?: string | null;
  sourceUrl?: string | null;
}

export interface InteractionEntry {
  name?: string;
  summary?: string;
}

/** Interaction lists keyed by interaction type ("dangerous", "unsafe", "caution" ...). */
export type InteractionLists = Partial<Record<string, InteractionEntry[]>>;

interface ToleranceContent {
  full?: string;
  half?: string;
  zero?: string;
}

interface ProofTimeContent {
  blood?: string;
  hair?: string;
  urine?: string;
}

export interface SubstanceDocument {
  name: string;
  aliases?: string[];
  /** Category keys of `substanceCategories`; "common" marks the start list. */
  categories?: string[];
  description?: string;
  imageUrl?: string;
  imageDarkUrl?: string;
  harmPotential?: SubstanceSection<string>;
  roas?: RouteOfAdministration[];
  effects?: SubstanceSection<string[]>;
  avoid?: SubstanceSection<string>;
  interactions?: SubstanceSection<InteractionLists>;
  tolerance?: SubstanceSection<ToleranceContent>;
  marquis?: SubstanceSection<string>;
  proofTime?: SubstanceSection<ProofTimeContent>;
}

/** An entry of the list query: the document's fields and its id. */
export interface SubstanceEntry extends SubstanceDocument {
  firestoreKey: string;
}

/** What the warning detail screen keeps of a substance (also the `Cache` slice's record). */
export type SubstancePart = {
  roas?: RouteOfAdministration[];
  description?: string;
  name?: string;
  categories?: string[];
};

export interface SubstancesPage {
  newItems: SubstanceEntry[];
  /** The cursor of the next page; absent when the page is empty. */
  lastDocSnapshot?: DocumentSnapshot;
  hasMore: boolean;
}
