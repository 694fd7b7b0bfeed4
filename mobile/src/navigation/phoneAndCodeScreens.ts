// The screens that take a phone number or show a till code, as one chunk on the web. They share
// the number rules (libphonenumber's metadata) and the code drawing (jsbarcode, qrcode) in
// overlapping pairs; loaded apart, every module two chunks share would go into the start bundle.
export { AccountScreen } from '../screens/profile/AccountScreen/AccountScreen';
export { ChangeNumberScreen } from '../screens/profile/ChangeNumberScreen/ChangeNumberScreen';
export { ProfileQrCodeScreen } from '../screens/profile/ProfileQrCodeScreen/ProfileQrCodeScreen';
export { GiftCardQrCodeScreen } from '../screens/voucher/GiftCardQrCodeScreen/GiftCardQrCodeScreen';
export { VoucherQrCodeScreen } from '../screens/voucher/VoucherQrCodeScreen/VoucherQrCodeScreen';
export { VoucherScreen } from '../screens/voucher/VoucherScreen/VoucherScreen';
