/*
 * Builds the stack of the E-flyer tab: the flyer list as its root, with the PDF viewer and the
 * rating screen above it. The component passes its navigation, route and hidden route names to
 * `useHideTab`, then renders the navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EFlyerScreen, PdfViewerScreen, RatingScreen } from '../lazyScreens';
import { RouteNames } from '../routeNames';
import type { EFlyerStackParamList, TabStackProps } from '../types';
import { useHideTab } from '../useHideTab';
import { screenLayout } from './screenLayout';
import { stackScreenOptions } from './stackOptions';

/**
 * Created once per module; created during render, it would be a new component type each time and
 * the open screens would be lost.
 */
const Stack = createNativeStackNavigator<EFlyerStackParamList>();

// The PDF viewer keeps the tab bar.
export const EFLYER_HIDDEN_ROUTES: readonly string[] = [RouteNames.RATING];

/** The E-flyer tab: the chain's flyers and the PDF viewer. */
export function EFlyerStackRoutes({
  navigation,
  route,
}: TabStackProps<typeof RouteNames.EFLYER_TAB>) {
  useHideTab(navigation, route, EFLYER_HIDDEN_ROUTES);
  return (
    <Stack.Navigator
      initialRouteName={RouteNames.EFLYER}
      screenOptions={stackScreenOptions}
      screenLayout={screenLayout}
    >
      <Stack.Screen name={RouteNames.EFLYER} component={EFlyerScreen} />
      <Stack.Screen name={RouteNames.PDFVIEWER} component={PdfViewerScreen} />
      <Stack.Screen name={RouteNames.RATING} component={RatingScreen} />
    </Stack.Navigator>
  );
}
