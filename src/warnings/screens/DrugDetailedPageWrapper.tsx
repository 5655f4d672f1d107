// The warning page: the picture under the scrolling content, the back buttons and the app bar
// that fades in, the share button, and the loading of the warning's substances.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { AnalyticsService } from '../../core/services/AnalyticsService';
import { DeeplinkingService } from '../../core/services/DeeplinkingService';
import { SharingService } from '../../core/services/SharingService';
import { Appbar } from '../../design/components/Appbar';
import { SHARE_BUTTON_SPACE, ShareButton } from '../../design/components/ShareButton';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { ThemedText } from '../../design/components/ThemedText';
import { width } from '../../design/measurements';
import { DRUG_DETAIL_TEST_IDS, DRUGS_TEST_IDS } from '../../design/testIds';
import { firestoreSubstancesService } from '../../substances/services/FirestoreSubstancesService';
import type { SubstancePart } from '../../substances/types';
import { AnimatedImage } from '../components/AnimatedImage';
import { DrugDetailsContext, type DrugDetails } from '../components/DrugDetailsContext';
import { StickyBackButton } from '../components/StickyBackButton';
import { SUBSTANCE_INFO_BOX_PLACEMENT, SubstanceInfoBox } from '../components/SubstanceInfoBox';
import { getAllSubstancesData, type SubstanceMap } from '../services/substanceMap';
import type { Warning } from '../types';
import { DrugDetailedPage } from './DrugDetailedPage';

export { DrugDetailsContext } from '../components/DrugDetailsContext';

export const MAX_UPWARDS_MOVEMENT = 212;
// The app bar stays pinned at the top for this much scrolling, then scrolls away.
const APPBAR_PINNED_FOR = 9600;
// The app bar's height with a little room under it.
const APPBAR_SPACE = 64;

type Props = StackScreenProps<DrugsStackParamList, 'DrugDetailedPage'>;
type Navigation = Props['navigation'];

/** A substance's part through the store's cache; a failed read is not remembered. */
export const getSubstanceData = (id: string): Promise<SubstancePart | null> =>
  firestoreSubstancesService.getSubstancePart(id);

interface DrugDetailsScreenProps {
  drugData: Warning;
  navigation: Navigation;
}

/** The page of one warning whose document is at hand. */
export function DrugDetailsScreen({ drugData, navigation }: DrugDetailsScreenProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  const images = Array.isArray(drugData.images) ? drugData.images : [];
  const img_l = images[0];
  const [substanceData, setSubstanceData] = useState<SubstanceMap | null>(null);
  const [loadingSubstanceData, setLoadingSubstanceData] = useState(true);

  useEffect(() => {
    const name = typeof drugData.name === 'string' ? drugData.name : '';
    void AnalyticsService.logViewWarning(name, `${name} ${drugData.firestoreKey ?? ''}`);
    // A load still running when the page closes goes on (its reads fill the cache); only its
    // final state update is dropped.
    let shown = true;
    void getAllSubstancesData(drugData.substances, getSubstanceData).then((map) => {
      if (!shown) return;
      setSubstanceData(map);
      setLoadingSubstanceData(false);
    });
    return () => {
      shown = false;
    };
    // The warning of a page never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const goBack = () => navigation.goBack();
  const share = () => {
    if (!drugData.firestoreKey) return;
    SharingService.openShareWindow('drugs', drugData.firestoreKey, drugData.name ?? null);
  };

  const scrollView = useRef<ScrollView>(null);
  const page = useRef<View>(null);
  const scrollOffset = useRef(0);
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: true,
    listener: (event: { nativeEvent: { contentOffset: { y: number } } }) => {
      scrollOffset.current = event.nativeEvent.contentOffset.y;
    },
  });
  const revealAboveShareButton = useCallback(
    (view: View) => {
      page.current?.measureInWindow((_x, pageTop, _width, pageHeight) => {
        view.measureInWindow((_viewX, top, _viewWidth, viewHeight) => {
          const limit = pageTop + pageHeight - SHARE_BUTTON_SPACE - insets.bottom;
          // Never so far that the view's top goes under the app bar.
          const room = top - (pageTop + insets.top + APPBAR_SPACE);
          const by = Math.min(top + viewHeight - limit, room);
          if (by > 0)
            scrollView.current?.scrollTo({ y: scrollOffset.current + by, animated: true });
        });
      });
    },
    [insets.bottom, insets.top],
  );
  const appbarOpacity = scrollY.interpolate({
    inputRange: [0, 50, MAX_UPWARDS_MOVEMENT],
    outputRange: [0, 0.5, 1],
    extrapolate: 'clamp',
  });
  const appbarShift = scrollY.interpolate({
    inputRange: [APPBAR_PINNED_FOR, 2 * APPBAR_PINNED_FOR],
    outputRange: [0, -APPBAR_PINNED_FOR],
    extrapolateLeft: 'clamp',
  });

  const context: DrugDetails = useMemo(
    () => ({
      drugData,
      substanceData,
      loadingDrugData: false,
      loadingSubstanceData,
      revealAboveShareButton,
    }),
    [drugData, substanceData, loadingSubstanceData, revealAboveShareButton],
  );

  return (
    <DrugDetailsContext.Provider value={context}>
      <Surface testID={DRUGS_TEST_IDS.DETAILS_CONTAINER} style={StyleSheet.absoluteFill}>
        <View ref={page} collapsable={false} style={StyleSheet.absoluteFill} pointerEvents="none" />
        {/* First, so that keys and screen readers reach it before the page; it lies above. */}
        <StickyBackButton
          navigation={navigation}
          scrollY={scrollY}
          maxUpwardsMovement={MAX_UPWARDS_MOVEMENT}
        />
        <Animated.ScrollView
          ref={scrollView}
          testID={DRUGS_TEST_IDS.DETAILS_SCROLLABLE_CONTAINER}
          scrollEventThrottle={10}
          onScroll={onScroll}
          stickyHeaderIndices={[0]}
          showsVerticalScrollIndicator={false}
        >
          <AnimatedImage
            orignalImage={img_l}
            img_l={img_l}
            scrollY={scrollY}
            maxUpwardsMovement={MAX_UPWARDS_MOVEMENT}
            images={images}
            renderCarousel
            accessibilityLabel={typeof drugData.name === 'string' ? drugData.name : undefined}
          />
          <View style={[styles.content, { paddingBottom: 96 + insets.bottom }]}>
            <DrugDetailedPage
              drugData={drugData}
              substanceData={substanceData}
              loadingSubstanceData={loadingSubstanceData}
            />
          </View>
        </Animated.ScrollView>
        <Animated.View
          testID={DRUG_DETAIL_TEST_IDS.APPBAR}
          style={[
            styles.appbar,
            {
              paddingTop: insets.top,
              opacity: appbarOpacity,
              transform: [{ translateY: appbarShift }],
            },
          ]}
        >
          <Appbar title={drugData.name ?? ''} titleTranslated onBackButtonPress={goBack} />
        </Animated.View>
        <ShareButton
          testID={DRUG_DETAIL_TEST_IDS.SHARE_BUTTON}
          onPress={share}
          bottomContentHeight={insets.bottom}
        />
        {drugData.type === 'pill' && (
          <SubstanceInfoBox placement={SUBSTANCE_INFO_BOX_PLACEMENT.OUTSIDE_CARD} />
        )}
      </Surface>
    </DrugDetailsContext.Provider>
  );
}

