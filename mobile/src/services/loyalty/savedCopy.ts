import AsyncStorage from '@react-native-async-storage/async-storage';
import type { GiftCardsAnswer, VouchersAnswer } from '@karvona/contract';

/**
 * The storage keys of the last vouchers and gift cards loaded, kept on the phone so that a
 * shopper in a store without signal can still pay with them: the only records of this copy.
 * Only these two answers are kept, each with the moment it came, and both are forgotten when a
 * shopper signs in or out. Read and written only through `loyaltyQueries.ts`.
 */
export const SAVED_COPY_KEYS = {
  vouchers: 'karvona.saved.vouchers',
  giftCards: 'karvona.saved.giftCards',
} as const;

const KEYS = SAVED_COPY_KEYS;

export type SavedKind = keyof typeof KEYS;

interface SavedAnswers {
  vouchers: VouchersAnswer;
  giftCards: GiftCardsAnswer;
}

export interface SavedCopy<T> {
  answer: T;
  /** When the answer came from the backend (ms since 1970). */
  savedAt: number;
}

const isList = (value: unknown) => Array.isArray(value);

// A stored copy written by an older app, or damaged, counts as none.
const SHAPES: { [K in SavedKind]: (answer: Record<string, unknown>) => boolean } = {
  vouchers: (a) => isList(a.vouchers) && isList(a.vouchersToEarn),
  giftCards: (a) => isList(a.giftCards),
};

export async function saveCopy<K extends SavedKind>(
  kind: K,
  answer: SavedAnswers[K],
  savedAt: number,
): Promise<void> {
  try {
    await AsyncStorage.setItem(KEYS[kind], JSON.stringify({ answer, savedAt }));
  } catch {
    // A full storage only means no copy for the next time without signal.
  }
}

export async function readCopy<K extends SavedKind>(
  kind: K,
): Promise<SavedCopy<SavedAnswers[K]> | null> {
  try {
    const text = await AsyncStorage.getItem(KEYS[kind]);
    if (text === null) return null;
    const stored: unknown = JSON.parse(text);
    if (typeof stored !== 'object' || stored === null) return null;
    const { answer, savedAt } = stored as { answer?: unknown; savedAt?: unknown };
    if (typeof savedAt !== 'number' || typeof answer !== 'object' || answer === null) return null;
    if (!SHAPES[kind](answer as Record<string, unknown>)) return null;
    return { answer: answer as SavedAnswers[K], savedAt };
  } catch {
    return null;
  }
}

export async function forgetCopies(): Promise<void> {
  try {
    await AsyncStorage.multiRemove(Object.values(KEYS));
  } catch {
    // Nothing more can be done; the next shopper's first load replaces the copies.
  }
}
