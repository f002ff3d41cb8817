import { DEMO_FIRST_LOGIN, DEMO_GUEST, DEMO_MEMBER, type DemoLogin } from '../data/accounts';
import { escapeHtml, page } from '../html';
import { htmlReply, type Reply, type Route } from '../route';

// The terms and privacy pages hide their own header and footer when the app calls
// hideOnMobileApp() after loading them.
const HIDE_CHROME = `<script>
function hideOnMobileApp() {
  document.getElementById('kepala-situs').style.display = 'none';
  document.getElementById('kaki-situs').style.display = 'none';
}
</script>`;

function legalPage(title: string, sections: [string, string][], other: [string, string]): string {
  const body = sections
    .map(([heading, text]) => `<h2>${escapeHtml(heading)}</h2><p>${escapeHtml(text)}</p>`)
    .join('\n');
  return page({
    title,
    head: HIDE_CHROME,
    body: `
<header id="kepala-situs"><strong>Tarvik</strong> &middot; ${escapeHtml(title)}</header>
<main>
<h1>${escapeHtml(title)}</h1>
${body}
<p>Lihat juga: <a href="${other[0]}">${escapeHtml(other[1])}</a></p>
</main>
<footer id="kaki-situs">&copy; Tarvik. Semua hak dilindungi.</footer>`,
  });
}

const TERMS: [string, string][] = [
  [
    '1. Ketentuan Umum',
    'Dengan menggunakan aplikasi Tarvik Pondra, pengguna menyetujui syarat dan ketentuan yang berlaku. Aplikasi ini diperuntukkan bagi anggota dan non anggota Tarvik yang mengikuti kegiatan organisasi.',
  ],
  [
    '2. Akun Pengguna',
    'Pengguna bertanggung jawab menjaga kerahasiaan password. Segala aktivitas yang dilakukan menggunakan akun pengguna menjadi tanggung jawab pemilik akun.',
  ],
  [
    '3. Pendaftaran Event',
    'Pendaftaran event dilakukan melalui aplikasi. Panitia berhak membatalkan pendaftaran yang tidak memenuhi persyaratan.',
  ],
  [
    '4. Perubahan Ketentuan',
    'Tarvik dapat mengubah syarat dan ketentuan ini sewaktu-waktu. Perubahan berlaku sejak diumumkan melalui aplikasi.',
  ],
];

const PRIVACY: [string, string][] = [
  [
    '1. Data yang Dikumpulkan',
    'Kami mengumpulkan nama, alamat email, nomor handphone, instansi, jabatan, alamat, dan foto profil yang pengguna isikan.',
  ],
  [
    '2. Penggunaan Data',
    'Data digunakan untuk keperluan keanggotaan, pendaftaran event, pencatatan kehadiran, dan komunikasi organisasi.',
  ],
  [
    '3. Lokasi dan Kamera',
    'Aplikasi menggunakan lokasi dan kamera hanya saat pengguna mencatat kehadiran di lokasi event.',
  ],
  [
    '4. Penghapusan Akun',
    'Pengguna dapat menghapus akun melalui menu Pengaturan. Seluruh data terkait akun akan dihapus.',
  ],
];

const FORM_STYLE = `
  label { display: block; margin-top: 12px; }
  input { width: 100%; max-width: 320px; padding: 8px; box-sizing: border-box; }
  button { margin-top: 16px; padding: 8px 24px; background: #d0252b; color: #fff; border: 0; }
`;

function loginPage(title: string, head: string, fields: string): string {
  return page({
    title,
    head,
    style: FORM_STYLE,
    body: `
<header>${escapeHtml(title)}</header>
<main>
<form id="form-masuk" method="post" action="/demo/masuk">
${fields}
<button type="submit">Masuk</button>
</form>
</main>`,
  });
}

