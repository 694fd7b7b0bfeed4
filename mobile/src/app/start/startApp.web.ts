import { startTransition } from 'react';

import appConfig from '../../../app.json';
import { runInSteps } from './runInSteps';

/**
 * The app's code runs in a few tasks with the page free in between (each library's modules run
 * when a step first needs them), and the root's first drawing is a transition, which React does
 * in slices: no long task holds the page (the backend's first frame is showing meanwhile).
 */
export function startApp(): void {
  runInSteps([
    /* eslint-disable @typescript-eslint/no-require-imports */
    () => require('./steps/reactDom'),
    () => require('./steps/reactNative'),
    () => require('./steps/drawing'),
    () => require('./steps/navigationContainer'),
    () => require('./steps/tabNavigator'),
    () => require('./steps/stackNavigator'),
    () => (require('./steps/appState') as typeof import('./steps/appState')).savedStateRestored(),
    () => {
      const { installNotifications } =
        require('../notifications') as typeof import('../notifications');
      // Before the navigation reads the address: a notification's press arrives in it.
      installNotifications();
    },
    () => require('./steps/homeScreen'),
    () => require('../../navigation/Routes'),
    () => {
      const { registerRoot } = require('../registerRoot') as typeof import('../registerRoot');
      const root: React.ComponentType<object> =
        process.env.EXPO_PUBLIC_DEV_GALLERY === '1'
          ? require('../../components/gallery/GalleryRoot').default
          : (() => {
              const { HeadlessCheck } =
                require('../HeadlessCheck') as typeof import('../HeadlessCheck');
              const { withCrashReporter } =
                require('../../services/crashReporter/crashReporter') as typeof import('../../services/crashReporter/crashReporter');
              return withCrashReporter(HeadlessCheck);
            })();
      startTransition(() => registerRoot(appConfig.expo.extra.name, root));
    },
    () => {
      if (process.env.EXPO_PUBLIC_DEV_GALLERY === '1') return;
      const { registerAppWorkerWhenIdle } =
        require('../../services/appWorker/appWorker') as typeof import('../../services/appWorker/appWorker');
      // The worker that keeps the app's files and answers for the next start.
      registerAppWorkerWhenIdle();
    },
    /* eslint-enable @typescript-eslint/no-require-imports */
  ]);
}
