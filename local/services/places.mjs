// Place-search stand-in: the place service's autocomplete and details web service
// (/maps/api/place/autocomplete/json, /maps/api/place/details/json) over the
// gazetteer's cities, in the service's JSON form and with its status codes. Errors are
// HTTP 200 answers whose `status` says what went wrong, as the real service does.
import { sameSecret, sendJson } from './http.mjs';
import { CITIES, COUNTRIES, cityName, countryName, findByPlaceId, placeId } from './gazetteer.mjs';
import { analyse } from './searchText.mjs';

const NO_KEY =
  'You must use an API key to authenticate each request to Google Maps Platform APIs. For additional information, please refer to http://g.co/dev/maps-no-account';
const BAD_KEY = 'The provided API key is invalid. ';
const AUTOCOMPLETE_TYPES = new Set(['(cities)', '(regions)', 'geocode', 'locality', 'political']);
const DETAIL_FIELDS = new Set([
  'address_components',
  'formatted_address',
  'geometry',
  'geometry/location',
  'geometry/location/lat',
  'geometry/location/lng',
  'geometry/viewport',
  'name',
  'place_id',
  'types',
  'url',
  'vicinity',
]);
const MAX_PREDICTIONS = 5;

/**
 * Gives the error text for the answer, or null when the key passes, so both handlers can test the
 * result for truth and send it as `error_message`. An absent or empty key gets a different text
 * from a wrong one.
 */
function keyProblem(url, key) {
  const given = url.searchParams.get('key');
  if (given === null || given === '') return NO_KEY;
  return sameSecret(given, key ?? '') ? null : BAD_KEY;
}

/**
 * Only the part before the first hyphen counts: "de-AT" gives "de", while "pt-BR" gives "pt",
 * which is not in the list and falls back to "en".
 */
function language(url) {
  const code = (url.searchParams.get('language') ?? 'en').toLowerCase().split('-')[0];
  return ['en', 'de', 'es', 'fr', 'pl'].includes(code) ? code : 'en';
}

function describe(entry, lang) {
  const main = cityName(entry, lang);
  const secondary = countryName(entry, lang);
  return { main, secondary, description: `${main}, ${secondary}` };
}

// Every typed word must start a word of the description (the last one may be partial).
function matchDescription(description, input) {
  // Gives null when the text does not match, otherwise offsets and lengths within `description`.
  // Null and an empty list mean different things to the autocomplete handler, so input without any
  // words has to give null here.
  const typed = analyse(input).map((token) => token.norm);
  if (typed.length === 0) return null;
  const tokens = analyse(description);
  const matched = [];
  // Each word searches all tokens from the start, so the order typed does not matter and two words
  // may land on one token: "new n" against "New York" marks offset 0 twice.
  for (const [index, word] of typed.entries()) {
    const last = index === typed.length - 1;
    const token = tokens.find((candidate) =>
      last ? candidate.norm.startsWith(word) : candidate.norm === word,
    );
    if (!token) return null;
    // `word.length` counts letters of the normalised form, which need not line up with the letters
    // shown. `ends` turns that count into a position in the description, so typing "ber" marks
    // three letters of "Berlin" and not the whole word.
    const end = token.ends[word.length - 1] ?? token.end;
    matched.push({ offset: token.start, length: end - token.start });
  }
  // Sorted by position because the handler's ranking looks at the first entry alone to learn where
  // the leftmost match begins.
  return matched.sort((a, b) => a.offset - b.offset);
}

function prediction(entry, lang, matched) {
  // The description begins with the main text, so match offsets below `main.length` fit
  // `main_text` unchanged. The 2 added for the second term is the ", " that `describe` puts
  // between the names: "Berlin" has 6 letters, so "Germany" starts at 8.
  const { main, secondary, description } = describe(entry, lang);
  const id = placeId(entry);
  return {
    description,
    matched_substrings: matched,
    place_id: id,
    reference: id,
    structured_formatting: {
      main_text: main,
      main_text_matched_substrings: matched.filter((part) => part.offset < main.length),
      secondary_text: secondary,
    },
    terms: [
      { offset: 0, value: main },
      { offset: main.length + 2, value: secondary },
    ],
    types: ['locality', 'political', 'geocode'],
  };
}

