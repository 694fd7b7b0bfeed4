import { forwardRef, useCallback } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Platform,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { AccentRefreshControl } from '../../../components/AccentRefreshControl/AccentRefreshControl';
import { ListEmpty } from '../../../components/ListEmpty/ListEmpty';
import { FailureNotice } from '../../../components/FailureNotice/FailureNotice';
import type { SectionTexts } from '../../../i18n';
import { makeStyles, space, useTheme } from '../../../theme';
import type { StoredFlyer } from './flyerTabs';

export interface EFlyerTabProps {
  data: readonly StoredFlyer[];
  /** True while the screen reloads: the spinner shows and the empty message does not. */
  refreshing: boolean;
  /** Reloads the flyers (pull-to-refresh and "try again"). */
  getData: () => void;
  strings: Pick<SectionTexts<'eflyerScreen'>, 'noResults'>;
  /** Draws one flyer; the screen decides what a press does. */
  renderCard: (flyer: StoredFlyer, index: number) => React.ReactElement;
  /** The shopper's text when the flyers could not be loaded, with its retry label. */
  failure?: { message: string; retryLabel: string } | null;
  testID?: string;
}

/** One tab's list of flyers, with pull-to-refresh and the empty message. */
export const EFlyerTab = forwardRef<FlatList<StoredFlyer>, EFlyerTabProps>(function EFlyerTab(
  { data, refreshing, getData, strings, renderCard, failure, testID },
  ref,
) {
  const styles = useStyles();
  const colors = useTheme();
  const { height } = useWindowDimensions();
  const renderItem: ListRenderItem<StoredFlyer> = useCallback(
    ({ item, index }) => renderCard(item, index),
    [renderCard],
  );

  let empty: React.ReactElement | null = null;
  if (refreshing) {
    // The browser draws no pull-to-refresh spinner: the list shows its own.
    if (Platform.OS === 'web') empty = <ActivityIndicator color={colors.accent} size="large" />;
  } else if (failure) {
    empty = (
      <FailureNotice text={failure.message} retryText={failure.retryLabel} onRetry={getData} />
    );
  } else {
    empty = <ListEmpty text={strings.noResults} style={styles.empty} />;
  }

  return (
    <FlatList
      ref={ref}
      data={data}
      renderItem={renderItem}
      // Flyers have no id of their own in the design: entries are told apart by position.
      keyExtractor={(_, index) => String(index)}
      ItemSeparatorComponent={Separator}
      ListEmptyComponent={empty ?? undefined}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, { minHeight: height - 188 }]}
      refreshControl={<AccentRefreshControl refreshing={refreshing} onRefresh={getData} />}
      testID={testID}
    />
  );
});

function Separator() {
  return <View style={separator} />;
}
const separator = { height: 16 };

const useStyles = makeStyles(() => ({
  content: { paddingTop: space._2xl, paddingHorizontal: space._2xl, paddingBottom: 40 },
  empty: { marginTop: 0, flex: 1, justifyContent: 'center' },
}));
