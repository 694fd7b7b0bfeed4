import { createContext, useCallback, useEffect, useState, type ReactNode } from 'react';

import { Snackbar, type SnackbarAction } from './Snackbar';

/** How long a message stays when the caller does not say. */
export const SNACKBAR_DURATION_MS = 4000;

export interface SnackbarOptions {
  /** Milliseconds until the bar hides by itself. */
  duration?: number;
  action?: SnackbarAction;
}

export type ShowSnackbar = (text: string, options?: SnackbarOptions) => void;

function showWithoutHost(text: string) {
  if (__DEV__) console.warn(`A snackbar was asked for outside SnackbarProvider: "${text}"`);
}

export const SnackbarContext = createContext<ShowSnackbar>(showWithoutHost);

/**
 * Tells the message bar how much of the bottom edge is covered (by the tab bar where it
 * shows), so that the bar sits above it; 0 when nothing covers it.
 */
export const SnackbarInsetContext = createContext<(height: number) => void>(() => undefined);

interface Message extends SnackbarOptions {
  /** Tells two equal texts apart, so showing the same text again restarts its time. */
  id: number;
  text: string;
}

/** Hosts the one message bar of the app; a new message replaces the one shown. */
export function SnackbarProvider({ children }: { children: ReactNode }) {
  const [message, setMessage] = useState<Message | null>(null);
  const [bottomInset, setBottomInset] = useState(0);

  const showSnackbar = useCallback<ShowSnackbar>((text, options) => {
    setMessage((previous) => ({ ...options, text, id: (previous?.id ?? 0) + 1 }));
  }, []);
  const dismiss = useCallback(() => setMessage(null), []);

  useEffect(() => {
    if (message == null) return undefined;
    const timer = setTimeout(dismiss, message.duration ?? SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [message, dismiss]);

  return (
    <SnackbarContext.Provider value={showSnackbar}>
      <SnackbarInsetContext.Provider value={setBottomInset}>
        {children}
      </SnackbarInsetContext.Provider>
      {message ? (
        <Snackbar
          key={message.id}
          text={message.text}
          action={message.action}
          bottomInset={bottomInset}
          onDismiss={dismiss}
        />
      ) : null}
    </SnackbarContext.Provider>
  );
}
