/*
 * Checks how the selectors turn stored remote-config groups into what screens use: an address, a
 * link, a picture or a yes/no. States are built by hand with a single group, holding values as
 * they look after coercion, such as 1 for the text "1". The selectors differ in strictness, some
 * taking only true and others any truthy value, and the tables fix that difference along with the
 * result for a missing group or slice.
 */
import {
  geoIpAddressSelector,
  imageDonationLinkSelector,
  imageDonationSectionVisibleSelector,
  imageSearchButtonVisibleSelector,
  imageSearchConsentImageSelector,
  imageSearchConsentLinkSelector,
  isUserEuropeanSelector,
  newsletterValuesSelector,
  onboardingValuesSelector,
  refinementsButtonVisibilitySelector,
  supportButtonVisibleSelector,
  typesenseValuesSelector,
  type RemoteConfigRoot,
} from '../selectors';
import type { RemoteConfigValue } from '../defaults';

/**
 * Makes a state in which just one group exists; null or undefined stands for a group that was
 * never filled.
 */
const withGroup = (
  group: keyof NonNullable<RemoteConfigRoot['RemoteConfig']>,
  values: Record<string, RemoteConfigValue> | null | undefined,
): RemoteConfigRoot => ({ RemoteConfig: { [group]: values } });

describe('geo-IP address', () => {
  it.each([
    [
      'base and key',
      { geoip_baseUrl: 'http://127.0.0.1/geo?key=', geoip_apiKey: 'k1' },
      'http://127.0.0.1/geo?key=k1',
    ],
    [
      'a key that arrived as a number',
      { geoip_baseUrl: 'https://geo/', geoip_apiKey: 1 },
      'https://geo/1',
    ],
    ['the switched-off default', { geoip_baseUrl: false, geoip_apiKey: false }, null],
    ['a base without key', { geoip_baseUrl: 'https://geo/', geoip_apiKey: null }, null],
    ['an empty base still counts as set', { geoip_baseUrl: '', geoip_apiKey: 'k' }, 'k'],
  ])('%s', (_case, values, expected) => {
    expect(geoIpAddressSelector(withGroup('geoIpValues', values))).toBe(expected);
  });

  // Two levels can be missing, the group inside the slice and the slice itself, and both must give
  // null instead of throwing.
  it('is unset without the group or the slice', () => {
    expect(geoIpAddressSelector(withGroup('geoIpValues', null))).toBeNull();
    expect(geoIpAddressSelector({})).toBeNull();
  });
});

describe('image search switch', () => {
  // The feed's button takes only true; the about page's section any switched-on value.
  it.each([
    [true, true, true],
    [1, false, true],
    ['yes', false, true],
    [false, false, false],
    [0, false, false],
    [undefined, false, false],
  ])('%p: button %p, donation section %p', (value, button, section) => {
    // The undefined row leaves the key out altogether, like a record that lacks it. Note the row
    // with 1: a switch set remotely as "1" shows the donation section but not the button.
    const state = withGroup(
      'imageSearchValues',
      value === undefined ? {} : { image_search_button_visible: value },
    );
    expect(imageSearchButtonVisibleSelector(state)).toBe(button);
    expect(imageDonationSectionVisibleSelector(state)).toBe(section);
  });
});

describe('image search addresses', () => {
  it('reads the configured pages and picture', () => {
    const state = withGroup('imageSearchValues', {
      image_search_modal_link_url: 'https://privacy',
      image_search_modal_image_url: 'https://picture',
      image_search_donation_modal_link_url: 'https://donation',
    });
    expect(imageSearchConsentLinkSelector(state)).toBe('https://privacy');
    expect(imageSearchConsentImageSelector(state)).toBe('https://picture');
    expect(imageDonationLinkSelector(state)).toBe('https://donation');
  });

  // An unusable value gives '' for a link but undefined for the picture, so the two kinds of
  // caller test for absence differently.
  it.each([
    ['switched off', false],
    ['empty', ''],
    ['not a text', 7],
  ])('gives an empty link and no picture for a value %s', (_case, value) => {
    const state = withGroup('imageSearchValues', {
      image_search_modal_link_url: value,
      image_search_modal_image_url: value,
      image_search_donation_modal_link_url: value,
    });
    expect(imageSearchConsentLinkSelector(state)).toBe('');
    expect(imageSearchConsentImageSelector(state)).toBeUndefined();
    expect(imageDonationLinkSelector(state)).toBe('');
  });
});

describe('European filter', () => {
  // An undecided value filters just as true does. The match is on exact values: the number 1,
  // which is what a remote "1" becomes, turns the filter off.
  it.each([
    [undefined, true],
    ['undetermined', true],
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
  ])('is_user_european %p filters: %p', (value, expected) => {
    const values: Record<string, RemoteConfigValue> =
      value === undefined ? {} : { is_user_european: value };
    expect(isUserEuropeanSelector(withGroup('userValues', values))).toBe(expected);
  });

  it('keeps the built-in default while the group is missing', () => {
    expect(isUserEuropeanSelector(withGroup('userValues', null))).toBe(true);
  });
});

describe('element visibility', () => {
  // Plain truthiness decides here, so the text 'no' shows the support button. A null group hides
  // both, although the built-in default for the support button is true.
  it.each([
    [{ refinements_button_visible: true, support_cta_button_visible: true }, true, true],
    [{ refinements_button_visible: 1, support_cta_button_visible: 0 }, true, false],
    [{ refinements_button_visible: false, support_cta_button_visible: 'no' }, false, true],
    [null, false, false],
  ])('%j: refinements %p, support %p', (values, refinements, support) => {
    const state = withGroup('elementVisibilityValues', values);
    expect(refinementsButtonVisibilitySelector(state)).toBe(refinements);
    expect(supportButtonVisibleSelector(state)).toBe(support);
  });
});

// toBe compares references: a new {} per call would pass toEqual but look like a change to a
// subscriber. A group that is present is likewise handed on as the same object, not copied.
it('hands one and the same empty group for every missing group, so readers do not redraw', () => {
  const first = onboardingValuesSelector({});
  expect(first).toEqual({});
  expect(onboardingValuesSelector({ RemoteConfig: { values: null } })).toBe(first);
  expect(newsletterValuesSelector({})).toBe(first);
  expect(typesenseValuesSelector({ RemoteConfig: {} })).toBe(first);
  const newsletter = { newsletter_screen_title_en: 'Stay informed' };
  expect(newsletterValuesSelector(withGroup('newsletterValues', newsletter))).toBe(newsletter);
});
