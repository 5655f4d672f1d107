// The parts of react-native-web's StyleSheet that lazyStyleSheet.ts builds on (the library
// ships no types for its internals).
declare module 'react-native-web/dist/exports/StyleSheet/compiler' {
  type Compiled = Record<string, unknown>;
  // Each pair holds rule texts and the order number of the group they are inserted into.
  type OrderedRules = [string[], number][];
  // Only hands the rules back; the caller must insert them, or the class names in the compiled
  // part match nothing.
  export function atomic(style: Record<string, unknown>): [Compiled, OrderedRules];
  export function classic(style: Record<string, unknown>, name: string): [Compiled, OrderedRules];
  // Receives what styleq left as inline style, after the static classes have been taken out.
  export function inline(style: unknown, isRTL: boolean): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/StyleSheet/dom' {
  export function createSheet(): {
    id: string;
    getTextContent(): string;
    /**
     * groupValue decides where a rule stands in the sheet, which is why late insertion keeps the
     * cascade intact.
     */
    insert(cssText: string, groupValue: number): void;
  };
}
declare module 'react-native-web/dist/exports/StyleSheet/preprocess' {
  export function preprocess(
    style: Record<string, unknown>,
    options: Record<string, unknown>,
  ): Record<string, unknown>;
}
declare module 'react-native-web/dist/exports/StyleSheet/validate' {
  export function validate(style: Record<string, unknown>): void;
}
declare module 'react-native-web/dist/modules/canUseDom' {
  const canUseDOM: boolean;
  export default canUseDOM;
}
declare module 'styleq/transform-localize-style' {
  export function localizeStyle(style: Record<string, unknown>, isRTL: boolean): unknown;
}
declare module 'styleq/dist/styleq' {
  export const styleq: {
    /**
     * transform runs on each style met; the resolver returns class props and inline styles, the
     * latter null when there are none.
     */
    factory(options: {
      transform(style: Record<string, unknown>): unknown;
    }): (styles: unknown) => [Record<string, unknown>, Record<string, unknown> | null];
  };
}
declare module 'react-native-web/dist/exports/StyleSheet' {
  const StyleSheet: unknown;
  export default StyleSheet;
}
