// Which sections the counselling page shows, under which headings, and which nearby records
// each one lists.
import { getPlacesCounsellingPageSectionsLocale } from '../../localisation';
import { TranslationsService } from '../../localisation/TranslationsService';
import type {
  CounsellingEvent,
  CounsellingPageSection,
  CounsellingRecord,
  Organisation,
  RegularEntry,
} from '../types';
import { isFilledText, isRecord } from '../../core/documents/fields';

export interface DisplayedSection {
  key: string;
  eventType: string;
  title?: unknown;
  subtitle?: unknown;
}

const positionOf = (section: CounsellingPageSection): number =>
  typeof section.position === 'number' && Number.isFinite(section.position)
    ? section.position
    : Number.POSITIVE_INFINITY;

/** The sections to show, by ascending position; none without a sections document. */
export function getDisplayedSections(document: unknown): DisplayedSection[] {
  if (!isRecord(document)) return [];
  return Object.entries(document)
    .filter((entry): entry is [string, CounsellingPageSection] => isRecord(entry[1]))
    .filter(([, section]) => Boolean(section.display) && isFilledText(section.eventType))
    .sort(([, left], [, right]) => positionOf(left) - positionOf(right))
    .map(([key, section]) => ({
      key,
      eventType: section.eventType as string,
      title: section.title,
      subtitle: section.subtitle,
    }));
}

function inContentLocale(texts: unknown): string | null {
  if (!isRecord(texts)) return null;
  const text = texts[getPlacesCounsellingPageSectionsLocale()];
  return isFilledText(text) ? text : null;
}

export const getSectionHeadingText = (title: unknown, type: string): string =>
  inContentLocale(title) ?? TranslationsService.getTranslatedCounsellingEventName(type);

export const getSectionSubheadingText = (subtitle: unknown): string | null =>
  inContentLocale(subtitle);

/** A copy offering only the shown weekly entries of the type; unchanged without an entry list. */
export function filterRegularEvents(organisation: Organisation, type: string): Organisation {
  const regular = organisation.services?.regular;
  if (!Array.isArray(regular)) return organisation;
  return {
    ...organisation,
    services: {
      ...organisation.services,
      regular: regular.filter(
        (entry: RegularEntry) =>
          isRecord(entry) && entry.nameOrHandle === type && Boolean(entry.display),
      ),
    },
  };
}

/** Organisations of the type with at least one shown weekly entry of it, reduced to those. */
function getPreparedNearbyOrganisation(
  organisations: readonly Organisation[],
  type: string,
): Organisation[] {
  return organisations
    .filter(
      (organisation) =>
        Array.isArray(organisation.providedServices) &&
        organisation.providedServices.includes(type) &&
        Array.isArray(organisation.services?.regular),
    )
    .map((organisation) => filterRegularEvents(organisation, type))
    .filter((organisation) => (organisation.services?.regular?.length ?? 0) > 0);
}

const getApplicableFutureEvents = (
  events: readonly CounsellingEvent[],
  type: string,
): CounsellingEvent[] => events.filter((event) => event.eventType === type);

const distanceOf = (record: CounsellingRecord): number =>
  typeof record.distance === 'number' ? record.distance : Number.POSITIVE_INFINITY;

/** One section's records: its organisations and events together, nearest first. */
export function getSectionRecords(
  organisations: readonly Organisation[],
  events: readonly CounsellingEvent[],
  type: string,
): CounsellingRecord[] {
  return [
    ...getPreparedNearbyOrganisation(organisations, type),
    ...getApplicableFutureEvents(events, type),
  ].sort((left, right) => distanceOf(left) - distanceOf(right));
}