function downloadPage(second: boolean): string {
  const next = second
    ? '<p><a href="/demo/download">Kembali ke halaman pertama</a></p>'
    : '<p><a id="halaman-berikut" href="/demo/download/halaman-2">Halaman berikutnya</a></p>';
  return page({
    title: 'Unduh Dokumen',
    body: `
<header>Unduh Dokumen${second ? ' &middot; Halaman 2' : ''}</header>
<main>
<p>Dokumen contoh untuk anggota.</p>
<ul>
  <li><a id="lihat-pdf" href="/assets/files/contoh.pdf">Lihat contoh.pdf</a></li>
  <li><a id="unduh-pdf" href="/assets/files/contoh.pdf?unduh=1" download>Unduh contoh.pdf</a></li>
</ul>
${next}
</main>`,
  });
}

function indexPage(): string {
  const accounts: [string, DemoLogin][] = [
    ['Anggota', DEMO_MEMBER],
    ['Non anggota', DEMO_GUEST],
    ['Anggota, login pertama', DEMO_FIRST_LOGIN],
  ];
  const list = accounts
    .map(
      ([label, login]) => `<li>${escapeHtml(label)}: <code>${escapeHtml(login.email)}</code></li>`,
    )
    .join('');
  return page({
    title: 'Layanan lokal Tarvik Pondra',
    body: `
<header>Layanan lokal Tarvik Pondra</header>
<main>
<p>Layanan pengganti untuk pengembangan dan pengujian aplikasi.</p>
<h2>Akun demo</h2><ul>${list}</ul>
<h2>Halaman</h2>
<ul>
  <li><a href="/Berita-Tarvik/">Berita Tarvik</a></li>
  <li><a href="/syarat-dan-ketentuan">Syarat &amp; Ketentuan</a></li>
  <li><a href="/kebijakan-privasi">Kebijakan Privasi</a></li>
  <li><a href="/demo/login-id">Form masuk (id)</a> &middot; <a href="/demo/login-jquery">Form masuk (jQuery)</a></li>
  <li><a href="/demo/download">Unduh dokumen</a></li>
</ul>
</main>`,
  });
}

export const pageRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/syarat-dan-ketentuan',
    handler: () =>
      htmlReply(
        legalPage('Syarat & Ketentuan', TERMS, ['/kebijakan-privasi', 'Kebijakan Privasi']),
      ),
  },
  {
    method: 'GET',
    pattern: '/kebijakan-privasi',
    handler: () =>
      htmlReply(
        legalPage('Kebijakan Privasi', PRIVACY, ['/syarat-dan-ketentuan', 'Syarat & Ketentuan']),
      ),
  },
  {
    // Fields found by id, for menu items that fill without jQuery.
    method: 'GET',
    pattern: '/demo/login-id',
    handler: () =>
      htmlReply(
        loginPage(
          'Portal Anggota',
          '',
          `<label for="user_email">Email Tarvik</label>
<input id="user_email" name="email" type="email" autocomplete="username">
<label for="user_password">Password</label>
<input id="user_password" name="pass" type="password" autocomplete="current-password">`,
        ),
      ),
  },
  {
    // Fields found by name through the page's own jQuery.
    method: 'GET',
    pattern: '/demo/login-jquery',
    handler: () =>
      htmlReply(
        loginPage(
          'E-Learning Tarvik',
          '<script src="/assets/js/jquery.min.js"></script>',
          `<label>Email Tarvik <input name="email" type="email" autocomplete="username"></label>
<label>Password <input name="pass" type="password" autocomplete="current-password"></label>`,
        ),
      ),
  },
  {
    method: 'POST',
    pattern: '/demo/masuk',
    handler: ({ state, form }) => {
      const account = state.findAccount(form.text('email') ?? '');
      const welcome =
        account && account.password === form.text('pass')
          ? `<h1 id="hasil">Selamat datang, ${escapeHtml(account.peserta.nama_peserta ?? '')}</h1>`
          : '<h1 id="hasil">Email atau password salah</h1>';
      return htmlReply(page({ title: 'Masuk', body: `<main>${welcome}</main>` }));
    },
  },
  { method: 'GET', pattern: '/demo/download', handler: () => htmlReply(downloadPage(false)) },
  {
    method: 'GET',
    pattern: '/demo/download/halaman-2',
    handler: () => htmlReply(downloadPage(true)),
  },
];

/** The start page, served at "/" when no web build is given. */
export function indexReply(): Reply {
  return htmlReply(indexPage());
}
