import type { ComponentType } from 'react';

// Android and iOS never show the design kit's page: it is a web path of local builds.
export const KitScreen: ComponentType<{ dialogLink: string }> | null = null;
