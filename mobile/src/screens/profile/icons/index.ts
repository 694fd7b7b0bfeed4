export { BillIcon } from './BillIcon';
export { ProfilePersonIcon } from './ProfilePersonIcon';
export type { ProfilePersonIconProps } from './ProfilePersonIcon';
