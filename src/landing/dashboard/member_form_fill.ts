import type { ResultsProfil } from '../../models/events/profil/profil_model';
import type { MenuResults } from '../../models/mobile/menu_model';

/**
 * A text as a script string literal that stays one literal wherever the script ends up: JSON
 * leaves U+2028/U+2029 raw (line breaks to older script engines), and "</script>" would end an
 * inline script block early.
 */
export function jsStringLiteral(value: string): string {
  return JSON.stringify(value)
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029')
    .replace(/<\//g, '<\\/');
}

const defaultPorts: Record<string, string> = { 'http:': '80', 'https:': '443' };

/**
 * The origin a browser reports as `location.origin` for an http(s) URL, or undefined for any
 * other URL. Parsed by hand because React Native's URL class does not implement `origin`.
 */
export function webOrigin(url: string): string | undefined {
  // Browsers drop tabs and line breaks anywhere in a URL, and for http(s) take any run of
  // slashes or backslashes after the scheme and a backslash as the end of the host.
  const cleaned = url.replace(/[\t\n\r]/g, '').trim();
  const match = /^([a-z][a-z0-9+.-]*:)[/\\]*([^/\\?#]*)/i.exec(cleaned);
  if (!match) return undefined;
  const scheme = match[1].toLowerCase();
  if (!(scheme in defaultPorts)) return undefined;
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1);
  const hostPort = /^(\[[^\]]*\]|[^:]*)(?::(\d*))?$/.exec(authority);
  if (!hostPort || hostPort[1] === '') return undefined;
  const host = hostPort[1].toLowerCase();
  const port = hostPort[2] ? String(Number(hostPort[2])) : '';
  return port === '' || port === defaultPorts[scheme]
    ? `${scheme}//${host}`
    : `${scheme}//${host}:${port}`;
}

export interface MemberFormFill {
  email?: string;
  password?: string;
  fieldUsername?: string;
  fieldPassword?: string;
  /** Find the fields by input name through the page's jQuery instead of by element id. */
  useJquery: boolean;
  /** The URL the app opens: the fill only acts on a page of that origin. */
  pageUrl: string;
}

/**
 * The script that types the member's e-mail and password into a page's sign-in form. It acts
 * only while the page is still on the origin the app opened, so a redirect to another site never
 * receives the member's password. A value that is missing leaves its field as the page has it.
 */
export function memberFormFillScript(fill: MemberFormFill): string {
  const origin = webOrigin(fill.pageUrl);
  if (origin === undefined) return '';
  const fields: [string | undefined, string | undefined][] = [
    [fill.fieldUsername, fill.email],
    [fill.fieldPassword, fill.password],
  ];
  const assignments = fields
    .filter(([field, value]) => field != null && value != null)
    .map(([field, value]) => `  fill(${jsStringLiteral(field!)}, ${jsStringLiteral(value!)});`)
    .join('\n');
  const filler = fill.useJquery
    ? [
        '  var jq = window.jQuery;',
        "  if (typeof jq !== 'function') return;",
        '  function fill(name, value) {',
        "    jq('input').filter(function () { return this.name === name; }).val(value);",
        '  }',
      ]
    : [
        '  function fill(id, value) {',
        '    var field = document.getElementById(id);',
        '    if (field) field.value = value;',
        '  }',
      ];
  return [
    '(function () {',
    `  if (window.location.origin !== ${jsStringLiteral(origin)}) return;`,
    ...filler,
    assignments,
    '})();',
    '',
  ].join('\n');
}

/**
 * The script a menu page runs once after its first load: for a member on a page that asks for
 * it, the sign-in form fill, then the service's own one-time script.
 */
export function startScript(
  item: MenuResults,
  isLogin: boolean,
  profil: ResultsProfil | undefined,
  password: string | undefined,
): string {
  let script = '';
  if ((item.is_have_login ?? '0') !== '0' && isLogin && profil?.jenis_peserta === 'A') {
    script += memberFormFillScript({
      email: profil.email_Tarvik,
      password,
      fieldUsername: item.field_username,
      fieldPassword: item.field_password,
      useJquery: (item.is_have_jquery ?? '0') !== '0',
      pageUrl: item.url ?? '',
    });
  }
  return script + (item.js_one_time ?? '');
}
