/**
 * Tells the app, once, that the backend no longer knows the shopper's session. Many signed-in
 * calls can fail together (a screen with three queries); the shopper hears of it once, until
 * they sign in again.
 */
type Listener = () => void;

let listener: Listener | null = null;
let reported = false;

/** The app root registers the one reaction (sign out on the phone, say why). */
export function setSessionEndedListener(next: Listener | null): void {
  listener = next;
}

/** A new session began: its end will be reported again. */
export function sessionStarted(): void {
  reported = false;
}

export function reportSessionEnded(): void {
  if (reported) return;
  reported = true;
  listener?.();
}
