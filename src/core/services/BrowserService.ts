import {
  inAppBrowser,
  systemLinks,
  type InAppBrowser,
  type InAppBrowserColors,
  type SystemLinks,
} from '../../platform/device';
import { lightThemeValues } from '../../design/theme/themeValues';
import { store } from '../store/store';

// Map pages and short map links go to the maps app (or the system browser), never in-app.
const MAPS_SHORT_LINK = 'goo.gl/maps';
const MAPS_PAGE = /^https?:\/\/(www\.)?google\.[a-z]+\/maps\b/;
// The in-app browsers show web pages only; mail, phone and app links go to the system.
const WEB_PAGE = /^https?:\/\//i;

const ignore = async (work: () => Promise<unknown>): Promise<void> => {
  try {
    await work();
  } catch {
    // A link that cannot be opened leaves the user where they are.
  }
};

/** Opens every outside link of the app. Operations never fail and are safe unbound. */
export class BrowserServiceImpl {
  constructor(
    private readonly browser: InAppBrowser = inAppBrowser,
    private readonly links: SystemLinks = systemLinks,
  ) {}

  isGoogleMapsDynamicLink = (link: string): boolean =>
    typeof link === 'string' && link.includes(MAPS_SHORT_LINK);

  isRegularGoogleMapsLink = (link: string): boolean =>
    typeof link === 'string' && MAPS_PAGE.test(link);

  isMapsLink = (link: string): boolean =>
    this.isGoogleMapsDynamicLink(link) || this.isRegularGoogleMapsLink(link);

  /** The bar colours of the in-app browser, from the theme shown now. */
  getDynamicColorProperties = (): InAppBrowserColors => {
    // A slice restored from an older version may lack its values; the light surface stands in.
    const surface = store.getState().Theme?.themeValues?.surface ?? lightThemeValues.surface;
    return {
      preferredBarTintColor: surface,
      toolbarColor: surface,
      secondaryToolbarColor: surface,
    };
  };

  openWithSystemOpener = (link: string): Promise<void> =>
    ignore(async () => {
      if (await this.links.canOpen(link)) await this.links.open(link);
    });

  /** `closeFirst`: close an in-app browser that is open before opening this link. */
  openLink = (link: string, closeFirst = true): Promise<void> =>
    ignore(async () => {
      if (typeof link !== 'string' || link === '') return;
      if (this.isMapsLink(link) || !WEB_PAGE.test(link) || !this.browser.isAvailable()) {
        await this.openWithSystemOpener(link);
        return;
      }
      if (closeFirst) await ignore(() => this.browser.close());
      await this.browser.open(link, this.getDynamicColorProperties());
    });
}

export const BrowserService = new BrowserServiceImpl();
