// Written from routeTable.ts by `npm run write-screens -w mobile`: change the table, not this file.
// The two store lists, as one chunk on the web. They share the fuzzy store search (fuse.js) and
// the list and search controls; loaded apart, all of that would go into the start bundle.
export { LocationsScreen } from '../screens/profile/LocationsScreen/LocationsScreen';
export { StoreScreen } from '../screens/home/StoreScreen/StoreScreen';
