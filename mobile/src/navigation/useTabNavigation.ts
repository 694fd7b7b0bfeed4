import { CommonActions, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { TabNavigation } from './openCarouselItem';

/** Tab switches by name from inside a stack; the action goes up to the tab navigator. */
export function useTabNavigation(): TabNavigation {
  const navigation = useNavigation();
  return useMemo(
    () => ({
      navigate: (tab, nested) =>
        navigation.dispatch(CommonActions.navigate({ name: tab, params: nested })),
    }),
    [navigation],
  );
}
