export { BlurredPicture } from './BlurredPicture';
export type { BlurredPictureProps } from './BlurredPicture';
export { BlurPreview } from './BlurPreview';
export {
  PICTURE_PAGE_BLURHASH,
  SMALL_CARD_BLURHASH,
  VIDEO_PAGE_BLURHASH,
  VOUCHER_CARD_BLURHASH,
} from './blurhashes';
