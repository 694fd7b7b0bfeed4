/**
 * A failure on the phone itself (not a request), named by a code of the app's failure texts
 * (`failures` in `i18n/appTexts`), so that `failureText` words it like any other.
 */
export class AppFailure extends Error {
  constructor(
    readonly code: 'pictureNotSaved' | 'pictureNotShared',
    options?: { cause?: unknown },
  ) {
    super(`App failure: ${code}`, options);
    this.name = 'AppFailure';
  }
}
