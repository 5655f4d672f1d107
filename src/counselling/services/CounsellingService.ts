// Published organisations and one-off events within a radius of a position, nearest first, for
// the counselling page. Each query hands its list to its callback exactly once; a failure of any
// kind hands an empty list.
import { DEFAULT_SEARCH_RADIUS_KM, searchRadiusSelector } from '../../core/remoteConfig/selectors';
import { GeolocationService } from '../../core/services/GeolocationService';
import { store } from '../../core/store/store';
import { documents, type GeoQueryHit } from '../../platform/documents';
import type { CounsellingEvent, Organisation } from '../types';
import { EVENTS_COLLECTION, ORGANISATIONS_COLLECTION } from './collections';
import { recordOf } from '../../core/documents/fields';

type Fields = Record<string, unknown>;

// The document's own fields live in `d`; a document without them is skipped.
function contentOf(hit: GeoQueryHit): Fields | null {
  return recordOf(hit.snapshot.get('d')) ?? null;
}

async function nearby(
  collection: string,
  lat: number,
  lon: number,
  radius: number,
): Promise<GeoQueryHit[]> {
  try {
    return await documents.geoQuery({
      collection,
      center: { latitude: lat, longitude: lon },
      radiusKm: radius,
      where: [['d.published', true]],
    });
  } catch {
    return [];
  }
}

export type NearbyOrganisationsCallback = (organisations: Organisation[]) => void;
export type NearbyFutureEventsCallback = (events: CounsellingEvent[]) => void;

export class CounsellingService {
  constructor(
    private readonly setNearbyOrganisationsCallback: NearbyOrganisationsCallback,
    private readonly setNearbyFutureEventsCallback: NearbyFutureEventsCallback,
  ) {}

  /** Both queries around the device's approximate (geo-IP) position. */
  getNearbyOrganisationsData = async (): Promise<void> => {
    const located = await GeolocationService.getApproximateUserLocation();
    if (located.error !== undefined || !located.data) {
      this.setNearbyOrganisationsCallback([]);
      this.setNearbyFutureEventsCallback([]);
      return;
    }
    const radius = searchRadiusSelector(store.getState());
    const { lat, lon } = located.data;
    // A record without coordinates makes both queries fail, which gives empty lists.
    void this.getNearbyOrganisationsByParams(lat as number, lon as number, radius);
    void this.getNearbyFutureEventsByParams(lat as number, lon as number, radius);
  };

  getNearbyOrganisationsByParams = async (
    lat: number,
    lon: number,
    radius: number = DEFAULT_SEARCH_RADIUS_KM,
  ): Promise<void> => {
    const hits = await nearby(ORGANISATIONS_COLLECTION, lat, lon, radius);
    this.setNearbyOrganisationsCallback(this.getDocsSortedByDistance(hits) as Organisation[]);
  };

  getNearbyFutureEventsByParams = async (
    lat: number,
    lon: number,
    radius: number = DEFAULT_SEARCH_RADIUS_KM,
  ): Promise<void> => {
    const hits = await nearby(EVENTS_COLLECTION, lat, lon, radius);
    this.setNearbyFutureEventsCallback(
      this.getDocsSortedByDistance(hits).map((record) => this.markAsFutureEvent(record)),
    );
  };

  /** Nearest first, each the document's own fields with its `distance` in kilometres. */
  getDocsSortedByDistance = (docs: readonly GeoQueryHit[]): Fields[] =>
    [...docs]
      .sort((left, right) => left.distanceKm - right.distanceKm)
      .flatMap((hit) => {
        const content = contentOf(hit);
        return content ? [{ ...content, distance: hit.distanceKm }] : [];
      });

  markAsFutureEvent = (record: Fields): CounsellingEvent => ({ ...record, isFutureEvent: true });
}
