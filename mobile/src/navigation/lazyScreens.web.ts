import { lazyScreen, preloadWhenIdle } from './lazyScreen';

// Each screen in a chunk of its own, loaded when first opened (and all of them once the page is
// idle after start). A module that two of these chunks share goes into the start bundle, so a
// library only one screen uses stays out of it, one that two use does not.

export const ArticleScreen = lazyScreen(() =>
  import('../screens/home/ArticleScreen/ArticleScreen').then((m) => m.ArticleScreen),
);
export const BarcodeScannerScreen = lazyScreen(() =>
  import('../screens/home/BarcodeScannerScreen/BarcodeScannerScreen').then(
    (m) => m.BarcodeScannerScreen,
  ),
);
export const GroupScreen = lazyScreen(() =>
  import('../screens/home/GroupScreen/GroupScreen').then((m) => m.GroupScreen),
);
export const ListScreen = lazyScreen(() =>
  import('../screens/home/ListScreen/ListScreen').then((m) => m.ListScreen),
);
export const ProductDetailsScreen = lazyScreen(() =>
  import('../screens/home/ProductDetailsScreen/ProductDetailsScreen').then(
    (m) => m.ProductDetailsScreen,
  ),
);
export const StoreScreen = lazyScreen(() =>
  import('../screens/home/StoreScreen/StoreScreen').then((m) => m.StoreScreen),
);

preloadWhenIdle([
  ArticleScreen,
  BarcodeScannerScreen,
  GroupScreen,
  ListScreen,
  ProductDetailsScreen,
  StoreScreen,
]);
