import type { QueryClient } from '@tanstack/react-query';

import { collectionNames } from '../../../constants';
import {
  carouselQuery,
  homeOffersQuery,
  newArticlesQuery,
} from '../../../services/catalogue/catalogueQueryOptions';
import { HOME_NEW_ARTICLES } from './homeListSizes';

/**
 * Asks for the home screen's lists at start, while the rest of the app's code loads, so the
 * first offers come sooner. They go out together as one request. None of them depends on the
 * store or the shopper; the home screen then reads the same answers (or the request on its way).
 * Resolves when all have come or failed.
 */
export function prefetchHomeData(client: QueryClient): Promise<void> {
  return Promise.all([
    client.prefetchQuery(carouselQuery(collectionNames.PHOTO_CAROUSEL)),
    client.prefetchQuery(carouselQuery(collectionNames.VIDEO_CAROUSEL)),
    client.prefetchQuery(carouselQuery(collectionNames.VIDEO_CAROUSEL_2)),
    client.prefetchQuery(carouselQuery(collectionNames.VIDEO_CAROUSEL_3)),
    client.prefetchQuery(homeOffersQuery()),
    client.prefetchQuery(newArticlesQuery(HOME_NEW_ARTICLES)),
  ]).then(() => undefined);
}

/** Whether the first offers' answer (or its failure) has come; the home screen waits for it. */
export function homeOffersArrived(client: QueryClient): boolean {
  const status = client.getQueryState(homeOffersQuery().queryKey)?.status;
  return status === 'success' || status === 'error';
}
