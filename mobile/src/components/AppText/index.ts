export { AppText, scalingProps } from './AppText';
export type { AppTextProps, TextScaling } from './AppText';
