/*
 * Runs the validity line through a table of pending flags and found offers, comparing the exact
 * text.
 */
import type { Article } from '@karvona/contract';

import { offerValidity } from './offerValidity';

/**
 * The id and description merely satisfy the type; the dates decide the result.
 */
const offer = (dates: Partial<Article>): Article => ({
  articleId: 1,
  articleDescription: 'x',
  ...dates,
});

describe('offerValidity', () => {
  it.each([
    [
      'a single blank while the first look-up runs',
      true,
      offer({ startDate: '01.03', endDate: '31.03' }),
      ' ',
    ],
    [
      'both dates of a found offer',
      false,
      offer({ startDate: '01.03.2025', endDate: '31.03.2025' }),
      '01.03.2025 - 31.03.2025',
    ],
    ['not on sale without an end date', false, offer({ startDate: '01.03.2025' }), 'Not on sale'],
    [
      'not on sale for an empty start date',
      false,
      offer({ startDate: '', endDate: '31.03' }),
      'Not on sale',
    ],
    ['not on sale when nothing was found', false, null, 'Not on sale'],
  ])('gives %s', (_, pending, found, expected) => {
    // The first case has both dates and still expects a blank, so the pending flag must be tested
    // before the offer.
    expect(offerValidity(pending, found, 'Not on sale')).toBe(expected);
  });
});
