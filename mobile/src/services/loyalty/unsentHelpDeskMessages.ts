import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Help-desk messages the shopper wrote that the help desk does not have yet, kept on the phone
 * under the shopper's card so that leaving the chat (or closing the app) loses none. They stay
 * until sent or removed, and are forgotten when the shopper signs out.
 */
const PREFIX = 'karvona.helpDesk.unsent.';

export interface UnsentMessage {
  localId: string;
  text: string;
}

const isUnsent = (value: unknown): value is UnsentMessage =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as UnsentMessage).localId === 'string' &&
  typeof (value as UnsentMessage).text === 'string';

export async function readUnsent(shopper: string): Promise<UnsentMessage[]> {
  try {
    const text = await AsyncStorage.getItem(PREFIX + shopper);
    const stored: unknown = text === null ? [] : JSON.parse(text);
    // A damaged record keeps whatever of it can still be read.
    return Array.isArray(stored) ? stored.filter(isUnsent) : [];
  } catch {
    return [];
  }
}

/** Replaces the shopper's kept messages; answers false when the phone could not store them. */
export async function saveUnsent(shopper: string, messages: UnsentMessage[]): Promise<boolean> {
  try {
    if (messages.length === 0) await AsyncStorage.removeItem(PREFIX + shopper);
    else await AsyncStorage.setItem(PREFIX + shopper, JSON.stringify(messages));
    return true;
  } catch {
    return false;
  }
}

export async function forgetUnsent(): Promise<void> {
  try {
    const keys = await AsyncStorage.getAllKeys();
    await AsyncStorage.multiRemove(keys.filter((key) => key.startsWith(PREFIX)));
  } catch {
    // Nothing more can be done; they stay under the card of the shopper who wrote them.
  }
}
