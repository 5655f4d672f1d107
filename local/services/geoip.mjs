// Geo-IP stand-in: GET /geoip/json/?key=<key> (or /geoip/<address>/json/?key=<key>)
// answers where the caller's address is, in the usual JSON form of geo-IP services.
// Every caller here is on the loopback address, so the place is chosen: the server's
// `geoipPlace` (Berlin by default), or per request the query parameter `place` or the
// header `X-Quarvelin-Geoip-Place`, each a city slug of the gazetteer.
import { decodeSegment, header, sameSecret, sendJson } from './http.mjs';
import { COUNTRIES, findCity } from './gazetteer.mjs';

// An address from the documentation range stands in for the caller's public address.
const STAND_IN_ADDRESS = '203.0.113.10';

export function geoipRecord(entry, ip = STAND_IN_ADDRESS) {
  const country = COUNTRIES[entry.country];
  return {
    ip,
    network: `${ip.split('.').slice(0, 3).join('.')}.0/24`,
    version: 'IPv4',
    city: entry.names.en,
    region: entry.region,
    region_code: entry.regionCode,
    country: entry.country,
    country_name: country.en,
    country_code: entry.country,
    country_code_iso3: country.iso3,
    continent_code: 'EU',
    in_eu: country.inEu,
    postal: entry.postal,
    latitude: entry.lat,
    longitude: entry.lng,
    timezone: entry.timezone,
    currency: country.currency,
    languages: country.languages,
    asn: 'AS64496',
    org: 'Quarvelin local network',
  };
}

const IPV4 = /^(25[0-5]|2[0-4]\d|1?\d?\d)(\.(25[0-5]|2[0-4]\d|1?\d?\d)){3}$/;

export function geoipRoutes(context) {
  const answer = (req, res, url, ip) => {
    if (!sameSecret(url.searchParams.get('key') ?? '', context.keys.geoip ?? '')) {
      return sendJson(res, 403, {
        error: true,
        reason: 'Invalid API Key',
        message: 'A valid API key must be given as `key`.',
      });
    }
    if (ip !== undefined && !IPV4.test(ip)) {
      return sendJson(res, 400, { ip, error: true, reason: 'Invalid IP Address' });
    }
    const slug =
      url.searchParams.get('place') ?? header(req, 'x-quarvelin-geoip-place') ?? context.geoipPlace;
    const entry = findCity(String(slug).toLowerCase());
    if (!entry)
      return sendJson(res, 404, {
        error: true,
        reason: 'Unknown place',
        message: `No place named ${slug}.`,
      });
    context.record('geoip', { place: entry.slug });
    sendJson(res, 200, geoipRecord(entry, ip));
  };
  return [
    {
      method: 'GET',
      path: /^\/geoip\/json\/?$/,
      handle: (req, res, url) => answer(req, res, url, undefined),
    },
    {
      method: 'GET',
      path: /^\/geoip\/([^/]+)\/json\/?$/,
      handle: (req, res, url, match) => answer(req, res, url, decodeSegment(match[1])),
    },
  ];
}
