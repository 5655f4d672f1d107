// Radius queries through geohash ranges: one ordered range query per geohash bound
// (geofire-common), then the exact distance check, nearest first.
import { loadGeohash } from './loadGeohash';
import { collectionQuery, type Query } from './query';
import type { GeoQueryHit, GeoQueryOptions, QuerySnapshot } from './types';
import { documentsError } from './values';

// The layout of the geo-query facility's documents: `g` the geohash, `l` the point, and
// the document's own fields inside `d`.
export const DEFAULT_GEOHASH_FIELD = 'g';
export const DEFAULT_GEOPOINT_FIELD = 'l';

/**
 * Accepts whatever object carries numeric latitude and longitude, so plain maps and point
 * instances both work. Null means no usable point, and the caller then skips that document.
 */
function readPoint(value: unknown): [number, number] | null {
  if (typeof value !== 'object' || value === null) return null;
  const { latitude, longitude } = value as { latitude?: unknown; longitude?: unknown };
  return typeof latitude === 'number' && typeof longitude === 'number'
    ? [latitude, longitude]
    : null;
}

function validCentre(latitude: number, longitude: number): boolean {
  return (
    Number.isFinite(latitude) &&
    Number.isFinite(longitude) &&
    latitude >= -90 &&
    latitude <= 90 &&
    longitude >= -180 &&
    longitude <= 180
  );
}

export async function runGeoQuery(
  getDocs: (query: Query) => Promise<QuerySnapshot>,
  options: GeoQueryOptions,
): Promise<GeoQueryHit[]> {
  const { latitude, longitude } = options.center;
  // Checked before the geohash helpers load, so a bad centre or radius fails without a single
  // read.
  if (!validCentre(latitude, longitude)) {
    throw documentsError('invalid-argument', `Invalid centre (${latitude}, ${longitude}).`);
  }
  if (!Number.isFinite(options.radiusKm) || options.radiusKm < 0) {
    throw documentsError('invalid-argument', `Invalid radius ${options.radiusKm}.`);
  }
  const geohashField = options.geohashField ?? DEFAULT_GEOHASH_FIELD;
  const geopointField = options.geopointField ?? DEFAULT_GEOPOINT_FIELD;
  const centre: [number, number] = [latitude, longitude];

  const { distanceBetween, geohashQueryBounds } = await loadGeohash();
  let base = collectionQuery(options.collection);
  // Each where() returns a new query, hence the reassignment.
  for (const [field, value] of options.where ?? []) base = base.where(field, '==', value);
  // The bounds helper takes metres while distances come back in kilometres: a radius of 2.5
  // becomes 2500 here.
  const bounds = geohashQueryBounds(centre, options.radiusKm * 1000);
  // The ranges are read in parallel, and one failed read fails the whole query. orderBy() has to
  // precede startAt(), because Query refuses an order once a cursor is set.
  const answers = await Promise.all(
    bounds.map(([start, end]) => getDocs(base.orderBy(geohashField).startAt(start).endAt(end))),
  );

  const seen = new Set<string>();
  const hits: GeoQueryHit[] = [];
  for (const answer of answers) {
    for (const snapshot of answer.docs) {
      // A document returned by more than one range counts once, by its path.
      if (seen.has(snapshot.path)) continue;
      seen.add(snapshot.path);
      const point = readPoint(snapshot.get(geopointField));
      if (!point) continue;
      const distanceKm = distanceBetween(point, centre);
      // Geohash ranges cover more ground than the circle, so this check decides; a point exactly
      // on the radius is kept.
      if (distanceKm <= options.radiusKm) hits.push({ snapshot, distanceKm });
    }
  }
  return hits.sort((left, right) => left.distanceKm - right.distanceKm);
}
