/*
 * Checks the page title computed for a route in each language: product and group names come from
 * the route's own params, while search, rating and settings titles come from catalogue texts.
 */
import { NavigateToArticleFrom } from '../../constants';
import { RouteNames } from '../routeNames';
import { screenTitle } from './plainTitles';

const milk = { articleDescription: 'Qumësht', articleDescriptionEn: 'Milk' };
/**
 * Passed to an ARTICLE route without `navigatedFrom`, so the group's own description becomes the
 * title: "Fruta" for al, "Fruit" for en.
 */
const group = { groupDescription: 'Fruta', groupDescriptionEn: 'Fruit' };

describe('screenTitle', () => {
  it.each([
    [{ name: RouteNames.PRODUCTDETAILS, params: milk }, 'al', 'Qumësht'],
    [{ name: RouteNames.PRODUCTDETAILS, params: milk }, 'en', 'Milk'],
    [{ name: RouteNames.ARTICLE, params: group }, 'al', 'Fruta'],
    [{ name: RouteNames.ARTICLE, params: group }, 'en', 'Fruit'],
    [
      {
        name: RouteNames.ARTICLE,
        params: { navigatedFrom: NavigateToArticleFrom.SEARCH, searchTerm: 'bukë' },
      },
      'en',
      'Search results',
    ],
    // The rating screen had no title and showed its route name in both languages.
    [{ name: RouteNames.RATING }, 'al', 'Na vlerësoni'],
    [{ name: RouteNames.RATING }, 'en', 'Rate us'],
    [{ name: RouteNames.SETTINGS }, 'al', 'Preferencat'],
  ])('names %j in %s as %s', (route, lang, title) => {
    expect(screenTitle(route, lang)).toBe(title);
  });
});
