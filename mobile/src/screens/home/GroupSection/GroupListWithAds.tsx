import type { CarouselItem, OfferGroup } from '@karvona/contract';
import { Fragment, useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAfterFirstRender } from '../../../components/afterFirstRender';
import { makeStyles } from '../../../theme';
import { AdCard } from './AdCard';
import { groupTitle, isAdEntry, toRows } from './entries';
import { GroupCard } from './GroupCard';

const COLUMNS = 3;

export interface GroupListWithAdsProps<T> {
  data: readonly T[];
  cardWidth: number;
  onAdPress?: (ad: CarouselItem) => void;
  onGroupPress?: (group: OfferGroup) => void;
  /** "al" or "en": the language of group titles. */
  lang: string;
  /** Draws a non-ad entry; without it non-ad entries are groups. */
  renderItem?: (entry: T, index: number) => ReactNode;
  /**
   * Rows drawn in the first render; the others come in a render of their own just after, so a
   * grid that starts low on the screen does not hold up its first frame. All rows by default.
   */
  rowsAtFirst?: number;
  testID?: string;
}

/**
 * A three-column grid that leaves scrolling to the page around it. Ads stand exactly where they
 * are in the list; the cards of a row are as high as the tallest of them.
 */
export function GroupListWithAds<T>({
  data,
  cardWidth,
  onAdPress,
  onGroupPress,
  lang,
  renderItem,
  rowsAtFirst,
  testID = 'groupList',
}: GroupListWithAdsProps<T>) {
  const styles = useStyles();
  const width = useMemo(() => ({ width: cardWidth }), [cardWidth]);
  const allRows = useAfterFirstRender(rowsAtFirst !== undefined);
  const rows = toRows(data, COLUMNS).slice(0, allRows ? undefined : rowsAtFirst);

  const drawEntry = (entry: T, index: number) => {
    if (isAdEntry(entry)) {
      return (
        <AdCard
          key={index}
          image={entry.image}
          item={entry}
          style={width}
          onPress={onAdPress ? () => onAdPress(entry) : undefined}
          testID={`${testID}.ad.${index}`}
        />
      );
    }
    // The caller's card is the row's own child, so the row stretches it to the row's height.
    if (renderItem) return <Fragment key={index}>{renderItem(entry, index)}</Fragment>;
    const group = entry as OfferGroup;
    return (
      <GroupCard
        key={index}
        image={group.image}
        title={groupTitle(group, lang)}
        style={width}
        onPress={() => onGroupPress?.(group)}
        testID={`${testID}.group.${index}`}
      />
    );
  };

  return (
    <View style={styles.grid} testID={testID}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row} testID={`${testID}.row.${rowIndex}`}>
          {row.map((entry, column) => drawEntry(entry, rowIndex * COLUMNS + column))}
        </View>
      ))}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  grid: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 9 },
}));
