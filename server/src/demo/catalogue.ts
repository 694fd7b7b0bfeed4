/*
 * Builds a complete demo shop in memory: documents sorted into collections, plus lookup maps for
 * the pictures, flyers and link pages that those documents point to. buildCatalogue runs from top
 * to bottom, and later parts lean on earlier ones: stores and articles come first, offers are made
 * from both, carousels and flyers reuse the flyer offers, and the link pages come last from a scan
 * of the documents. Prices and offers draw from one shared random sequence, so the order of the
 * steps is part of the result. demoCatalogue keeps the latest result for repeated calls on the
 * same day.
 */
import type { Article, CarouselItem, Flyer, OfferGroup, StoreLocation } from '@karvona/contract';

import { ean13CheckDigit } from '../features/accounts/cardCode.ts';
import { brands, categories, families } from './products.ts';
import { seededRandom } from './random.ts';
import { buildStores } from './stores.ts';

/**
 * A demo picture. The picture itself is a drawing without words; `title` and `subtitle` name it
 * on the link pages that show it.
 */
export interface PictureSpec {
  title: string;
  subtitle?: string;
  hue: number;
  /** The drawing (`media/drawings.ts`). */
  shape: string;
  /** Width to height; 1 when absent. */
  aspect?: number;
  /** True: the drawing fills the picture (a product's own), not the middle band of any frame. */
  isLarge?: boolean;
}

/**
 * What a flyer's pages say, with dates and prices already worked out, so drawing one needs no
 * look-up in the documents.
 */
export interface FlyerSpec {
  title: string;
  dates: string;
  lines: { name: string; price: number; discountPrice: number }[];
}

export interface DemoDocument {
  collection: string;
  id: string;
  data: Record<string, unknown>;
}

/**
 * The map keys come from the addresses in the documents: /media/pictures/group/3.svg has the key
 * "group/3", /media/flyers/flyer-1.pdf has "flyer-1" and /media/pages/promo-card.html has
 * "promo-card". A changed address needs its key changed too.
 */
export interface DemoCatalogue {
  documents: DemoDocument[];
  stores: StoreLocation[];
  articles: Article[];
  pictures: Map<string, PictureSpec>;
  flyers: Map<string, FlyerSpec>;
  pages: Map<string, { title: string; text: string; picture: string }>;
}

/**
 * The campaignTypeId values of the two campaigns. They also form the middle part of offer ids, so
 * flyer and campaign offers for one article do not collide.
 */
const flyer = 39;
const offer = 34;
const dayMs = 86_400_000;

/**
 * Rounds to whole cents: 1.29 less 15% is 1.0965, which becomes 1.1.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;
/** Shelf prices end in 9 cents. */
const shelfPrice = (n: number) => Math.max(0.29, Math.round(n * 10) / 10 - 0.01);

