/**
 * Runs the two source rewriters on short native snippets, one for each form their patterns cover,
 * without starting a native build. Each case starts from "main" and expects the new name in its
 * place.
 */
const { setAndroidMainComponent, setIosModuleName } = require('./withMainComponentName');

describe('withMainComponentName', () => {
  it.each([
    ['Kotlin', 'override fun getMainComponentName(): String = "main"'],
    ['Java', 'protected String getMainComponentName() {\n    return "main";\n  }'],
  ])('makes the %s main activity start Quillomart', (_language, source) => {
    expect(setAndroidMainComponent(source, 'Quillomart')).toContain('"Quillomart"');
  });

  it.each([
    ['the Swift factory call', 'factory.startReactNative(\n      withModuleName: "main",\n'],
    ['the older module name', 'self.moduleName = "main"'],
  ])('makes %s of the app delegate start Quillomart', (_form, source) => {
    expect(setIosModuleName(source, 'Quillomart')).toContain('"Quillomart"');
  });

  // Both strings are "main", but only the one after `withModuleName:` names the component; the
  // other is the bundle's file name.
  it('leaves the bundle resource named main alone', () => {
    const source =
      'withModuleName: "main",\nBundle.main.url(forResource: "main", withExtension: "jsbundle")';
    expect(setIosModuleName(source, 'Quillomart')).toContain('forResource: "main"');
  });
});
