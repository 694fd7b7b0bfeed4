/*
 * Shows the search fields and the titles combined with them. Two pieces of state make the samples
 * live: the last submitted search text, printed below the fields, and the day held by the date
 * picker. The remaining samples are fixed and have empty handlers or none.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { fonts, fontSizes, makeStyles, space } from '../../../theme';
import { PressableSearchInput } from '../../PressableSearchInput/PressableSearchInput';
import { SearchInput } from '../../SearchInput/SearchInput';
import { TitleSearch } from '../../TitleSearch/TitleSearch';
import { TitleSearchDatePicker } from '../../TitleSearchDatePicker/TitleSearchDatePicker';
import { GalleryBlock } from '../GalleryBlock';
import type { GalleryTexts } from '../galleryTexts';
import { AppText } from '../../AppText';

export function SearchSection({ t }: { t: GalleryTexts }) {
  const styles = useStyles();
  // Changes on submit only, so the note keeps the previous text while a new one is being typed.
  const [submitted, setSubmitted] = useState('');
  // Months count from 0 in the Date constructor, so 2 is March and this is 5 March 2024 in local
  // time. Deleting the date sets undefined, which shows the picker without a day.
  const [day, setDay] = useState<Date | undefined>(new Date(2024, 2, 5));
  // The three pressable fields cover the cases of no value, an empty value and a filled one. Only
  // the filled one gets a delete handler.
  return (
    <View>
      <GalleryBlock name="SearchInput">
        <View style={styles.padded}>
          <SearchInput
            testID="gallery.search"
            placeholder={t.search}
            onSubmitEditing={setSubmitted}
          />
          <SearchInput placeholder={t.search} value="qumësht" barcode onBarcodePress={() => {}} />
          <AppText
            style={styles.note}
            testID="gallery.submitted"
          >{`submitted: ${submitted}`}</AppText>
        </View>
      </GalleryBlock>
      <GalleryBlock name="TitleSearch">
        <TitleSearch title={t.stores} placeholder={t.findStore} />
      </GalleryBlock>
      <GalleryBlock name="PressableSearchInput">
        <View style={styles.padded}>
          <PressableSearchInput placeholder={t.search} />
          <PressableSearchInput value="" placeholder={t.search} />
          <PressableSearchInput value="05.03.2024" onDelete={() => {}} />
        </View>
      </GalleryBlock>
      <GalleryBlock name="TitleSearchDatePicker">
        <TitleSearchDatePicker
          testID="gallery.datePicker"
          title={t.bills}
          placeholder={t.date}
          value={day}
          onConfirm={setDay}
          onDateDelete={() => setDay(undefined)}
          cancelText={t.cancel}
          confirmText={t.confirm}
        />
      </GalleryBlock>
    </View>
  );
}

/**
 * padded sets the side inset only, so fields wrapped in it get no extra space between them from
 * here.
 */
const useStyles = makeStyles((colors) => ({
  padded: { paddingHorizontal: space._2xl },
  note: { fontFamily: fonts.regular, fontSize: fontSizes.sm, color: colors.text },
}));
