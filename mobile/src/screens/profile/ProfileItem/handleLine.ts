/**
 * The line under the shopper's name: "@", the name in lower case, " // ", the phone number.
 * A missing name or number leaves its part empty rather than writing "undefined".
 */
export function handleLine(name: string | null | undefined, phoneNumber?: string | null): string {
  return `@${(name ?? '').toLowerCase()} // ${phoneNumber ?? ''}`;
}
