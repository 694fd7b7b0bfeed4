export { HomeHeader } from './HomeHeader';
export type { HomeHeaderProps } from './HomeHeader';
export { HomeHeaderProfile } from './HomeHeaderProfile';
export { LeftContainer } from './LeftContainer';
export { ListButton } from './ListButton';
export { RightContainer } from './RightContainer';
export { StoreButton } from './StoreButton';
