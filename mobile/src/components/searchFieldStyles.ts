import { fixedColors, focusRing, makeStyles, radii, space } from '../theme';

/** The look both search fields share: an outer band and a clipped pill inside it. */
export const useSearchFieldStyles = makeStyles((colors) => ({
  container: { paddingVertical: space.md, backgroundColor: colors.background },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: fixedColors.cardBorder,
    borderRadius: radii.pill,
    backgroundColor: colors.surface,
    overflow: 'hidden',
  },
  // The keyboard focus is shown as a ring around the whole pill, which follows its round ends;
  // the field inside draws none of its own (a browser would draw a square inside the pill).
  focusedPill: focusRing(colors),
  innerField: { outlineWidth: 0 },
}));
