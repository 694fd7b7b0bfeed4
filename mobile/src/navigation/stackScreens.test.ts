/*
 * Checks `stackHolds` against the real route table, so a change to a screen's tabs or sign-in rule
 * there can fail a row here. The rows cover one screen under different tabs and sign-in states:
 * the profile QR code is open to a guest in the voucher tab, but needs a user in the profile tab.
 * A name outside the table gives false.
 */
import { RouteNames } from './routeNames';
import { stackHolds } from './stackScreens';

describe('stackHolds', () => {
  // [tab, screen, signed in, held]
  it.each([
    [RouteNames.HOME_TAB, RouteNames.ARTICLE, false, true],
    [RouteNames.HOME_TAB, RouteNames.SETTINGS, true, false],
    [RouteNames.VOUCHER_TAB, RouteNames.PROFILEQRCODE, false, true],
    [RouteNames.PROFILE_TAB, RouteNames.PROFILEQRCODE, false, false],
    [RouteNames.PROFILE_TAB, RouteNames.PROFILEQRCODE, true, true],
    [RouteNames.PROFILE_TAB, RouteNames.ACCOUNT, true, false],
    [RouteNames.PROFILE_TAB, RouteNames.ACCOUNT, false, true],
    [RouteNames.PROFILE_TAB, RouteNames.SETTINGS, false, true],
    [RouteNames.PROFILE_TAB, RouteNames.TERMS_AND_CONDITIONS, true, true],
    // Every stack holds the rating screen, but a sent name never opens it.
    [RouteNames.HOME_TAB, RouteNames.RATING, false, false],
    [RouteNames.PROFILE_TAB, RouteNames.RATING, true, false],
    [RouteNames.EFLYER_TAB, 'NoSuchScreen', false, false],
  ])('the %s stack holds %s (signed in: %s): %s', (tab, name, isSignedIn, held) => {
    expect(stackHolds(tab, name, isSignedIn)).toBe(held);
  });
});
