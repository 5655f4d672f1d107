// Fetched with the first radius query: only the counselling pages ask for one.
export const loadGeohash = () => import('geofire-common');
