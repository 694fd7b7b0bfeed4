// The screens the stacks show, apart from the first. Phones have the whole app on disk, so they
// take them as they are; the web loads each with its code when it is first opened
// (`lazyScreens.web.ts`, which lists the same names).
export { ArticleScreen } from '../screens/home/ArticleScreen/ArticleScreen';
export { BarcodeScannerScreen } from '../screens/home/BarcodeScannerScreen/BarcodeScannerScreen';
export { GroupScreen } from '../screens/home/GroupScreen/GroupScreen';
export { ListScreen } from '../screens/home/ListScreen/ListScreen';
export { ProductDetailsScreen } from '../screens/home/ProductDetailsScreen/ProductDetailsScreen';
export { StoreScreen } from '../screens/home/StoreScreen/StoreScreen';
