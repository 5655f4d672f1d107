// The four tab icons (24-unit glyphs, black unless a fill is given) and the referenceable
// wrappers the tab bar draws them through.
import React, { Component } from 'react';

import { MaterialCommunityIcons } from '../../icons/MaterialCommunityIcons';
import { palette } from '../../design/theme/palette';

export interface TabIconProps {
  width?: number;
  height?: number;
  fill?: string;
}

/**
 * Taken from the icon component's own props, so the names accepted here follow that component.
 */
type GlyphName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

const glyph = (name: GlyphName, displayName: string) => {
  // Height falls back to width, so a width of 30 alone gives a 30 by 30 box. The glyph takes the
  // smaller side: 24 by 32 draws it at 24, and the line height of 32 centres it vertically.
  function TabIcon({ width = 24, height = width, fill = palette.black }: TabIconProps) {
    return (
      <MaterialCommunityIcons
        name={name}
        size={Math.min(width, height)}
        color={fill}
        style={{ width, height, textAlign: 'center', lineHeight: height }}
      />
    );
  }
  // Without this, all four icons would show up as TabIcon in React's tools.
  TabIcon.displayName = displayName;
  return TabIcon;
};

const WarningsTabIcon = glyph('flag-outline', 'WarningsTabIcon');
export const SubstancesTabIcon = glyph('pinwheel-outline', 'SubstancesTabIcon');
const EmergencyTabIcon = glyph('clipboard-text-outline', 'EmergencyTabIcon');
const CounsellingTabIcon = glyph('account-supervisor-circle-outline', 'CounsellingTabIcon');

/**
 * A class because its instance can hold a ref, which the TabIcon function does not pass on. Props
 * go through untouched, so omitted ones still get the defaults above.
 */
export class WarningsIconComponentWrapper extends Component<TabIconProps> {
  render() {
    return <WarningsTabIcon {...this.props} />;
  }
}

export class SubstancesIconComponentWrapper extends Component<TabIconProps> {
  render() {
    return <SubstancesTabIcon {...this.props} />;
  }
}

export class EmergenciesIconComponentWrapper extends Component<TabIconProps> {
  render() {
    return <EmergencyTabIcon {...this.props} />;
  }
}

export class CounsellingIconComponentWrapper extends Component<TabIconProps> {
  render() {
    return <CounsellingTabIcon {...this.props} />;
  }
}
