/*
 * Sets up the notification channels after the first render and again whenever the texts object
 * changes, so a new language renames them. A failure is only logged as a warning and does not
 * reach the calling component.
 */
import { useEffect } from 'react';

import { useAppTexts } from '../../i18n';
import { setUpAlertChannels } from '../notifications/notificationService';

/** Android's channels of the alerts, named in the shopper's language. */
export function useAlertChannels(): void {
  const texts = useAppTexts('alerts');
  useEffect(() => {
    setUpAlertChannels({
      favouriteOffers: { name: texts.favouriteOffers, description: texts.favouriteOffersHint },
      expiryReminders: { name: texts.expiryReminders, description: texts.expiryRemindersHint },
      helpDesk: { name: texts.helpDesk, description: texts.helpDeskHint },
    }).catch((error: unknown) => console.warn('Notification channels not set up', error));
  }, [texts]);
}