function detailsResult(entry, lang, fields) {
  const { main, description } = describe(entry, lang);
  const location = { lat: entry.lat, lng: entry.lng };
  // The viewport is a fixed box around the city's point, 0.3 degrees high and 0.5 wide: a city at
  // 52.5, 13.4 gets its north-east corner at 52.65, 13.65.
  const viewport = {
    northeast: { lat: entry.lat + 0.15, lng: entry.lng + 0.25 },
    southwest: { lat: entry.lat - 0.15, lng: entry.lng - 0.25 },
  };
  const full = {
    address_components: [
      { long_name: main, short_name: main, types: ['locality', 'political'] },
      {
        long_name: entry.region,
        short_name: entry.regionCode,
        types: ['administrative_area_level_1', 'political'],
      },
      {
        long_name: countryName(entry, lang),
        short_name: entry.country,
        types: ['country', 'political'],
      },
    ],
    formatted_address: description,
    geometry: { location, viewport },
    name: main,
    place_id: placeId(entry),
    types: ['locality', 'political'],
    url: `https://maps.google.com/?q=${encodeURIComponent(description)}`,
    vicinity: main,
  };
  // Null means that no `fields` parameter was sent and gives the whole record. A list builds a new
  // object holding just the named parts.
  if (fields === null) return full;
  const result = {};
  for (const field of fields) {
    if (field === 'geometry/location' || field.startsWith('geometry/location/')) {
      // Copies what has been collected so far before adding to it. That lets
      // "geometry/location/lat,geometry/location/lng" build up one location with both numbers, and
      // keeps a viewport that was asked for earlier.
      result.geometry = { ...result.geometry, location: { ...result.geometry?.location } };
      if (field === 'geometry/location' || field.endsWith('/lat'))
        result.geometry.location.lat = location.lat;
      if (field === 'geometry/location' || field.endsWith('/lng'))
        result.geometry.location.lng = location.lng;
    } else if (field === 'geometry/viewport') {
      result.geometry = { ...result.geometry, viewport };
    } else if (field === 'geometry') {
      // Replacing `geometry` loses nothing, since the full value contains whatever single parts
      // were collected before it.
      result.geometry = { location, viewport };
    } else {
      // The handler has already checked the names against DETAIL_FIELDS, and those that reach this
      // branch are all keys of `full`. A name added to that set needs an entry in `full` or a
      // branch above.
      result[field] = full[field];
    }
  }
  return result;
}

