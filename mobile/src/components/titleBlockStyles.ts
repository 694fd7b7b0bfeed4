import { makeStyles } from '../theme';

/** The block of a heading over a search field. */
export const useTitleBlockStyles = makeStyles(() => ({
  block: { paddingHorizontal: 16, paddingBottom: 3 },
  title: { marginBottom: 16 },
}));
