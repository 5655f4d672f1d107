// Every published organisation offering one service type, in pages of six ordered by country,
// city, name and document id, and every published one-off event of the type, read once. One instance per
// all-events page; reading steps never overlap.
import {
  collectionQuery,
  DOCUMENT_ID_FIELD,
  documents,
  type Query,
  type QuerySnapshot,
} from '../../platform/documents';
import type { CounsellingEvent, Organisation } from '../types';
import { EVENTS_COLLECTION, ORGANISATIONS_COLLECTION } from './collections';
import { isFilledText, recordOf } from '../../core/documents/fields';

const DEFAULT_SERVICE_TYPE = 'openCounselling';

const countryOf = (record: Organisation | CounsellingEvent): unknown => record.location?.country;

export class CounsellingEventsService {
  readonly serviceType: string;
  readonly defaultQueryLimit = 6;
  loadingFirebaseData = false;
  organisations: Organisation[] = [];
  lastQueriedCountry: unknown = null;
  lastQueriedCity: unknown = null;
  lastQueriedName: unknown = null;
  lastQueriedId: string | null = null;
  lastQueriedOrganisationsLength: number | null = null;
  futureEvents: CounsellingEvent[] = [];
  queriedFutureEvents = false;
  private hasCursor = false;

  constructor(
    private readonly setOrganisationsCallback: (organisations: Organisation[]) => void,
    private readonly setLoadingCallback: () => void,
    private readonly setFutureEventsCallback: (events: CounsellingEvent[]) => void,
    serviceType?: string,
  ) {
    this.serviceType = isFilledText(serviceType) ? serviceType : DEFAULT_SERVICE_TYPE;
  }

  private baseQuery(): Query {
    return (
      collectionQuery(ORGANISATIONS_COLLECTION)
        .where('d.published', '==', true)
        .where('d.providedServices', 'array-contains', this.serviceType)
        .orderBy('d.location.country')
        .orderBy('d.location.city')
        .orderBy('d.name')
        // Organisations sharing country, city and name are told apart by id, so none is skipped
        // at a page end.
        .orderBy(DOCUMENT_ID_FIELD)
    );
  }

  getInitialQuery = (): Query => this.baseQuery().limit(this.defaultQueryLimit);

  getSubsequentQuery = (): Query =>
    this.baseQuery()
      .startAfter(
        this.lastQueriedCountry,
        this.lastQueriedCity,
        this.lastQueriedName,
        this.lastQueriedId,
      )
      .limit(this.defaultQueryLimit);

  getFirebaseQuery = (): Query =>
    this.hasCursor ? this.getSubsequentQuery() : this.getInitialQuery();

  /** No page read yet: false. Then true after an empty or a short page. */
  noMoreDataToPull = (): boolean => {
    const length = this.lastQueriedOrganisationsLength;
    if (length === null) return false;
    return length === 0 || length % this.defaultQueryLimit !== 0;
  };

  /** One reading step: the events once, then the next page of organisations. */
  getFirebaseData = async (): Promise<void> => {
    if (this.loadingFirebaseData) return;
    if (this.noMoreDataToPull()) {
      this.setLoadingCallback();
      return;
    }
    this.loadingFirebaseData = true;
    try {
      if (!this.queriedFutureEvents) await this.getAllFutureEventsData();
      try {
        this.handleOrganisationsSnapshot(await documents.getDocs(this.getFirebaseQuery()));
      } catch {
        // A failed page changes nothing; the next end of the list asks for it again.
      }
    } finally {
      this.loadingFirebaseData = false;
      this.setLoadingCallback();
    }
  };

  handleOrganisationsSnapshot = (snapshot: QuerySnapshot): void => {
    const records = snapshot.docs.flatMap((doc) => {
      const content = recordOf(doc.get('d')) ?? null;
      return content ? [content as Organisation] : [];
    });
    this.lastQueriedOrganisationsLength = snapshot.docs.length;
    const last = snapshot.docs[snapshot.docs.length - 1];
    if (!last) return;
    // The cursor comes from the ordered fields themselves, which every document read holds.
    this.lastQueriedCountry = last.get('d.location.country') ?? null;
    this.lastQueriedCity = last.get('d.location.city') ?? null;
    this.lastQueriedName = last.get('d.name') ?? null;
    this.lastQueriedId = last.id;
    this.hasCursor = true;
    this.organisations = [...this.organisations, ...records];
    this.setOrganisationsCallback(records);
  };

  /** Read once, whether or not it succeeds. */
  getAllFutureEventsData = async (): Promise<void> => {
    this.queriedFutureEvents = true;
    try {
      const snapshot = await documents.getDocs(
        collectionQuery(EVENTS_COLLECTION)
          .where('d.published', '==', true)
          .where('d.eventType', '==', this.serviceType),
      );
      const records = snapshot.docs.flatMap((doc) => {
        const content = recordOf(doc.get('d')) ?? null;
        return content ? [{ ...content, isFutureEvent: true } as CounsellingEvent] : [];
      });
      if (records.length === 0) return;
      this.futureEvents = records;
      this.setFutureEventsCallback(records);
    } catch {
      // The page then lists organisations only.
    }
  };

  /** Countries of the organisations read so far, then of the events, in order of first occurrence. */
  getCountryList = (): string[] => {
    const countries: string[] = [];
    for (const record of [...this.organisations, ...this.futureEvents]) {
      const country = countryOf(record);
      if (typeof country === 'string' && !countries.includes(country)) countries.push(country);
    }
    return countries;
  };

  isSameCountry = (record: Organisation | CounsellingEvent, country: string): boolean =>
    countryOf(record) === country;

  /** Organisations with a city and a map link, then events with a city and a link. */
  getOrganisationsForCountry = (country: string): (Organisation | CounsellingEvent)[] => [
    ...this.organisations.filter(
      (organisation) =>
        this.isSameCountry(organisation, country) &&
        isFilledText(organisation.location?.city) &&
        isFilledText(organisation.googleMapsLink),
    ),
    ...this.futureEvents.filter(
      (event) =>
        this.isSameCountry(event, country) &&
        isFilledText(event.location?.city) &&
        isFilledText(event.url),
    ),
  ];
}
