import type { StaffRole } from '../../storage/staffStore.ts';
import type { ConsoleLang, ConsoleTexts } from './texts.ts';

/** Markup that is already safe: only `html` makes it, so every value put in is escaped. */
export class SafeHtml {
  constructor(readonly value: string) {}
  toString() {
    return this.value;
  }
}

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]);

type Part = SafeHtml | string | number | null | undefined | false | Part[];

function render(part: Part): string {
  if (part === null || part === undefined || part === false) return '';
  if (Array.isArray(part)) return part.map(render).join('');
  if (part instanceof SafeHtml) return part.value;
  return escapeHtml(String(part));
}

/** A template whose values are escaped unless they are `SafeHtml` themselves. */
export function html(strings: TemplateStringsArray, ...values: Part[]): SafeHtml {
  let out = strings[0];
  values.forEach((value, i) => {
    out += render(value) + strings[i + 1];
  });
  return new SafeHtml(out);
}

/** What every page of the console knows. */
export interface PageContext {
  lang: ConsoleLang;
  t: ConsoleTexts;
  csrf: string;
  /** The address of this page, for the language switch to come back to. */
  path: string;
  member: { displayName: string; role: StaffRole } | null;
}

export interface FieldError {
  field: string;
  message: string;
}

/** The list of a form's errors, each a link to its field; it takes the focus when shown. */
export function errorSummary(ctx: PageContext, errors: FieldError[]): SafeHtml {
  if (errors.length === 0) return html``;
  return html`<div class="error-summary" role="alert" tabindex="-1" id="error-summary">
    <h2>${ctx.t.errorSummary}</h2>
    <ul>
      ${errors.map((e) => html`<li><a href="#${e.field}">${e.message}</a></li>`)}
    </ul>
  </div>`;
}

export const csrfField = (ctx: PageContext) =>
  html`<input type="hidden" name="csrf" value="${ctx.csrf}" />`;

/** A labelled field whose error is tied to it (`aria-describedby`, `aria-invalid`). */
export function field(options: {
  id: string;
  label: string;
  value?: string;
  type?: string;
  hint?: string;
  errors?: FieldError[];
  attributes?: SafeHtml;
  multiline?: boolean;
}): SafeHtml {
  const error = options.errors?.find((e) => e.field === options.id);
  const described = [options.hint ? `${options.id}-hint` : '', error ? `${options.id}-error` : '']
    .filter(Boolean)
    .join(' ');
  const common = html`id="${options.id}" name="${options.id}"
  ${described ? html`aria-describedby="${described}"` : ''}
  ${error ? html`aria-invalid="true"` : ''} ${options.attributes ?? ''}`;
  return html`<div class="field${error ? ' has-error' : ''}">
    <label for="${options.id}">${options.label}</label>
    ${options.hint ? html`<p class="hint" id="${options.id}-hint">${options.hint}</p>` : ''}
    ${error ? html`<p class="field-error" id="${options.id}-error">${error.message}</p>` : ''}
    ${
      options.multiline
        ? html`<textarea ${common}>${options.value ?? ''}</textarea>`
        : html`<input type="${options.type ?? 'text'}" ${common} value="${options.value ?? ''}" />`
    }
  </div>`;
}

/** Where each role may go; the menu shows only these. */
export const menu: {
  key: 'inbox' | 'vouchers' | 'catalogue' | 'flyers' | 'audit';
  href: string;
  roles: StaffRole[];
}[] = [
  { key: 'inbox', href: '/staff/inbox', roles: ['agent', 'admin'] },
  { key: 'vouchers', href: '/staff/vouchers', roles: ['editor', 'admin'] },
  { key: 'catalogue', href: '/staff/catalogue', roles: ['editor', 'admin'] },
  { key: 'flyers', href: '/staff/flyers', roles: ['editor', 'admin'] },
  { key: 'audit', href: '/staff/audit', roles: ['admin'] },
];

