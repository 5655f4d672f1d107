// The acknowledgements page's tables: picture credits, content and software credits, and the
// licence texts. The software credits are the packages the app is built with (package.json's
// dependencies), each with its licence and rights notice.
import { apache2, bsd, cc, isc, mit } from './licenses';

/**
 * One picture credit. Several rows may name the same author, so illustrationName is the field that
 * tells rows apart and has to stay unique.
 */
export interface IllustrationAknowledgement {
  /** The credited pictures, comma-separated. */
  illustrationName: string;
  /**
   * Who made the pictures, as one plain line of text.
   */
  author: string;
}

/**
 * One credit row, used alike for content sources and for software packages. All three fields are
 * required, so a row without a licence or a rights notice carries an empty string instead of
 * leaving the field out, and a reader can treat them as strings without a check for undefined.
 */
export interface Aknowledgement {
  name: string;
  /** The licence's name; empty when none applies. */
  license: string;
  /** One line of details; may be empty. */
  content: string;
}

/**
 * A full licence text under its short name. It is not linked to the credit rows by key: a row may
 * say Apache 2.0 License where the text here is named Apache 2.0, so looking up a text by a row's
 * licence name would miss some of them.
 */
export interface License {
  /**
   * Short name of the licence, different for each text.
   */
  name: string;
  /**
   * The complete text, kept within the Basic Multilingual Plane. That lets a long one be cut at
   * any index without dividing a surrogate pair.
   */
  content: string;
}

/**
 * Three rows by the same author, told apart by their picture lists. The tests fix the number of
 * different lists at three, so adding or merging a row means changing that number as well.
 */
export const illustrationAknowledgements: readonly IllustrationAknowledgement[] = [
  {
    illustrationName: 'Onboarding board 1, Onboarding board 2, Onboarding board 3',
    author: 'Quarvelin design team',
  },
  { illustrationName: 'Breaker, Smiley', author: 'Quarvelin design team' },
  {
    illustrationName:
      'Image search examples: just right, too small, rotated, busy background, Camera blur',
    author: 'Quarvelin design team',
  },
];

/**
 * Sources of the texts and data, as opposed to code. The list is not exported and reaches readers
 * through the combined table below. These rows have no counterpart in package.json, which is why
 * they are kept apart from the software rows that the tests compare with it.
 */
const contentAknowledgements: readonly Aknowledgement[] = [
  {
    name: 'Quarvelin Harm Reduction e.V.',
    license: '',
    content: 'French translation and its quality check by the volunteers of the association',
  },
  {
    name: 'PsychonautWiki',
    license: 'CC BY-SA 4.0',
    content:
      'Source of Dose, Duration, Addiction Potential, Toxicity, Dangerous Interactions, Effects',
  },
  {
    name: 'TripSit',
    license: '-',
    content: 'Source of Summary, Categories, Marquis, Avoid, Dose Note',
  },
];

/**
 * One row for each entry of package.json's dependencies, in the same order; the tests compare the
 * two as ordered lists, so a new package goes at its place in the manifest and not simply at the
 * end. The licence is written in the form the tests derive from the package's own manifest: MIT
 * stays MIT, ISC becomes ISC License, and BSD-3-Clause becomes BSD 3-Clause License. When an
 * update of a package changes its licence, its row has to follow. A row's content may be empty, as
 * for geofire-common.
 */
