// The route's screen as the navigator holds it; on the web the page is loaded when it is first
// opened.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { RootStackParamList } from '../../core/navigation/routes';
import { retriableLazy } from '../../design/components/retriableLazy';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { importRefinementsPage } from './loadRefinementsPage';

type Props = StackScreenProps<RootStackParamList, 'RefinementsPage'>;

const RefinementsPage = retriableLazy(importRefinementsPage);

export function RefinementsPageScreen(props: Props) {
  return (
    <Suspense
      fallback={
        <Surface style={StyleSheet.absoluteFill}>
          <Spinner />
        </Surface>
      }
    >
      <RefinementsPage {...props} />
    </Suspense>
  );
}
