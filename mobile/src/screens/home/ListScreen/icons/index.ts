export { BinIcon } from './BinIcon';
export { CheckCircleIcon, CHECK_GREEN } from './CheckCircleIcon';
export { RowBinIcon, BIN_RED } from './RowBinIcon';
export { ShareIcon } from './ShareIcon';
