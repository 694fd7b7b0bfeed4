/*
 * Shows one group of sample controls at a time under a toolbar of chips. Theme mode and language
 * are read from the app's store and changed by dispatching actions, so they outlive this screen,
 * while the chosen section is local state. The language picks the text set handed down to the
 * sections as t, and the section name decides which one is rendered. Switching sections unmounts
 * the previous one, so whatever was typed or counted there starts afresh on return.
 */
import { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { changeLang, switchMode } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { fonts, fontSizes, makeStyles, radii, space } from '../../theme';
import { galleryTexts } from './galleryTexts';
import { CardsSection } from './sections/CardsSection';
import { FormsSection } from './sections/FormsSection';
import { HeadersSection } from './sections/HeadersSection';
import { IconsSection } from './sections/IconsSection';
import { ListsSection } from './sections/ListsSection';
import { SearchSection } from './sections/SearchSection';
import { AppText } from '../AppText';

/**
 * The order here is the order of the chips. Each name is also part of a chip's testID and needs
 * its own line in the ScrollView below; a name without one would get a chip that opens an empty
 * page.
 */
const SECTIONS = ['headers', 'icons', 'search', 'lists', 'forms', 'cards'] as const;
/**
 * Derived from the list, so a section name misspelt in a comparison below fails type checking.
 */
type Section = (typeof SECTIONS)[number];

/** Development gallery: every shared control in its main states, in both themes and languages. */
export function GalleryScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const mode = useAppSelector((s) => s.themeReducer.mode);
  const lang = useAppSelector((s) => s.langReducer.lang);
  const [section, setSection] = useState<Section>('headers');
  // Any language other than 'en' falls back to the 'al' texts. The language chip follows the same
  // split: from 'en' it goes to 'al', from anything else to 'en'.
  const t = lang === 'en' ? galleryTexts.en : galleryTexts.al;
  const dark = mode === 'dark';

  // The first two chips are labelled with the current value, not the one a press leads to: "dark"
  // means dark is on now. With "handled", a tap on a button in a section reaches it while the
  // keyboard is open, instead of being spent on closing the keyboard.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <View style={styles.toolbar}>
        <Chip
          testID="gallery.theme"
          label={dark ? 'dark' : 'light'}
          onPress={() => dispatch(switchMode(dark ? 'light' : 'dark'))}
        />
        <Chip
          testID="gallery.lang"
          label={lang}
          onPress={() => dispatch(changeLang(lang === 'en' ? 'al' : 'en'))}
        />
        <View style={styles.divider} />
        {SECTIONS.map((name) => (
          <Chip
            key={name}
            testID={`gallery.section.${name}`}
            label={name}
            active={name === section}
            onPress={() => setSection(name)}
          />
        ))}
      </View>
      <ScrollView
        testID="gallery.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        {section === 'headers' && <HeadersSection t={t} />}
        {section === 'icons' && <IconsSection />}
        {section === 'search' && <SearchSection t={t} />}
        {section === 'lists' && <ListsSection t={t} />}
        {section === 'forms' && <FormsSection t={t} />}
        {section === 'cards' && <CardsSection t={t} />}
      </ScrollView>
    </SafeAreaView>
  );
}

interface ChipProps {
  label: string;
  onPress: () => void;
  /**
   * Left out by the theme and language chips, which therefore never look selected.
   */
  active?: boolean;
  testID: string;
}

/**
 * The active flag drives both the look and aria-selected, so what is seen and what a screen reader
 * announces stay in step.
 */
function Chip({ label, onPress, active = false, testID }: ChipProps) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-selected={active}
      testID={testID}
      onPress={onPress}
      style={[styles.chip, active && styles.chipActive]}
    >
      <AppText scaling="fixed" style={[styles.chipText, active && styles.chipTextActive]}>
        {label}
      </AppText>
    </Pressable>
  );
}

/**
 * The divider sets no height: children of a row stretch by default, so it grows as tall as its
 * line of chips. The active styles come second in the style arrays and override only the colours,
 * so a chip keeps its size when selected.
 */
const useStyles = makeStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.background },
  toolbar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: space.sm,
    padding: space.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  divider: { width: 1, backgroundColor: colors.border, marginHorizontal: space._2xs },
  chip: {
    paddingHorizontal: space.lg,
    paddingVertical: space.xs,
    borderRadius: radii.xl,
    borderWidth: 1,
    borderColor: colors.border,
  },
  chipActive: { backgroundColor: colors.accent, borderColor: colors.accent },
  chipText: { fontFamily: fonts.medium, fontSize: fontSizes.sm, color: colors.text },
  chipTextActive: { color: '#ffffff' },
  scroll: { flex: 1 },
  content: { paddingVertical: space.xl },
}));
