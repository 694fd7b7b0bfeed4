// A step of the web's start (startApp.web.ts): React's DOM renderer.
export { createRoot } from 'react-dom/client';
