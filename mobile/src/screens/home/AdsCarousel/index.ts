export { AdsCarousel } from './AdsCarousel';
export type { AdsCarouselProps, CarouselHandle } from './AdsCarousel';
export { CarouselCard } from './CarouselCard';
export type { CarouselCardProps } from './CarouselCard';
export { CarouselIndicator } from './CarouselIndicator';
export { ImageCard } from './ImageCard';
export { PlaceholderCard } from './PlaceholderCard';
export { useBannerAutoplay } from './useBannerAutoplay';
export { VideoCard } from './VideoCard';
