import { Text, View } from 'react-native';

import { fonts, makeStyles } from '../../theme';
import { BackHeader } from '../BackHeader/BackHeader';

/** A pushed screen, to show the back header leading back to the gallery. */
export function GalleryPushedScreen() {
  const styles = useStyles();
  return (
    <View style={styles.screen} testID="gallery.pushed">
      <BackHeader />
      <Text style={styles.text}>BackHeader → goBack()</Text>
    </View>
  );
}

const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  text: { fontFamily: fonts.regular, fontSize: 14, color: colors.text, padding: 16 },
}));
