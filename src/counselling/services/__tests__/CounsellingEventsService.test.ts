/*
 * Steps CounsellingEventsService through sample documents and checks what it reads, keeps and
 * hands over. The first getFirebaseData call reads the events and then the first organisations
 * page; later calls go on from the last page that succeeded, six organisations at a time. Pages go
 * to a callback and also add up in the service, whose country list and country panels are built
 * from organisations and events together. Tests share one sample backend, which is reseeded before
 * each of them.
 */
import { documents } from '../../../platform/documents';
import type { SampleDocuments } from '../../../substances/testing/sampleBackend';
import type { CounsellingEvent, Organisation } from '../../types';
import { CounsellingEventsService } from '../CounsellingEventsService';

jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: new (jest.requireActual(
    '../../../substances/testing/sampleBackend',
  ).SampleDocuments)(),
}));

/**
 * The same instance the service imports, so reseeding it changes what the service reads and a spy
 * on it sees the service's own calls.
 */
const sample = documents as unknown as SampleDocuments;

/**
 * A stored record keeps its own fields under `d`, beside the geo-index fields. `published` comes
 * before the spread, so a caller can still override it.
 */
const geo = (d: Record<string, unknown>) => ({
  d: { published: true, ...d },
  g: 'u33dbdv2rb',
  l: { latitude: 52.5, longitude: 13.4 },
});

/** `count` organisations of "testType" spread over countries and cities, plus what `extra` adds. */
function seedOrganisations(count: number, extra: Record<string, Record<string, unknown>> = {}) {
  const organisations: Record<string, Record<string, unknown>> = {};
  for (let index = 0; index < count; index++) {
    // Padding keeps text order equal to number order, so "Org 02" sorts before "Org 10". The
    // remainders mix the places: index 0 is Vienna, Austria and index 3 is Berlin, Austria, so
    // insertion order differs from the expected sort order.
    organisations[`org${String(index).padStart(2, '0')}`] = geo({
      providedServices: ['testType'],
      name: `Org ${String(index).padStart(2, '0')}`,
      googleMapsLink: `https://maps.example/${index}`,
      location: {
        address: `Street ${index}`,
        city: index % 2 ? 'Berlin' : 'Vienna',
        country: index % 3 ? 'Germany' : 'Austria',
      },
      services: { regular: [] },
    });
  }
  // Only the organisations are replaced; the events of the seed stay and are still found by the
  // events read.
  sample.reseed((seed) => ({ ...seed, organisations: { ...organisations, ...extra } }));
}

/**
 * Each callback adds one entry, so the lengths in `pages` show where the page borders fell.
 * Leaving out serviceType lets the service use its default.
 */
function makeService(serviceType?: string) {
  const pages: Organisation[][] = [];
  const eventLists: CounsellingEvent[][] = [];
  const loading = jest.fn();
  const service = new CounsellingEventsService(
    (records) => pages.push(records),
    loading,
    (records) => eventLists.push(records),
    serviceType,
  );
  return { service, pages, eventLists, loading };
}

beforeEach(() => sample.reseed());
afterEach(() => jest.restoreAllMocks());

