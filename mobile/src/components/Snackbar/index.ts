export { Snackbar } from './Snackbar';
export type { SnackbarAction, SnackbarProps } from './Snackbar';
export { SNACKBAR_DURATION_MS, SnackbarProvider } from './SnackbarProvider';
export type { ShowSnackbar, SnackbarOptions } from './SnackbarProvider';
export { useSnackbar, useSnackbarInset } from './useSnackbar';
