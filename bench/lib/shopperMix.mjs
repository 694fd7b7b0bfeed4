// What the app asks of the backend while a shopper browses, request by request, as its data layer
// (mobile/src/services/) sends it: document queries as `GET /v1/documents/:collection?q=` and the
// queries of one turn as `GET /v1/documents?batch=`.
//
// The replay is one session of a shopper with store 1 chosen:
// 1. the home screen's batch of seven queries (four carousels, the flyer groups, the home ads,
//    six new articles; `prefetchHomeData`), then the store list (`GET /v1/locations`);
// 2. a flyer group's offers: the store's own and those for all stores, one batch (`groupOffers`);
// 3. product details of an offer for all stores: the store's own offer and the stores that carry
//    the article, one batch; the fallback to the all-stores offer alone (`findArticle`); the
//    group's comment (`GET /v1/documents/groupComments/:id`);
// 4. three searches, a page of 20 each (`searchArticles`).
// The look-ups that miss the answer cache are the details batch, its fallback and a search for
// an article, store and typed text picked at random from thousands, so that most are new to the
// backend.

const FLYER = 39;

const queryPath = (collection, query) =>
  `/v1/documents/${encodeURIComponent(collection)}?q=${encodeURIComponent(JSON.stringify(query))}`;
const batchPath = (queries) => `/v1/documents?batch=${encodeURIComponent(JSON.stringify(queries))}`;
const searchPath = (q, storeId) =>
  `/v1/articles/search?q=${encodeURIComponent(q)}&storeId=${storeId}&offset=0&limit=20`;
const where = (conditions) =>
  Object.entries(conditions).map(([field, value]) => ({ field, value }));

async function post(base, collection, query) {
  const response = await fetch(`${base}/v1/documents/${collection}/query`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(query),
  });
  if (!response.ok) throw new Error(`${collection}: ${response.status}`);
  return (await response.json()).documents.map((d) => d.data);
}

const homeBatch = [
  { collection: 'photoCarousel', where: [] },
  { collection: 'videoCarousel', where: [] },
  { collection: 'videoCarousel2', where: [] },
  { collection: 'videoCarousel3', where: [] },
  { collection: 'groups', where: where({ campaignTypeId: FLYER }) },
  { collection: 'homeActiveOffersAds', where: [] },
  { collection: 'newArticles', where: [], limit: 6 },
];

const groupOffers = (groupId, campaignTypeId, storeId) =>
  batchPath(
    [storeId, null].map((organisationId) => ({
      collection: 'offers',
      where: where({ groupId, organisationId, campaignTypeId }),
      limit: 1000,
    })),
  );

const details = ({ articleId, campaignTypeId, groupId }, storeId) => [
  // The store's own offer and the stores that carry the article, asked in one turn.
  batchPath([
    {
      collection: 'offers',
      where: where({ articleId, organisationId: storeId, campaignTypeId }),
      limit: 1,
    },
    { collection: 'offers', where: where({ articleId, campaignTypeId }) },
  ]),
  // None at the store: the offer for all stores.
  queryPath('offers', {
    where: where({ articleId, organisationId: null, campaignTypeId }),
    limit: 1,
  }),
  `/v1/documents/groupComments/${encodeURIComponent(String(groupId))}`,
];

/** Every prefix of three letters or more of the words of the offers' names, folded. */
function typedPrefixes(offers) {
  const fold = (text) => text.toLowerCase().replace(/ë/g, 'e').replace(/ç/g, 'c');
  const prefixes = new Set();
  for (const offer of offers) {
    const names = `${offer.articleDescription} ${offer.articleDescriptionEn ?? ''}`;
    for (const word of fold(names).split(/\s+/)) {
      for (let n = 3; n <= word.length; n++) prefixes.add(word.slice(0, n));
    }
  }
  return [...prefixes];
}

/**
 * The session replay and the cache-missing look-ups against the demo backend at `base`, as
 * autocannon requests, with a line that says what they hold.
 */
export async function shopperMix(base) {
  const storeId = 1;
  const groups = await post(base, 'groups', { where: where({ campaignTypeId: FLYER }) });
  const stores = 45;
  // Every offer: those for all stores and each store's own (a query answers 1,000 at most).
  const offers = [];
  for (const organisationId of [null, ...Array.from({ length: stores }, (_, i) => i + 1)]) {
    offers.push(...(await post(base, 'offers', { where: where({ organisationId }), limit: 1000 })));
  }
  const group = groups[0];
  const ownAt = new Set(
    offers
      .filter((o) => o.organisationId === storeId)
      .map((o) => `${o.articleId}/${o.campaignTypeId}`),
  );
  // An offer for all stores that the store has none of its own of: the details take the fallback.
  const article = offers.find(
    (o) =>
      o.organisationId === null &&
      o.groupId === group.groupId &&
      !ownAt.has(`${o.articleId}/${o.campaignTypeId}`),
  );
  if (!group || !article)
    throw new Error('the demo catalogue has no flyer group or offer to replay');

  const replay = [
    batchPath(homeBatch),
    '/v1/locations',
    groupOffers(group.groupId, FLYER, storeId),
    ...details(article, storeId),
    ...['qumesht', 'cokollat', 'uje'].map((q) => searchPath(q, storeId)),
  ].map((path) => ({ method: 'GET', path }));

  const typed = typedPrefixes(offers);
  const pick = (list) => list[Math.floor(Math.random() * list.length)];
  const anyStore = () => 1 + Math.floor(Math.random() * stores);
  const random = (make) => ({
    method: 'GET',
    setupRequest: (request) => ({ ...request, path: make() }),
  });
  // A group's offers are left out here: 12 groups × 45 stores are soon all in the cache.
  const missing = [
    random(() => details(pick(offers), anyStore())[0]),
    random(() => details(pick(offers), anyStore())[1]),
    random(() => searchPath(pick(typed), anyStore())),
  ];
  return {
    replay,
    missing,
    about:
      `a session of ${replay.length} requests (${homeBatch.length} home queries in one batch, ` +
      `locations, a group's offers, the details batch and fallback, a group comment, 3 searches); ` +
      `look-ups that miss the cache among ${offers.length} offers, ` +
      `${typed.length} typed prefixes and ${stores} stores`,
  };
}
