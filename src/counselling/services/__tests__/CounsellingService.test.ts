/*
 * Checks the nearby search from its centre to the two lists it hands over. The centre comes either
 * from the mocked geo-IP lookup or straight from the caller, the radius from the remote config in
 * the store or from an argument, and the hits from geo queries on sample documents. Organisations
 * and events arrive through separate callbacks, so searchAround gathers both before a test looks
 * at them. Failures are expected to end in empty lists rather than in an exception.
 */
import { GeolocationService } from '../../../core/services/GeolocationService';
import { store } from '../../../core/store/store';
import { documents } from '../../../platform/documents';
import type { SampleDocuments } from '../../../substances/testing/sampleBackend';
import { readSearchRadius, searchRadiusSelector } from '../../../core/remoteConfig/selectors';
import { CounsellingService } from '../CounsellingService';
import type { CounsellingEvent, Organisation } from '../../types';

jest.mock('../../../platform/documents', () => ({
  documents: new (jest.requireActual(
    '../../../substances/testing/sampleBackend',
  ).SampleDocuments)(),
}));
jest.mock('../../../core/store/store', () => ({
  store: jest.requireActual('../../../testing/createTestStore').createTestStore(),
}));
jest.mock('../../../core/services/GeolocationService', () => ({
  GeolocationService: { getApproximateUserLocation: jest.fn() },
}));

const sample = documents as unknown as SampleDocuments;
const locate = GeolocationService.getApproximateUserLocation as jest.Mock;
const BERLIN = { lat: 52.52, lon: 13.405 };

/**
 * Goes through the store action so that the service meets the value as remote config would leave
 * it. The type is unknown because the radius may arrive as text, a number or something unusable.
 */
function setRadius(value: unknown) {
  store.dispatch({
    type: 'SET_GEOIP_REMOTE_CONFIG',
    payload: { values: { geoip_baseUrl: 'x', geoip_apiKey: 'y', geoip_radius: value } },
  } as never);
}

/** Runs the nearby search and waits for both callbacks. */
async function searchAround(run: (service: CounsellingService) => Promise<void>) {
  let organisations: Organisation[] | undefined;
  let events: CounsellingEvent[] | undefined;
  // Counted apart from the lists, because an undelivered list is returned as [] too; only the
  // count tells it from an empty one that was handed over.
  const calls = { organisations: 0, events: 0 };
  const service = new CounsellingService(
    (list) => {
      organisations = list;
      calls.organisations += 1;
    },
    (list) => {
      events = list;
      calls.events += 1;
    },
  );
  await run(service);
  // Gives pending promise callbacks one turn, so that a second delivery can still be counted.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Waits at most 50 rounds of 10 ms, about half a second. A test that starts only one of the two
  // searches uses up this whole wait, since the other list never comes.
  for (let i = 0; i < 50 && (organisations === undefined || events === undefined); i++) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  return { organisations: organisations ?? [], events: events ?? [], calls };
}

beforeEach(() => {
  // Removes the geoQuery spies of the test before. `locate` is a plain mock rather than a spy, so
  // it is reset separately to drop its last answer.
  jest.restoreAllMocks();
  locate.mockReset();
  sample.reseed();
  setRadius('150');
});

describe('search radius', () => {
  // Numeric text is converted, fractions included, and anything unusable becomes 150. The empty
  // string and false need care: plain Number() turns both into 0, which would search a radius of
  // nothing.
  it.each([
    ['150', 150],
    [150, 150],
    ['42.5', 42.5],
    ['abc', 150],
    ['', 150],
    [false, 150],
    [undefined, 150],
    [Number.NaN, 150],
  ])('%p reads as %p', (value, expected) => {
    expect(readSearchRadius(value)).toBe(expected);
  });

  it('is 150 while the group is missing', () => {
    expect(searchRadiusSelector({ RemoteConfig: { geoIpValues: null } })).toBe(150);
  });
});

