// Texts of the list screen that the catalogue's `listScreen` section does not hold: the names of
// the two swipe actions for screen readers and the outcome of sharing.
const en = {
  markPickedUp: 'Mark as picked up',
  unmarkPickedUp: 'Mark as not picked up',
  share: 'Share the list',
  copied: 'The list was copied. Paste it where you want to send it.',
  shareFailed: 'The list could not be shared.',
};

export type ListTexts = typeof en;

const al: ListTexts = {
  markPickedUp: 'Shëno si të marrë',
  unmarkPickedUp: 'Hiqe shënimin',
  share: 'Ndaje listën',
  copied: 'Lista u kopjua. Ngjite aty ku do ta dërgosh.',
  shareFailed: 'Lista nuk u nda dot.',
};

/** The extra texts in the app's language (Albanian for every code but "en"). */
export function listTexts(lang: string): ListTexts {
  return lang === 'en' ? en : al;
}
