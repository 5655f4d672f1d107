// A substance's page: a live listener on its entry, the picture header with the name, an app bar
// that fades in as the page scrolls, the back and share buttons, and the entry's body.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { SubstanceStackParamList } from '../../core/navigation/routes';
import { SharingService } from '../../core/services/SharingService';
import { Appbar } from '../../design/components/Appbar';
import { BackButton } from '../../design/components/BackButton';
import { NotFoundView } from '../../design/components/NotFoundView';
import { ShareButton } from '../../design/components/ShareButton';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { height, width } from '../../design/measurements';
import { SUBSTANCE_SCREEN_TEST_IDS, SUBSTANCES_TEST_IDS } from '../../design/testIds';
import { useTheme } from '../../design/theme/ThemeProvider';
import { ProgressiveImage } from '../components/ProgressiveImage';
import { useSubstanceEntry, type SubstanceEntry } from '../hooks/useSubstanceEntry';
import { Style } from '../services/screenStyle';
import { shownName } from '../services/substanceSections';
import { SubstanceDetailedPage } from './SubstanceDetailedPage';

type Props = StackScreenProps<SubstanceStackParamList, 'SubstanceDetailedPage'>;

/**
 * Leaves a band of 300 - 236 = 64 under the picture, into which most of the name bar falls.
 */
const PICTURE_HEADER_HEIGHT = 300;
const PICTURE_HEIGHT = 236;
// The app bar is half shown at 99 of scroll and fully from 198 on.
const APPBAR_FADE = { inputRange: [0, 99, 198], outputRange: [0, 0.5, 1] };
const SCROLL_EVENT_INTERVAL_MS = 60;
/**
 * This is 0.14 of the height, and the shift below is 0.02625 of it. At a height of 800 the bar is
 * 112 high and moved down by 21, so it runs from 209 to 321 in a header of 300: it overlaps the
 * foot of the picture by 27 and hangs 21 over the body.
 */
const NAME_BAR_HEIGHT = 0.0875 * 1.6 * height;
const NAME_BAR_SHIFT = 0.0875 * 0.3 * height;

const IDS = SUBSTANCE_SCREEN_TEST_IDS.DETAILS;

/**
 * Drawn both in the loading view and at the top of the loaded page, so picture and name keep their
 * place when the spinner gives way to the entry. The name bar lets touches through, since it
 * reaches over the start of the body, and a long name shrinks to stay on one line.
 */
