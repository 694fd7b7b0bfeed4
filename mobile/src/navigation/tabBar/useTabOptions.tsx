import { useMemo } from 'react';

import { DocumentIcon, HouseIcon, TicketIcon } from '../../components/icons';
import { PersonIcon } from '../../components/icons/PersonIcon';
import { useLang } from '../../i18n';
import { useTheme } from '../../theme';
import { RouteNames } from '../routeNames';
import type { TabName } from '../types';
import type { AppTabOptions } from './tabOptions';

// The bar is always white, so its texts and idle icons use fixed dark greys.
const INACTIVE_TINT = '#77777c';
const LABEL_COLOR = '#1c1c1e';

const icons = {
  [RouteNames.HOME_TAB]: HouseIcon,
  [RouteNames.VOUCHER_TAB]: TicketIcon,
  [RouteNames.EFLYER_TAB]: DocumentIcon,
  [RouteNames.PROFILE_TAB]: PersonIcon,
} as const;

/** Each tab's label in the current language, its icon and the tints. */
export function useTabOptions(): Record<TabName, AppTabOptions> {
  const { strings } = useLang('screens');
  const { accent } = useTheme();
  return useMemo(() => {
    const labels: Record<TabName, string> = {
      [RouteNames.HOME_TAB]: strings.home,
      [RouteNames.VOUCHER_TAB]: strings.voucher,
      [RouteNames.EFLYER_TAB]: strings.eflyer,
      [RouteNames.PROFILE_TAB]: strings.profile,
    };
    const optionsFor = (tab: TabName): AppTabOptions => {
      const Icon = icons[tab];
      return {
        tabBarLabel: labels[tab],
        tabBarIcon: ({ color }) => <Icon color={color} />,
        tabBarActiveTintColor: accent,
        tabBarInactiveTintColor: INACTIVE_TINT,
        tabBarLabelStyle: { color: LABEL_COLOR },
        // Forms in every tab get the whole screen while typing.
        tabBarHideOnKeyboard: true,
      };
    };
    return {
      [RouteNames.HOME_TAB]: optionsFor(RouteNames.HOME_TAB),
      [RouteNames.VOUCHER_TAB]: optionsFor(RouteNames.VOUCHER_TAB),
      [RouteNames.EFLYER_TAB]: optionsFor(RouteNames.EFLYER_TAB),
      [RouteNames.PROFILE_TAB]: optionsFor(RouteNames.PROFILE_TAB),
    };
  }, [strings, accent]);
}
