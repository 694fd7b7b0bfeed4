import { useContext } from 'react';

import { SnackbarContext, SnackbarInsetContext, type ShowSnackbar } from './SnackbarProvider';

/** The function that shows a short message bar at the bottom of the screen. */
export function useSnackbar(): { showSnackbar: ShowSnackbar } {
  return { showSnackbar: useContext(SnackbarContext) };
}

/** Reports the height covered at the bottom of the screen, for the message bar to sit above. */
export function useSnackbarInset(): (height: number) => void {
  return useContext(SnackbarInsetContext);
}
