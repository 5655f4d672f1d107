/*
 * Tests how links into the app become navigation calls, both for links arriving while it runs and
 * for the one that launched it. Each test builds its own service around fake system links and a
 * mock `navigate`, because the service remembers the links it has handled and would skip them in a
 * later test. Warning links also need a document read, which the sample backend answers, while
 * other routes are built from the link alone.
 */
import { documents } from '../../../platform/documents';
import type { SystemLinks } from '../../../platform/device';
import { readSampleDocuments } from '../../../substances/testing/sampleBackend';
import { WEB_HOST } from '../../../platform/settings';
import { DeeplinkingServiceImpl, type DeeplinkNavigate } from '../DeeplinkingService';

jest.mock('../../store/store', () => ({
  store: require('../../../testing/createTestStore').createTestStore(),
}));
// Only `documents` is swapped for the sample data; the module's other exports stay real.
jest.mock('../../../platform/documents', () => ({
  ...jest.requireActual('../../../platform/documents'),
  documents: new (require('../../../substances/testing/sampleBackend').SampleDocuments)(),
}));

const DRUG_ID = '8QPSrGhGzvhph7B41rmv';
/**
 * The expected fields come from the same sample data the service reads, so changing the sample
 * does not break the tests.
 */
const drugFields = (readSampleDocuments().drugs as Record<string, Record<string, unknown>>)[
  DRUG_ID
]!;
/**
 * The page receives the whole document, with its key added as `firestoreKey`.
 */
const WARNING = { item: { ...drugFields, firestoreKey: DRUG_ID } };
const WEB = `https://${WEB_HOST}`;

/**
 * `launchLink` is what the system reports at start; `launchLinkOpensItself` marks a platform where
 * the navigator follows that link without help.
 */
function setUp(launchLink: string | null = null, launchLinkOpensItself = false) {
  let listener: ((url: string | null) => void) | null = null;
  const removal = jest.fn();
  const links: SystemLinks = {
    launchLinkOpensItself,
    canOpen: async () => true,
    open: async () => undefined,
    getLaunchLink: jest.fn(async () => launchLink),
    // Keeps the service's callback so that `emit` can play the system delivering a link, and
    // returns `removal` to show whether the listener was taken off.
    addListener: (next) => {
      listener = next;
      return removal;
    },
  };
  const navigate = jest.fn() as jest.MockedFunction<DeeplinkNavigate>;
  return {
    service: new DeeplinkingServiceImpl(links),
    navigate,
    links,
    removal,
    // Does nothing until the service has started listening.
    emit: (url: string | null) => listener?.(url),
  };
}

