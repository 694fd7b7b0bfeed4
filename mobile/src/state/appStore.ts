import AsyncStorage from '@react-native-async-storage/async-storage';

import { createPersistor } from './persistence/createPersistor';
import { makeStore } from './store';

/** The app's one state container, created when the code loads, and its persistence. */
export const store = makeStore();
export const persistor = createPersistor(store, AsyncStorage);
