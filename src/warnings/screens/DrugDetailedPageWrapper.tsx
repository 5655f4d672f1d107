// The warning page: the picture under the scrolling content, the back buttons and the app bar
// that fades in, the share button, and the loading of the warning's substances.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { DeeplinkingService } from '../../core/services/DeeplinkingService';
import { SharingService } from '../../core/services/SharingService';
import { Appbar } from '../../design/components/Appbar';
import { NotFoundView } from '../../design/components/NotFoundView';
import { ShareButton } from '../../design/components/ShareButton';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { width } from '../../design/measurements';
import { DRUG_DETAIL_TEST_IDS, DRUGS_TEST_IDS } from '../../design/testIds';
import { AnimatedImage } from '../components/AnimatedImage';
import { DrugDetailsContext, type DrugDetails } from '../components/DrugDetailsContext';
import { StickyBackButton } from '../components/StickyBackButton';
import { SUBSTANCE_INFO_BOX_PLACEMENT, SubstanceInfoBox } from '../components/SubstanceInfoBox';
import { WarningAppbar } from '../components/WarningAppbar';
import { useRevealAboveShareButton } from '../hooks/useRevealAboveShareButton';
import { useWarningSubstances } from '../hooks/useWarningSubstances';
import type { Warning } from '../types';
import { DrugDetailedPage } from './DrugDetailedPage';


const MAX_UPWARDS_MOVEMENT = 212;

type Props = StackScreenProps<DrugsStackParamList, 'DrugDetailedPage'>;
type Navigation = Props['navigation'];

interface DrugDetailsScreenProps {
  drugData: Warning;
  navigation: Navigation;
}

/** The page of one warning whose document is at hand. */
function DrugDetailsScreen({ drugData, navigation }: DrugDetailsScreenProps) {
  const scrollY = useRef(new Animated.Value(0)).current;
  const insets = useSafeAreaInsets();
  const images = Array.isArray(drugData.images) ? drugData.images : [];
  const img_l = images[0];
  const { substanceData, loadingSubstanceData } = useWarningSubstances(drugData);
  const { scrollView, page, onScroll, revealAboveShareButton } = useRevealAboveShareButton(
    scrollY,
    insets,
  );

  const goBack = () => navigation.goBack();
  const share = () => {
    if (!drugData.firestoreKey) return;
    SharingService.openShareWindow('drugs', drugData.firestoreKey, drugData.name ?? null);
  };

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
        <WarningAppbar
          title={drugData.name ?? ''}
          scrollY={scrollY}
          shownFrom={MAX_UPWARDS_MOVEMENT}
          topInset={insets.top}
          onBackButtonPress={goBack}
        />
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
  params?.item ? { status: 'ready', item: params.item } : { status: 'reading' };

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
        <NotFoundView
          testID={DRUG_DETAIL_TEST_IDS.NOT_FOUND}
          style={styles.notShown}
          hintId={read.status === 'failed' ? 'substanceDetailedPageWrapper.checkConnection' : null}
          quietHint
        />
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
  notShown: { padding: 16 },
});
