// The route's screen as the navigator holds it: the long credit and licence texts are a chunk of
// their own on the web, loaded when the page is first opened.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense } from 'react';

import type { DrugsStackParamList } from '../../core/navigation/routes';
import { retriableLazy } from '../../design/components/retriableLazy';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';

type Props = StackScreenProps<DrugsStackParamList, 'Aknowledgement'>;

const AknowPage = retriableLazy(() =>
  import('./AknowPage').then((module) => ({ default: module.AknowPage })),
);

export function Aknowledgement(props: Props) {
  return (
    <Suspense
      fallback={
        <Surface>
          <Spinner />
        </Surface>
      }
    >
      <AknowPage {...props} />
    </Suspense>
  );
}
