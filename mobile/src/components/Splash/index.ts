export { Splash } from './Splash';
export type { SplashProps } from './Splash';
export { SplashHost } from './SplashHost';
export {
  SPLASH_MAX_MS,
  useHideSplashOffHome,
  useHideSplashWhen,
  useSplashAtStart,
} from './splashTiming';
