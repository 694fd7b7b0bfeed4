// Written from routeTable.ts by `npm run write-screens -w mobile`: change the table, not this file.
// The shopper's account and loyalty screens, as one chunk on the web. They share heavy libraries
// in overlapping pairs (the number rules of libphonenumber, the code drawing of jsbarcode and
// qrcode, the date picker with lodash and dayjs, the drop-down); loaded apart, every module two
// chunks share would go into the start bundle. A screen belongs here when it shares one of them.
export { AccountScreen } from '../screens/profile/AccountScreen/AccountScreen';
export { BillScreen } from '../screens/profile/BillScreen/BillScreen';
export { ChangeNumberScreen } from '../screens/profile/ChangeNumberScreen/ChangeNumberScreen';
export { GiftCardQrCodeScreen } from '../screens/voucher/GiftCardQrCodeScreen/GiftCardQrCodeScreen';
export { PersonalInfoScreen } from '../screens/profile/PersonalInfoScreen/PersonalInfoScreen';
export { ProfileQrCodeScreen } from '../screens/profile/ProfileQrCodeScreen/ProfileQrCodeScreen';
export { SettingsScreen } from '../screens/profile/SettingsScreen/SettingsScreen';
export { VoucherQrCodeScreen } from '../screens/voucher/VoucherQrCodeScreen/VoucherQrCodeScreen';
export { VoucherScreen } from '../screens/voucher/VoucherScreen/VoucherScreen';
