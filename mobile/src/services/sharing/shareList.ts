import { Platform, Share } from 'react-native';

import { formatPrice } from '../../format/format';

export interface ShareRow {
  name: string;
  price?: number | null;
  discountPrice?: number | null;
}

/** The price a shopper pays: the offer price when there is one, else the regular price. */
function rowPrice({ price, discountPrice }: ShareRow): string {
  if (discountPrice)
    return price
      ? `${formatPrice(discountPrice)} (${formatPrice(price)})`
      : formatPrice(discountPrice);
  return price ? formatPrice(price) : '';
}

/** The list as plain text: a heading line, then one line per article with its price. */
export function buildShareText(heading: string, rows: ShareRow[]): string {
  const lines = rows.map((row) => {
    const price = rowPrice(row);
    return price ? `- ${row.name}: ${price}` : `- ${row.name}`;
  });
  return [heading, ...lines].join('\n');
}

/** "shared" went to a share sheet, "copied" to the clipboard, "dismissed" nowhere. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

interface WebNavigator {
  share?: (data: { title?: string; text?: string }) => Promise<void>;
  clipboard?: { writeText(text: string): Promise<void> };
}

/**
 * Hands the text to the system share sheet. A browser without the Web Share API gets it on its
 * clipboard instead. Fails when neither works.
 */
export async function shareText(title: string, message: string): Promise<ShareOutcome> {
  if (Platform.OS === 'web') {
    const nav = (globalThis as { navigator?: WebNavigator }).navigator;
    if (nav?.share) {
      try {
        await nav.share({ title, text: message });
        return 'shared';
      } catch (error) {
        // The shopper closed the sheet.
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        if (!nav.clipboard) throw error;
      }
    }
    if (!nav?.clipboard) throw new Error('Neither sharing nor the clipboard is available');
    await nav.clipboard.writeText(message);
    return 'copied';
  }
  const result = await Share.share({ title, message });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
