import { useContext } from 'react';

import { SnackbarContext, type ShowSnackbar } from './SnackbarProvider';

/** The function that shows a short message bar at the bottom of the screen. */
export function useSnackbar(): { showSnackbar: ShowSnackbar } {
  return { showSnackbar: useContext(SnackbarContext) };
}
