// The route's screen as the navigator holds it; on the web the page is loaded when a warning is
// first opened.
import React, { Suspense } from 'react';
import { StyleSheet } from 'react-native';

import type { StackScreenProps } from '@react-navigation/stack';
import type { DrugsStackParamList } from '../../core/navigation/routes';
import { retriableLazy } from '../../design/components/retriableLazy';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';
import { importDrugDetailedPage } from './loadDrugDetailedPage';

type Props = StackScreenProps<DrugsStackParamList, 'DrugDetailedPage'>;

const DrugDetailedPageWrapper = retriableLazy(importDrugDetailedPage);

export function DrugDetailedPageScreen(props: Props) {
  return (
    <Suspense
      fallback={
        <Surface style={StyleSheet.absoluteFill}>
          <Spinner />
        </Surface>
      }
    >
      <DrugDetailedPageWrapper {...props} />
    </Suspense>
  );
}
