import { NO_PICTURE } from '../../../components/ArticleCard';

/** A web picture while there is one and it has not failed, otherwise the packaged placeholder. */
export function cardPicture(image: string | null | undefined, failed: boolean) {
  return image && !failed ? { uri: image } : NO_PICTURE;
}
