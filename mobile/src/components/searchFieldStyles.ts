import { fixedColors, makeStyles } from '../theme';

/** The look both search fields share: an outer band and a clipped pill inside it. */
export const useSearchFieldStyles = makeStyles((colors) => ({
  container: { paddingVertical: 8, backgroundColor: colors.background },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: 50,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
}));
