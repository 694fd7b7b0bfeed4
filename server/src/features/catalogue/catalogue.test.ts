/*
 * Drives a demo server over HTTP and checks its catalogue from outside: which documents exist,
 * whether the media links in them resolve, and how article search matches, pages and frames its
 * answers. One server is started before the tests and shared by them; they only read from it, so
 * no test depends on data left by another. `query` posts to the document API and `search` calls
 * the search route. Both return the parsed body without looking at the status, so checks on
 * refusals call `server.request` directly.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import {
  ArticleSearchAnswerSchema,
  type Article,
  type ArticleSearchAnswer,
  type LocationsAnswer,
} from '@karvona/contract';
import Fastify from 'fastify';

import { ean13CheckDigit } from '../accounts/cardCode.ts';
import { startTestServer, type TestServer } from '../../test/testServer.ts';

describe('demo catalogue and article search', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(() => server.close());

  // The default limit of 1000 lets a check see the whole collection, since a query that names no
  // limit stops at 100 documents. The cast is not checked at run time: offers and flyers are read
  // through the same article type.
  const query = async (
    collection: string,
    where: { field: string; value: unknown }[] = [],
    limit = 1000,
  ) =>
    (
      (await (
        await server.request(`/v1/documents/${collection}/query`, { json: { where, limit } })
      ).json()) as {
        documents: { id: string; data: Article & Record<string, unknown> }[];
      }
    ).documents;
  const search = async (params: string) =>
    (await (await server.request(`/v1/articles/search?${params}`)).json()) as ArticleSearchAnswer;

  it('holds stores, articles with valid barcodes and both campaigns', async () => {
    const { locations } = (await (await server.request('/v1/locations')).json()) as LocationsAnswer;
    assert.ok(locations.length >= 40);
    // JSON cannot carry `undefined`, so this holds only where the `address` key is absent; a
    // stored null would not count.
    assert.ok(locations.some((l) => l.address === undefined));
    assert.ok(
      locations.every(
        (l) => typeof l.id === 'number' && l.businessName && l.locality && l.locationUrl,
      ),
    );

    const articles = await query('articles');
    assert.ok(articles.length >= 300);
    // A query that names no limit answers a bounded page, not the whole collection.
    const unbounded = await server.request('/v1/documents/articles/query', { json: { where: [] } });
    assert.equal(((await unbounded.json()) as { documents: unknown[] }).documents.length, 100);
    for (const { data } of articles) {
      // The `?? ''` turns a missing barcode into a text that fails the pattern, so absence shows
      // up as a failed match.
      assert.match(data.barcode ?? '', /^\d{13}$/);
      // The 13th digit must be the check digit of the first twelve. For 123456789012 that is 8: 26
      // from the odd places plus 3 × 22 from the even ones makes 92, and 8 more reaches 100.
      assert.equal(Number(data.barcode?.[12]), ean13CheckDigit(data.barcode?.slice(0, 12) ?? ''));
    }
    // Both ways of lacking an English description must occur, an empty text and an absent key;
    // `in` tells them apart where a plain falsy check would not.
    assert.ok(articles.some((a) => a.data.articleDescriptionEn === ''));
    assert.ok(articles.some((a) => !('articleDescriptionEn' in a.data)));

    // Each campaign needs offers of both kinds: those with a null `organisationId`, which hold for
    // all stores, and those of store 1.
    for (const campaign of [39, 34]) {
      const forAll = await query('offers', [
        { field: 'campaignTypeId', value: campaign },
        { field: 'organisationId', value: null },
      ]);
      const atStore = await query('offers', [
        { field: 'campaignTypeId', value: campaign },
        { field: 'organisationId', value: 1 },
      ]);
      assert.ok(forAll.length > 0 && atStore.length > 0, `campaign ${campaign}`);
    }
    for (const collection of [
      'groups',
      'newArticles',
      'photoCarousel',
      'videoCarousel',
      'videoCarousel2',
      'videoCarousel3',
      'homeActiveOffersAds',
      'flyers',
      'appConfigurations',
    ]) {
      assert.ok((await query(collection)).length > 0, collection);
    }
  });

  it('answers the look-ups of product details: offer at the store, its stores, the group comment', async () => {
    const [offer] = await query('offers', [
      { field: 'campaignTypeId', value: 39 },
      { field: 'organisationId', value: 1 },
    ]);
    // Leaving out the store condition lists the article's offers wherever they apply, so the offer
    // this started from must be among them.
    const stores = await query('offers', [
      { field: 'articleId', value: offer.data.articleId },
      { field: 'campaignTypeId', value: 39 },
    ]);
    assert.ok(stores.some((s) => s.data.organisationId === 1));
    const comment = await server.request(`/v1/documents/groupComments/${offer.data.groupId}`);
    assert.equal(comment.status, 200);
  });

  it('serves the pictures and flyer PDFs that the documents name', async () => {
    const [article] = await query('articles');
    // Plain `fetch` needs a full address, so this also fails if the document still holds a bare
    // `/media/` path.
    const picture = await fetch(article.data.thumbnail as string);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
    assert.match(await picture.text(), /^<svg/);
    // A flyer may lack a PDF, so the first one that has a link is taken.
    const flyer = (await query('flyers')).find((f) => f.data.pdfLink);
    const pdf = await fetch(flyer?.data.pdfLink as string);
    assert.equal(pdf.headers.get('content-type'), 'application/pdf');
    assert.equal(
      Buffer.from(await pdf.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    // A path shaped like a real picture's is still 404 when there is no such picture.
    assert.equal((await server.request('/media/pictures/article/1.svg')).status, 404);
  });

  it('finds names ignoring case, ë and ç, best matches first, and pages', async () => {
    const milk = await search('q=QUMESHT');
    assert.ok(milk.total > 0);
    assert.match(milk.articles[0].articleDescription, /Qumësht/);
    assert.ok(
      milk.articles.every((a) => a.organisationId === null),
      'without a store: offers for all',
    );
    const chocolate = await search('q=cokollate');
    assert.ok(chocolate.articles.every((a) => /çokollat/i.test(a.articleDescription)));
    const english = await search('q=fresh%20milk');
    assert.ok(english.total > 0);

    // With offset left out the first page covers places 0 to 4 and the second 5 to 9. Sharing no
    // article requires the same order in both requests.
    const page1 = await search('q=a&limit=5');
    const page2 = await search('q=a&limit=5&offset=5');
    assert.equal(page1.articles.length, 5);
    assert.ok(!page2.articles.some((a) => page1.articles.some((b) => b.articleId === a.articleId)));

    const atStore = await search('q=a&storeId=3&limit=100');
    const ids = atStore.articles.map((a) => a.articleId);
    // An article can have an offer at the store and another for all stores; the answer must still
    // list it once.
    assert.equal(new Set(ids).size, ids.length, 'one entry per article');
    assert.ok(atStore.articles.some((a) => a.organisationId === 3));
    assert.ok(atStore.articles.every((a) => a.organisationId === 3 || a.organisationId === null));

    // `%25` decodes to a single percent sign, which is a valid search text, unlike an empty one.
    assert.equal((await server.request('/v1/articles/search?q=%25')).status, 200);
    assert.equal((await server.request('/v1/articles/search?q=')).status, 400);
    assert.equal((await server.request('/v1/articles/search?q=a&limit=1000')).status, 400);
  });

  it('sends a search answer, new or kept, exactly as its schema writes it', async () => {
    // The same answer as the route's schema serializes it, for comparison byte by byte.
    const echo = Fastify();
    // The handler reads this variable on each request, so the loop sets it before every `inject`.
    let value: unknown = null;
    echo.get('/', { schema: { response: { 200: ArticleSearchAnswerSchema } } }, async () => value);
    try {
      // The first query comes twice because equal parameters give the same cache key, so the
      // second can be answered from kept bytes. Offset 1 and limit 7 differ from the defaults 0
      // and 20, so the numbers written after the list are tested as well.
      for (const params of [
        'q=qumesht&storeId=3&offset=1&limit=7',
        'q=qumesht&storeId=3&offset=1&limit=7',
        'q=zzzz',
      ]) {
        const response = await server.request(`/v1/articles/search?${params}`);
        const text = await response.text();
        value = JSON.parse(text);
        // Fields in another order than the schema's, or different escaping, would make the two
        // texts differ even though they parse alike.
        assert.equal((await echo.inject('/')).body, text, params);
        // The header counts bytes: ë and ç take two each in UTF-8, so `text.length` would be too
        // small.
        assert.equal(response.headers.get('content-length'), String(Buffer.byteLength(text)));
        assert.match(response.headers.get('content-type') ?? '', /^application\/json/);
      }
    } finally {
      await echo.close();
    }
  });
});
