// A substance's page as both tab stacks hold it: the page with its charts is a chunk of its own
// on the web, loaded when a substance is first opened.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense } from 'react';

import type { SubstanceStackParamList } from '../../core/navigation/routes';
import { retriableLazy } from '../../design/components/retriableLazy';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';

type Props = StackScreenProps<SubstanceStackParamList, 'SubstanceDetailedPage'>;

const SubstanceDetailedPageWrapper = retriableLazy(() =>
  import('./SubstanceDetailedPageWrapper').then((module) => ({
    default: module.SubstanceDetailedPageWrapper,
  })),
);

export function SubstanceDetailedPageScreen(props: Props) {
  return (
    <Suspense
      fallback={
        <Surface>
          <Spinner />
        </Surface>
      }
    >
      <SubstanceDetailedPageWrapper {...props} />
    </Suspense>
  );
}
