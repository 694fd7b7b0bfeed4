/*
 * Shows list rows, the empty-list notice and a dialog. The rows and notices are fixed samples, and
 * the only state is whether the dialog is open. A button sets it, and both the dialog's own close
 * handler and the confirm button inside it clear it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { makeStyles, space } from '../../../theme';
import { CustomInput } from '../../CustomInput/CustomInput';
import { CustomModal } from '../../CustomModal/CustomModal';
import { DocumentIcon } from '../../icons/DocumentIcon';
import { HouseIcon } from '../../icons/HouseIcon';
import { ListEmpty } from '../../ListEmpty/ListEmpty';
import { ListItem } from '../../ListItem/ListItem';
import { PopupMenuHost } from '../../MenuSelect/PopupMenuHost';
import { PhoneNumberInput } from '../../PhoneNumberInput/PhoneNumberInput';
import { PrimaryButton } from '../../PrimaryButton/PrimaryButton';
import { SecondaryButton } from '../../SecondaryButton/SecondaryButton';
import { GalleryBlock } from '../GalleryBlock';
import type { GalleryTexts } from '../galleryTexts';

export function ListsSection({ t }: { t: GalleryTexts }) {
  const styles = useStyles();
  // CustomModal does not receive a way to open itself: this flag is the single source, and
  // handleClose must clear it or the dialog would be told to stay open.
  const [open, setOpen] = useState(false);
  // The first two rows have empty press handlers, so they can be pressed without any effect, while
  // the third is disabled and has none. The discount is passed in, not computed here: 1.79 down to
  // 1.29 is 0.50 / 1.79, about 28 %. PopupMenuHost is handed over as a component, not as an
  // element. The inputs in the dialog report to nobody, so confirming only closes it.
  return (
    <View>
      <GalleryBlock name="ListItem">
        <View style={styles.padded}>
          <ListItem title={t.storeName} description={t.storeAddress} onPress={() => {}} />
          <ListItem
            title={t.storeName}
            description={t.storeAddress}
            LeftIcon={HouseIcon}
            price={1.29}
            priceNoDiscount={1.79}
            discount={28}
            onPress={() => {}}
          />
          <ListItem
            title={t.storeName}
            description={t.storeAddress}
            price={2.5}
            disabled
            hideArrowIcon
          />
        </View>
      </GalleryBlock>
      <GalleryBlock name="ListEmpty">
        <ListEmpty style={styles.noTop} />
        <ListEmpty style={styles.noTop} text={t.noResults} Icon={DocumentIcon} />
      </GalleryBlock>
      <GalleryBlock name="CustomModal">
        <View style={styles.padded}>
          <SecondaryButton
            testID="gallery.openModal"
            title={t.openDialog}
            onPress={() => setOpen(true)}
          />
        </View>
        <CustomModal
          testID="gallery.modal"
          open={open}
          title={t.share}
          closeButton
          handleClose={() => setOpen(false)}
          menuHost={PopupMenuHost}
        >
          <View style={styles.modalBody}>
            <CustomInput label={t.name} />
            <PhoneNumberInput testID="gallery.modalPhone" label={t.phone} />
            <PrimaryButton title={t.confirm} onPress={() => setOpen(false)} />
          </View>
        </CustomModal>
      </GalleryBlock>
    </View>
  );
}

/**
 * noTop still leaves a top margin of space.md. The modal body spaces its fields itself, as they
 * share one View.
 */
const useStyles = makeStyles(() => ({
  padded: { paddingHorizontal: space._2xl },
  noTop: { marginTop: space.md },
  modalBody: { gap: space.xl, marginTop: space.xl },
}));
