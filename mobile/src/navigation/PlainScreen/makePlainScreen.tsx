import type { ComponentType } from 'react';

import { PlainScreen, type PlainLink } from './PlainScreen';

/** A stand-in screen component for a route, linking on to `links`. */
export function makePlainScreen(name: string, links?: readonly PlainLink[]): ComponentType<object> {
  function Screen() {
    return <PlainScreen links={links} />;
  }
  Screen.displayName = name;
  return Screen;
}
