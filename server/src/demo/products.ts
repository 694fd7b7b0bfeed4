/** Product families of the demo catalogue: names in Albanian and English, with their sizes. */
export interface Family {
  /**
   * The Albanian name. It is the first argument of `f`, directly before the English one, and both
   * are plain strings, so the type checker accepts a swapped pair.
   */
  al: string;
  /**
   * The English name of the same product. It carries no brand and no size: those stand in `brands`
   * and `sizes`, so one family can stand for several articles.
   */
  en: string;
  /** Index into `categories`. */
  category: number;
  /** Price range in euros. */
  price: [number, number];
  /**
   * Pack sizes as text to show, not as numbers. The units differ even within one family, as in '20
   * qese' and '50g' for mountain tea, so they can't be compared or sorted by value. Each family
   * has at least one size, and some, such as bananas, have just one.
   */
  sizes: string[];
  /** The drawing of its pictures (`media/drawings.ts`). */
  figure: string;
}

// `shape`: the drawing of the category's and its offer group's pictures.
export const categories = [
  { al: 'Bulmet', en: 'Dairy', hue: 205, shape: 'cheeseWedge' },
  { al: 'Pije', en: 'Drinks', hue: 190, shape: 'juiceCarton' },
  { al: 'Fruta dhe perime', en: 'Fruit and vegetables', hue: 110, shape: 'basket' },
  { al: 'Mish dhe peshk', en: 'Meat and fish', hue: 355, shape: 'salmon' },
  { al: 'Bukë dhe furrë', en: 'Bread and bakery', hue: 35, shape: 'croissant' },
  { al: 'Ëmbëlsira', en: 'Sweets', hue: 320, shape: 'iceCream' },
  { al: 'Kafe dhe çaj', en: 'Coffee and tea', hue: 25, shape: 'coffeeCup' },
  { al: 'Ushqime bazë', en: 'Pantry', hue: 50, shape: 'flourSack' },
  { al: 'Higjienë personale', en: 'Personal care', hue: 275, shape: 'shampoo' },
  { al: 'Pastrim', en: 'Cleaning', hue: 160, shape: 'detergent' },
  { al: 'Të ngrira', en: 'Frozen', hue: 215, shape: 'frozenVegetables' },
  { al: 'Për fëmijë', en: 'Baby and kids', hue: 60, shape: 'fruitPouch' },
] as const;

/**
 * Builds a `Family` from positional arguments, which keeps the table below to about a line per
 * product. The order of the arguments carries the meaning. `category` is typed as a plain number,
 * so an index outside 0 to 11 would compile and then find no entry in `categories`. For example,
 * f('Oriz', 'Rice', 7, [1.0, 3.5], ...) puts rice under categories[7], 'Pantry'.
 */
const f = (
  al: string,
  en: string,
  category: number,
  price: [number, number],
  sizes: string[],
  figure: string,
): Family => ({
  al,
  en,
  category,
  price,
  sizes,
  figure,
});

/**
 * The table is grouped by category index, and each of the twelve categories has at least one
 * family. The indexes are positions, so a category inserted in the middle of `categories` would
 * move the products after it to the wrong group; one added at the end leaves them as they are.
 * Every price pair has its lower bound first. Each family names a drawing of its own, and some of
 * these also serve as a category's `shape`: 'salmon' stands for the fillet and for 'Meat and
 * fish'. Ice cream belongs to 'Sweets' (5), not to 'Frozen' (10).
 */
