/*
 * Draws a centred column of logo, title and description from its props alone and holds no state.
 * Because it is memoized, switching tabs on the account screen does not draw it again: the texts
 * and the logo it gets then equal the last ones.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { TitleDescription } from '../../../components/TitleDescription/TitleDescription';
import { makeStyles, space } from '../../../theme';
import { Picture, type PictureSource } from '../../../components/Picture';

export interface AccountHeaderProps {
  companyLogo: PictureSource;
  /** What a screen reader says for the logo. */
  logoLabel: string;
  title: string;
  description: string;
}

/** The welcome block over the sign-in and registration forms: logo, title, description. */
export const AccountHeader = memo(function AccountHeader({
  companyLogo,
  logoLabel,
  title,
  description,
}: AccountHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.header} testID="account.header">
      <Picture
        source={companyLogo}
        style={styles.logo}
        contentFit="contain"
        accessible
        accessibilityLabel={logoLabel}
      />
      <TitleDescription
        title={title}
        description={description}
        allowTitleFontScaling={false}
        style={styles.texts}
        titleStyle={styles.title}
        descriptionStyle={styles.description}
      />
    </View>
  );
});

/**
 * The logo is fitted whole into a fixed 180 by 39 box, so an image of another shape leaves room
 * empty instead of being cropped. `alignItems` centres the blocks, while `textAlign` centres the
 * lines of a text that wraps.
 */
const useStyles = makeStyles(() => ({
  header: { alignItems: 'center', marginHorizontal: space._2xl },
  logo: { width: 180, height: 39, marginBottom: space._4xl },
  texts: { alignItems: 'center' },
  title: { textAlign: 'center' },
  description: { textAlign: 'center', marginTop: space.md },
}));
