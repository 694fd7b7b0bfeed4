// The screens that take a phone number, as one chunk on the web: the number rules (libphonenumber's
// metadata, by far the largest library they use) then load with them only. Loaded apart, a module
// two chunks share would go into the start bundle.
export { AccountScreen } from '../screens/profile/AccountScreen/AccountScreen';
export { ChangeNumberScreen } from '../screens/profile/ChangeNumberScreen/ChangeNumberScreen';
