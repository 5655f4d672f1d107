// Every translation key written as a literal in the app's code must exist in the English
// table. Keys that code builds at run time (from data values) are checked where they are built.
import { readdirSync, readFileSync } from 'fs';
import path from 'path';
import ts from 'typescript';

import { en } from '../locales/en';

const SRC = path.join(__dirname, '..', '..');

// Properties through which the kit's components take a translation key.
const KEY_PROP = /^(id|translationId|translationHandle|[a-z]\w*(TranslationId|TranslationHandle))$/;

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

// A literal text, also either branch of a condition: strings(done ? 'a.b' : 'a.c').
function literalTexts(node: ts.Node | undefined): string[] {
  if (!node) return [];
  if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) return [node.text];
  if (ts.isParenthesizedExpression(node) || ts.isJsxExpression(node))
    return literalTexts(node.expression);
  if (ts.isConditionalExpression(node))
    return [...literalTexts(node.whenTrue), ...literalTexts(node.whenFalse)];
  return [];
}

interface Use {
  key: string;
  where: string;
  /** Taken by a handle property: a whole key, or the last segment of a key built from it. */
  handle?: boolean;
}

const HANDLE_PROP = /(^t|T)ranslationHandle$/;
// The groups whose keys callers build from a fixed handle: `aboutPage.<handle>` and the like.
const HANDLE_GROUPS = [
  'aboutPage.',
  'aboutPage.linksSection.',
  'refinementsPage.',
  'drugDetailedPage.tags.',
  'authenticationPage.screenBlockage.',
  'imageSearch.bottomSheet.imageExamples.',
  'counsellingPage.counsellingEvents.',
];

// React Navigation's navigators take an id of their own, which is no translation key.
const takesOwnId = (attribute: ts.JsxAttribute) =>
  /Navigator$/.test(attribute.parent.parent.tagName.getText());

function usedKeysIn(fileName: string, text: string): Use[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const uses: Use[] = [];
  const where = path.relative(SRC, fileName);
  const add = (node: ts.Node, keys: string[], prop?: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    const handle = prop !== undefined && HANDLE_PROP.test(prop);
    for (const key of keys) uses.push({ key, where: `${where}:${line + 1}`, handle });
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'strings'
    )
      add(node, literalTexts(node.arguments[0]));
    if (
      ts.isJsxAttribute(node) &&
      ts.isIdentifier(node.name) &&
      KEY_PROP.test(node.name.text) &&
      !(node.name.text === 'id' && takesOwnId(node))
    )
      add(node, literalTexts(node.initializer), node.name.text);
    // Tables that are spread onto components: { titleTranslationId: 'aboutPage.title' }.
    if (
      ts.isPropertyAssignment(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text !== 'id' &&
      KEY_PROP.test(node.name.text)
    )
      add(node, literalTexts(node.initializer), node.name.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return uses;
}

function existsInEnglish(key: string): boolean {
  let node: unknown = en;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.hasOwn(node, part)) return false;
    node = (node as Record<string, unknown>)[part];
  }
  return node !== undefined;
}

const resolves = (use: Use) =>
  existsInEnglish(use.key) ||
  (use.handle === true && HANDLE_GROUPS.some((group) => existsInEnglish(group + use.key)));

const uses = sourceFiles(SRC).flatMap((file) => usedKeysIn(file, readFileSync(file, 'utf8')));

test('the scan finds the keys the code uses', () => {
  // A scan that finds nothing would pass vacuously.
  expect(uses.map((use) => use.key)).toContain('welcomePage.greeting');
});

test('every literal translation key in src exists in the English table', () => {
  const missing = uses.filter((use) => !resolves(use));
  expect(missing.map((use) => `${use.where} ${use.key}`)).toEqual([]);
});

test('the scan reads calls, conditions and key properties', () => {
  const probe = usedKeysIn(
    path.join(SRC, 'probe.tsx'),
    `strings('a.b'); strings(x ? 'c.d' : \`e.f\`); strings(\`g.\${h}\`); strings(key);
     <ThemedText id="i.j" titleTranslationId={'k.l'} testID="NOT_A_KEY" />;
     <Tab.Navigator id="HomeTabs" />;
     const rows = [{ id: 'row', translationHandle: 'm.n' }];`,
  );
  expect(probe.map((use) => use.key)).toEqual(['a.b', 'c.d', 'e.f', 'i.j', 'k.l', 'm.n']);
  expect(probe[3]?.where).toBe('probe.tsx:2');
  expect(existsInEnglish('welcomePage.greeting')).toBe(true);
  expect(existsInEnglish('welcomePage.greting')).toBe(false);
  expect(existsInEnglish('welcomePage.greeting.more')).toBe(false);
  expect(existsInEnglish('toString')).toBe(false);
  // A handle resolves as a whole key or in a group that keys are built in; a typo in neither.
  expect(resolves({ key: 'account', where: '', handle: true })).toBe(true);
  expect(resolves({ key: 'acount', where: '', handle: true })).toBe(false);
  expect(resolves({ key: 'account', where: '' })).toBe(false);
});
