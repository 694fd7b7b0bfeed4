import { addMember } from '../features/staff/members.ts';
import { totpCode, totpPeriodMs } from '../lib/staffSecrets.ts';
import { testSettings } from '../settings.ts';
import type { StaffRole } from '../storage/staffStore.ts';
import type { TestServer } from './testServer.ts';

/** A browser of the console: keeps its cookies and sends forms as the console's pages do. */
export interface StaffBrowser {
  get(path: string): Promise<Response>;
  /** Posts a form with the page's token and origin unless told otherwise. */
  post(
    path: string,
    form?: Record<string, string>,
    options?: { origin?: string | null; csrf?: string | null },
  ): Promise<Response>;
  /** Posts a file with the page's token, as the import form does. */
  upload(
    path: string,
    file: { name: string; content: string },
    fields?: Record<string, string>,
  ): Promise<Response>;
  /** Signs in with the password and the code of the server's present moment. */
  signIn(member: StaffLogin, codeAt?: number): Promise<Response>;
}

export interface StaffLogin {
  username: string;
  password: string;
  totpKey: string;
}

export function staffBrowser(server: TestServer): StaffBrowser {
  const jar = new Map<string, string>();
  const keep = (response: Response) => {
    for (const line of response.headers.getSetCookie()) {
      const [pair, ...attributes] = line.split(';');
      const [name, value] = pair.split('=');
      const expired = attributes.some((a) => /expires=Thu, 01 Jan 1970/i.test(a)) || value === '';
      if (expired) jar.delete(name.trim());
      else jar.set(name.trim(), value);
    }
    return response;
  };
  const cookie = () => [...jar].map(([k, v]) => `${k}=${v}`).join('; ');
  const browser: StaffBrowser = {
    get: async (path) =>
      keep(
        await fetch(server.url + path, {
          headers: { cookie: cookie(), accept: 'text/html' },
          redirect: 'manual',
        }),
      ),
    async post(path, form = {}, options = {}) {
      if (!jar.has('karvona_staff_csrf')) await browser.get('/staff/sign-in');
      const csrf = options.csrf === undefined ? jar.get('karvona_staff_csrf') : options.csrf;
      const origin = options.origin === undefined ? server.url : options.origin;
      const body = new URLSearchParams({ ...form, ...(csrf === null ? {} : { csrf: csrf ?? '' }) });
      return keep(
        await fetch(server.url + path, {
          method: 'POST',
          redirect: 'manual',
          headers: {
            cookie: cookie(),
            accept: 'text/html',
            'content-type': 'application/x-www-form-urlencoded',
            ...(origin === null ? {} : { origin }),
          },
          body,
        }),
      );
    },
    async upload(path, file, fields = {}) {
      if (!jar.has('karvona_staff_csrf')) await browser.get('/staff/sign-in');
      const form = new FormData();
      form.set('csrf', jar.get('karvona_staff_csrf') ?? '');
      for (const [name, value] of Object.entries(fields)) form.set(name, value);
      form.set('file', new Blob([file.content]), file.name);
      return keep(
        await fetch(server.url + path, {
          method: 'POST',
          redirect: 'manual',
          headers: { cookie: cookie(), accept: 'text/html', origin: server.url },
          body: form,
        }),
      );
    },
    async signIn(member, codeAt = server.now()) {
      const first = await browser.post('/staff/sign-in', {
        username: member.username,
        password: member.password,
      });
      if (first.status !== 303) return first;
      return browser.post('/staff/code', { code: totpCode(member.totpKey, codeAt) });
    },
  };
  return browser;
}

let made = 0;
/** Adds a staff member of the role to the server's storage. */
export async function addStaff(
  server: TestServer,
  role: StaffRole,
): Promise<StaffLogin & { id: number }> {
  made += 1;
  const result = await addMember(server.repo, testSettings(), {
    username: `${role}-${made}`,
    displayName: `${role[0].toUpperCase()}${role.slice(1)} ${made}`,
    role,
    at: server.now(),
  });
  const row = await server.repo.staff.findMemberByUsername(result.username);
  return { ...result, id: row!.id };
}

/** A moment in the next time step of the one-time codes, so that a new code is due. */
export const nextStep = (at: number) => (Math.floor(at / totpPeriodMs) + 1) * totpPeriodMs + 1;