export const families: Family[] = [
  f('Qumësht i freskët', 'Fresh milk', 0, [0.8, 1.6], ['0.5L', '1L', '1.5L'], 'milkCarton'),
  f('Qumësht pa laktozë', 'Lactose-free milk', 0, [1.1, 1.9], ['1L'], 'lactoseFree'),
  f('Kos natyral', 'Natural yoghurt', 0, [0.5, 1.8], ['180g', '500g', '1kg'], 'yoghurtCup'),
  f('Djathë i bardhë', 'White cheese', 0, [2.5, 7.5], ['250g', '500g', '1kg'], 'cheeseWedge'),
  f('Djathë kaçkavall', 'Kashkaval cheese', 0, [3.5, 9.5], ['300g', '600g'], 'kashkaval'),
  f('Gjalpë', 'Butter', 0, [1.5, 4.5], ['125g', '250g'], 'butterBlock'),
  f('Ajkë qumështi', 'Cream', 0, [0.9, 2.2], ['200ml', '500ml'], 'creamBottle'),
  f('Ujë mineral', 'Mineral water', 1, [0.3, 0.9], ['0.5L', '1.5L', '5L'], 'waterBottle'),
  f('Ujë me gaz', 'Sparkling water', 1, [0.4, 1.0], ['0.5L', '1L'], 'sparklingBottle'),
  f('Lëng portokalli', 'Orange juice', 1, [1.0, 2.8], ['0.25L', '1L', '2L'], 'juiceCarton'),
  f('Lëng molle', 'Apple juice', 1, [0.9, 2.5], ['0.25L', '1L'], 'appleJuice'),
  f('Pije e gazuar me kola', 'Cola soft drink', 1, [0.6, 2.2], ['0.33L', '1L', '2L'], 'colaCan'),
  f('Çaj i ftohtë me limon', 'Lemon iced tea', 1, [0.7, 1.9], ['0.5L', '1.5L'], 'icedTea'),
  f('Mollë të kuqe', 'Red apples', 2, [0.8, 1.9], ['1kg', '2kg'], 'apple'),
  f('Banane', 'Bananas', 2, [1.1, 1.9], ['1kg'], 'banana'),
  f('Portokaj', 'Oranges', 2, [0.9, 1.8], ['1kg', '3kg'], 'orange'),
  f('Domate', 'Tomatoes', 2, [0.8, 2.2], ['500g', '1kg'], 'tomato'),
  f('Kastravecë', 'Cucumbers', 2, [0.6, 1.5], ['500g', '1kg'], 'cucumber'),
  f('Patate', 'Potatoes', 2, [0.5, 1.2], ['2kg', '5kg'], 'potato'),
  f('Speca të kuq', 'Red peppers', 2, [1.2, 2.8], ['500g', '1kg'], 'pepper'),
  f('Qepë', 'Onions', 2, [0.4, 1.0], ['1kg', '2kg'], 'onion'),
  f('Fileto pule', 'Chicken fillet', 3, [3.5, 7.9], ['500g', '1kg'], 'chickenFillet'),
  f('Mish viçi i grirë', 'Minced beef', 3, [4.5, 9.9], ['400g', '800g'], 'mincedBeef'),
  f('Suxhuk', 'Sujuk sausage', 3, [2.9, 6.5], ['250g', '500g'], 'sausage'),
  f('Proshutë pule', 'Chicken ham', 3, [1.5, 3.9], ['150g', '300g'], 'hamSlices'),
  f('Fileto salmoni', 'Salmon fillet', 3, [6.9, 14.9], ['250g', '500g'], 'salmon'),
  f('Ton në vaj ulliri', 'Tuna in olive oil', 3, [1.4, 3.2], ['80g', '160g'], 'tunaTin'),
  f('Bukë e bardhë', 'White bread', 4, [0.4, 1.0], ['500g', '800g'], 'whiteLoaf'),
  f('Bukë integrale', 'Wholemeal bread', 4, [0.7, 1.6], ['400g', '700g'], 'wholemealLoaf'),
  f(
    'Kroasan me çokollatë',
    'Chocolate croissant',
    4,
    [0.4, 2.5],
    ['1 copë', '6 copë'],
    'croissant',
  ),
  f('Pite me spinaq', 'Spinach pie', 4, [1.5, 3.9], ['400g', '800g'], 'spinachPie'),
  f(
    'Çokollatë qumështi',
    'Milk chocolate',
    5,
    [0.8, 3.5],
    ['80g', '100g', '250g'],
    'milkChocolate',
  ),
  f('Çokollatë e zezë', 'Dark chocolate', 5, [1.0, 3.9], ['100g', '200g'], 'darkChocolate'),
  f('Biskota me tërshërë', 'Oat biscuits', 5, [0.9, 2.4], ['200g', '400g'], 'oatBiscuits'),
  f('Vafera me lajthi', 'Hazelnut wafers', 5, [0.5, 1.9], ['45g', '180g'], 'wafers'),
  f('Akullore vanilje', 'Vanilla ice cream', 5, [2.5, 5.9], ['500ml', '1L'], 'iceCream'),
  f('Kafe turke', 'Turkish coffee', 6, [1.9, 5.9], ['100g', '200g', '500g'], 'coffeeBag'),
  f(
    'Kafe espresso kokërr',
    'Espresso beans',
    6,
    [4.9, 12.9],
    ['250g', '500g', '1kg'],
    'coffeeBeans',
  ),
  f('Çaj mali', 'Mountain tea', 6, [0.9, 2.9], ['20 qese', '50g'], 'mountainTea'),
  f('Çaj i zi', 'Black tea', 6, [1.1, 3.2], ['25 qese', '50 qese'], 'teaBag'),
  f('Miell gruri', 'Wheat flour', 7, [0.5, 2.9], ['1kg', '5kg'], 'flourSack'),
  f('Oriz', 'Rice', 7, [1.0, 3.5], ['500g', '1kg', '2kg'], 'riceBowl'),
  f('Makarona spageti', 'Spaghetti', 7, [0.6, 1.8], ['500g', '1kg'], 'spaghetti'),
  f(
    'Vaj ulliri ekstra i virgjër',
    'Extra virgin olive oil',
    7,
    [4.9, 12.9],
    ['0.5L', '1L'],
    'oliveOil',
  ),
  f('Vaj luledielli', 'Sunflower oil', 7, [1.5, 3.9], ['1L', '2L'], 'sunflowerOil'),
  f('Sheqer', 'Sugar', 7, [0.8, 2.2], ['1kg', '2kg'], 'sugarCubes'),
  f('Fasule', 'Beans', 7, [1.2, 2.8], ['500g', '1kg'], 'beans'),
  f('Mjaltë', 'Honey', 7, [4.5, 9.9], ['250g', '500g'], 'honeyJar'),
  f('Shampo për flokë', 'Shampoo', 8, [1.9, 5.9], ['250ml', '400ml'], 'shampoo'),
  f('Pastë dhëmbësh', 'Toothpaste', 8, [1.2, 3.5], ['75ml', '125ml'], 'toothpaste'),
  f('Sapun i lëngshëm', 'Liquid soap', 8, [1.1, 3.2], ['300ml', '500ml'], 'liquidSoap'),
  f('Detergjent rrobash', 'Laundry detergent', 9, [4.9, 14.9], ['1.5L', '3L'], 'detergent'),
  f('Lëng enësh', 'Dishwashing liquid', 9, [1.2, 3.5], ['500ml', '1L'], 'dishLiquid'),
  f(
    'Letër higjienike',
    'Toilet paper',
    9,
    [2.5, 6.9],
    ['8 rrotulla', '16 rrotulla'],
    'toiletPaper',
  ),
  f('Pica margarita', 'Margherita pizza', 10, [2.5, 4.9], ['350g', '700g'], 'pizza'),
  f('Perime të ngrira', 'Frozen vegetables', 10, [1.5, 3.5], ['450g', '1kg'], 'frozenVegetables'),
  f('Patate të skuqura të ngrira', 'Frozen fries', 10, [1.5, 3.9], ['1kg', '2.5kg'], 'fries'),
  f('Pure frutash për fëmijë', 'Baby fruit puree', 11, [0.9, 2.2], ['90g', '190g'], 'fruitPouch'),
  f('Pelena', 'Nappies', 11, [7.9, 16.9], ['M 40 copë', 'L 36 copë', 'XL 30 copë'], 'nappies'),
];

/**
 * Brand names are kept apart from the families, and nothing in this data ties a brand to a product
 * or category. The first one is also the name that `buildStores` puts before each store's
 * locality, so a change to it here does not rename the stores.
 */
export const brands = ['Karvona', 'Fusha', 'Bjeshka', 'Deti', 'Dardania', 'Iliria'];
