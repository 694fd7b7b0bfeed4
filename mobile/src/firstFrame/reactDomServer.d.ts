// The one function of react-dom's server build that the first frame uses (the package ships no
// types of its own, and the app needs no others).
declare module 'react-dom/server' {
  import type { ReactNode } from 'react';

  export function renderToString(element: ReactNode): string;
}
