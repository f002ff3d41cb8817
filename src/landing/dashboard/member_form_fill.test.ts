import type { ResultsProfil } from '../../models/events/profil/profil_model';
import type { MenuResults } from '../../models/mobile/menu_model';
import { JSDOM, jquerySource } from '../../test/page_dom';
import { jsStringLiteral, memberFormFillScript, startScript, webOrigin } from './member_form_fill';

const pageUrl = 'http://127.0.0.1:8787/demo/login';
const member: ResultsProfil = { jenis_peserta: 'A', email_Tarvik: 'budi@tarvik.example' };

// Everything that could end a literal, a line or a script block early.
const trickyPassword = `it's "quoted" \\ back\\slash\nline\r\ttab </script><script>alert(1)</script> \u2028 \u2029 $& \${x}`;
const trickyEmail = `o'brien"\\</SCRIPT>@tarvik.example`;

const byIdForm = `<form>
  <input id="user_email" name="email"><input id="user_password" name="pass" type="password">
</form>`;
const byNameForm = `<form><input name="email"><input name="pass" type="password"></form>`;

function page(body: string, url = pageUrl, withJquery = false) {
  const dom = new JSDOM(`<!doctype html><html><body>${body}</body></html>`, {
    url,
    runScripts: 'outside-only',
  });
  if (withJquery) dom.window.eval(jquerySource);
  return dom;
}

const value = (dom: JSDOM, selector: string) =>
  (dom.window.document.querySelector(selector) as HTMLInputElement).value;

/**
 * What the script assigned to a field. A one-line input drops line breaks from its value, as any
 * browser does, so the exact text is taken at the assignment.
 */
function typed(dom: JSDOM, selector: string): () => string | undefined {
  const { window } = dom;
  const field = window.document.querySelector(selector) as HTMLInputElement;
  const native = Object.getOwnPropertyDescriptor(window.HTMLInputElement.prototype, 'value')!;
  let assigned: string | undefined;
  Object.defineProperty(field, 'value', {
    get: () => native.get!.call(field),
    set: (text: string) => {
      assigned = text;
      native.set!.call(field, text);
    },
  });
  return () => assigned;
}

function item(overrides: Partial<MenuResults>): MenuResults {
  return { url: pageUrl, is_have_login: '1', ...overrides };
}

describe('the member web-form fill', () => {
  it.each([
    [
      'by element id',
      byIdForm,
      false,
      item({ is_have_jquery: '0', field_username: 'user_email', field_password: 'user_password' }),
    ],
    [
      'by element id when the jQuery flag is missing',
      byIdForm,
      false,
      item({ field_username: 'user_email', field_password: 'user_password' }),
    ],
    [
      'by input name through the page jQuery',
      byNameForm,
      true,
      item({ is_have_jquery: '1', field_username: 'email', field_password: 'pass' }),
    ],
  ])('types the exact e-mail and password %s', (_how, form, withJquery, menuItem) => {
    const dom = page(form, pageUrl, withJquery);
    const password = typed(dom, 'input[type=password]');
    const email = typed(dom, 'input:not([type])');
    const script = startScript(
      menuItem,
      true,
      { ...member, email_Tarvik: trickyEmail },
      trickyPassword,
    );

    dom.window.eval(script);

    expect(password()).toBe(trickyPassword);
    expect(email()).toBe(trickyEmail);
    expect(value(dom, 'input[type=password]')).toBe(trickyPassword.replace(/[\r\n]/g, ''));
  });

  it('keeps working inside an inline script block of a page', () => {
    const script = memberFormFillScript({
      email: trickyEmail,
      password: trickyPassword,
      fieldUsername: 'user_email',
      fieldPassword: 'user_password',
      useJquery: false,
      pageUrl,
    });
    // Text areas keep line breaks, so the page's own fields show the whole value.
    const form = '<textarea id="user_email"></textarea><textarea id="user_password"></textarea>';
    const dom = new JSDOM(`<!doctype html><body>${form}<script>${script}</script></body>`, {
      url: pageUrl,
      runScripts: 'dangerously',
    });

    expect(value(dom, '#user_password')).toBe(trickyPassword.replace(/\r\n?/g, '\n'));
    expect(value(dom, '#user_email')).toBe(trickyEmail);
    expect(dom.window.document.querySelectorAll('script')).toHaveLength(1);
  });

  it('treats quotes in the field names as part of the names', () => {
    const dom = page(
      `<input id="a'b&quot;c"><input name="x&quot;]') , input[name='y" type="password">`,
      pageUrl,
      true,
    );
    dom.window.eval(
      memberFormFillScript({
        email: 'e',
        password: 'p',
        fieldUsername: `a'b"c`,
        fieldPassword: `x"]') , input[name='y`,
        useJquery: false,
        pageUrl,
      }),
    );
    dom.window.eval(
      memberFormFillScript({
        email: 'e',
        password: 'p',
        fieldUsername: 'none',
        fieldPassword: `x"]') , input[name='y`,
        useJquery: true,
        pageUrl,
      }),
    );

    expect(value(dom, 'input:not([type])')).toBe('e');
    expect(value(dom, 'input[type=password]')).toBe('p');
  });

  it.each([
    ['another host', 'http://evil.example/demo/login'],
    ['another port', 'http://127.0.0.1:9999/demo/login'],
    ['another scheme', 'https://127.0.0.1:8787/demo/login'],
  ])('does nothing once the page is on %s', (_what, landedOn) => {
    const byId = page(byIdForm, landedOn);
    const byName = page(byNameForm, landedOn, true);
    const fill = { email: 'budi@tarvik.example', password: 'rahasia', pageUrl };

    byId.window.eval(
      memberFormFillScript({
        ...fill,
        fieldUsername: 'user_email',
        fieldPassword: 'user_password',
        useJquery: false,
      }),
    );
    byName.window.eval(
      memberFormFillScript({
        ...fill,
        fieldUsername: 'email',
        fieldPassword: 'pass',
        useJquery: true,
      }),
    );

    expect([value(byId, '#user_email'), value(byId, '#user_password')]).toEqual(['', '']);
    expect([value(byName, '[name=email]'), value(byName, '[name=pass]')]).toEqual(['', '']);
  });

  it('leaves a field alone when its value is missing, and a page without jQuery unharmed', () => {
    const dom = page(byNameForm);
    dom.window.document.querySelector<HTMLInputElement>('[name=email]')!.value = 'autofill';
    const byId = page(byIdForm);

    expect(() =>
      dom.window.eval(
        memberFormFillScript({
          password: 'p',
          fieldUsername: 'email',
          fieldPassword: 'pass',
          useJquery: true,
          pageUrl,
        }),
      ),
    ).not.toThrow();
    byId.window.eval(
      memberFormFillScript({
        email: 'e',
        fieldUsername: 'user_email',
        fieldPassword: 'user_password',
        useJquery: false,
        pageUrl,
      }),
    );

    expect(value(dom, '[name=email]')).toBe('autofill');
    expect([value(byId, '#user_email'), value(byId, '#user_password')]).toEqual(['e', '']);
  });
});

