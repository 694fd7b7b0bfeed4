/*
 * Runs offer searches against one small fixed catalogue and compares the ids that come back, order
 * included. Texts pass through the same folding and word splitting as a real search before they
 * reach the index. The catalogue is built around the edge cases: several offers of article 2, the
 * article ids 3 and '3', and a store given as text. Adding or moving an offer can therefore change
 * the expected lists and the total.
 */
import type { DocumentSnapshot } from '@karvona/contract';
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { fold, searchTerms } from './fold.ts';
import { OfferIndex } from './offerIndex.ts';

/**
 * Without `en` the English field is absent from the data, not present as undefined. The default
 * null `organisationId` makes an offer for all stores.
 */
const offer = (
  id: string,
  articleId: number | string,
  al: string,
  organisationId: unknown = null,
  en?: string,
): DocumentSnapshot => ({
  id,
  data: {
    articleId,
    articleDescription: al,
    organisationId,
    ...(en === undefined ? {} : { articleDescriptionEn: en }),
  },
});

// Stored order matters: ties fall back to it, and an article's first offer is the one kept.
const offers = [
  offer('choc-all', 1, 'Çokollatë me qumësht', null, 'Milk chocolate'),
  offer('milk-all', 2, 'Qumësht i freskët', null, 'Fresh milk'),
  offer('milk-3', 2, 'Qumësht i freskët 3', 3, 'Fresh milk at 3'),
  offer('milk-3-again', 2, 'Qumësht i freskët tjetër', 3),
  offer('milk-5', 2, 'Qumësht i freskët 5', 5),
  offer('exact', 3, 'Qumësht', null),
  offer('yogurt', 4, 'Kos me qumësht dhie', null, 'Goat milk yogurt'),
  offer('milky', 5, 'Bukë qumështore', null),
  offer('only-7', 6, 'Qumësht pa laktozë', 7),
  offer('odd-store', 7, 'Qumësht i rremë', '3'),
  offer('text-id', '3', 'Qumësht tjetër', null),
  offer('butter-a', 8, 'Gjalpë a', null),
  offer('butter-b', 9, 'Gjalpë a', null),
];

const search = (index: OfferIndex, q: string, storeId: number | null, offset = 0, limit = 20) => {
  // The terms decide which offers match and the phrase only ranks them, so 'milk goat' still finds
  // 'Goat milk yogurt'.
  const { documents, total } = index.search({
    phrase: fold(q.trim()),
    terms: searchTerms(q),
    storeId,
    offset,
    limit,
  });
  return { ids: documents.map((d) => d.id), total };
};

describe('OfferIndex', () => {
  it('finds, ranks, keeps one offer per article and pages', () => {
    const cases: [string, string, number | null, string[], number?, number?][] = [
      // Whole name, start, word, start of a word, anywhere; earlier before later.
      [
        'ranks the whole name first',
        'qumesht',
        null,
        ['exact', 'milk-all', 'text-id', 'yogurt', 'choc-all', 'milky'],
      ],
      ['folds case, ë and ç', 'ÇOKOLLATË', null, ['choc-all']],
      ['reads the English name', 'fresh milk', null, ['milk-all']],
      ['needs every word, in any order', 'milk goat', null, ['yogurt']],
      ['needs every word, not only the rarest', 'fresh chocolate', null, []],
      ['finds a word inside another', 'kollat', null, ['choc-all']],
      ['the store first offer of its own, then those for all', 'fresket', 3, ['milk-3']],
      ['another store sees its own', 'fresket', 5, ['milk-5']],
      ['a store with none of its own sees those for all', 'fresket', 9, ['milk-all']],
      ['without a store only those for all', 'laktoze', null, []],
      ['a store alone sees an offer only it has', 'laktoze', 7, ['only-7']],
      ['an offer that names no usable store is never found', 'rreme', 3, []],
      ['the same names by stored order', 'gjalpe', null, ['butter-a', 'butter-b']],
      ['nothing holds it', 'qumesht djathe', null, []],
      ['pages after the ranking', 'qumesht', 3, ['milk-3', 'text-id'], 1, 2],
    ];
    // All cases share this index, so a word looked up at one store also serves later cases at
    // other stores.
    const index = new OfferIndex(offers);
    // Cases that leave out `offset` and `limit` pass undefined, which gives the defaults of
    // `search`, 0 and 20.
    for (const [name, q, storeId, expected, offset, limit] of cases) {
      // Twice: the second answer comes from the words already looked up.
      for (let round = 0; round < 2; round++) {
        assert.deepEqual(search(index, q, storeId, offset, limit).ids, expected, name);
      }
    }
    // Eight offers match at store 3: its own two and six for all stores. Three of them are article
    // 2, of which only milk-3 stays, so 6 remain although the page holds one.
    assert.equal(search(index, 'qumesht', 3, 0, 1).total, 6, 'the total counts every page');
  });

  it('answers a word looked up before at another store as that store sees it', () => {
    // The first search keeps the matches of 'fresket' grouped by store; the next must pick its own
    // group from them, not repeat the first answer.
    const index = new OfferIndex(offers);
    assert.deepEqual(search(index, 'fresket', null).ids, ['milk-all']);
    assert.deepEqual(search(index, 'fresket', 3).ids, ['milk-3']);
    assert.deepEqual(search(index, 'i fresket', 5).ids, ['milk-5']);
  });
});