describe('around the geo-IP position', () => {
  it('asks with the remote radius (arriving as text) and hands both lists, nearest first', async () => {
    locate.mockResolvedValue({ data: BERLIN });
    const geoQuery = jest.spyOn(sample, 'geoQuery');
    const { organisations, events, calls } = await searchAround((service) =>
      service.getNearbyOrganisationsData(),
    );
    // The store holds the text '150' here, but the query must receive the number. Each collection
    // is asked once.
    expect(geoQuery.mock.calls.map(([options]) => [options.collection, options.radiusKm])).toEqual([
      ['organisations', 150],
      ['events', 150],
    ]);
    expect(calls).toEqual({ organisations: 1, events: 1 });

    const names = organisations.map((organisation) => organisation.name);
    expect(names).toContain('Kontaktladen Mitte');
    expect(names).toContain('Havel Suchtberatung'); // Potsdam
    expect(names).not.toContain('Alte Beratungsstelle Wedding'); // unpublished
    expect(names).not.toContain('Beratung am Gürtel'); // Vienna
    const distances = organisations.map((organisation) => organisation.distance as number);
    // Sorts a copy, because sort() changes its array in place and would make the comparison pass
    // for any order. The comparator is needed since the default order is by text, where 10 comes
    // before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(Math.max(...distances)).toBeLessThanOrEqual(150);
    // The document's own fields, not the geo-index ones.
    expect(organisations[0]).not.toHaveProperty('g');
    expect(organisations[0]).toHaveProperty('services');

    // The flag is set on every row of the events list, even on an event that is already over, so
    // it does not prove that the date lies ahead.
    expect(events.every((event) => event.isFutureEvent === true)).toBe(true);
    // A past but published event comes like any other; the unpublished one never does.
    expect(events.map((event) => event.name)).toContain('Winter Drop-In');
    expect(events.map((event) => event.name)).not.toContain('Cancelled Pop-Up');
  });

  it('reads the radius from the store when it asks', async () => {
    locate.mockResolvedValue({ data: BERLIN });
    // The Potsdam organisation is found at 150 km and must drop out at 20 km. The check for a
    // non-empty list keeps the missing name from passing just because nothing was found.
    setRadius('20');
    const { organisations } = await searchAround((service) => service.getNearbyOrganisationsData());
    expect(organisations.length).toBeGreaterThan(0);
    expect(organisations.map((organisation) => organisation.name)).not.toContain(
      'Havel Suchtberatung',
    );
  });

  it('hands empty lists and queries nothing when the geo-IP lookup fails', async () => {
    // The lookup resolves with an `error` field instead of rejecting, so a catch alone would not
    // notice it. Both callbacks must still run once, or a screen waiting for the lists would never
    // get an answer.
    locate.mockResolvedValue({ error: new Error('offline') });
    const geoQuery = jest.spyOn(sample, 'geoQuery');
    const result = await searchAround((service) => service.getNearbyOrganisationsData());
    expect(result).toEqual({
      organisations: [],
      events: [],
      calls: { organisations: 1, events: 1 },
    });
    expect(geoQuery).not.toHaveBeenCalled();
  });

  it('hands empty lists for a geo-IP answer without coordinates', async () => {
    // Here `data` is present but holds no position, so testing for `data` alone is not enough
    // before starting a search.
    locate.mockResolvedValue({ data: { lat: undefined, lon: undefined } });
    const result = await searchAround((service) => service.getNearbyOrganisationsData());
    expect([result.organisations, result.events]).toEqual([[], []]);
  });
});

describe('around a chosen place', () => {
  it('gives an empty organisations list where none is near, events still their own', async () => {
    // Innsbruck: one organisation, no event within 5 km.
    const place = { lat: 47.2692, lon: 11.4041 };
    // The two searches use different centres: organisations around a point in the Atlantic, events
    // around Innsbruck. Each list must depend on its own centre only.
    const { organisations, events } = await searchAround(async (service) => {
      await service.getNearbyOrganisationsByParams(40.0, -30.0, 5);
      await service.getNearbyFutureEventsByParams(place.lat, place.lon, 5);
    });
    expect(organisations).toEqual([]);
    expect(events).toEqual([]);
    const vienna = await searchAround((service) =>
      service.getNearbyFutureEventsByParams(48.2082, 16.3738, 20),
    );
    expect(vienna.events.map((event) => event.name).sort()).toEqual([
      'Drug Checking am Donaukanal',
      'Naloxon-Training Wien',
    ]);
  });

  it('delivers two documents at the same distance, and defaults the radius to 150', async () => {
    sample.reseed((seed) => {
      const organisations = seed.organisations as Record<string, { d: { name: string } }>;
      // The twin copies the whole record under a new id and changes only the name inside `d`. Its
      // position is therefore identical, which gives exactly the same distance.
      const first = organisations.z9pL9VxIV0Euiu0jt4bQ!;
      return {
        ...seed,
        organisations: {
          ...organisations,
          twinOfKontaktladen0000: { ...first, d: { ...first.d, name: 'Twin' } },
        },
      };
    });
    const geoQuery = jest.spyOn(sample, 'geoQuery');
    // No third argument is given, so the radius in the query shows the default.
    const { organisations } = await searchAround((service) =>
      service.getNearbyOrganisationsByParams(52.5298, 13.3889),
    );
    expect(geoQuery.mock.calls[0]?.[0].radiusKm).toBe(150);
    // The order between equal distances is not part of the rule, so the two names are sorted
    // before comparing. Collecting hits by distance as a key would lose one of them.
    expect(
      organisations
        .slice(0, 2)
        .map((organisation) => organisation.name)
        .sort(),
    ).toEqual(['Kontaktladen Mitte', 'Twin']);
    expect(organisations[0]?.distance).toBe(organisations[1]?.distance);
  });

  it('hands an empty list when the query fails', async () => {
    // Both searches are awaited below, so a rejection that got out of the service would fail this
    // test before the lists are compared.
    jest.spyOn(sample, 'geoQuery').mockRejectedValue(new Error('unavailable'));
    const result = await searchAround(async (service) => {
      await service.getNearbyOrganisationsByParams(52.5, 13.4, 10);
      await service.getNearbyFutureEventsByParams(52.5, 13.4, 10);
    });
    expect([result.organisations, result.events]).toEqual([[], []]);
  });

  it('skips a document without its own fields', () => {
    const service = new CounsellingService(jest.fn(), jest.fn());
    // Mimics a geo query hit: only the field `d` has a value, and the distance sits beside the
    // snapshot, not in it.
    const hit = (d: unknown, distanceKm: number) => ({
      distanceKm,
      snapshot: { get: (field: string) => (field === 'd' ? d : undefined) },
    });
    // The hit at distance 1 would come first but has no fields, so it is dropped. The others
    // change places, 9 and 2 becoming 2 and 9, and each takes its distanceKm over as `distance`.
    expect(
      service.getDocsSortedByDistance([
        hit({ name: 'far' }, 9),
        hit(undefined, 1),
        hit({ name: 'near' }, 2),
      ] as never),
    ).toEqual([
      { name: 'near', distance: 2 },
      { name: 'far', distance: 9 },
    ]);
  });
});
