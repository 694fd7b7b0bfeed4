/*
 * Stacks a back header over a block with a centred title, its description and a search field. It
 * keeps no state of its own: the search value comes from the props and both handlers go straight
 * to the search field, so the text is the caller's to keep.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BackHeader } from '../../../components/BackHeader/BackHeader';
import { SearchInput } from '../../../components/SearchInput/SearchInput';
import { TitleDescription } from '../../../components/TitleDescription/TitleDescription';
import { makeStyles } from '../../../theme';

export interface GroupHeaderProps {
  backHeaderTitle?: string;
  /**
   * Goes to the back header alone; `style` goes to the block under it.
   */
  backHeaderStyle?: StyleProp<ViewStyle>;
  title?: string;
  description?: string;
  searchValue?: string;
  onChangeText?: (text: string) => void;
  onSubmitEditing?: (text: string) => void;
  /**
   * Only an absent value falls back to "Search"; an empty string is passed on.
   */
  searchPlaceholder?: string;
  style?: StyleProp<ViewStyle>;
}

/** The back header, a centred title with its description, and a search field. */
export function GroupHeader({
  backHeaderTitle,
  backHeaderStyle,
  title,
  description,
  searchValue,
  onChangeText,
  onSubmitEditing,
  searchPlaceholder = 'Search',
  style,
}: GroupHeaderProps) {
  const styles = useStyles();
  return (
    <View testID="groupHeader">
      <BackHeader title={backHeaderTitle} style={backHeaderStyle} />
      <View style={[styles.block, style]}>
        <TitleDescription
          title={title}
          description={description}
          style={styles.titleBlock}
          titleStyle={styles.centred}
          descriptionStyle={styles.centred}
          allowTitleFontScaling={false}
        />
        <SearchInput
          value={searchValue}
          onChangeText={onChangeText}
          onSubmitEditing={onSubmitEditing}
          placeholder={searchPlaceholder}
          testID="groupHeader.search"
        />
      </View>
    </View>
  );
}

/**
 * The side margin of 16 is on the block, so it does not inset the back header. `titleBlock`
 * centres the texts as boxes, `centred` the lines within each of them.
 */
const useStyles = makeStyles((colors) => ({
  block: { backgroundColor: colors.background, marginHorizontal: 16 },
  titleBlock: { alignItems: 'center', marginBottom: 8 },
  centred: { textAlign: 'center' },
}));
