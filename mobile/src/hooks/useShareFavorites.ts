import { useCallback } from 'react';

import { useAppTexts, useLang } from '../i18n';
import { articleDisplayName } from '../services/catalogue/articleDisplayName';
import { useAppSelector } from '../state';
import { useAuth } from './useAuth';
import { recordError } from '../services/errorReporting';
import { buildShareText, shareText } from '../services/sharing/shareList';

/**
 * Shares the favourites list as plain text through the share sheet (the clipboard on a browser
 * without one). An empty list is not shared: the shopper is told it is empty.
 */
export function useShareFavorites(): () => Promise<void> {
  const { strings, lang } = useLang('listScreen');
  const texts = useAppTexts('listScreen');
  const list = useAppSelector((s) => s.listReducer.list);
  const { ErrorSnackBar, MessageSnackBar } = useAuth();

  return useCallback(async () => {
    if (list.length === 0) {
      MessageSnackBar(strings.noArticlesInList);
      return;
    }
    const count = list.length;
    const heading = `${strings.title} (${count} ${count === 1 ? strings.product : strings.products})`;
    const message = buildShareText(
      heading,
      list.map((entry) => ({ ...entry, name: articleDisplayName(entry, lang) })),
    );
    try {
      const outcome = await shareText(strings.title, message);
      if (outcome === 'copied') MessageSnackBar(texts.copied);
    } catch (error) {
      recordError('shareList', error);
      ErrorSnackBar(texts.shareFailed);
    }
  }, [list, strings, texts, lang, ErrorSnackBar, MessageSnackBar]);
}
