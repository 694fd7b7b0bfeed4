import type { RatingRequest } from '@karvona/contract';

/** A rating value, or none before the shopper chooses a face. */
export type RatingSelection = number | null;

/** Pressing the face that stands for `pressed`: it becomes the selection, or clears it again. */
export function nextSelection(current: RatingSelection, pressed: number): RatingSelection {
  return current === pressed ? null : pressed;
}

/** A face is fully shown when it is the selection, or while nothing is selected. */
export function isHighlighted(selection: RatingSelection, value: number): boolean {
  return selection === null || selection === value;
}

/** The most characters a rating's comment may have. */
export const COMMENT_MAX_LENGTH = 150;

/** True when the comment, without blanks at its ends, is too long to send. */
export function isCommentTooLong(comment: string): boolean {
  return comment.trim().length > COMMENT_MAX_LENGTH;
}

/** The selection as the backend takes it (0 to 3), or null when it is none of those. */
export function ratingValueOf(selection: RatingSelection): RatingRequest['value'] | null {
  return selection === 0 || selection === 1 || selection === 2 || selection === 3
    ? selection
    : null;
}
