/** The capture library is large and only share mode needs it, so it loads in its own chunk. */
export const loadSharePicture = () => import('./sharePicture');
