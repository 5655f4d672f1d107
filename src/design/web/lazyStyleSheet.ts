// Adapted from react-native-web (MIT License; Copyright (c) Nicolas Gallagher, Copyright (c) Meta
// Platforms, Inc. and affiliates; the licence text is node_modules/react-native-web/LICENSE).
// react-native-web's StyleSheet (0.21), which metro.config.js puts in place of the library's,
// with one change: a style made by `create` is compiled into its CSS rules when it is first
// drawn rather than when its module loads. The app and its libraries create many hundreds of
// styles at load while the start-up screen draws a few dozen; compiling them all was the largest
// single cost of evaluating the app's first script. Class names and rules are the library's; only
// the moment a rule is inserted changes, and rules are ordered by their group, not by insertion.
import { atomic, classic, inline } from 'react-native-web/dist/exports/StyleSheet/compiler';
import { createSheet } from 'react-native-web/dist/exports/StyleSheet/dom';
import { preprocess } from 'react-native-web/dist/exports/StyleSheet/preprocess';
import { validate } from 'react-native-web/dist/exports/StyleSheet/validate';
import canUseDOM from 'react-native-web/dist/modules/canUseDom';
import { styleq } from 'styleq/dist/styleq';
import { localizeStyle } from 'styleq/transform-localize-style';

type Style = Record<string, unknown>;
type Compiled = Record<string, unknown>;
type OrderedRules = [string[], number][];

const staticStyleMap = new WeakMap<object, Compiled>();
// Made by `create`, not yet drawn.
const uncompiled = new WeakSet<object>();
const sheet = createSheet();
const defaultPreprocessOptions = { shadow: true, textShadow: true };

function insertRules(compiledOrderedRules: OrderedRules): void {
  compiledOrderedRules.forEach(([rules, order]) => {
    if (sheet != null) rules.forEach((rule) => sheet.insert(rule, order));
  });
}

function compileAndInsertAtomic(style: Style): Compiled {
  const [compiledStyle, compiledOrderedRules] = atomic(preprocess(style, defaultPreprocessOptions));
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compileAndInsertReset(style: Style, key: string): Compiled {
  const [compiledStyle, compiledOrderedRules] = classic(style, key);
  insertRules(compiledOrderedRules);
  return compiledStyle;
}

function compiledFor(style: object): Compiled | undefined {
  const compiled = staticStyleMap.get(style);
  if (compiled != null || !uncompiled.has(style)) return compiled;
  const made = compileAndInsertAtomic(style as Style);
  staticStyleMap.set(style, made);
  uncompiled.delete(style);
  return made;
}

interface ResolveOptions {
  writingDirection?: string;
  [option: string]: unknown;
}

function customStyleq(styles: unknown, options: ResolveOptions = {}) {
  const { writingDirection, ...preprocessOptions } = options;
  const isRTL = writingDirection === 'rtl';
  return styleq.factory({
    transform(style: Style) {
      const compiledStyle = compiledFor(style);
      if (compiledStyle != null) return localizeStyle(compiledStyle, isRTL);
      return preprocess(style, { ...defaultPreprocessOptions, ...preprocessOptions });
    },
  })(styles);
}

const absoluteFillObject = { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 };

function create<T extends Record<string, unknown>>(styles: T): T {
  Object.keys(styles).forEach((key) => {
    const styleObj = styles[key] as Style | null | undefined;
    // Only compile at runtime if the style is not already compiled
    if (styleObj != null && styleObj.$$css !== true) {
      if (key.indexOf('$raw') > -1) {
        staticStyleMap.set(styleObj, compileAndInsertReset(styleObj, key.split('$raw')[0]!));
      } else {
        if (process.env.NODE_ENV !== 'production') {
          validate(styleObj);
          (styles as Record<string, unknown>)[key] = Object.freeze(styleObj);
        }
        uncompiled.add(styleObj);
      }
    }
  });
  return styles;
}

const absoluteFill = create({ x: { ...absoluteFillObject } }).x;

function compose(style1: unknown, style2: unknown): unknown[] {
  return [style1, style2];
}

function flatten(...styles: unknown[]): Style {
  const flatArray = styles.flat(Infinity);
  const result: Style = {};
  for (const style of flatArray) {
    if (style != null && typeof style === 'object') Object.assign(result, style);
  }
  return result;
}

function getSheet() {
  return { id: sheet.id, textContent: sheet.getTextContent() };
}

function StyleSheet(styles: unknown, options: ResolveOptions = {}) {
  const isRTL = options.writingDirection === 'rtl';
  const styleProps = customStyleq(styles, options);
  if (Array.isArray(styleProps) && styleProps[1] != null) {
    styleProps[1] = inline(styleProps[1], isRTL);
  }
  return styleProps;
}
StyleSheet.absoluteFill = absoluteFill;
StyleSheet.absoluteFillObject = absoluteFillObject;
StyleSheet.create = create;
StyleSheet.compose = compose;
StyleSheet.flatten = flatten;
StyleSheet.getSheet = getSheet;
// `hairlineWidth` is not implemented using screen density as browsers may
// round sub-pixel values down to `0`, causing the line not to be rendered.
StyleSheet.hairlineWidth = 1;
if (
  canUseDOM &&
  (window as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: Style }).__REACT_DEVTOOLS_GLOBAL_HOOK__
) {
  (
    window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: Style }
  ).__REACT_DEVTOOLS_GLOBAL_HOOK__.resolveRNStyle = StyleSheet.flatten;
}

export default StyleSheet;
