import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

/** Every stack leaves the header to its screens. */
export const stackScreenOptions: NativeStackNavigationOptions = { headerShown: false };
