// The web's StyleSheet against react-native-web's own: the same classes and inline styles for
// the same styles, with a style's CSS rules inserted only once it is drawn.
import LibraryStyleSheet from 'react-native-web/dist/exports/StyleSheet';

import StyleSheet from '../lazyStyleSheet';

type Resolve = (styles: unknown, options?: object) => unknown;
/**
 * The library's default export is declared as unknown, so the cast supplies the two uses needed
 * here: calling it and create.
 */
const library = LibraryStyleSheet as unknown as { create: typeof StyleSheet.create } & Resolve;

/**
 * Reads the sheet afresh on each call, since its text grows as rules are inserted.
 */
const sheetText = () => StyleSheet.getSheet().textContent;

describe('the lazily compiling StyleSheet', () => {
  const shapes = {
    box: { flex: 1, marginTop: 8, backgroundColor: '#123456', borderRadius: 4 },
    text: { fontSize: 16, color: 'rgba(0,0,0,0.87)', textAlign: 'left' as const },
    shadow: { shadowColor: '#000', shadowOpacity: 0.3, shadowRadius: 2, transform: [{ scale: 2 }] },
  };

  it.each([
    ['one style', (s: typeof shapes) => [s.box]],
    ['styles in order, the later winning', (s: typeof shapes) => [s.box, { marginTop: 2 }]],
    ['nested with inline parts and gaps', (s: typeof shapes) => [[s.text, null], false, s.shadow]],
  ])('resolves %s as the library does', (_case, pick) => {
    // The spread gives each create its own outer object, because create may write entries back
    // into the one it receives.
    const ours = StyleSheet.create({ ...shapes });
    const theirs = library.create({ ...shapes });
    // The second pass finds styles already compiled, so it also shows that direction is applied on
    // resolving and is not fixed at compile time.
    for (const options of [{}, { writingDirection: 'rtl' }]) {
      expect(StyleSheet(pick(ours), options)).toEqual(library(pick(theirs), options));
    }
  });

  it('inserts a style’s rules when it is first drawn, not when it is created', () => {
    // An unusual number, so a match in the sheet can come from no other style.
    const styles = StyleSheet.create({ unseen: { paddingLeft: 4321 } });
    expect(sheetText()).not.toContain('4321px');
    StyleSheet([styles.unseen]);
    expect(sheetText()).toContain('padding-left:4321px');
  });

  it('inserts reset styles at once, as the library does', () => {
    // A key containing '$raw' takes the immediate branch of create; the part before it, 'reset',
    // names the compiled class.
    StyleSheet.create({ reset$raw: { marginBottom: 1234 } });
    expect(sheetText()).toContain('margin-bottom:1234px');
  });

  it('keeps the helpers of the library', () => {
    expect(StyleSheet.flatten([{ flex: 1 }, [{ flex: 2, margin: 1 }]])).toEqual({
      flex: 2,
      margin: 1,
    });
    // absoluteFill comes from create as well, so resolved results are compared, not the objects.
    expect(StyleSheet(StyleSheet.absoluteFill)).toEqual(
      library((LibraryStyleSheet as unknown as { absoluteFill: unknown }).absoluteFill),
    );
    expect(StyleSheet.hairlineWidth).toBe(1);
  });
});
