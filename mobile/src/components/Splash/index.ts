export { Splash } from './Splash';
export type { SplashProps } from './Splash';
export { SplashHost } from './SplashHost';
export { SPLASH_MAX_MS, useHideSplashWhen, useSplashAtStart } from './splashTiming';
