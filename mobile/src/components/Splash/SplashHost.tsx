import { useAppSelector } from '../../state/hooks';
import { Splash } from './Splash';

/** The splash as the state asks for it. */
export function SplashHost() {
  const open = useAppSelector((s) => s.splashReducer.show);
  return <Splash open={open} />;
}