describe('startScript', () => {
  const oneTime = "document.body.setAttribute('data-aplikasi', 'pondra');";
  const fillItem = item({
    field_username: 'user_email',
    field_password: 'user_password',
    js_one_time: oneTime,
  });

  it('runs the fill and then the service script for a member', () => {
    const dom = page(byIdForm);
    const script = startScript(fillItem, true, member, 'rahasia');

    dom.window.eval(script);

    expect(script.endsWith(oneTime)).toBe(true);
    expect(value(dom, '#user_email')).toBe('budi@tarvik.example');
    expect(value(dom, '#user_password')).toBe('rahasia');
    expect(dom.window.document.body.getAttribute('data-aplikasi')).toBe('pondra');
  });

  it.each<[string, MenuResults, boolean, ResultsProfil | undefined]>([
    ['a non-member', fillItem, true, { ...member, jenis_peserta: 'B' }],
    ['a signed-out user', fillItem, false, member],
    ['no profile', fillItem, true, undefined],
    ['an item whose is_have_login is "0"', { ...fillItem, is_have_login: '0' }, true, member],
    [
      'an item whose is_have_login is missing',
      { ...fillItem, is_have_login: undefined },
      true,
      member,
    ],
  ])('gives %s the service script unchanged', (_who, menuItem, isLogin, profil) => {
    expect(startScript(menuItem, isLogin, profil, 'rahasia')).toBe(oneTime);
    expect(startScript({ ...menuItem, js_one_time: undefined }, isLogin, profil, 'rahasia')).toBe(
      '',
    );
  });
});

describe('the helpers', () => {
  it('writes a literal that reads back as the same text', () => {
    const literal = jsStringLiteral(trickyPassword);
    expect(literal).not.toMatch(/[\u2028\u2029\n\r]|<\//);
    expect(new Function(`return ${literal};`)()).toBe(trickyPassword);
  });

  it.each([
    ['http://127.0.0.1:8787/demo/login', 'http://127.0.0.1:8787'],
    ['HTTPS://Portal.Tarvik.EXAMPLE/masuk?x=1', 'https://portal.tarvik.example'],
    ['https://portal.tarvik.example:443/', 'https://portal.tarvik.example'],
    ['http://portal.tarvik.example:80', 'http://portal.tarvik.example'],
    ['http://user:pw@host.example:08080/a', 'http://host.example:8080'],
    ['http://[::1]:3000/a', 'http://[::1]:3000'],
    ['http://portal.tarvik.example\\@evil.example/', 'http://portal.tarvik.example'],
    ['http:\\\\portal.tarvik.example/a', 'http://portal.tarvik.example'],
    ['http://por\ttal.tarvik.ex\nample/', 'http://portal.tarvik.example'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['', undefined],
  ])('reads the origin of %j as a browser does', (url, origin) => {
    expect(webOrigin(url)).toBe(origin);
    if (origin !== undefined) expect(new JSDOM('', { url }).window.location.origin).toBe(origin);
  });

  it('gives no fill at all for a page that is not http(s)', () => {
    expect(
      memberFormFillScript({ email: 'e', password: 'p', useJquery: false, pageUrl: 'file:///x' }),
    ).toBe('');
  });
});
