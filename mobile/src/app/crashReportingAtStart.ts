// Imported by the entry right after Expo's runtime, so that the crash reporter (where the build
// has one) sees everything that happens after it, the start included.
import { initErrorReporting } from '../services/errorReporting';

initErrorReporting();
