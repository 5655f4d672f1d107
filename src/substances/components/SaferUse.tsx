// One set of safer-use tips under its title: read by id, or handed in by a carousel.
import React, { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { withBlockBoundary } from '../../design/components/ErrorBoundary';
import { ThemedText } from '../../design/components/ThemedText';
import {
  saferUseService,
  type SaferUseSet,
  type SaferUseTip as Tip,
} from '../services/SaferUseService';
import { SaferUseTip } from './SaferUseTip';

export interface SaferUseProps<ContainerProps extends object = object> {
  /** The id of the set to read, when no set is handed in. */
  item?: string;
  tips?: Tip[];
  description?: string;
  /** Denser, for a set shown on a card. */
  elevated?: boolean;
  Container?: ComponentType<ContainerProps & { children?: ReactNode }>;
  containerProps?: ContainerProps;
  testID?: string;
}

function PlainContainer({ children }: { children?: ReactNode }) {
  return <View>{children}</View>;
}

function SaferUseBody<ContainerProps extends object>({
  item,
  tips,
  description,
  elevated = false,
  Container,
  containerProps,
  testID,
}: SaferUseProps<ContainerProps>) {
  const readsItem = Boolean(item) && !(tips !== undefined && description !== undefined);
  const [read, setRead] = useState<SaferUseSet | null>(null);
  // The id of the first render is the one read; a later change is not followed.
  const [itemToRead] = useState(readsItem ? item : undefined);

  useEffect(() => {
    if (!itemToRead) return undefined;
    let shown = true;
    void saferUseService.getSaferUseDataById(itemToRead).then((set) => {
      if (shown && set) setRead(set);
    });
    return () => {
      shown = false;
    };
  }, [itemToRead]);

  const source = readsItem ? read : { tips, description };
  const shownTips = source?.tips;
  if (!Array.isArray(shownTips) || shownTips.length === 0) return null;

  const Wrapper = (Container ?? PlainContainer) as ComponentType<
    ContainerProps & { children?: ReactNode }
  >;
  return (
    <Wrapper {...((containerProps ?? {}) as ContainerProps)}>
      <View testID={testID} style={[styles.block, { padding: elevated ? 8 : 16 }]}>
        <View style={[styles.titleRow, { paddingVertical: elevated ? 16 : 12 }]}>
          {/* Without a title of its own the set is headed "Safer Use". */}
          <ThemedText type="s2" highEmphasis id="drugDetailedPage.saferUse" style={styles.title}>
            {source?.description ? source.description : undefined}
          </ThemedText>
        </View>
        {shownTips.map((tip, index) => (
          <SaferUseTip key={index} tip={tip} index={index} />
        ))}
      </View>
    </Wrapper>
  );
}

export const SaferUse = withBlockBoundary('SaferUse', memo(SaferUseBody)) as typeof SaferUseBody;

const styles = StyleSheet.create({
  block: { alignItems: 'flex-start' },
  titleRow: { alignSelf: 'stretch', alignItems: 'center', paddingHorizontal: 8 },
  title: { textAlign: 'center' },
});
