import { fixedColors, focusRing, fonts, fontSizes, makeStyles, radii } from '../theme';

/** The look the form fields share: a 48-high box with fully rounded ends. */
export const useFieldStyles = makeStyles((colors) => ({
  box: {
    height: 48,
    borderRadius: radii.round,
    borderWidth: 1,
    borderColor: fixedColors.divider,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The keyboard focus is a ring around the whole rounded box; the field inside draws none of
  // its own (a browser would draw a square inside the box).
  focusedBox: focusRing(colors),
  innerField: { outlineStyle: 'solid', outlineWidth: 0 },
  text: { fontFamily: fonts.regular, fontSize: fontSizes.md, color: colors.text },
  placeholder: { color: colors.placeholder },
}));
