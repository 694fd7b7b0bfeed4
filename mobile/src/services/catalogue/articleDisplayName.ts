import type { Article } from '@karvona/contract';

/** The Albanian name in Albanian, and whenever the English one is missing or empty. */
export function articleDisplayName(
  article: Pick<Article, 'articleDescription' | 'articleDescriptionEn'>,
  language: string,
): string {
  if (language === 'al' || !article.articleDescriptionEn) return article.articleDescription ?? '';
  return article.articleDescriptionEn;
}
