import type { AlertKind, AlertLanguage, AlertSwitches } from '@karvona/contract';
import { ALERT_KINDS, MAX_ALERT_FAVOURITES } from '@karvona/contract/alerts';

import type { RootState } from '../../state/store';
import type { ClockSpan } from '../../state/types';

/** Kinds that reach a shopper only through their account. */
export const ACCOUNT_ALERT_KINDS: readonly AlertKind[] = ['expiryReminders', 'helpDesk'];

/** Everything the backend is told about this device's alerts. */
export interface RegistrationInputs {
  /** Who is signed in (their card), so that a sign-in sends again and binds the token. */
  signedInAs: string | null;
  switches: AlertSwitches;
  quietHours: ClockSpan;
  language: AlertLanguage;
  storeId: string | null;
  favouriteArticleIds: string[];
}

/** The kinds a switch may turn on: signed out, only those that need no account. */
export function offeredKinds(isSignedIn: boolean): readonly AlertKind[] {
  return isSignedIn ? ALERT_KINDS : ALERT_KINDS.filter((k) => !ACCOUNT_ALERT_KINDS.includes(k));
}

/** The kinds that can bring a message to this device now. */
export function activeKinds(inputs: RegistrationInputs): AlertKind[] {
  return offeredKinds(inputs.signedInAs != null).filter((kind) => inputs.switches[kind]);
}

export function registrationInputs(state: RootState): RegistrationInputs {
  const user = state.userReducer.user;
  const store = state.storeReducer.store;
  const ids = state.listReducer.list.map((entry) => String(entry.articleId));
  return {
    signedInAs: user == null ? null : String(user.cardCode),
    switches: state.alertsReducer.switches,
    quietHours: state.alertsReducer.quietHours,
    language: state.langReducer.lang === 'en' ? 'en' : 'al',
    storeId: store?.id == null ? null : String(store.id),
    favouriteArticleIds: [...new Set(ids)].slice(0, MAX_ALERT_FAVOURITES),
  };
}
