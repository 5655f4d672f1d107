import type { ComponentType } from 'react';

import { lazyExport } from '../../design/lazyComponent';

// The design kit's page is for local builds. The export writes the backend setting in as a
// literal, so a Firebase build drops this branch and ships no chunk of the kit at all.
export const KitScreen: ComponentType<{ dialogLink: string }> | null =
  process.env.EXPO_PUBLIC_BACKEND === 'firebase'
    ? null
    : lazyExport(() => import('../../design/kit/KitPage'), 'KitPage');
