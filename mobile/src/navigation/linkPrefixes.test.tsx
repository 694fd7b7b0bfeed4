/*
 * Checks which link prefixes a phone build accepts and where a link lands. The routing tests mock
 * the initial URL before rendering, because navigation reads it at startup. They then wait on the
 * shared navigationRef until the focused route settles.
 */
import { waitFor } from '@testing-library/react-native';
import { Linking, Platform } from 'react-native';

import { linkPrefixes } from './linkPrefixes';
import { navigationRef } from './Routes';
import { RouteNames } from './routeNames';
import { renderRoutesTree, signedIn } from './testing';

describe('links into the app on a phone', () => {
  afterEach(() => jest.restoreAllMocks());

  it('runs under a phone platform', () => {
    expect(Platform.OS).not.toBe('web');
  });

  it('accepts the app scheme always and the web host when the build names one', () => {
    // An undefined argument falls back to EXPO_PUBLIC_WEB_HOST, so the https check after this
    // needs that variable unset.
    expect(linkPrefixes(undefined)).toContain('karvona://');
    expect(linkPrefixes(undefined).some((prefix) => prefix.startsWith('https://'))).toBe(false);
    expect(linkPrefixes(' shop.karvona.test ')).toContain('https://shop.karvona.test');
  });

  it.each([
    ['karvona://voucher/card', RouteNames.VOUCHER_TAB, RouteNames.PROFILEQRCODE],
    ['karvona://profile/settings', RouteNames.PROFILE_TAB, RouteNames.SETTINGS],
    ['karvona://eflyer', RouteNames.EFLYER_TAB, RouteNames.EFLYER],
  ])('%s opens the app on the right screen', async (url, tab, route) => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
    renderRoutesTree(signedIn());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(route));
    // ProfileQrCode sits in both the Voucher and Profile stacks, so the route name alone would not
    // prove which tab opened.
    const state = navigationRef.getRootState();
    expect(state?.routes[state.index].name).toBe(tab);
  });

  it('opens the home screen for a link it does not know', async () => {
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('karvona://no/such/place');
    renderRoutesTree();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(RouteNames.HOME));
  });
});
