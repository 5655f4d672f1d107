/**
 * Runs the two rename functions on one-line samples of the native sources, in two syntaxes per
 * platform. Each case also asserts that the quoted old name is gone, so a sample the patterns fail
 * to match, returned as it was, fails.
 */
const { renameAndroid, renameIos } = require('../withRootComponentName');

describe('native root component name', () => {
  it.each([
    ['Kotlin expression body', 'override fun getMainComponentName(): String = "main"'],
    ['Java method', 'protected String getMainComponentName() { return "main"; }'],
  ])('renames the %s on Android', (_label, source) => {
    expect(renameAndroid(source)).toContain('"Quarvelin"');
    expect(renameAndroid(source)).not.toContain('"main"');
  });

  it.each([
    ['Swift factory', 'factory.startReactNative(withModuleName: "main", in: window)'],
    ['Objective-C delegate', 'self.moduleName = @"main";'],
  ])('renames the %s on iOS', (_label, source) => {
    expect(renameIos(source)).toContain('Quarvelin');
    expect(renameIos(source)).not.toContain('"main"');
  });
});
