export { ErrorBoundary } from './ErrorBoundary';
export { SomethingWentWrong } from './SomethingWentWrong';
