// The app's service worker on the web, one file for both its jobs: the app's files, home page
// and catalogue answers kept for a quick and offline start (`offline.ts`), and push messages
// (`push.ts`). `scripts/build-app-worker.mjs` bundles it into the export's root with the list of
// the export's files, so each export is a new worker to the browser; it waits until no page of
// the old one is open, and the next start is the new version.
import './offline';
import './push';
