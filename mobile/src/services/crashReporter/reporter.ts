/** Sends one non-fatal error, under a name of its own, to the crash reporter. */
export type Reporter = (name: string, error: unknown) => void;
