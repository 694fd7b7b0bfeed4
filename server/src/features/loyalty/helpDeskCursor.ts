import type { HelpDeskPosition } from '../../storage/repository.ts';

// The position of the oldest message of a page, as an opaque text for `before`.
export function helpDeskCursor(position: HelpDeskPosition): string {
  return Buffer.from(JSON.stringify([position.createdAt, position.id])).toString('base64url');
}

/** The position a cursor names, or null when the text is no cursor of this list. */
export function readHelpDeskCursor(cursor: string): HelpDeskPosition | null {
  try {
    const value: unknown = JSON.parse(Buffer.from(cursor, 'base64url').toString('utf8'));
    if (!Array.isArray(value) || value.length !== 2) return null;
    const [createdAt, id] = value as unknown[];
    if (typeof createdAt !== 'string' || createdAt.length > 40) return null;
    if (typeof id !== 'number' || !Number.isSafeInteger(id) || id < 1) return null;
    return { createdAt, id };
  } catch {
    return null;
  }
}
