export { useInfoPageNavigation, useOpenPopover } from './useOpenPopover';
export type { InfoPageNavigation, InfoPageParams, OpenPopover } from './useOpenPopover';