/** "DD.MM.YYYY", the way offer and flyer dates are shown. */
export function shownDate(time: number): string {
  // Read in UTC to match day0 below. Local getters could show the day before or after, depending
  // on the machine's time zone.
  const d = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(d.getUTCDate())}.${two(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
}

/**
 * Group ids follow the position in categories, and articles get theirs as category + 1, so the two
 * must stay in step. The campaign groups below start at 13, which leaves room for twelve
 * categories before ids overlap.
 */
const flyerGroups = categories.map((c, i) => ({ groupId: i + 1, ...c }));
const offerGroups = [
  { groupId: 13, al: 'Oferta të javës', en: 'Offers of the week', hue: 0, shape: 'percentTag' },
  { groupId: 14, al: 'Çmime të ulëta çdo ditë', en: 'Everyday low prices', hue: 30, shape: 'tags' },
  { groupId: 15, al: 'Fundjavë me zbritje', en: 'Weekend deals', hue: 280, shape: 'sun' },
  { groupId: 16, al: 'Produkte vendore', en: 'Local products', hue: 120, shape: 'basket' },
];

/**
 * The demo catalogue. Everything comes from a fixed seed; dates are counted from `today`, so
 * that offers and flyers are current whenever the database is made.
 */
export function buildCatalogue(today: Date): DemoCatalogue {
  // One generator serves the whole build. An added, removed or moved draw shifts the prices and
  // offers made after it, even in parts of the code that were not touched.
  const random = seededRandom(20240601);
  // Midnight UTC of the given day, so every call within one day counts its dates from the same
  // point.
  const day0 = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  const at = (days: number) => shownDate(day0 + days * dayMs);
  const documents: DemoDocument[] = [];
  // Stores a shallow copy under a string id. Changing a top-level field of the object after this
  // call no longer reaches the document.
  const add = (collection: string, id: string | number, data: object) =>
    documents.push({ collection, id: String(id), data: { ...data } as Record<string, unknown> });
  const pictures = new Map<string, PictureSpec>();
  const stores = buildStores();

  for (const store of stores) add('locations', store.id ?? '', store);

  // The catalogue: every family in two or three brands and each of its sizes.
  const articles: (Article & { category: number })[] = [];
  families.forEach((family, fi) => {
    // Families at even positions get two brands, those at odd positions three. The starting brand
    // moves on by one with each family and wraps round at the end of the list.
    const brandCount = 2 + (fi % 2);
    for (let b = 0; b < brandCount; b++) {
      const brand = brands[(fi + b) % brands.length];
      for (const size of family.sizes) {
        // The index is the number of articles so far, and the id, the barcode and the gaps in
        // English names all follow from it. Inserting a family in the middle therefore renumbers
        // the articles after it.
        const index = articles.length;
        const articleId = 100001 + index;
        // 530 and nine padded digits make the twelve that an EAN-13 code needs before its check
        // digit. Index 1 gives 1 * 97 + 13 = 110, so "530000000110".
        const first12 = `530${String(index * 97 + 13).padStart(9, '0')}`;
        const article: Article & { category: number } = {
          articleId,
          articleDescription: `${brand} ${family.al} ${size}`,
          articleDescriptionEn: `${brand} ${family.en} ${size}`,
          thumbnail: `/media/pictures/article/${articleId}.svg`,
          price: shelfPrice(family.price[0] + random.next() * (family.price[1] - family.price[0])),
          barcode: first12 + ean13CheckDigit(first12),
          groupId: family.category + 1,
          category: family.category,
        };
        // A few articles have no English name, or an empty one.
        if (index % 23 === 5) delete article.articleDescriptionEn;
        else if (index % 17 === 3) article.articleDescriptionEn = '';
        articles.push(article);
        pictures.set(`article/${articleId}`, {
          title: `${brand} ${family.al}`,
          subtitle: size,
          hue: categories[family.category].hue,
          shape: family.figure,
          isLarge: true,
        });
      }
    }
  });
  // Removes category, which is a position in the categories list used while building and not a
  // field of the contract's Article.
  const plain = ({ category, ...rest }: Article & { category: number }): Article => {
    void category;
    return rest;
  };
  // Two numberings point at the same category: category 0 is offer group 1 in groupId and article
  // group 101 in articleGroupId. The latter must match the ids given to articleGroups just below.
  for (const a of articles)
    add('articles', a.articleId, { ...plain(a), articleGroupId: 101 + a.category });

  categories.forEach((c, i) => {
    add('articleGroups', 101 + i, {
      groupId: 101 + i,
      groupDescription: c.al,
      groupDescriptionEn: c.en,
      image: `/media/pictures/category/${101 + i}.svg`,
    });
    pictures.set(`category/${101 + i}`, {
      title: c.al,
      subtitle: c.en,
      hue: c.hue,
      shape: c.shape,
    });
  });

  // Offer groups of both campaigns, with their pictures, banners and comments.
  const groupDocs: (OfferGroup & { order: number })[] = [
    ...flyerGroups.map((g, i) => ({
      groupId: g.groupId,
      groupDescription: g.al,
      groupDescriptionEn: g.en,
      image: `/media/pictures/group/${g.groupId}.svg`,
      campaignTypeId: flyer,
      order: i + 1,
    })),
    ...offerGroups.map((g, i) => ({
      groupId: g.groupId,
      groupDescription: g.al,
      groupDescriptionEn: g.en,
      image: `/media/pictures/group/${g.groupId}.svg`,
      campaignTypeId: offer,
      order: i + 1,
    })),
  ];
  for (const g of groupDocs) {
    add('groups', g.groupId ?? '', g);
    // The group documents carry no hue or shape, so both are looked up again by id in the source
    // lists, for the picture and the banner alike.
    const source = [...flyerGroups, ...offerGroups].find((x) => x.groupId === g.groupId);
    const hue = source?.hue ?? 0;
    pictures.set(`group/${g.groupId}`, {
      title: g.groupDescription,
      subtitle: g.groupDescriptionEn ?? undefined,
      hue,
      shape: source?.shape ?? 'tags',
    });
    add('groupImages', g.groupId ?? '', {
      groupId: g.groupId,
      image: `/media/pictures/banner/${g.groupId}.svg`,
    });
    pictures.set(`banner/${g.groupId}`, {
      title: g.groupDescription,
      hue,
      shape: source?.shape ?? 'tags',
      aspect: 2,
    });
    // Two groups go without a comment.
    if (g.groupId !== 4 && g.groupId !== 15) {
      add('groupComments', String(g.groupId), {
        comment: `Ofertat "${g.groupDescription}" vlejnë deri sa të zgjasin stoqet.`,
        commentEn: `The "${g.groupDescriptionEn}" offers are valid while stocks last.`,
      });
    }
  }

  // Offers. Flyer articles are on offer for all stores and again at most stores; offer-campaign
  // articles either for all stores (and at half of them) or only at single stores.
  const offerDoc = (
    a: Article & { category: number },
    campaignTypeId: number,
    organisationId: number | null,
    groupId: number,
    extra: Partial<Article> = {},
  ) => {
    // The percentage sets the discount price even when the document then shows null for it: about
    // one offer in ten has a lower price but no stated percentage.
    const percentage = random.pick([10, 15, 20, 25, 30, 40]);
    const price = a.price ?? 1;
    // The order of the spreads counts. The article comes first so that the offer's own groupId
    // replaces the article's, and extra comes last so that it can override any field.
    const doc: Article = {
      ...plain(a),
      discountPrice: round2(price * (1 - percentage / 100)),
      discountPercentage: random.chance(0.1) ? null : percentage,
      campaignTypeId,
      organisationId,
      groupId,
      startDate: at(-random.int(1, 6)),
      endDate: at(random.int(3, 20)),
      ...extra,
    };
    // About one offer in twenty has no end date. The field has to go before add copies the
    // document.
    if (random.chance(0.05)) delete doc.endDate;
    // The id joins article, campaign and store, such as "100001-39-all" or "100001-39-6", so an
    // article can have one offer per store and campaign beside the one for all stores.
    add('offers', `${a.articleId}-${campaignTypeId}-${organisationId ?? 'all'}`, doc);
    return doc;
  };

  // Holds only the all-store flyer offers, in article order. The photo carousel and the flyer
  // lines take theirs from here.
  const flyerOffers: Article[] = [];
  articles.forEach((a, i) => {
    // The last digit of the position decides: 0, 1, 5 and 6 go on the flyer, 2 joins the offer
    // campaign everywhere, 7 is kept for single stores, and 3, 4, 8 and 9 get no offer.
    if (i % 5 === 0 || i % 5 === 1) {
      flyerOffers.push(offerDoc(a, flyer, null, a.groupId as number));
      for (const store of stores) {
        if (random.chance(0.6)) offerDoc(a, flyer, store.id as number, a.groupId as number);
      }
    } else if (i % 10 === 2) {
      // Positions ending in 2 are even, so this picks group 13 or 15. Groups 14 and 16 can get
      // offers only from the single-store loop below.
      const groupId = offerGroups[i % offerGroups.length].groupId;
      offerDoc(a, offer, null, groupId);
      for (const store of stores)
        if (random.chance(0.5)) offerDoc(a, offer, store.id as number, groupId);
    }
  });
  const localOnly = articles.filter((_, i) => i % 10 === 7);
  for (const store of stores) {
    for (let k = 0; k < 12; k++) {
      // Starts at a place that depends on the store and moves on three articles at a time,
      // wrapping round. Store 1 begins at 5, 8, 11, so neighbouring stores differ.
      const a = localOnly[(Number(store.id) * 5 + k * 3) % localOnly.length];
      const id = `${a.articleId}-${offer}-${store.id}`;
      // Wrapping can land on the same article twice: with twelve articles, k = 0 and k = 4 meet.
      // The repeat is skipped before anything is drawn, so a store may end up with fewer than
      // twelve offers.
      if (documents.some((d) => d.collection === 'offers' && d.id === id)) continue;
      offerDoc(a, offer, store.id as number, offerGroups[k % offerGroups.length].groupId);
    }
  }

  // New articles.
  articles
    .filter((_, i) => i % 13 === 4)
    .forEach((a, k) => {
      const doc: Article = { ...plain(a), isNew: true };
      // Every third new article also gets 10% off, so 1.29 becomes 1.16; the others carry no
      // discount fields.
      if (k % 3 === 0) {
        doc.discountPercentage = 10;
        doc.discountPrice = round2((a.price ?? 1) * 0.9);
      }
      add('newArticles', a.articleId, doc);
    });

  // Carousels, ads and their pictures.
  const carouselPicture = (
    key: string,
    title: string,
    subtitle: string,
    hue: number,
    shape: string,
  ) => pictures.set(key, { title, subtitle, hue, shape });
  // What each photo page shows, in the order of `photos`.
  const photoFigures = ['flyer', 'tags', 'percentTag', 'sun', 'ticket', 'basket'];
  // The fourth flyer offer belongs to the article at position 6, since positions 0, 1, 5 and 6 are
  // the first on the flyer.
  const someOffer = flyerOffers[3];
  const someGroup = groupDocs[0];
  const photos: CarouselItem[] = [
    { internal: true, screen: 'EFlyer', parameters: null },
    { internal: true, screen: 'Article', parameters: { ...someGroup } },
    { internal: true, screen: 'ProductDetails', parameters: { ...someOffer } },
    { internal: false, link: '/media/pages/promo-summer.html' },
    { internal: true, screen: 'Voucher', parameters: null },
    { internal: true, screen: 'Group', parameters: { campaignTypeId: flyer } },
  ];
  // Matched to photos by position, as photoFigures is. A new photo needs an entry in all three
  // lists, or reading its title fails.
  const photoTitles = [
    ['Fletushka e re', 'The new flyer'],
    [someGroup.groupDescription, someGroup.groupDescriptionEn ?? ''],
    ['Oferta e ditës', 'Deal of the day'],
    ['Vera me Karvona', 'Summer with Karvona'],
    ['Kuponët tuaj', 'Your vouchers'],
    ['Të gjitha ofertat', 'All offers'],
  ];
  photos.forEach((item, i) => {
    const id = `photo-${i + 1}`;
    add('photoCarousel', id, {
      id,
      image: `/media/pictures/carousel/${id}.svg`,
      order: i + 1,
      ...item,
    });
    carouselPicture(
      `carousel/${id}`,
      photoTitles[i][0],
      photoTitles[i][1],
      (i * 57) % 360,
      photoFigures[i],
    );
  });
  const videoCollections = ['videoCarousel', 'videoCarousel2', 'videoCarousel3'];
  const videoTitles = [
    ['Receta me perime', 'Vegetable recipes'],
    ['Mëngjesi i shpejtë', 'A quick breakfast'],
    ['Kafe si në bar', 'Coffee like at the bar'],
    ['Ëmbëlsira për fëmijë', 'Sweets for kids'],
  ];
  videoCollections.forEach((collection, c) => {
    // Gives three, four and three videos. Titles start one further on in each collection, so the
    // carousels do not open with the same one.
    for (let i = 0; i < 3 + (c % 2); i++) {
      const id = `${collection}-${i + 1}`;
      const [al, en] = videoTitles[(c + i) % videoTitles.length];
      add(collection, id, {
        id,
        image: `/media/pictures/video/${id}.svg`,
        internal: false,
        link: `/media/pages/${id}.html`,
        order: i + 1,
      });
      carouselPicture(`video/${id}`, al, en, (c * 90 + i * 30) % 360, 'film');
    }
  });
  const ads: CarouselItem[] = [
    { isAd: true, internal: true, screen: 'Voucher', parameters: null },
    { isAd: true, internal: true, screen: 'EFlyerScreen', parameters: null },
    { isAd: true, internal: false, link: '/media/pages/promo-card.html' },
  ];
  const adFigures = ['ticket', 'flyer', 'card'];
  const adTitles = [
    ['Fito kuponë', 'Earn vouchers'],
    ['Shfleto fletushkat', 'Browse the flyers'],
    ['Karta Karvona', 'The Karvona card'],
  ];
  ads.forEach((item, i) => {
    const id = `ad-${i + 1}`;
    add('homeActiveOffersAds', id, {
      id,
      image: `/media/pictures/ad/${id}.svg`,
      position: 2 + i * 3,
      ...item,
    });
    carouselPicture(`ad/${id}`, adTitles[i][0], adTitles[i][1], 10 + i * 100, adFigures[i]);
    // The group version points to the home ad's picture, so one picture entry serves both
    // documents. Only the id, the campaign and the position differ: 2, 5, 8 at home and 3, 7, 11
    // in groups.
    const groupAd = `group-${id}`;
    add('groupAds', groupAd, {
      id: groupAd,
      image: `/media/pictures/ad/${id}.svg`,
      campaignTypeId: flyer,
      position: 3 + i * 4,
      ...item,
    });
  });
  for (let i = 0; i < 3; i++) {
    const id = `groupVideo-${i + 1}`;
    const [al, en] = videoTitles[i];
    add('groupVideos', id, {
      id,
      image: `/media/pictures/video/${id}.svg`,
      internal: false,
      link: `/media/pages/${id}.html`,
      campaignTypeId: flyer,
      order: i + 1,
    });
    carouselPicture(`video/${id}`, al, en, 200 + i * 40, 'film');
  }

  // Flyers: national and local, most as PDFs of the backend, two outside links.
  const flyerSpecs = new Map<string, FlyerSpec>();
  const flyerList: (Flyer & {
    organisationId: number | null;
    national: boolean;
    descriptionEn: string;
  })[] = [];
  // Albanian title, English title, store id (null for a national flyer) and whether it opens an
  // outside page instead of a PDF.
  const flyerRows: [string, string, number | null, boolean][] = [
    ['Fletushka e javës', 'Flyer of the week', null, false],
    ['Ofertat e muajit', 'Offers of the month', null, false],
    ['Katalogu i shtëpisë', 'Home catalogue', null, true],
    ['Ofertat në Prishtinë', 'Offers in Prishtinë', 1, false],
    ['Ofertat në Prizren', 'Offers in Prizren', 6, false],
    ['Ofertat në Tiranë', 'Offers in Tirana', 25, false],
    ['Ofertat në Durrës', 'Offers in Durrës', 30, true],
    ['Ofertat në Pejë', 'Offers in Pejë', 8, false],
  ];
  flyerRows.forEach(([al, en, organisationId, external], i) => {
    const id = `flyer-${i + 1}`;
    // Each flyer starts a day earlier and ends two days later than the one before: the first runs
    // from today to day 7, the eighth from seven days ago to day 21. All of them include today.
    const dateFrom = at(-i);
    const dateTo = at(7 + i * 2);
    const doc = {
      id,
      description: al,
      descriptionEn: en,
      image: `/media/pictures/flyer/${id}.svg`,
      dateFrom,
      dateTo,
      external,
      link: external ? `/media/pages/${id}.html` : null,
      pdfLink: external ? null : `/media/flyers/${id}.pdf`,
      organisationId,
      national: organisationId === null,
      order: i + 1,
    };
    flyerList.push(doc);
    add('flyers', id, doc);
    pictures.set(`flyer/${id}`, {
      title: al,
      subtitle: `${dateFrom} - ${dateTo}`,
      hue: (i * 45) % 360,
      shape: 'flyer',
      aspect: 1.6,
    });
    // Each flyer takes up to 18 offers and starts nine after the previous one, so neighbours share
    // half their lines: 0 to 17, then 9 to 26. Past the end of the offers, slice just returns
    // fewer.
    flyerSpecs.set(id, {
      title: al,
      dates: `${dateFrom} - ${dateTo}`,
      lines: flyerOffers.slice(i * 9, i * 9 + 18).map((o) => ({
        name: o.articleDescription,
        price: o.price ?? 0,
        discountPrice: o.discountPrice ?? 0,
      })),
    });
  });
  add('appConfigurations', 'includeNationalInLocalFlyers', {
    key: 'includeNationalInLocalFlyers',
    value: true,
  });
  add('appConfigurations', 'nationalFlyers', { key: 'nationalFlyers', value: true });

  // Pages that the outside links of carousels, ads and flyers open.
  const pages = new Map<string, { title: string; text: string; picture: string }>();
  // Has to stay after the last document with a link is added, because a page exists only for links
  // found here.
  for (const d of documents) {
    const link = d.data.link;
    if (typeof link !== 'string' || !link.startsWith('/media/pages/')) continue;
    const name = link.slice('/media/pages/'.length, -'.html'.length);
    const picture = typeof d.data.image === 'string' ? d.data.image : '';
    // Turns the image address back into its map key: /media/pictures/carousel/photo-4.svg becomes
    // "carousel/photo-4". The page then takes its title and text from that picture, or falls back
    // to the description and the shop name.
    const spec = pictures.get(picture.replace('/media/pictures/', '').replace('.svg', ''));
    // A link used twice, such as promo-card in the home and group ads, writes the same page again,
    // since both documents have the same image.
    pages.set(name, {
      title: spec?.title ?? String(d.data.description ?? 'Karvona'),
      text: spec?.subtitle ?? 'Karvona',
      picture,
    });
  }

  return { documents, stores, articles: articles.map(plain), pictures, flyers: flyerSpecs, pages };
}

/**
 * Holds one day only; asking for another day replaces it. Callers on the same day share one
 * object, so a change made by one is seen by the others.
 */
let cached: { day: number; catalogue: DemoCatalogue } | null = null;
/** The catalogue of the given day, built once. */
export function demoCatalogue(today = new Date()): DemoCatalogue {
  // Whole days since the epoch change at midnight UTC, the same moment at which day0 moves on, so
  // a kept catalogue never shows the previous day's dates.
  const day = Math.floor(today.getTime() / dayMs);
  if (!cached || cached.day !== day) cached = { day, catalogue: buildCatalogue(today) };
  return cached.catalogue;
}
