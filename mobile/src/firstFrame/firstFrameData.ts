// What the page the backend hands out and the app agree on about its first frame.

/** The element that holds the backend's drawing of the home screen, until the app draws its own. */
export const FIRST_FRAME_ELEMENT_ID = 'first-frame';
/** The script element that holds the answers the frame was drawn from (JSON). */
export const FIRST_FRAME_DATA_ID = 'first-frame-data';
/** The window width the frame is drawn at; its lengths are then written to follow any width. */
export const FIRST_FRAME_WIDTH = 390;
