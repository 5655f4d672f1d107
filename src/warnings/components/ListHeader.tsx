import React from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';

import { refinementsButtonVisibilitySelector } from '../../core/store/slices/remoteConfig';
import type { RootState } from '../../core/store/store';
import { Header, HEADER_SCREENS } from '../../design/components/Header';

// The floating search box lies over the top 64 of the list; without the chip row the title
// keeps a little more distance from it.
export const LIST_HEADER_TOP_WITH_CHIPS = 64;
export const LIST_HEADER_TOP_WITHOUT_CHIPS = 80;

interface StateProps {
  isRefinementsButtonActive: boolean;
}

export interface ListHeaderProps {
  /**
   * One row above the title: the Filters chip, and the refinement pills of a search. The chip
   * and the pills keep their own distance above and below.
   */
  children?: React.ReactNode;
}

function ListHeaderView({ isRefinementsButtonActive, children }: ListHeaderProps & StateProps) {
  // Pills of a search stay removable even while the switch hides the chip.
  const showsRow = children !== undefined && children !== null;
  return (
    <Pressable
      accessible={false}
      // Only a touch outside the field, never a stop of the Tab key.
      tabIndex={-1}
      onPress={Keyboard.dismiss}
      style={{
        paddingTop: isRefinementsButtonActive
          ? LIST_HEADER_TOP_WITH_CHIPS
          : LIST_HEADER_TOP_WITHOUT_CHIPS,
      }}
    >
      {showsRow ? <View style={styles.row}>{children}</View> : null}
      <Header screen={HEADER_SCREENS.WARNINGS_FEED} />
    </Pressable>
  );
}

const mapStateToProps = (state: RootState): StateProps => ({
  isRefinementsButtonActive: Boolean(refinementsButtonVisibilitySelector(state)),
});

export const ListHeader = connect(mapStateToProps)(ListHeaderView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
