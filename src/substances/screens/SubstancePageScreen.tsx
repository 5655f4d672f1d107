// The Substances tab's root as the navigator holds it: the list with its search layer is a chunk
// of its own on the web, loaded when the tab is first opened.
import type { StackScreenProps } from '@react-navigation/stack';
import React, { Suspense } from 'react';

import type { SubstanceStackParamList } from '../../core/navigation/routes';
import { retriableLazy } from '../../design/components/retriableLazy';
import { Spinner } from '../../design/components/Spinner';
import { Surface } from '../../design/components/Surface';

type Props = StackScreenProps<SubstanceStackParamList, 'SubstancePage'>;

const SubstancePage = retriableLazy(() =>
  import('./SubstancePage').then((module) => ({ default: module.SubstancePage })),
);

export function SubstancePageScreen(props: Props) {
  return (
    <Suspense
      fallback={
        <Surface>
          <Spinner />
        </Surface>
      }
    >
      <SubstancePage {...props} />
    </Suspense>
  );
}