export function placesRoutes(context) {
  const sessions = context.state.placeSessions;
  // Both routes count into the same record per session token, so a session shows how many
  // autocomplete and details requests it made. Requests without a token are not counted.
  const touch = (token, kind) => {
    if (!token) return;
    const session = sessions.get(token) ?? { autocomplete: 0, details: 0 };
    session[kind] += 1;
    sessions.set(token, session);
  };

  return [
    {
      method: 'GET',
      path: '/maps/api/place/autocomplete/json',
      handle: (req, res, url) => {
        const problem = keyProblem(url, context.keys.places);
        if (problem)
          return sendJson(res, 200, {
            error_message: problem,
            predictions: [],
            status: 'REQUEST_DENIED',
          });
        const input = url.searchParams.get('input');
        if (input === null || input.trim() === '') {
          return sendJson(res, 200, { predictions: [], status: 'INVALID_REQUEST' });
        }
        const types = url.searchParams.get('types');
        // A missing parameter skips the check, but an empty one splits into a single empty name
        // and is refused. The value decides only whether the request is accepted; the loop below
        // goes over all of CITIES either way.
        if (types !== null && !types.split('|').every((type) => AUTOCOMPLETE_TYPES.has(type))) {
          return sendJson(res, 200, {
            error_message: "Invalid 'types' parameter.",
            predictions: [],
            status: 'INVALID_REQUEST',
          });
        }
        const lang = language(url);
        const token = url.searchParams.get('sessiontoken');
        // Counted after the checks above, so refused requests leave the session and the record
        // untouched.
        touch(token, 'autocomplete');
        context.record('places', { request: 'autocomplete', input, sessiontoken: token });
        const found = [];
        for (const entry of CITIES) {
          const { description } = describe(entry, lang);
          let matched = matchDescription(description, input);
          // A city is also found by its English name.
          if (!matched && lang !== 'en') {
            // These offsets belong to the English text, not to the description that is shown, so a
            // hit is turned into an empty list: the city is kept without marks. The empty list is
            // truthy and passes the test below, null does not.
            matched = matchDescription(`${entry.names.en}, ${COUNTRIES[entry.country].en}`, input)
              ? []
              : null;
          }
          if (matched) found.push(prediction(entry, lang, matched));
        }
        // Cities whose description starts with the input come first. The sort is stable, so each
        // group keeps the order of CITIES, and cities found by their English name, having no
        // marks, go into the second group.
        const startsWithInput = (item) => (item.matched_substrings[0]?.offset === 0 ? 0 : 1);
        found.sort((a, b) => startsWithInput(a) - startsWithInput(b));
        if (found.length === 0)
          return sendJson(res, 200, { predictions: [], status: 'ZERO_RESULTS' });
        // Cut after sorting, so a city late in CITIES can still make the first five.
        sendJson(res, 200, { predictions: found.slice(0, MAX_PREDICTIONS), status: 'OK' });
      },
    },
    {
      method: 'GET',
      path: '/maps/api/place/details/json',
      handle: (req, res, url) => {
        const problem = keyProblem(url, context.keys.places);
        if (problem)
          return sendJson(res, 200, {
            error_message: problem,
            html_attributions: [],
            status: 'REQUEST_DENIED',
          });
        const id = url.searchParams.get('place_id');
        if (id === null || id === '') {
          return sendJson(res, 200, {
            error_message: 'Missing the placeid or reference parameter.',
            html_attributions: [],
            status: 'INVALID_REQUEST',
          });
        }
        const fieldsText = url.searchParams.get('fields');
        const fields =
          fieldsText === null ? null : fieldsText.split(',').map((field) => field.trim());
        // `fields=` with no value gives one empty name, which is unknown but falsy, so the test
        // below compares with undefined instead of testing for truth.
        const unknown = fields?.find((field) => !DETAIL_FIELDS.has(field));
        if (unknown !== undefined) {
          return sendJson(res, 200, {
            error_message: `Error while parsing 'fields' parameter: Unsupported field name '${unknown}'. `,
            html_attributions: [],
            status: 'INVALID_REQUEST',
          });
        }
        // A badly formed id is an invalid request, while a well-formed id that no city has goes on
        // to NOT_FOUND and is still counted in its session.
        if (!/^QvPl[A-Za-z0-9_-]+$/.test(id)) {
          return sendJson(res, 200, {
            error_message: "Invalid request. Invalid 'placeid' parameter.",
            html_attributions: [],
            status: 'INVALID_REQUEST',
          });
        }
        const token = url.searchParams.get('sessiontoken');
        touch(token, 'details');
        context.record('places', { request: 'details', place_id: id, sessiontoken: token });
        const entry = findByPlaceId(id);
        if (!entry) return sendJson(res, 200, { html_attributions: [], status: 'NOT_FOUND' });
        sendJson(res, 200, {
          html_attributions: [],
          result: detailsResult(entry, language(url), fields),
          status: 'OK',
        });
      },
    },
  ];
}
