/*
 * Checks the three parts of a coupon on their own, with props given directly and no query or
 * navigation involved. Each test renders one part through the shared providers and then reads the
 * screen by text or test id. The cases lean towards the edges: zero, null and missing amounts,
 * empty strings and rounding.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../components/testing/renderWithProviders';
import { BillDetailItem } from './BillDetailItem';
import { BillDetailsHeader } from './BillDetailsHeader';
import { BillDetailsListFooter } from './BillDetailsListFooter';

describe('BillDetailsHeader', () => {
  // Each row holds the words for the test's name and the discount to pass. The first two are
  // numbers and fail the "above 0" half of the header's check; the last two fail its type half.
  it.each([
    ['0', 0],
    ['a negative amount', -2],
    ['none', undefined],
    ['null', null],
  ])('shows no savings for %s', (_case, discount) => {
    renderWithProviders(<BillDetailsHeader discount={discount} billNumber="1" city="Prizren" />);
    // queryBy gives null for an absent element, where getBy would throw before the expectation is
    // reached.
    expect(screen.queryByText('You saved')).toBeNull();
    expect(screen.queryByTestId('billDetails.header.discount')).toBeNull();
  });

  it('shows the savings in the money format', () => {
    renderWithProviders(<BillDetailsHeader discount={3.456} billNumber="1" city="Prizren" />);
    expect(screen.getByText('You saved')).toBeOnTheScreen();
    // The third decimal is there to exercise the rounding: 3.456 becomes 3.46.
    expect(screen.getByTestId('billDetails.header.discount')).toHaveTextContent('3.46€');
  });

  it('shows the number unchanged, leaves an empty location out and always keeps the city line', () => {
    renderWithProviders(
      <BillDetailsHeader billNumber="20004/2026" location="" city="" billNumberText="Nr." />,
    );
    expect(screen.getByText('Nr. 20004/2026')).toBeOnTheScreen();
    expect(screen.getByText('Fiscal Coupon')).toBeOnTheScreen();
    expect(screen.getByTestId('billDetails.city')).toHaveTextContent('');
    // The three children are the title row, the number line and the city line. A fourth would mean
    // that the empty location had left a blank line behind.
    expect(screen.getByTestId('billDetails.header').children).toHaveLength(3);
  });

  it('shows a given location above the city', () => {
    renderWithProviders(
      <BillDetailsHeader billNumber="1" location="Karvona Gjilan" city="Gjilan" />,
    );
    // A plain string has to match a whole text, so the lookup of "Gjilan" below finds the city
    // line and not this one.
    expect(screen.getByText('Karvona Gjilan')).toBeOnTheScreen();
    expect(screen.getByText('Gjilan')).toBeOnTheScreen();
  });
});

describe('BillDetailItem', () => {
  it('shows a price of 0 as 0.00€ and the quantity as it comes', () => {
    renderWithProviders(
      <BillDetailItem description="Banane" quantity="1.25" unit="kg" price={0} />,
    );
    // A price of 0 is a number and must be shown; a plain truthiness test in the item would drop
    // it.
    expect(screen.getByText('0.00€')).toBeOnTheScreen();
    expect(screen.getByText('1.25 kg')).toBeOnTheScreen();
  });

  it('shows nothing at the right without a price', () => {
    renderWithProviders(<BillDetailItem description="Bukë" quantity={2} unit="copë" />);
    expect(screen.queryByText(/€/)).toBeNull();
  });
});

describe('BillDetailsListFooter', () => {
  it('shows 0.00€ for missing totals and only the label and a blank without a date', () => {
    renderWithProviders(<BillDetailsListFooter />);
    expect(screen.getByTestId('billDetails.footer.total')).toHaveTextContent('0.00€');
    expect(screen.getByTestId('billDetails.footer.noVat')).toHaveTextContent('0.00€');
    // The raw children are compared, so the space after the label counts as well.
    expect(screen.getByTestId('billDetails.footer.date').props.children).toBe('Date: ');
  });

  it('shows the totals and the date in their formats', () => {
    renderWithProviders(
      <BillDetailsListFooter value={12.5} valueNoVat={10.59} date="2024-12-31T23:59:00" />,
    );
    expect(screen.getByTestId('billDetails.footer.total')).toHaveTextContent('12.50€');
    expect(screen.getByTestId('billDetails.footer.noVat')).toHaveTextContent('10.59€');
    expect(screen.getByTestId('billDetails.footer.date')).toHaveTextContent(
      'Date: 31.12.2024, 23:59',
    );
  });
});
