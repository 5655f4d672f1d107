// The kit's entry point; the other components are imported one by one.
export { ThemedText } from './ThemedText';
export { Surface } from './Surface';
export { Button } from './Button';
// The states every screen draws the same way: loading, nothing to show, not found, failed.
export { Spinner } from './Spinner';
export { EmptyView } from './EmptyView';
export { NotFoundView } from './NotFoundView';
export { FailureView } from './FailureView';