describe('links that reach the running app', () => {
  it.each([
    // The web form, with or without www, and with the junk shared links pick up.
    [`${WEB}/drugs/${DRUG_ID}/Yin%20Yang`, 'DrugDetailedPage', WARNING],
    [`https://www.${WEB_HOST}/drugs/${DRUG_ID}`, 'DrugDetailedPage', WARNING],
    [
      `${WEB}/drugs/${DRUG_ID}/Yin%20Yang?utm_source=share&utm_medium=app`,
      'DrugDetailedPage',
      WARNING,
    ],
    [`${WEB}/drugs/${DRUG_ID}#top`, 'DrugDetailedPage', WARNING],
    [`${WEB}/drugs/${DRUG_ID}/`, 'DrugDetailedPage', WARNING],
    [
      `${WEB}/substances/mdma?fbclid=abc`,
      'SubstanceDetailedPage',
      { substanceKey: 'mdma', displayName: 'mdma' },
    ],
    [`${WEB}/substances/`, 'SubstancePage', null],
    [`${WEB}/substances?ref=share`, 'SubstancePage', null],
    [`${WEB}/emergencies/overdose/en`, 'EmergencyPage', { id: 'overdose' }],
    [`${WEB}/counselling/anything/at-all`, 'Counselling', null],
    // The custom scheme.
    ['quarvelin://drugs/' + DRUG_ID + '/Yin%20Yang', 'DrugDetailedPage', WARNING],
    [
      'quarvelin://substances/2c-b',
      'SubstanceDetailedPage',
      { substanceKey: '2c-b', displayName: '2c-b' },
    ],
    ['quarvelin://substances', 'SubstancePage', null],
    ['quarvelin://emergencies', 'EmergencyPage', {}],
    ['quarvelin://counselling/berlin', 'Counselling', null],
    // Links that lead nowhere.
    ['quarvelin://drugs/no-such-warning', null, null],
    ['quarvelin://drugs', null, null],
    ['quarvelin://drugs/..', null, null],
    [`${WEB}/news/1/hello`, null, null],
    ['quarvelin://Drugs/' + DRUG_ID, null, null],
    [`https://${WEB_HOST}.example.org/drugs/${DRUG_ID}`, null, null],
    [`https://example.org/substances/mdma`, null, null],
    [`http://${WEB_HOST}/substances/mdma`, null, null],
    // Only the link's own scheme or host makes it the app's: not one carried inside it.
    [`https://example.org/?next=quarvelin://substances/mdma`, null, null],
    [`https://example.org/quarvelin://drugs/${DRUG_ID}`, null, null],
    [`https://example.org/https://${WEB_HOST}/substances/mdma`, null, null],
    [`https://${WEB_HOST}@example.org/substances/mdma`, null, null],
    [`https://${WEB_HOST}:8443/substances/mdma`, null, null],
    [
      `HTTPS://WWW.${WEB_HOST.toUpperCase()}/substances/mdma`,
      'SubstanceDetailedPage',
      { substanceKey: 'mdma', displayName: 'mdma' },
    ],
    ['Quarvelin://counselling', 'Counselling', null],
    [`${WEB}/news/quarvelin://drugs/${DRUG_ID}`, null, null],
    ['', null, null],
    [null, null, null],
  ] as [string | null, string | null, object | null][])(
    '%s opens %s',
    async (link, route, params) => {
      // A fresh service per row, since several rows could otherwise be skipped as already handled.
      const { service, navigate } = setUp();
      await service.handleIncomingLink(link, navigate);
      // Compares the complete argument lists: `['SubstancePage', null]` expects
      // `[['SubstancePage']]`, so passing an extra `undefined` or navigating twice would fail.
      expect(navigate.mock.calls).toEqual(route ? [params ? [route, params] : [route]] : []);
    },
  );

  it('follows each link text once per run, even one that led nowhere', async () => {
    const { service, navigate } = setUp();
    const link = `${WEB}/substances/mdma`;
    await service.handleIncomingLink(link, navigate);
    await service.handleIncomingLink(link, navigate);
    await service.handleIncomingLink('quarvelin://news/1', navigate);
    await service.handleIncomingLink('quarvelin://news/1', navigate);
    expect(navigate).toHaveBeenCalledTimes(1);
    // Two entries for four calls: a repeat is not recorded again, and the link that led nowhere is
    // kept so it is not tried again.
    expect(service.handledDeeplinks).toEqual([link, 'quarvelin://news/1']);
  });

  it('listens until the feed removes the listener', async () => {
    const { service, navigate, emit, removal } = setUp();
    const remove = service.listenForIncomingLinks(navigate);
    // A null from the system must be ignored without ending the listening; the next link still
    // arrives.
    emit(null);
    emit('quarvelin://counselling');
    // Handling is asynchronous and `emit` returns no promise, so the test lets the pending work
    // finish before looking.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate.mock.calls).toEqual([['Counselling']]);
    remove();
    expect(removal).toHaveBeenCalledTimes(1);
  });

  it('opens nothing when the warning cannot be read', async () => {
    const { service, navigate } = setUp();
    // Only the next read fails. The direct `getDrugByKey` at the end therefore succeeds, which
    // shows that the failed read has not left a lasting mark.
    jest.spyOn(documents, 'getDoc').mockRejectedValueOnce(new Error('unavailable'));
    await service.handleIncomingLink(`${WEB}/drugs/${DRUG_ID}`, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(await service.getDrugByKey(DRUG_ID)).toMatchObject({ firestoreKey: DRUG_ID });
  });
});

describe('the launch link', () => {
  // Mounting again asks for the launch link a second time and gets the same one; the record of
  // handled links stops a second navigation.
  it('follows a web link once, however often the feed mounts again', async () => {
    const { service, navigate } = setUp(`${WEB}/emergencies/overdose/en?utm_campaign=x`);
    await service.handleInitialDeeplink(navigate);
    await service.handleInitialDeeplink(navigate);
    expect(navigate.mock.calls).toEqual([['EmergencyPage', { id: 'overdose' }]]);
  });

  it('on the web, where the navigator opened the address already, only records it', async () => {
    const link = `${WEB}/substances/mdma`;
    const { service, navigate } = setUp(link, true);
    await service.handleInitialDeeplink(navigate);
    // The same link arriving again through the listener must also be skipped, which is why it has
    // to be recorded although it was not followed.
    await service.handleIncomingLink(link, navigate);
    expect(navigate).not.toHaveBeenCalled();
    expect(service.handledDeeplinks).toEqual([link]);
  });

  // A custom-scheme launch link must not be recorded as handled. If it were, the identical link
  // emitted below would be taken for a repeat and open nothing.
  it('ignores a custom-scheme launch, which opens its page when tapped later', async () => {
    const { service, navigate, emit } = setUp('quarvelin://substances/mdma');
    await service.handleInitialDeeplink(navigate);
    expect(navigate).not.toHaveBeenCalled();
    service.listenForIncomingLinks(navigate);
    emit('quarvelin://substances/mdma');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(navigate.mock.calls).toEqual([
      ['SubstanceDetailedPage', { substanceKey: 'mdma', displayName: 'mdma' }],
    ]);
  });

  it.each([null, ''])('does nothing without one (%j) or when it cannot be read', async (launch) => {
    const { service, navigate, links } = setUp(launch);
    await service.handleInitialDeeplink(navigate);
    // Replaces the answer for one call, so the second mount meets a failing read and must still
    // resolve.
    (links.getLaunchLink as jest.Mock).mockRejectedValueOnce(new Error('no activity'));
    await service.handleInitialDeeplink(navigate);
    expect(navigate).not.toHaveBeenCalled();
  });
});
