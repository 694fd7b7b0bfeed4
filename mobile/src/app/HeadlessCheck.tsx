import App from './App';
import { AppFake } from './AppFake';

export interface HeadlessCheckProps {
  /** Set by the platform when it starts the app in the background, without a user interface. */
  isHeadless?: boolean;
}

/** The registered root: the app, or nothing in a headless launch. */
export function HeadlessCheck({ isHeadless }: HeadlessCheckProps) {
  return isHeadless === true ? <AppFake /> : <App />;
}
