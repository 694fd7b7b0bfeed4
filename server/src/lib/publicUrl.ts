import type { FastifyRequest } from 'fastify';

/** The backend's own pictures and PDFs are stored as paths under this prefix. */
export const mediaPrefix = '/media/';

/** The address the client reached the backend at, or the configured public address. */
export function baseUrl(request: FastifyRequest): string {
  return request.server.ctx.settings.publicUrl ?? `${request.protocol}://${request.host}`;
}

/** Turns stored media paths in the top-level text fields into full addresses. */
export function withFullAddresses<T extends Record<string, unknown>>(data: T, base: string): T {
  let copy: Record<string, unknown> | null = null;
  for (const [key, value] of Object.entries(data)) {
    if (typeof value === 'string' && value.startsWith(mediaPrefix)) {
      copy ??= { ...data };
      copy[key] = base + value;
    }
  }
  return (copy ?? data) as T;
}
