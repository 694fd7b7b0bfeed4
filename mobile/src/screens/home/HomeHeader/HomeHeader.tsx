import { memo } from 'react';
import { View } from 'react-native';

import { makeStyles } from '../../../theme';
import { LeftContainer } from './LeftContainer';
import { RightContainer } from './RightContainer';

export interface HomeHeaderProps {
  /** Chooses the left side. */
  isLoggedIn: boolean;
  /** Greeting in the badge. */
  helloText?: string;
  /** The sign-in call shown when signed out. */
  loginText?: string;
  /** The shopper's name shown when signed in. */
  firstName?: string;
  onProfilePress?: () => void;
  listText?: string;
  /** Entries in the favourites list. */
  listCount?: number;
  onListPress?: () => void;
  /** The selected store, or the call to choose one. */
  storeText?: string;
  onStorePress?: () => void;
}

/** Greeting on the left, favourites list and store on the right; redrawn only on new inputs. */
export const HomeHeader = memo(function HomeHeader({
  isLoggedIn,
  helloText,
  loginText,
  firstName,
  onProfilePress,
  listText,
  listCount,
  onListPress,
  storeText,
  onStorePress,
}: HomeHeaderProps) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID="home.header">
      <LeftContainer
        isLoggedIn={isLoggedIn}
        helloText={helloText}
        loginText={loginText}
        firstName={firstName}
        onPress={onProfilePress}
      />
      <RightContainer
        listText={listText}
        listCount={listCount}
        onListPress={onListPress}
        storeText={storeText}
        onStorePress={onStorePress}
      />
    </View>
  );
});

const useStyles = makeStyles(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    gap: 24,
    marginHorizontal: 16,
    marginTop: 27,
  },
}));
