/*
 * Checks useHideTab against a hand-made tab navigator, without rendering any screens. fakeTabs
 * holds the focused screen's name and the state listeners; showScreen changes the name and then
 * notifies, and the tests read the result from the setOptions mock.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useHideTab } from './useHideTab';

/** A tab navigator's handle whose Home tab shows a stack at `screen`. */
function fakeTabs(screen: string) {
  const listeners = new Set<() => void>();
  let focused = screen;
  // Carries no stack state, so the hook has to find the current one by this key in getState.
  const route = { key: 'Home-1', name: 'Home' };
  const navigation = {
    setOptions: jest.fn(),
    // Built anew on each call; the hook's snapshot is the screen's name, a string, so fresh
    // objects don't cause endless redraws.
    getState: () => ({
      routes: [{ ...route, state: { index: 0, routes: [{ key: 's', name: focused }] } }],
    }),
    addListener: (_type: 'state', callback: () => void) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
  };
  const showScreen = (name: string) =>
    act(() => {
      // The name must change before the listeners run, since they read it back through getState.
      focused = name;
      listeners.forEach((listener) => listener());
    });
  return { navigation, route, showScreen };
}

describe('useHideTab', () => {
  it('leaves the bar as the navigator starts it, then hides and shows it as the stack moves', () => {
    const { navigation, route, showScreen } = fakeTabs('HomeScreen');
    renderHook(() => useHideTab(navigation, route, ['ProductDetails']));
    // Setting the option redraws the whole navigator, so the start (bar shown) sets nothing.
    expect(navigation.setOptions).not.toHaveBeenCalled();

    showScreen('ProductDetails');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ tabBarHidden: true });
    showScreen('HomeScreen');
    expect(navigation.setOptions).toHaveBeenLastCalledWith({ tabBarHidden: false });
    expect(navigation.setOptions).toHaveBeenCalledTimes(2);
  });

  it('hides the bar at once for a stack that starts on a hidden screen', () => {
    const { navigation, route } = fakeTabs('ProductDetails');
    renderHook(() => useHideTab(navigation, route, ['ProductDetails']));
    expect(navigation.setOptions).toHaveBeenCalledWith({ tabBarHidden: true });
  });
});
