/*
 * Pins where a pressed carousel item leads, without a navigator or a browser. `press` runs
 * `openCarouselItem` against a recording navigation and a recording `openUrl`, then returns both
 * logs. Each table compares both logs, so an internal item must open no link and an external one
 * must not navigate.
 */
import type { CarouselItem } from '@karvona/contract';

import { openCarouselItem, type TabNavigation } from './openCarouselItem';

type Step = [tab: string, nested?: { screen: string; params?: object; initial?: boolean }];

function press(item: CarouselItem, isLoggedIn = true) {
  const steps: Step[] = [];
  const opened: string[] = [];
  // Both arguments are recorded, so a plain tab switch shows up as `[tab, undefined]`.
  const navigation: TabNavigation = { navigate: (tab, nested) => steps.push([tab, nested]) };
  // Passing `openUrl` replaces the default `openExternalUrl`, so no link leaves the test.
  openCarouselItem(item, navigation, { isLoggedIn, openUrl: (url) => opened.push(url) });
  return { steps, opened };
}

const params = { groupId: 3, groupDescription: 'Pije' };

describe('openCarouselItem', () => {
  // Each row holds a label, the item, the sign-in state and the expected steps. `initial: false`
  // has the stack put its own first screen below the opened one, so there is a way back. With no
  // screen the name becomes an empty string, which falls to the home tab by default and is not in
  // its stack, so only the tab switches.
  it.each<[string, CarouselItem, boolean, Step[]]>([
    // A tab name only switches tabs; its parameters are dropped.
    [
      'a tab',
      { internal: true, screen: 'Voucher', parameters: params },
      true,
      [['Voucher', undefined]],
    ],
    [
      'a home screen',
      { internal: true, screen: 'Article', parameters: params },
      true,
      [['Home', { screen: 'Article', params, initial: false }]],
    ],
    [
      'an e-flyer screen',
      { internal: true, screen: 'PdfViewer', parameters: params },
      true,
      [['EFlyer', { screen: 'PdfViewer', params, initial: false }]],
    ],
    [
      'a voucher screen',
      { internal: true, screen: 'GiftCardQrCode', parameters: params },
      true,
      [['Voucher', { screen: 'GiftCardQrCode', params, initial: false }]],
    ],
    [
      'a trimmed profile screen',
      { internal: true, screen: '  ProfileQrCode ', parameters: params },
      true,
      [['Profile', { screen: 'ProfileQrCode', params, initial: false }]],
    ],
    // The QR code screen exists only for a signed-in shopper.
    [
      'the QR code when signed out',
      { internal: true, screen: 'ProfileQrCode' },
      false,
      [['Profile', undefined]],
    ],
    [
      'the account when signed out',
      { internal: true, screen: 'Account' },
      false,
      [['Profile', { screen: 'Account', params: undefined, initial: false }]],
    ],
    ['no screen', { internal: true }, true, [['Home', undefined]]],
    // A profile-only screen is looked for in the home tab, which does not hold it.
    [
      'a screen no stack of its tab holds',
      { internal: true, screen: 'Settings' },
      true,
      [['Home', undefined]],
    ],
  ])('internal item naming %s', (_, item, isLoggedIn, expected) => {
    expect(press(item, isLoggedIn)).toEqual({ steps: expected, opened: [] });
  });

  // Blanks count only when deciding whether there is a link; the text is passed on as stored. An
  // item without `internal` is external too, since the code tests for exactly `true`.
  it.each<[string, CarouselItem, string[]]>([
    [
      'a real link',
      { internal: false, link: 'https://karvona.example/summer' },
      ['https://karvona.example/summer'],
    ],
    [
      'a link with blanks around it, as stored',
      { link: ' https://karvona.example ' },
      [' https://karvona.example '],
    ],
    ['a blank link', { internal: false, link: '   ' }, []],
    ['an empty link', { internal: false, link: '' }, []],
    ['no link', { internal: false }, []],
  ])('external item with %s', (_, item, opened) => {
    expect(press(item)).toEqual({ steps: [], opened });
  });
});