/** The whole page: skip link, header with menu, language switch and sign-out, then the content. */
export function page(ctx: PageContext, title: string, content: SafeHtml, notice?: string): string {
  const { t, member } = ctx;
  const switchTo = ctx.lang === 'al' ? 'en' : 'al';
  const nav = member
    ? html`<nav aria-label="${t.mainMenu}">
        <ul>
          <li>
            <a href="/staff/" ${ctx.path === '/staff/' ? html`aria-current="page"` : ''}
              >${t.home}</a
            >
          </li>
          ${menu
            .filter((m) => m.roles.includes(member.role))
            .map(
              (m) =>
                html`<li>
                  <a
                    href="${m.href}"
                    ${ctx.path.startsWith(m.href) ? html`aria-current="page"` : ''}
                    >${t[m.key]}</a
                  >
                </li>`,
            )}
        </ul>
      </nav>`
    : '';
  const account = member
    ? html`<form method="post" action="/staff/sign-out" class="sign-out">
        ${csrfField(ctx)}
        <span
          >${t.signedInAs} <strong>${member.displayName}</strong> (${t.roles[member.role]})</span
        >
        <button type="submit" class="secondary">${t.signOut}</button>
      </form>`
    : '';
  return `<!doctype html>${html`<html lang="${ctx.lang === 'al' ? 'sq' : 'en'}">
    <head>
      <meta charset="utf-8" />
      <meta name="viewport" content="width=device-width, initial-scale=1" />
      <title>${title} · ${t.title}</title>
      <link rel="stylesheet" href="/staff/console.css" />
    </head>
    <body>
      <a class="skip" href="#main">${t.skip}</a>
      <header>
        <div class="bar">
          <span class="brand">${t.title}</span>
          <a
            class="lang"
            lang="${switchTo === 'al' ? 'sq' : 'en'}"
            href="/staff/language?to=${switchTo}&amp;back=${encodeURIComponent(ctx.path)}"
            >${t.switchLang}</a
          >
        </div>
        ${nav} ${account}
      </header>
      <main id="main" tabindex="-1">
        <h1>${title}</h1>
        ${notice ? html`<p class="notice" role="status">${notice}</p>` : ''} ${content}
      </main>
    </body>
  </html>`}`;
}

/** Radio buttons in a named group, one of them chosen. */
export function radioGroup(
  legend: string,
  name: string,
  options: { value: string; label: string }[],
  chosen: string,
): SafeHtml {
  return html`<fieldset>
    <legend>${legend}</legend>
    ${options.map(
      (o) =>
        html`<div class="choice">
          <input
            type="radio"
            id="${name}-${o.value}"
            name="${name}"
            value="${o.value}"
            ${o.value === chosen ? html`checked` : ''}
          /><label for="${name}-${o.value}">${o.label}</label>
        </div>`,
    )}
  </fieldset>`;
}

/** The list of the chain's stores, with the field's error tied to it. */
export function storeSelect(
  label: string,
  stores: { id: number | string | null; businessName?: string; locality?: string }[],
  chosen: string,
  errors: FieldError[],
): SafeHtml {
  const error = errors.find((e) => e.field === 'storeId');
  return html`<div class="field${error ? ' has-error' : ''}">
    <label for="storeId">${label}</label>
    ${error ? html`<p class="field-error" id="storeId-error">${error.message}</p>` : ''}
    <select
      id="storeId"
      name="storeId"
      ${error ? html`aria-invalid="true" aria-describedby="storeId-error"` : ''}
    >
      <option value="">—</option>
      ${stores
        .filter((s) => s.id !== null)
        .map(
          (s) =>
            html`<option value="${String(s.id)}" ${String(s.id) === chosen ? html`selected` : ''}>
              ${s.businessName ?? ''}, ${s.locality ?? ''}
            </option>`,
        )}
    </select>
  </div>`;
}