function PictureHeader({ imageLink, name }: { imageLink: string; name: string }) {
  const { theme } = useTheme();
  return (
    <View style={[styles.pictureHeader, { backgroundColor: theme.surface }]}>
      <ProgressiveImage
        testID={IDS.PICTURE}
        imageSource={{ uri: imageLink }}
        style={styles.picture}
        resizeMode="contain"
        horizontalMargin={16}
        opacityToPass={1}
        accessibilityLabel={name}
      />
      <View style={styles.nameBar} pointerEvents="none">
        <ThemedText
          testID={IDS.NAME}
          type="h1"
          highEmphasis
          numberOfLines={1}
          adjustsFontSizeToFit
          style={styles.name}
        >
          {name}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Extends the hook's result, so the wrapper can spread the entry in; loading, substanceData and
 * imageLink arrive that way.
 */
interface SubstanceDetailsProps extends SubstanceEntry {
  substanceKey: string;
  name: string;
  onScroll: React.ComponentProps<typeof Animated.ScrollView>['onScroll'];
  navigation: Props['navigation'];
}

/** The picture header with a spinner while the entry is read, then the entry, or its absence. */
function SubstanceDetails({
  substanceKey,
  substanceData,
  loading,
  imageLink,
  name,
  onScroll,
  navigation,
}: SubstanceDetailsProps) {
  // Tested before the data, because an entry still being read has none yet and would otherwise
  // flash the not-found view.
  if (loading) {
    return (
      <View testID={IDS.LOADING} style={styles.fill}>
        <PictureHeader imageLink={imageLink} name={name} />
        <Spinner />
      </View>
    );
  }
  // Also narrows the type: below this line the body can be given a document that is certain to
  // exist.
  if (!substanceData) return <NotFoundView testID={IDS.NOT_FOUND} style={styles.notFound} />;
  // It has to be the Animated version, because a natively driven event is an object that a plain
  // ScrollView cannot call as its onScroll handler.
  return (
    <Animated.ScrollView
      testID={SUBSTANCES_TEST_IDS.DETAILS.SCROLLABLE_CONTAINER}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
      onScroll={onScroll}
      contentContainerStyle={styles.scrollContent}
    >
      <PictureHeader imageLink={imageLink} name={name} />
      <View style={styles.body}>
        <SubstanceDetailedPage
          substanceKey={substanceKey}
          substanceData={substanceData}
          imageLink={imageLink}
          loading={loading}
          navigation={navigation}
        />
      </View>
    </Animated.ScrollView>
  );
}

/**
 * Owns the scroll value that links the page to its app bar: the scroll view writes it and the
 * bar's opacity is read from it. The buttons and the bar lie outside SubstanceDetails, so going
 * back also works while loading and when the entry is missing.
 */
export function SubstanceDetailedPageWrapper({ route, navigation }: Props) {
  // The fallback keeps the destructuring from throwing when the route carries no params.
  const { substanceKey, displayName } = route.params ?? { substanceKey: '', displayName: '' };
  const { isDark } = useTheme();
  const insets = useSafeAreaInsets();
  const entry = useSubstanceEntry(substanceKey, isDark);
  // Held in a ref so that all renders share one value; a fresh one per render would lose the
  // scroll position and hide the bar again.
  const scrollY = useRef(new Animated.Value(0)).current;

  const handleBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const share = useCallback(
    () => SharingService.openShareWindow('substances', substanceKey),
    [substanceKey],
  );

  // Writes the vertical offset straight into scrollY without rendering React. The native driver
  // can animate opacity but not layout properties such as height, which limits what may be derived
  // from this value.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
  });
  // Clamping holds the ends: without it a scroll of 297 would give 1.5, and pulling the page below
  // its top a negative opacity. Within the range it is linear, so 49.5 gives 0.25.
  const appbarOpacity = scrollY.interpolate({ ...APPBAR_FADE, extrapolate: 'clamp' });
  // The display name from the route lets the header and the bar be labelled before the entry has
  // been read.
  const name = shownName(entry.substanceData, displayName);

  return (
    // Filling the card: on the web the card grows with its content, and the page would not scroll.
    <Surface style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}>
      {/* First, so that keys and screen readers reach it before the page; it lies above. */}
      <View
        testID={SUBSTANCES_TEST_IDS.DETAILS.FLOATING_BACK_BUTTON_CONTAINER}
        style={[styles.backButton, { top: insets.top }]}
      >
        <BackButton onPress={handleBackPress} />
      </View>
      <SubstanceDetails
        {...entry}
        substanceKey={substanceKey}
        name={name}
        onScroll={onScroll}
        navigation={navigation}
      />
      <Animated.View
        testID={IDS.APPBAR}
        style={[styles.appbar, { top: insets.top, opacity: appbarOpacity }]}
      >
        <Appbar title={name} titleTranslated onBackButtonPress={handleBackPress} />
      </Animated.View>
      <ShareButton testID={IDS.SHARE_BUTTON} onPress={share} bottomContentHeight={insets.bottom} />
    </Surface>
  );
}

/**
 * The back button's zIndex of 40 keeps it above the app bar's 30 at any opacity, and both call the
 * same handler. The body's margin and the 100 of padding add up to the free space at the end of
 * the scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  pictureHeader: { height: PICTURE_HEADER_HEIGHT, width },
  picture: { height: PICTURE_HEIGHT },
  nameBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: NAME_BAR_HEIGHT,
    paddingHorizontal: 16,
    justifyContent: 'center',
    transform: [{ translateY: NAME_BAR_SHIFT }],
  },
  name: { textAlign: 'left' },
  scrollContent: { paddingBottom: 100 },
  body: { marginBottom: Style.IMAGE_HEIGHT_MEDIUM },
  notFound: { flex: 1, justifyContent: 'center', paddingHorizontal: 16 },
  appbar: { position: 'absolute', left: 0, width, zIndex: 30 },
  backButton: { position: 'absolute', left: 0, zIndex: 40 },
});
