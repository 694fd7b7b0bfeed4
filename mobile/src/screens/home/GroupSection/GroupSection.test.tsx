/*
 * Tests the title split on its own and then the section as a whole, drawn inside the shared test
 * providers. The section tests find cards by test ids that the grid builds from its own id, the
 * kind of card and the entry's index in the data. An id therefore tells both what was drawn and
 * where the entry stood.
 */
import type { CarouselItem, OfferGroup } from '@karvona/contract';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { GroupSection } from './GroupSection';
import { splitTitle } from './splitTitle';

/**
 * A default applies to undefined only: group(1) gets the English title "Group 1", while group(1,
 * null) keeps null and stands for a group without one.
 */
const group = (n: number, en: string | null = `Group ${n}`): OfferGroup => ({
  groupId: n,
  groupDescription: `Grupi ${n}`,
  groupDescriptionEn: en,
  image: `https://pictures.test/group/${n}.png`,
});
/**
 * `isAd` has to be exactly true for the grid to take the entry as an ad.
 */
const ad: CarouselItem = {
  isAd: true,
  image: 'https://pictures.test/ad.png',
  link: 'https://ad.test',
};

/** The test ids of the cards, row by row. */
function rows(grid = 'groupSection.grid') {
  // Both patterns end in digits, which keeps out the ids of nested parts such as
  // "groupSection.grid.group.0.image".
  return screen.getAllByTestId(new RegExp(`^${grid}\\.row\\.\\d+$`)).map((row) =>
    within(row)
      .queryAllByTestId(/\.(group|ad)\.\d+$/)
      .map((card) => card.props.testID),
  );
}

describe('splitTitle', () => {
  // "Favorite products of mine" has its first blank at index 8, so the head is characters 0 to 7
  // and the rest starts at 9, with its later blanks kept.
  it.each([
    ['New articles', { bold: 'New', regular: 'articles' }],
    ['Favorite products of mine', { bold: 'Favorite', regular: 'products of mine' }],
    // One word shows wholly in regular type, blanks around it dropped.
    ['  Offers  ', { bold: '', regular: 'Offers' }],
    ['', { bold: '', regular: '' }],
  ])('%p', (title, parts) => {
    expect(splitTitle(title)).toEqual(parts);
  });
});

describe('GroupSection', () => {
  // Four entries make rows of 3 and 1. The index runs on across rows and counts ads too: row 1,
  // column 0 is 1 * 3 + 0 = 3.
  it('leaves ads where they stand, three cards to a row', () => {
    renderWithProviders(
      <GroupSection data={[group(1), ad, group(2), group(3)]} lang="al" cardWidth={100} />,
    );
    expect(rows()).toEqual([
      ['groupSection.grid.group.0', 'groupSection.grid.ad.1', 'groupSection.grid.group.2'],
      ['groupSection.grid.group.3'],
    ]);
  });

  // The grid checks for an ad before it turns to `renderItem`, so the caller's function gets the
  // group alone and may cast its entry.
  it('draws an ad as an ad even when the caller draws the other entries', () => {
    renderWithProviders(
      <GroupSection<OfferGroup | CarouselItem>
        data={[ad, group(1)]}
        lang="al"
        cardWidth={100}
        renderItem={(entry) => <Text>drawn {(entry as OfferGroup).groupDescription}</Text>}
      />,
    );
    expect(screen.getByTestId('groupSection.grid.ad.0')).toBeOnTheScreen();
    expect(screen.getByText('drawn Grupi 1')).toBeOnTheScreen();
  });

  // The group has a title for "al" but none for "en", so the redraw shows that the grid does not
  // fall back to the other language.
  it('titles groups by language, an English title missing from the data staying empty', () => {
    const { rerender } = renderWithProviders(
      <GroupSection data={[group(1, null)]} lang="al" cardWidth={100} />,
    );
    expect(screen.getByTestId('groupSection.grid.group.0')).toHaveTextContent('Grupi 1');
    rerender(<GroupSection data={[group(1, null)]} lang="en" cardWidth={100} />);
    // An exact match on the empty string needs the card's whole text to be empty.
    expect(screen.getByTestId('groupSection.grid.group.0')).toHaveTextContent('', { exact: true });
  });

  // The first render has no ad handler, so the one call counted below must come from the group and
  // not from the ad pressed before it.
  it('hands pressed groups and ads back, and ignores an ad without a handler', () => {
    const onGroupPress = jest.fn();
    const onAdPress = jest.fn();
    const { rerender } = renderWithProviders(
      <GroupSection data={[ad, group(1)]} lang="al" cardWidth={100} onGroupPress={onGroupPress} />,
    );
    fireEvent.press(screen.getByTestId('groupSection.grid.ad.0'));
    fireEvent.press(screen.getByTestId('groupSection.grid.group.1'));
    expect(onGroupPress).toHaveBeenCalledTimes(1);
    // The arguments are compared by content, so a newly made group(1) equals the one in the data.
    expect(onGroupPress).toHaveBeenCalledWith(group(1));
    // The ad handler has to receive the entry itself, not the press event.
    rerender(<GroupSection data={[ad]} lang="al" cardWidth={100} onAdPress={onAdPress} />);
    fireEvent.press(screen.getByTestId('groupSection.grid.ad.0'));
    expect(onAdPress).toHaveBeenCalledWith(ad);
  });

  // An undefined count takes the section's default of 9; 6 is passed through and fills two rows.
  it.each([
    [undefined, 9],
    [6, 6],
  ])(
    'for a count of %p shows %p placeholders while empty, with its title and button',
    (count, shown) => {
      renderWithProviders(
        <GroupSection
          title="Active offers"
          data={[]}
          lang="al"
          cardWidth={100}
          buttonText="See offers"
          showPlaceholder
          numberOfPlaceholders={count}
        />,
      );
      expect(screen.getAllByTestId('cardPlaceholder')).toHaveLength(shown);
      expect(screen.getByText('See offers')).toBeOnTheScreen();
    },
  );

  it('shows only its title and button when empty without placeholders', () => {
    renderWithProviders(
      <GroupSection
        title="Active offers"
        data={[]}
        lang="al"
        cardWidth={100}
        buttonText="See offers"
      />,
    );
    expect(screen.queryByTestId('cardPlaceholder')).toBeNull();
    // The title is drawn in two pieces, a bold "Active " and "offers", so its text is read from
    // the whole element.
    expect(screen.getByTestId('sectionTitle')).toHaveTextContent('Active offers');
    expect(screen.getByText('See offers')).toBeOnTheScreen();
  });
});
