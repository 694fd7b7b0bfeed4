/*
 * Puts a fixed-size title above a search input and holds no text of its own: each change goes
 * straight to the caller's onChangeText. The input's testID is built from the block's, so the
 * default gives "titleSearch.input".
 */
import { View } from 'react-native';

import { SearchInput } from '../SearchInput/SearchInput';
import { Title } from '../Title/Title';
import { useTitleBlockStyles } from '../titleBlockStyles';

export interface TitleSearchProps {
  title?: string;
  placeholder?: string;
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** A fixed-size heading over a search field that reports each change and has no submit. */
export function TitleSearch({
  title,
  placeholder,
  onChangeText,
  testID = 'titleSearch',
}: TitleSearchProps) {
  const styles = useTitleBlockStyles();
  return (
    <View style={styles.block} testID={testID}>
      <Title name={title} allowFontScaling={false} style={styles.title} />
      <SearchInput
        placeholder={placeholder}
        onChangeText={onChangeText}
        testID={`${testID}.input`}
      />
    </View>
  );
}
