// The one name of react-dom's client build that the web's start names (the package ships no types
// of its own; react-native-web is what draws with it).
declare module 'react-dom/client' {
  export function createRoot(container: Element): unknown;
}
