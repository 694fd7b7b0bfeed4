/*
 * Draws the gift cards as a scrolling list with the caller's header on top. It holds no data of
 * its own: the cards, the texts and the refresh state come in as props, and a press on a card or
 * on its share button goes back out with the whole record. The coupon code ties a row together,
 * serving as its list key, its description and part of its test ID.
 */
import type { GiftCardRecord } from '@karvona/contract';
import { useCallback, type ReactElement } from 'react';
import { FlatList, useWindowDimensions } from 'react-native';

import { AccentRefreshControl } from '../../../../components/AccentRefreshControl/AccentRefreshControl';
import { codeText } from '../../../../components/ScannableCode';
import { makeStyles, useTheme } from '../../../../theme';
import { GiftCard } from './GiftCard';

export interface GiftCardsPageProps {
  /**
   * Codes must differ from card to card, as two equal ones would give two rows the same key.
   */
  giftCards: readonly GiftCardRecord[];
  /** Drawn above the cards: the add form and any notice. */
  header: ReactElement;
  loading: boolean;
  onRefresh: () => void;
  texts: { title: string; valueText: string; shareText: string };
  onOpen: (card: GiftCardRecord) => void;
  onShare: (card: GiftCardRecord) => void;
}

/** The gift cards page: the add form over the shopper's cards. */
export function GiftCardsPage({
  giftCards,
  header,
  loading,
  onRefresh,
  texts,
  onOpen,
  onShare,
}: GiftCardsPageProps) {
  const styles = useStyles();
  const colors = useTheme();
  const { height } = useWindowDimensions();
  const renderItem = useCallback(
    ({ item }: { item: GiftCardRecord }) => (
      <GiftCard
        title={texts.title}
        description={codeText(item.couponCode)}
        value={item.value}
        valueText={texts.valueText}
        shareText={texts.shareText}
        colors={colors}
        onPress={() => onOpen(item)}
        onSharePress={() => onShare(item)}
        testID={`giftCard.${codeText(item.couponCode)}`}
      />
    ),
    [texts, colors, onOpen, onShare],
  );
  // The minimum height follows the window: at a height of 800 the content is at least 600 tall,
  // even with no cards.
  return (
    <FlatList
      data={giftCards}
      keyExtractor={(item) => codeText(item.couponCode)}
      renderItem={renderItem}
      ListHeaderComponent={header}
      contentContainerStyle={[styles.content, { minHeight: height - 200 }]}
      showsVerticalScrollIndicator={false}
      refreshControl={<AccentRefreshControl refreshing={loading} onRefresh={onRefresh} />}
      testID="giftCards.list"
    />
  );
}

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 100, gap: 16 },
}));
