import type { StoreLocation } from '@karvona/contract';
import { useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal/CustomModal';
import { ListItem } from '../../../components/ListItem/ListItem';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { makeStyles, useTheme } from '../../../theme';
import { storeTitle } from '../StoreScreen/storeTitle';

export interface ProductLocationsModalProps {
  title?: string;
  buttonTitle?: string;
  backButtonText?: string;
  /** The stores to list. */
  locations: StoreLocation[];
  /** Shows a spinner above the list. */
  loading?: boolean;
}

/** A button that opens a dialog listing the stores that carry the article. */
export function ProductLocationsModal({
  title = 'Locations',
  buttonTitle = 'Locations',
  backButtonText = 'Back',
  locations,
  loading = false,
}: ProductLocationsModalProps) {
  const styles = useStyles();
  const colors = useTheme();
  const [isOpen, setOpen] = useState(false);
  const close = () => setOpen(false);

  return (
    <>
      <SecondaryButton
        title={buttonTitle}
        onPress={() => setOpen(true)}
        testID="productDetails.locations"
      />
      <CustomModal
        open={isOpen}
        title={title}
        closeButton
        handleClose={close}
        style={styles.card}
        testID="productDetails.locationsModal"
      >
        <FlatList
          data={locations}
          keyExtractor={(store, index) => String(store.id ?? `index-${index}`)}
          style={styles.list}
          ListHeaderComponent={loading ? <ActivityIndicator color={colors.accent} /> : null}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <ListItem
              title={storeTitle(item)}
              description={item.address ?? undefined}
              disabled
              hideArrowIcon
              testID={`productDetails.location.${item.id}`}
            />
          )}
        />
        <SecondaryButton
          title={backButtonText}
          onPress={close}
          style={styles.back}
          testID="productDetails.locationsBack"
        />
      </CustomModal>
    </>
  );
}

function Separator() {
  const styles = useStyles();
  return <View style={styles.separator} />;
}

const useStyles = makeStyles(() => ({
  // A long list scrolls inside the card instead of running past the dialog's area.
  card: { maxHeight: '100%' },
  list: { flexGrow: 0, flexShrink: 1 },
  separator: { height: 1, backgroundColor: '#ddd' },
  back: { alignSelf: 'flex-start', marginTop: 16 },
}));
