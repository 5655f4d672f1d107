export { useInfoPageNavigation, useOpenPopover } from './useOpenPopover';
