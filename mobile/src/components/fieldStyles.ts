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
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text },
  placeholder: { color: colors.placeholder },
}));
