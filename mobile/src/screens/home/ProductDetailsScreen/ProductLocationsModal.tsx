/*
 * Keeps a button and the dialog it opens together, so the caller supplies stores and texts and
 * never handles the open state. The button sets that state; the dialog's close control and the
 * back button in its footer both clear it. The stores are listed in the order given, without
 * filtering or sorting.
 */
import type { StoreLocation } from '@karvona/contract';
import { Fragment, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { CustomModal } from '../../../components/CustomModal/CustomModal';
import { ListItem } from '../../../components/ListItem/ListItem';
import { SecondaryButton } from '../../../components/SecondaryButton/SecondaryButton';
import { fixedColors, makeStyles, space, useTheme } from '../../../theme';
import { storeTitle } from '../../../services/locations/storeTitle';

/**
 * The texts fall back to English defaults, so a caller that supports several languages has to pass
 * all three.
 */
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
  // Shared by both ways out, so they cannot come to behave differently.
  const close = () => setOpen(false);

  // Loading does not hide the list: stores already known stay readable under the spinner. A store
  // without an id gets a key from its position, such as `index-2`. Separators go before each row
  // but the first, so three stores have two lines between them.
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
        testID="productDetails.locationsModal"
        footer={
          <SecondaryButton
            title={backButtonText}
            onPress={close}
            style={styles.back}
            testID="productDetails.locationsBack"
          />
        }
      >
        {/* The dialog's body scrolls, so the stores are laid out in it directly. */}
        {loading ? <ActivityIndicator color={colors.accent} /> : null}
        {locations.map((store, index) => (
          <Fragment key={String(store.id ?? `index-${index}`)}>
            {index > 0 ? <View style={styles.separator} /> : null}
            <ListItem
              title={storeTitle(store)}
              description={store.address ?? undefined}
              disabled
              hideArrowIcon
              testID={`productDetails.location.${store.id}`}
            />
          </Fragment>
        ))}
      </CustomModal>
    </>
  );
}

const useStyles = makeStyles(() => ({
  separator: { height: 1, backgroundColor: fixedColors.divider },
  back: { alignSelf: 'flex-start', marginTop: space._2xl },
}));