describe('paging', () => {
  // A page shorter than six ends the paging: 13 gives 6, 6 and 1 in three reads, and 5 ends after
  // one. With 12 both pages are full, so a third read is needed to find the end, and its empty
  // result is not handed on as a page.
  it.each([
    [13, [6, 6, 1], 3],
    [12, [6, 6], 3],
    [5, [5], 1],
  ])('%p organisations come in pages %p after %p reads', async (count, sizes, reads) => {
    seedOrganisations(count);
    const { service, pages, loading } = makeService('testType');
    const getDocs = jest.spyOn(sample, 'getDocs');
    // Six steps are more than any row needs. The surplus ones must not read again, yet the loading
    // callback still counts six calls.
    for (let step = 0; step < 6; step++) await service.getFirebaseData();
    expect(pages.map((page) => page.length)).toEqual(sizes);
    // One events read, then the organisations pages; after the end nothing more is asked.
    expect(getDocs).toHaveBeenCalledTimes(reads + 1);
    expect(service.noMoreDataToPull()).toBe(true);
    expect(loading).toHaveBeenCalledTimes(6);
    // Ordered by country, city and name across pages.
    const order = service.organisations.map((organisation) => [
      organisation.location?.country,
      organisation.location?.city,
      organisation.name,
    ]);
    expect(order).toEqual([...order].sort((a, b) => (a.join('|') > b.join('|') ? 1 : -1)));
  });

  it('reads every organisation when several share country, city and name across a page end', async () => {
    // All eight agree in country, city and name, so a cursor made of these three values alone
    // would jump over "g" and "h" after the first page of six. The expected order follows the
    // document ids, not the shuffled order given here.
    const twins = Object.fromEntries(
      ['h', 'c', 'f', 'b', 'g', 'e', 'd', 'a'].map((letter) => [
        `twin-${letter}`,
        geo({
          providedServices: ['testType'],
          name: 'Same Name',
          googleMapsLink: `https://maps.example/${letter}`,
          location: { address: letter, city: 'Berlin', country: 'Germany' },
        }),
      ]),
    );
    seedOrganisations(0, twins);
    const { service, pages } = makeService('testType');
    for (let step = 0; step < 4; step++) await service.getFirebaseData();
    expect(pages.map((page) => page.length)).toEqual([6, 2]);
    expect(service.organisations.map((organisation) => organisation.location?.address)).toEqual([
      'a',
      'b',
      'c',
      'd',
      'e',
      'f',
      'g',
      'h',
    ]);
  });

  it('reads only published organisations of the type, and defaults to openCounselling', async () => {
    const { service } = makeService();
    expect(service.serviceType).toBe('openCounselling');
    for (let step = 0; step < 5; step++) await service.getFirebaseData();
    const names = service.organisations.map((organisation) => organisation.name);
    expect(names).toContain('Beratung Langstrasse');
    expect(names).not.toContain('Alte Beratungsstelle Wedding');
    expect(names).not.toContain('Spree Drug Checking Friedrichshain');
    // The names are sorted first, so this checks which events were read and not their order.
    expect(service.futureEvents.map((event) => event.name).sort()).toEqual([
      'Partydrug Drop-In Open Air',
      'Safer Nightlife Info Stand',
      'Winter Drop-In',
    ]);
    expect(service.futureEvents.every((event) => event.isFutureEvent)).toBe(true);
  });

  it('ignores a step while one runs', async () => {
    seedOrganisations(13);
    const { service, pages } = makeService('testType');
    // The second call starts before the first has finished. With 13 organisations there would be a
    // second page to deliver if it were not ignored.
    await Promise.all([service.getFirebaseData(), service.getFirebaseData()]);
    expect(pages).toHaveLength(1);
  });

  it('asks for a failed page again, and reads the events only once even when they fail', async () => {
    seedOrganisations(8);
    const { service, pages } = makeService('testType');
    // Taken before the spy is installed and bound to the sample, so that the queued answers below
    // can still reach the real read.
    const real = sample.getDocs.bind(sample);
    // The queue follows the order of reads: events fail, page one works, page two fails, and
    // everything after that works.
    const getDocs = jest
      .spyOn(sample, 'getDocs')
      .mockRejectedValueOnce(new Error('events unavailable'))
      .mockImplementationOnce(real)
      .mockRejectedValueOnce(new Error('page unavailable'))
      .mockImplementation(real);
    await service.getFirebaseData();
    await service.getFirebaseData();
    expect(pages.map((page) => page.length)).toEqual([6]);
    // The failed page must not move the cursor: this step delivers the remaining 2 of 8
    // organisations, with none skipped or repeated.
    await service.getFirebaseData();
    expect(pages.map((page) => page.length)).toEqual([6, 2]);
    expect(service.queriedFutureEvents).toBe(true);
    // Events, page one, the failed page two and its repeat make four reads; a second try at the
    // events would make five.
    expect(getDocs).toHaveBeenCalledTimes(4);
    expect(service.futureEvents).toEqual([]);
  });

  it('shows nothing after a failed first read and tries the first page again', async () => {
    seedOrganisations(3);
    const { service, pages } = makeService('testType');
    // The empty answer goes to the events read, which comes first; the rejection then hits the
    // first organisations page.
    jest
      .spyOn(sample, 'getDocs')
      .mockResolvedValueOnce({ docs: [], size: 0, empty: true } as never)
      .mockRejectedValueOnce(new Error('unavailable'));
    await service.getFirebaseData();
    // A length of 0 would look like an empty last page and stop the paging. Null marks that no
    // page has arrived yet, so the next step may try again.
    expect(service.lastQueriedOrganisationsLength).toBeNull();
    expect(service.noMoreDataToPull()).toBe(false);
    jest.restoreAllMocks();
    await service.getFirebaseData();
    expect(pages.map((page) => page.length)).toEqual([3]);
  });
});

describe('country panels', () => {
  it('lists only rows with a city and a link, organisations before events', async () => {
    // Each record misses one of the two things a row needs: the first has no link, the second an
    // empty city.
    seedOrganisations(0, {
      noLink: geo({
        providedServices: ['naloxoneTraining'],
        name: 'No link',
        location: { city: 'Berlin', country: 'Germany' },
      }),
      noCity: geo({
        providedServices: ['naloxoneTraining'],
        name: 'No city',
        googleMapsLink: 'https://maps.example/x',
        location: { city: '', country: 'Germany' },
      }),
    });
    const { service } = makeService('naloxoneTraining');
    for (let step = 0; step < 3; step++) await service.getFirebaseData();
    // Both incomplete records are still read and kept; they are left out only when the rows of a
    // country are asked for.
    expect(service.organisations.map((organisation) => organisation.name).sort()).toEqual([
      'No city',
      'No link',
    ]);
    // Germany has organisations (though none shown) and one event with a link.
    expect(service.getOrganisationsForCountry('Germany').map((row) => row.name)).toEqual([
      'Naloxon-Schulung im Kiez',
    ]);
    // Vienna's event has no organisation of the type read, and its country still has a panel.
    expect(service.getOrganisationsForCountry('Austria').map((row) => row.name)).toEqual([
      'Naloxon-Training Wien',
    ]);
    // Germany comes from the organisations even though none of them is shown. Austria is known
    // only from an event and so follows it.
    expect(service.getCountryList()).toEqual(['Germany', 'Austria']);
  });

  it('keeps countries in order of first occurrence', async () => {
    const { service } = makeService('drugchecking');
    for (let step = 0; step < 4; step++) await service.getFirebaseData();
    // Compared without sorting, so this also proves the order and that no country appears twice.
    expect(service.getCountryList()).toEqual(['Austria', 'Germany', 'Netherlands', 'Switzerland']);
  });
});
