import type { CarouselItem, OfferGroup } from '@karvona/contract';
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { makeStyles } from '../../../theme';
import { GroupListWithAds } from './GroupListWithAds';
import { PlaceholderGrid } from './PlaceholderGrid';
import { SectionTitle } from './SectionTitle';

export interface GroupSectionProps<T> {
  title?: string;
  /** The grid's entries in order; entries with `isAd` are drawn as ads. */
  data?: readonly T[] | null;
  /** Draws a non-ad entry; without it non-ad entries are groups. */
  renderItem?: (entry: T, index: number) => ReactNode;
  onGroupPress?: (group: OfferGroup) => void;
  onAdPress?: (ad: CarouselItem) => void;
  /** "al" or "en": the language of group titles. */
  lang: string;
  cardWidth: number;
  buttonText?: string;
  onSeeAll?: () => void;
  /** True: placeholder cards while there are no entries. */
  showPlaceholder?: boolean;
  numberOfPlaceholders?: number;
  /** Rows of the grid drawn in the first render (see `GroupListWithAds`); all by default. */
  rowsAtFirst?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A titled grid of cards with a button to the full list under it. */
export function GroupSection<T>({
  title,
  data,
  renderItem,
  onGroupPress,
  onAdPress,
  lang,
  cardWidth,
  buttonText,
  onSeeAll,
  showPlaceholder,
  numberOfPlaceholders = 9,
  rowsAtFirst,
  style,
  testID = 'groupSection',
}: GroupSectionProps<T>) {
  const styles = useStyles();
  const hasEntries = !!data && data.length > 0;

  return (
    <View style={style} testID={testID}>
      <SectionTitle title={title} />
      {hasEntries ? (
        <GroupListWithAds
          data={data}
          cardWidth={cardWidth}
          onAdPress={onAdPress}
          onGroupPress={onGroupPress}
          lang={lang}
          renderItem={renderItem}
          rowsAtFirst={rowsAtFirst}
          testID={`${testID}.grid`}
        />
      ) : (
        showPlaceholder && (
          <PlaceholderGrid
            count={numberOfPlaceholders}
            cardWidth={cardWidth}
            testID={`${testID}.placeholders`}
          />
        )
      )}
      <SecondaryButton
        title={buttonText}
        onPress={onSeeAll}
        style={styles.button}
        testID={`${testID}.seeAll`}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  button: { marginHorizontal: 16, marginTop: 16 },
}));