type WarningRead =
  | { status: 'ready'; item: Warning }
  | { status: 'reading' }
  | { status: 'missing' }
  | { status: 'failed' };

const initialRead = (params: Props['route']['params']): WarningRead =>
  params?.item ? { status: 'ready', item: params.item as Warning } : { status: 'reading' };

/** Shown while a warning opened by its web path is read, or when it cannot be. */
function WarningNotShown({
  read,
  name,
  navigation,
}: {
  read: WarningRead;
  name: string | undefined;
  navigation: Navigation;
}) {
  const insets = useSafeAreaInsets();
  return (
    <Surface
      testID={DRUGS_TEST_IDS.DETAILS_CONTAINER}
      style={[StyleSheet.absoluteFill, { paddingTop: insets.top }]}
    >
      <Appbar title={name ?? ''} titleTranslated onBackButtonPress={() => navigation.goBack()} />
      {read.status === 'reading' ? (
        <Spinner />
      ) : (
        <View testID={DRUG_DETAIL_TEST_IDS.NOT_FOUND} style={styles.notShown}>
          <ThemedText type="b1" highEmphasis id="substanceDetailedPageWrapper.noDetailsFound" />
          {read.status === 'failed' && (
            <ThemedText
              type="b2"
              mediumEmphasis
              id="substanceDetailedPageWrapper.checkConnection"
              style={styles.notShownHint}
            />
          )}
        </View>
      )}
    </Surface>
  );
}

/**
 * The route's screen. Opened from the feed, a search hit or a deep link it carries the warning;
 * opened from a web path it carries only the key, and the document is read here.
 */
export function DrugDetailedPageWrapper({ route, navigation }: Props) {
  const params = route.params;
  const [read, setRead] = useState<WarningRead>(() => initialRead(params));
  const key = params?.item ? undefined : params?.firestoreKey;

  useEffect(() => {
    if (read.status !== 'reading') return undefined;
    let shown = true;
    void DeeplinkingService.getDrugByKey(typeof key === 'string' ? key : '').then((item) => {
      if (!shown) return;
      if (item) setRead({ status: 'ready', item });
      else setRead({ status: item === null ? 'failed' : 'missing' });
    });
    return () => {
      shown = false;
    };
    // Read once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (read.status === 'ready') {
    return <DrugDetailsScreen drugData={read.item} navigation={navigation} />;
  }
  const name =
    params && 'name' in params && typeof params.name === 'string' ? params.name : undefined;
  return <WarningNotShown read={read} name={name} navigation={navigation} />;
}

// The page fills its card: on the web a stack card that fills the window only grows with its
// content (the document would scroll, not the page), so the page is laid over the card instead.
const styles = StyleSheet.create({
  // Starts over the picture's lower edge and scrolls over it.
  content: { marginTop: -32, paddingHorizontal: 16, zIndex: 11, width },
  appbar: { position: 'absolute', top: 0, left: 0, width, zIndex: 30 },
  notShown: { padding: 16, alignItems: 'center' },
  notShownHint: { marginTop: 8, textAlign: 'center' },
});
