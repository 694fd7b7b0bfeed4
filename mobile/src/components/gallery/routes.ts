/** The gallery's own two screens. */
export type GalleryRoutes = {
  Gallery: undefined;
  GalleryPushed: undefined;
};
