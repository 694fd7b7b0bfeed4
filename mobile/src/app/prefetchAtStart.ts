import { Platform } from 'react-native';

import { seedFromFirstFrame } from '../firstFrame/startFromFirstFrame';
import { prefetchHomeData } from '../screens/home/HomeScreen/prefetchHomeData';
import { documentsApi } from '../services/api/documents';
import { queryClient } from '../services/query/queryClient';

// The entry file imports this right after Expo's setup, before the rest of the app's code runs:
// on the web that code takes a while to load, and the home screen's lists are on their way
// meanwhile. Phones ask for them when the app first renders (see `App`).
// A page drawn by the backend holds those answers already: none is asked for again.
if (Platform.OS === 'web' && process.env.EXPO_PUBLIC_DEV_GALLERY !== '1') {
  seedFromFirstFrame(queryClient);
  void prefetchHomeData(queryClient);
  // Out now: the queries of a turn go out when it ends, and this turn lasts until all the code
  // has run.
  documentsApi.sendWaiting();
}
