// Android and iOS bundles hold every module anyway: the geohash helpers are there at once.
import * as geohash from 'geofire-common';

export const loadGeohash = (): Promise<typeof geohash> => Promise.resolve(geohash);
