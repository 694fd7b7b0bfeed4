import type { en } from './en';

/** The shape of the app's own texts: every section with every English key. */
export type AppTextsCatalogue = typeof en;

export type AppSectionName = keyof AppTextsCatalogue;

/** One section of the app's own texts, as a caller reads it in either language. */
export type AppSectionTexts<S extends AppSectionName> = Readonly<AppTextsCatalogue[S]>;
