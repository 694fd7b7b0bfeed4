import { makeStyles, space } from '../theme';

/** The design's small gap under the search field. */
const SPACE_UNDER_FIELD = 3;

/** The block of a heading over a search field. */
export const useTitleBlockStyles = makeStyles(() => ({
  block: { paddingHorizontal: space._2xl, paddingBottom: SPACE_UNDER_FIELD },
  title: { marginBottom: space._2xl },
}));
