import noPictures from '../../assets/images/no-pictures.png';

/** The packaged picture shown for a missing or failing article picture. */
export const NO_PICTURE = noPictures;
