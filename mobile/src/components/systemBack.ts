import { createContext, useContext, useEffect } from 'react';
import { BackHandler, Platform } from 'react-native';

/** Handles the system back action; true when it did, so it goes no further. */
export type BackListener = () => boolean;

/**
 * Inside a dialog, Android hands the back action to the dialog (`onRequestClose`), never to
 * `BackHandler`. A dialog therefore offers this registry: its controls' listeners are asked
 * first, the newest first, and only when none handles the action does the dialog close.
 */
export const DialogBackContext = createContext<((listener: BackListener) => () => void) | null>(
  null,
);

/**
 * Calls `onBack` on the system back action while `isActive`: through the enclosing dialog when
 * there is one, otherwise through `BackHandler`.
 */
export function useSystemBack(onBack: BackListener, isActive: boolean): void {
  const registerInDialog = useContext(DialogBackContext);
  useEffect(() => {
    if (!isActive) return undefined;
    if (registerInDialog) return registerInDialog(onBack);
    // A browser has no system back action (its back button walks the history), and
    // react-native-web's BackHandler only complains when asked.
    if (Platform.OS === 'web') return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
    return () => subscription.remove();
  }, [isActive, onBack, registerInDialog]);
}
