/*
 * Checks the handle line as plain text first, then the rendered profile item: the colours for each
 * pairing of the black flag and the theme, and the treatment of a long name. The theme is chosen
 * through the preloaded store state.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { darkColors, lightColors } from '../../../theme';
import { handleLine } from './handleLine';
import { ProfileItem } from './ProfileItem';

describe('handleLine', () => {
  it.each([
    ['Arta', '+38344111222', '@arta // +38344111222'],
    ['ARTA KRASNIQI', '+38344111222', '@arta krasniqi // +38344111222'],
    ['Ëndrit Çela', '+355691234567', '@ëndrit çela // +355691234567'],
    [undefined, '+38344111222', '@ // +38344111222'], // no name: the at sign stands alone
    ['Arta', undefined, '@arta // '],
    [null, null, '@ // '],
  ])('writes %j with %j as %j', (name, phone, line) => {
    expect(handleLine(name, phone)).toBe(line);
  });
});

describe('ProfileItem', () => {
  // The drawing sits inside an aria-hidden view, which queries skip unless hidden elements are
  // included. The stroke is read from the first node below it that has one.
  const personStroke = () =>
    screen
      .getByTestId('profileItem.person', { includeHiddenElements: true })
      .findAll((node) => node.props.stroke != null)[0].props.stroke;

  // The text colour follows the black flag alone, but the person is black just when the flag is
  // set and the theme is light, so three of the four rows expect white.
  it.each([
    // [black, theme, person stroke, text colour]
    [true, 'light', '#000000', lightColors.text],
    [true, 'dark', '#ffffff', darkColors.text],
    [false, 'light', '#ffffff', lightColors.background],
    [false, 'dark', '#ffffff', darkColors.background],
  ] as const)('black=%p in the %s theme: %s person, name in %s', (black, mode, stroke, colour) => {
    renderWithProviders(<ProfileItem black={black} name="Arta" phoneNumber="+38344111222" />, {
      preloadedState: { themeReducer: { mode } },
    });
    expect(personStroke()).toBe(stroke);
    expect(screen.getByText('Arta')).toHaveStyle({ color: colour });
    expect(screen.getByText('@arta // +38344111222')).toHaveStyle({ color: colour });
  });

  it('cuts a long name after two lines but keeps all of it in the handle line', () => {
    const name = 'Arta Krasniqi Berisha Gashi Hoxha Morina Shala Kelmendi';
    renderWithProviders(<ProfileItem name={name} phoneNumber="+38344111222" />);
    // No real text layout happens in the test, so the two-line limit is checked as a prop.
    expect(screen.getByText(name)).toHaveProp('numberOfLines', 2);
    expect(screen.getByText(`@${name.toLowerCase()} // +38344111222`)).toBeOnTheScreen();
  });
});
