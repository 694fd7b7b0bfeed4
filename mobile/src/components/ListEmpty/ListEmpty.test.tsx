/*
 * Checks that ListEmpty without props shows its default message and no other text.
 */
import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { ListEmpty } from './ListEmpty';

describe('ListEmpty', () => {
  it('shows "No results" alone by default', () => {
    renderWithProviders(<ListEmpty />);
    expect(screen.getByTestId('listEmpty')).toHaveTextContent('No results', { exact: true });
  });
});
