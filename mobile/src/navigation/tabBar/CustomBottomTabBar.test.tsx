/*
 * Mounts the tab bar in a real bottom-tab navigator with four plain tabs and checks it through
 * what a screen reader or a finger would meet: roles, labels, presses and long presses. Each test
 * calls renderBar with per-tab options or listeners, then acts through press or keyboard and reads
 * the outcome back with tabs and selected. Timers are faked around every test, so a press must be
 * followed by running the pending ones.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Text } from 'react-native';
import { Provider } from 'react-redux';

import { makeStore } from '../../state/store';
import { CustomBottomTabBar } from './CustomBottomTabBar';
import type { AppTabOptions } from './tabOptions';

type Tabs = { Home: undefined; Voucher: undefined; EFlyer: undefined; Profile: undefined };
const Tab = createBottomTabNavigator<Tabs>();

interface Setup {
  options?: Partial<Record<keyof Tabs, AppTabOptions>>;
  onVoucherTabPress?: (event: { preventDefault(): void }) => void;
  onHomeLongPress?: () => void;
}

/**
 * Each tab gets the label "<name> label" unless its entry in `options` overrides it. The entry is
 * spread last, so even an explicit `undefined` replaces the default. Listeners are wired to one
 * tab each: a long press to Home, a press to Voucher.
 */
function renderBar({ options = {}, onVoucherTabPress, onHomeLongPress }: Setup = {}) {
  const tab = (name: keyof Tabs, extra?: AppTabOptions) => (
    <Tab.Screen
      name={name}
      options={{ tabBarLabel: `${name} label`, ...extra, ...options[name] }}
      listeners={{
        tabLongPress: name === 'Home' ? onHomeLongPress : undefined,
        tabPress: name === 'Voucher' ? onVoucherTabPress : undefined,
      }}
    >
      {() => <Text>{`${name} shown`}</Text>}
    </Tab.Screen>
  );
  render(
    <Provider store={makeStore()}>
      <NavigationContainer>
        <Tab.Navigator
          tabBar={(props) => <CustomBottomTabBar {...props} />}
          screenOptions={{ headerShown: false }}
        >
          {tab('Home')}
          {tab('Voucher')}
          {tab('EFlyer')}
          {tab('Profile')}
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Labels in drawing order, so one comparison checks which tabs are shown and how they are ordered.
 */
const tabs = () => screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel as string);
const selected = () => screen.getByRole('tab', { selected: true });
/**
 * Navigation work may be left on the faked timers, so they are run inside act before the caller
 * reads the new state.
 */
const press = (name: string) => {
  fireEvent.press(screen.getByRole('tab', { name }));
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CustomBottomTabBar', () => {
  it('skips a hidden tab and labels a tab without a label by its route name', () => {
    // The `undefined` label makes the bar fall back to the route name, hence "Profile" and not
    // "Profile label" below.
    renderBar({
      options: { EFlyer: { tabBarButtonHidden: true }, Profile: { tabBarLabel: undefined } },
    });
    expect(tabs()).toEqual(['Home label', 'Voucher label', 'Profile']);
  });

  it('underlines only the focused tab and moves the underline on a press', () => {
    renderBar();
    expect(selected()?.props.accessibilityLabel).toBe('Home label');
    // The expected colour is the theme's accent, which TabBarButton applies to the focused
    // underline; the others keep the element but make it transparent.
    expect(screen.getByTestId('tabBar.Home.underline')).toHaveStyle({ backgroundColor: '#ec2024' });
    expect(screen.getByTestId('tabBar.Voucher.underline')).toHaveStyle({
      backgroundColor: 'transparent',
    });

    press('Voucher label');
    expect(selected()?.props.accessibilityLabel).toBe('Voucher label');
  });

  it('keeps the current tab when a tab-press listener cancels the press', () => {
    // preventDefault sets `defaultPrevented` on the event that the bar gets back from emit, and
    // the bar then skips its navigate call.
    const onVoucherTabPress = jest.fn((event: { preventDefault(): void }) =>
      event.preventDefault(),
    );
    renderBar({ onVoucherTabPress });
    press('Voucher label');
    expect(onVoucherTabPress).toHaveBeenCalledTimes(1);
    expect(selected()?.props.accessibilityLabel).toBe('Home label');
  });

  it('reports a press on the focused tab and stays on it', () => {
    const onVoucherTabPress = jest.fn();
    renderBar({ onVoucherTabPress });
    press('Voucher label');
    press('Voucher label');
    expect(onVoucherTabPress).toHaveBeenCalledTimes(2);
    // The second call is the one that matters: by then Voucher is focused, so the bar emits with
    // isAlreadyFocused true and doesn't navigate.
    expect(onVoucherTabPress.mock.calls[1][0]).toMatchObject({ data: { isAlreadyFocused: true } });
    expect(selected()?.props.accessibilityLabel).toBe('Voucher label');
  });

  it('reports a long press without switching', () => {
    const onHomeLongPress = jest.fn();
    renderBar({ onHomeLongPress });
    // Voucher has no long-press listener and the bar targets the event at the pressed route, so
    // Home's listener must count one call, not two.
    fireEvent(screen.getByRole('tab', { name: 'Voucher label' }), 'longPress');
    fireEvent(screen.getByRole('tab', { name: 'Home label' }), 'longPress');
    expect(onHomeLongPress).toHaveBeenCalledTimes(1);
    expect(selected()?.props.accessibilityLabel).toBe('Home label');
  });

  it('draws nothing while the focused tab asks to be hidden', () => {
    renderBar({ options: { Home: { tabBarHidden: true } } });
    expect(screen.queryByTestId('tabBar')).toBeNull();
  });

  // Keyboard listeners are fed by native device events, so emitting one stands for the keyboard
  // opening or closing. act lets the bar redraw before the next check.
  const keyboard = (event: 'keyboardDidShow' | 'keyboardDidHide') =>
    act(() => DeviceEventEmitter.emit(event, {}));

  // Home is focused when the bar mounts, so its option starts the watch. The watch must outlive
  // the move to Voucher, whose own options don't ask for it.
  it('hides while the keyboard is open in any tab when the first tab asks for it', () => {
    renderBar({ options: { Home: { tabBarHideOnKeyboard: true } } });
    press('Voucher label');
    keyboard('keyboardDidShow');
    expect(screen.queryByTestId('tabBar')).toBeNull();
    keyboard('keyboardDidHide');
    expect(screen.getByTestId('tabBar')).toBeOnTheScreen();
  });

  // The reverse case: the bar mounts on Home without the option, so no keyboard listener is added,
  // and focusing Voucher later doesn't start one.
  it('ignores the keyboard when the first tab did not ask, even if a later one does', () => {
    renderBar({ options: { Voucher: { tabBarHideOnKeyboard: true } } });
    press('Voucher label');
    keyboard('keyboardDidShow');
    expect(screen.getByTestId('tabBar')).toBeOnTheScreen();
  });
});
