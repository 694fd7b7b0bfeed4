import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ProfileStackParamList } from '../../navigation/types';

/** The Profile stack's navigation, as its screens and their pages use it. */
export type ProfileNavigation = NativeStackNavigationProp<ProfileStackParamList>;
