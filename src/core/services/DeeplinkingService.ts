import { documents } from '../../platform/documents';
import { systemLinks, type SystemLinks } from '../../platform/device';
import { isSafeDocumentId } from '../../substances/services/documentIds';
import {
  DRUGS_COLLECTION,
  warningFromSnapshot,
} from '../../warnings/services/FirestoreDrugsService';
import type { Warning } from '../../warnings/types';
import { WEB_HOST } from '../../platform/settings';

const CUSTOM_SCHEME = 'quarvelin://';

/** The pages a link can open, with the parameters each is given. */
export type DeeplinkTargets = {
  DrugDetailedPage: { item: Warning };
  SubstanceDetailedPage: { substanceKey: string; displayName: string };
  SubstancePage: undefined;
  EmergencyPage: { id?: string };
  Counselling: undefined;
};
type DeeplinkRoute = keyof DeeplinkTargets;

/**
 * The caller's navigate operation. Warnings-tab routes open on that stack; the others belong to
 * their own tab, which the caller selects (SubstancePage, EmergencyPage, Counselling).
 */
export type DeeplinkNavigate = (
  route: DeeplinkRoute,
  params?: DeeplinkTargets[DeeplinkRoute],
) => unknown;

/** What a link names; the name segment is carried along but never used for navigation. */
export interface DeeplinkData {
  collection?: string;
  id?: string;
  name?: string;
}

const webPrefixes = (): string[] => [`https://${WEB_HOST}/`, `https://www.${WEB_HOST}/`];

// Schemes and host names are case-insensitive; the path after them is not.
const startsWithFolded = (link: string, prefix: string): boolean =>
  link.slice(0, prefix.length).toLowerCase() === prefix.toLowerCase();

/** Whether a link has the web form: https, the web host with or without www, then "/". */
const isWebLink = (link: string): boolean =>
  webPrefixes().some((prefix) => startsWithFolded(link, prefix));

/** Whether a link is in the app's own scheme; the scheme inside another link does not count. */
const isCustomSchemeLink = (link: string): boolean => startsWithFolded(link, CUSTOM_SCHEME);

// Tracking parameters, fragments and trailing slashes are no part of the page a link names; only
// the link's own scheme is cut, so a link carried in its path cannot pose as the page.
const pathOfLink = (link: string): string =>
  link
    .replace(/[?#].*$/s, '')
    .replace(/\/+$/, '')
    .replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

const segment = (value: string | undefined): string | undefined =>
  value === undefined || value === '' ? undefined : value;

/** Opens the app's own pages from web links and custom-scheme links, each once per run. */
export class DeeplinkingServiceImpl {
  /** The links handled in this run, in order; only ever appended to. */
  readonly handledDeeplinks: string[] = [];

  constructor(private readonly links: SystemLinks = systemLinks) {}

  extractDataFromDynamicLink = (link: string): DeeplinkData => {
    const [, collection, id, name] = pathOfLink(link).split('/');
    return { collection: segment(collection), id: segment(id), name: segment(name) };
  };

  extractDataFromDeepLink = (link: string): DeeplinkData => {
    const [collection, id, name] = pathOfLink(link).split('/');
    return { collection: segment(collection), id: segment(id), name: segment(name) };
  };

  /** The fields of `drugs/<id>` with its key; undefined when missing, null when unreadable. */
  getDrugByKey = async (id: string): Promise<Warning | null | undefined> => {
    if (!isSafeDocumentId(id)) return undefined;
    try {
      const snapshot = await documents.getDoc(`${DRUGS_COLLECTION}/${id}`);
      return snapshot.exists ? warningFromSnapshot(snapshot) : undefined;
    } catch {
      return null;
    }
  };

  handleFurtherNavigation = async (
    collection: string | undefined,
    id: string | undefined,
    navigate: DeeplinkNavigate,
  ): Promise<void> => {
    try {
      switch (collection) {
        case 'drugs': {
          if (id === undefined) return;
          const item = await this.getDrugByKey(id);
          if (item) navigate('DrugDetailedPage', { item });
          return;
        }
        case 'substances':
          if (id === undefined) navigate('SubstancePage');
          else navigate('SubstanceDetailedPage', { substanceKey: id, displayName: id });
          return;
        case 'emergencies':
          navigate('EmergencyPage', id === undefined ? {} : { id });
          return;
        case 'counselling':
          navigate('Counselling');
          return;
        default:
          return;
      }
    } catch {
      // A link that cannot be followed opens nothing.
    }
  };

  /**
   * `isDynamicLink`: the web form (true) or the custom-scheme form (false). Callers need not
   * wait: the promise only tells when the navigation (after a warning's read) is done.
   */
  handleDeeplinkNavigation = async (
    link: string | null | undefined,
    navigate: DeeplinkNavigate,
    isDynamicLink = true,
  ): Promise<void> => {
    if (typeof link !== 'string' || link === '' || this.handledDeeplinks.includes(link)) return;
    // Recorded before parsing, so a link that leads nowhere is not tried again either.
    this.handledDeeplinks.push(link);
    const { collection, id } = isDynamicLink
      ? this.extractDataFromDynamicLink(link)
      : this.extractDataFromDeepLink(link);
    await this.handleFurtherNavigation(collection, id, navigate);
  };

  /**
   * The link that launched the app: only a web link is followed. Where the navigator opened
   * it already (the web app's address) it is only recorded, so the page does not open twice.
   */
  handleInitialDeeplink = async (navigate: DeeplinkNavigate): Promise<void> => {
    let link: string | null = null;
    try {
      link = await this.links.getLaunchLink();
    } catch {
      return;
    }
    if (typeof link !== 'string' || !isWebLink(link)) return;
    if (!this.links.launchLinkOpensItself) await this.handleDeeplinkNavigation(link, navigate);
    else if (!this.handledDeeplinks.includes(link)) this.handledDeeplinks.push(link);
  };

  /** A link that reached the running app: the custom scheme, else the web form. */
  handleIncomingLink = async (
    link: string | null | undefined,
    navigate: DeeplinkNavigate,
  ): Promise<void> => {
    if (typeof link !== 'string' || link === '') return;
    if (isCustomSchemeLink(link)) await this.handleDeeplinkNavigation(link, navigate, false);
    else if (isWebLink(link)) await this.handleDeeplinkNavigation(link, navigate, true);
  };

  /** Follows the links that reach the running app until the returned removal is called. */
  listenForIncomingLinks = (navigate: DeeplinkNavigate): (() => void) => {
    try {
      return this.links.addListener((link) => void this.handleIncomingLink(link, navigate));
    } catch {
      return () => undefined;
    }
  };
}

export const DeeplinkingService = new DeeplinkingServiceImpl();
