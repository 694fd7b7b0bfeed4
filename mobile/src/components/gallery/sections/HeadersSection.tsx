/*
 * Shows titles, back headers, buttons and the loading overlay. Most pressable samples feed one
 * shared counter whose total is printed under the primary buttons, which makes a press visible. A
 * second counter belongs to the button beneath the overlay alone. One button leaves the section by
 * navigating to the pushed screen, where the back header can be tried for real.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, radii, space, useTheme } from '../../../theme';
import { BackHeader } from '../../BackHeader/BackHeader';
import { CloseCircleIcon } from '../../icons/CloseCircleIcon';
import { Loading } from '../../Loading/Loading';
import { PressableIcon } from '../../PressableIcon/PressableIcon';
import { PrimaryButton } from '../../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../SecondaryButton/SecondaryButton';
import { Title } from '../../Title/Title';
import { TitleDescription } from '../../TitleDescription/TitleDescription';
import { GalleryBlock } from '../GalleryBlock';
import type { GalleryTexts } from '../galleryTexts';
import type { GalleryRoutes } from '../routes';
import { AppText } from '../../AppText';

/**
 * Has to be rendered inside a navigator, since useNavigation throws when there is no navigation
 * context.
 */
export function HeadersSection({ t }: { t: GalleryTexts }) {
  const styles = useStyles();
  const colors = useTheme();
  // Typed with the gallery's own routes, so navigate() accepts only the names listed there.
  const navigation = useNavigation<NavigationProp<GalleryRoutes>>();
  const [presses, setPresses] = useState(0);
  // Kept apart from presses so that the button's own title tells whether a press got through while
  // Loading is shown with it.
  const [underPresses, setUnderPresses] = useState(0);
  // Adds to the latest value rather than the one seen at render, so two presses before the next
  // render count as 2, not 1.
  const count = () => setPresses((n) => n + 1);

  // The disabled buttons are given the same handler on purpose of comparison: if one of them still
  // fired, the printed total would go up. In the loading boxes, Loading comes after its sibling
  // because later siblings are drawn on top where they overlap. The first box leaves Loading's
  // background as it is, the second passes an opaque one.
  return (
    <View>
      <GalleryBlock name="Title">
        <View style={styles.padded}>
          <Title name={t.title} />
          <Title name={`${t.milk} — ${t.milk}`} numberOfLines={2} />
        </View>
      </GalleryBlock>
      <GalleryBlock name="TitleDescription">
        <TitleDescription style={styles.padded} title={t.title} description={t.description} />
        <TitleDescription style={styles.padded} title="Voucher" description={t.remaining} />
      </GalleryBlock>
      <GalleryBlock name="BackHeader">
        <BackHeader />
        <BackHeader title={t.stores} />
        <View style={styles.padded}>
          <SecondaryButton
            testID="gallery.openPushed"
            title={t.pushed}
            onPress={() => navigation.navigate('GalleryPushed')}
          />
        </View>
      </GalleryBlock>
      <GalleryBlock name="PrimaryButton">
        <View style={styles.padded}>
          <PrimaryButton testID="gallery.primary" title={t.save} onPress={count} />
          <PrimaryButton title={t.disabled} onPress={count} disabled />
          <AppText style={styles.note} testID="gallery.presses">
            {`presses: ${presses}`}
          </AppText>
        </View>
      </GalleryBlock>
      <GalleryBlock name="SecondaryButton">
        <View style={[styles.padded, styles.row]}>
          <SecondaryButton title={t.seeAll} onPress={count} />
          <SecondaryButton title={t.disabled} onPress={count} disabled />
        </View>
      </GalleryBlock>
      <GalleryBlock name="PressableIcon">
        <View style={[styles.padded, styles.row]}>
          <PressableIcon accessibilityLabel="close" onPress={count} style={styles.outlined}>
            <CloseCircleIcon color={colors.iconColor} />
          </PressableIcon>
        </View>
      </GalleryBlock>
      <GalleryBlock name="Loading">
        <View style={styles.loadingBox} testID="gallery.loadingBox">
          <PrimaryButton
            testID="gallery.underLoading"
            title={`${t.pressUnder}: ${underPresses}`}
            onPress={() => setUnderPresses((n) => n + 1)}
          />
          <Loading testID="gallery.loading" color={colors.iconColor} />
        </View>
        <View style={styles.loadingBox}>
          <AppText style={styles.note}>{t.description}</AppText>
          <Loading style={styles.opaque} />
        </View>
      </GalleryBlock>
    </View>
  );
}

/**
 * padded needs its own gap because it wraps several samples in a single View, which GalleryBlock's
 * body sees as one child. loadingBox has a fixed height and a border, so the area Loading has to
 * work with is visible. opaque uses the screen's background colour, so it blends in with the page.
 */
const useStyles = makeStyles((colors) => ({
  padded: { paddingHorizontal: space._2xl, gap: space.md },
  row: { flexDirection: 'row', gap: space.md, flexWrap: 'wrap' },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.text },
  outlined: { borderWidth: 1, borderColor: colors.border, borderRadius: radii.md },
  loadingBox: {
    height: 90,
    marginHorizontal: space._2xl,
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.border,
    padding: space.md,
  },
  opaque: { backgroundColor: colors.background },
}));