export const softwareAknowledgements: readonly Aknowledgement[] = [
  {
    name: '@expo/metro-runtime',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: '@expo/vector-icons',
    license: 'MIT',
    content: 'Copyright (c) 2015 Joel Arvidsson; Copyright (c) 2020 650 Industries',
  },
  { name: '@gorhom/bottom-sheet', license: 'MIT', content: 'Copyright (c) 2020 Mo Gorhom' },
  {
    name: '@react-native-async-storage/async-storage',
    license: 'MIT',
    content: 'Copyright (c) 2015-present, Facebook, Inc.',
  },
  {
    name: '@react-native-community/netinfo',
    license: 'MIT',
    content: 'Copyright (c) 2015-present, Facebook, Inc.',
  },
  {
    name: '@react-native-firebase/analytics',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2016-present Invertase Limited & Contributors',
  },
  {
    name: '@react-native-firebase/app',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2016-present Invertase Limited',
  },
  {
    name: '@react-native-firebase/in-app-messaging',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2016-present Invertase Limited & Contributors',
  },
  {
    name: '@react-native-firebase/messaging',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2016-present Invertase Limited & Contributors',
  },
  {
    name: '@react-native-firebase/perf',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2016-present Invertase Limited & Contributors',
  },
  {
    name: '@react-native-firebase/remote-config',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2016-present Invertase Limited & Contributors',
  },
  {
    name: '@react-native-google-signin/google-signin',
    license: 'MIT',
    content: 'Copyright (c) 2015 Apptailor',
  },
  {
    name: '@react-navigation/bottom-tabs',
    license: 'MIT',
    content: 'Copyright (c) 2017 React Navigation Contributors',
  },
  {
    name: '@react-navigation/native',
    license: 'MIT',
    content: 'Copyright (c) 2017 React Navigation Contributors',
  },
  {
    name: '@react-navigation/stack',
    license: 'MIT',
    content: 'Copyright (c) 2017 React Navigation Contributors',
  },
  {
    name: '@ronradtke/react-native-markdown-display',
    license: 'MIT',
    content: 'Copyright (c) 2018 - 2019 Mient-jan Stelling and Tom Pickard',
  },
  {
    name: '@tensorflow/tfjs',
    license: 'Apache 2.0 License',
    content: 'Copyright 2018 Google LLC. All Rights Reserved.',
  },
  {
    name: '@tensorflow/tfjs-backend-wasm',
    license: 'Apache 2.0 License',
    content: 'Copyright 2019 Google LLC. All Rights Reserved.',
  },
  { name: 'algoliasearch', license: 'MIT', content: 'Copyright (c) 2013-Present Algolia' },
  { name: 'culori', license: 'MIT', content: 'Copyright (c) 2018 Dan Burzo' },
  { name: 'd3-scale', license: 'ISC License', content: 'Copyright 2010-2026 Mike Bostock' },
  { name: 'date-fns', license: 'MIT', content: 'Copyright (c) 2021 Sasha Koss and Lesha Koss' },
  {
    name: 'expo',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-apple-authentication',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-application',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-camera',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-clipboard',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-constants',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-crypto',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-file-system',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-font',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-image',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-image-manipulator',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-image-picker',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-linear-gradient',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-linking',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-localization',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-navigation-bar',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-notifications',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-status-bar',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-system-ui',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  {
    name: 'expo-web-browser',
    license: 'MIT',
    content: 'Copyright (c) 2015-present 650 Industries, Inc. (aka Expo)',
  },
  { name: 'firebase', license: 'Apache 2.0 License', content: 'Copyright Google LLC' },
  { name: 'geofire-common', license: 'MIT', content: '' },
  { name: 'i18next', license: 'MIT', content: 'Copyright (c) 2011-present i18next' },
  { name: 'jpeg-js', license: 'BSD 3-Clause License', content: 'Copyright (c) 2014, Eugene Ware' },
  { name: 'quantize', license: 'MIT', content: 'Copyright (c) 2014 Olivier Lesnicki' },
  { name: 'react', license: 'MIT', content: 'Copyright (c) Meta Platforms, Inc. and affiliates.' },
  {
    name: 'react-dom',
    license: 'MIT',
    content: 'Copyright (c) Meta Platforms, Inc. and affiliates.',
  },
  { name: 'react-i18next', license: 'MIT', content: 'Copyright (c) 2015-present i18next' },
  {
    name: 'react-instantsearch-core',
    license: 'MIT',
    content: 'Copyright (c) 2015-present Algolia, Inc.',
  },
  {
    name: 'react-native',
    license: 'MIT',
    content: 'Copyright (c) Meta Platforms, Inc. and affiliates.',
  },
  {
    name: 'react-native-gesture-handler',
    license: 'MIT',
    content: 'Copyright (c) 2016 Software Mansion',
  },
  { name: 'react-native-pager-view', license: 'MIT', content: 'Copyright (c) 2021 Callstack' },
  { name: 'react-native-paper', license: 'MIT', content: 'Copyright (c) 2017 Callstack' },
  {
    name: 'react-native-reanimated',
    license: 'MIT',
    content: 'Copyright (c) 2016 Software Mansion',
  },
  { name: 'react-native-reanimated-carousel', license: 'MIT', content: 'Copyright (c) 2020 Doho' },
  {
    name: 'react-native-safe-area-context',
    license: 'MIT',
    content: 'Copyright (c) 2019 Th3rd Wave',
  },
  { name: 'react-native-screens', license: 'MIT', content: 'Copyright (c) 2018 Software Mansion' },
  { name: 'react-native-svg', license: 'MIT', content: 'Copyright (c) 2015-2016 Horcrux' },
  {
    name: 'react-native-web',
    license: 'MIT',
    content: 'Copyright (c) Nicolas Gallagher.; Copyright (c) Meta Platforms, Inc. and affiliates.',
  },
  { name: 'react-native-worklets', license: 'MIT', content: 'Copyright (c) 2024 nobody' },
  { name: 'react-redux', license: 'MIT', content: 'Copyright (c) 2015-present Dan Abramov' },
  { name: 'redux', license: 'MIT', content: 'Copyright (c) 2015-present Dan Abramov' },
  { name: 'redux-persist', license: 'MIT', content: 'Copyright (c) 2017 Zack Story' },
  { name: 'typesense', license: 'Apache 2.0 License', content: '' },
  {
    name: 'typesense-instantsearch-adapter',
    license: 'Apache 2.0 License',
    content: 'Copyright (c) 2020 Typesense, Inc.',
  },
];

/**
 * The combined table, content sources first and packages after them, each part in its own order.
 * Both parts are copied in when the module loads. A name used in one part must not appear in the
 * other, because the rows are told apart by name across the whole table.
 */
export const aknowledgements: readonly Aknowledgement[] = [
  ...contentAknowledgements,
  ...softwareAknowledgements,
];

/**
 * The order matters: SPLIT_LICENSE_INDEX points into this list by position. Inserting or moving a
 * text ahead of the last one means adjusting that index, or another licence would be the one shown
 * in two blocks. The tests pin the order of the names and the exact length of the first four
 * texts.
 */
export const licenses: readonly License[] = [
  { name: 'Apache 2.0', content: apache2 },
  { name: 'MIT', content: mit },
  { name: 'ISC', content: isc },
  { name: 'BSD', content: bsd },
  { name: 'CC BY-SA 4.0', content: cc },
];

/** The position in `licenses` whose long text is shown as two blocks. */
export const SPLIT_LICENSE_INDEX = 4;

/**
 * A long text in two consecutive blocks: the first holds floor(length / 2) + 2 UTF-16 units, the
 * second the rest, so joined they give the text back unchanged.
 */
export function splitLongText(text: string): [string, string] {
  // For 13883 units the cut is 6941 + 2 = 6943, leaving 6940 for the second block. With up to four
  // units the cut reaches or passes the end, so the first block holds everything and the second is
  // empty: a length of 4 gives a cut of 4, a length of 1 a cut of 2. The position ignores words
  // and line ends, so a block may stop in the middle of a word.
  const cut = Math.floor(text.length / 2) + 2;
  // slice tolerates a cut beyond the end, so short and empty texts need no case of their own. Both
  // calls use the same index, which is why no unit is lost or repeated. The blocks must be joined
  // without a separator to give the text back.
  return [text.slice(0, cut), text.slice(cut)];
}
