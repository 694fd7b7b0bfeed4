import { fixedColors, fonts, makeStyles } from '../theme';

/** The look the form fields share: a 48-high box with fully rounded ends. */
export const useFieldStyles = makeStyles((colors) => ({
  box: {
    height: 48,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: fixedColors.divider,
    backgroundColor: colors.surface,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // The keyboard focus is a ring around the whole rounded box; the field inside draws none of
  // its own (a browser would draw a square inside the box).
  focusedBox: {
    outlineWidth: 2,
    outlineStyle: 'solid',
    outlineColor: colors.accent,
    outlineOffset: 1,
  },
  innerField: { outlineStyle: 'solid', outlineWidth: 0 },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
}));
