/*
 * Builds the stack of the Home tab, with the home screen at its root. That screen is imported
 * directly, while the others come through `lazyScreens`, which on the web can load them on demand.
 * The same screens are registered whatever the sign-in state.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from '../../screens/home/HomeScreen/HomeScreen';
import {
  ArticleScreen,
  BarcodeScannerScreen,
  GroupScreen,
  ListScreen,
  ProductDetailsScreen,
  RatingScreen,
  StoreScreen,
} from '../lazyScreens';
import { RouteNames } from '../routeNames';
import type { HomeStackParamList, TabStackProps } from '../types';
import { useHideTab } from '../useHideTab';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';

/**
 * The param list type makes a screen name it does not know a compile error below.
 */
const Stack = createNativeStackNavigator<HomeStackParamList>();

/**
 * Each name must match one registered below. The article, list, product and group screens are left
 * out, so they keep the tab bar.
 */
export const HOME_HIDDEN_ROUTES: readonly string[] = [
  RouteNames.STORE,
  RouteNames.BARCODESCANNER,
  RouteNames.RATING,
];

/** The Home tab: the shop window and the screens it opens. */
export function HomeStackRoutes({ navigation, route }: TabStackProps<typeof RouteNames.HOME_TAB>) {
  useHideTab(navigation, route, HOME_HIDDEN_ROUTES);
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.HOME}
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={RouteNames.HOME} component={HomeScreen} />
      <Stack.Screen name={RouteNames.ARTICLE} component={ArticleScreen} />
      <Stack.Screen name={RouteNames.LIST} component={ListScreen} />
      <Stack.Screen name={RouteNames.PRODUCTDETAILS} component={ProductDetailsScreen} />
      <Stack.Screen name={RouteNames.STORE} component={StoreScreen} />
      <Stack.Screen name={RouteNames.GROUP} component={GroupScreen} />
      <Stack.Screen name={RouteNames.BARCODESCANNER} component={BarcodeScannerScreen} />
      <Stack.Screen name={RouteNames.RATING} component={RatingScreen} />
    </Stack.Navigator>
  );
}
