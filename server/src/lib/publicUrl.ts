import type { FastifyRequest } from 'fastify';

/** The backend's own pictures and PDFs are stored as paths under this prefix. */
export const mediaPrefix = '/media/';

/** The address the client reached the backend at, or the configured public address. */
export function baseUrl(request: FastifyRequest): string {
  return request.server.ctx.settings.publicUrl ?? `${request.protocol}://${request.host}`;
}

/** A value with every stored media path in it, at any depth, turned into a full address. */
function fullAddresses(value: unknown, base: string): unknown {
  if (typeof value === 'string') return value.startsWith(mediaPrefix) ? base + value : value;
  if (Array.isArray(value)) {
    const items = value.map((item) => fullAddresses(item, base));
    return items.some((item, i) => item !== value[i]) ? items : value;
  }
  if (typeof value === 'object' && value !== null) {
    let copy: Record<string, unknown> | null = null;
    for (const [key, field] of Object.entries(value)) {
      const full = fullAddresses(field, base);
      if (full !== field) {
        copy ??= { ...value };
        copy[key] = full;
      }
    }
    return copy ?? value;
  }
  return value;
}

/**
 * Turns the stored media paths of a record into full addresses, nested records and lists
 * included (a carousel page's `parameters` carry an article with its picture). The record
 * itself is left as it is; a copy is made only where something changes.
 */
export function withFullAddresses<T extends Record<string, unknown>>(data: T, base: string): T {
  return fullAddresses(data, base) as T;
}
