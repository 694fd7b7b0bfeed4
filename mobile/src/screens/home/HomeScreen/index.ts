export { HomeScreen } from './HomeScreen';
export { ItemWrapper } from './ItemWrapper';
export type { ItemWrapperProps } from './ItemWrapper';
export { useHomeData } from './useHomeData';
export type { CarouselRefs, HomeData } from './useHomeData';
