// React Native as the first frame's bundle sees it: react-native-web, plus the few native-only
// names that libraries import at load time (Metro hands them `undefined`; esbuild refuses).
export * from 'react-native-web';
export const TurboModuleRegistry = { get: () => null, getEnforcing: () => null };
