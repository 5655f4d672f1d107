// The route's screen as the navigator holds it; on the web the page is loaded on first use.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { lazy, Suspense } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { Drawable } from '../../design/images';
import { importImageSearchPage } from './loadImageSearchPage';

type Props = StackScreenProps<DrugsStackParamList, 'ImageSearchPage'>;

const ImageSearchPage = lazy(importImageSearchPage);

export function ImageSearchPageScreen(props: Props) {
  return (
    <Suspense
      fallback={
        <View style={styles.page}>
          <Image source={Drawable.imageSearchCameraFeedBlur} style={StyleSheet.absoluteFill} />
        </View>
      }
    >
      <ImageSearchPage {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  page: { ...StyleSheet.absoluteFill, backgroundColor: '#000000' },
});
