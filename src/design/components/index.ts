// The kit's entry point; the other components are imported one by one.
export { ThemedText } from './ThemedText';
export { Surface } from './Surface';
export { Button } from './Button';
