import type { NewsArticle } from '../data/news';
import { escapeHtml, page } from '../html';
import { htmlReply, ok, type Reply, type Route } from '../route';
import type { ServiceState } from '../state';

function beritaResults(state: ServiceState, origin: string, article: NewsArticle) {
  const category = state.newsCategories.find((c) => c.id_kategori === article.id_kategori);
  return {
    id_berita: article.id_berita,
    id_kategori: article.id_kategori,
    judul_berita: article.judul_berita,
    tgl_posting: article.tgl_posting,
    judul_seo: article.judul_seo,
    imgsorotan: `${origin}/assets/img/berita/${article.gambar}`,
    isi_pendek: article.isi_pendek,
    nama_kategori: category?.nama_kategori ?? null,
  };
}

// The news site. Its markup carries the classes the app's scripts hide, and it loads its own
// jQuery, which those scripts use.

const SITE_STYLE = `
  .blog-header { background: #0f487d; color: #fff; padding: 16px 24px; font-size: 20px; }
  .remahroti { padding: 8px 24px; font-size: 13px; background: #e8eef5; }
  .section-gap { padding: 32px 24px; }
  .gap-10 { height: 40px; }
  .row { display: flex; gap: 24px; flex-wrap: wrap; }
  .col-md-3 { flex: 1 1 180px; background: #fff; padding: 12px; }
  .col-md-9 { flex: 3 1 320px; }
  .kartu { background: #fff; margin-bottom: 16px; padding: 12px; display: flex; gap: 12px; }
  .kartu img { width: 120px; height: 75px; object-fit: cover; }
  .footer-area { background: #1c1d1d; color: #fff; padding: 24px; }
`;

function sitePage(title: string, crumb: string, content: string): string {
  return page({
    title,
    style: SITE_STYLE,
    head: '<script src="/assets/js/jquery.min.js"></script>',
    body: `
<div class="blog-header">Tarvik &middot; Berita &amp; Publikasi</div>
<div class="remahroti"><a href="/Berita-Tarvik/">Beranda</a> / ${crumb}</div>
<div class="title-member">Portal Anggota Tarvik</div>
${content}
<footer class="footer-area">&copy; Tarvik. Semua hak dilindungi.</footer>`,
  });
}

function categorySidebar(state: ServiceState): string {
  const items = state.newsCategories.map((c) => `<li>${escapeHtml(c.nama_kategori)}</li>`).join('');
  return `<div class="col-md-3"><h4>Kategori</h4><ul>${items}</ul></div>`;
}

function listPage(state: ServiceState): string {
  const cards = state.news
    .map(
      (a) => `
    <div class="kartu">
      <img src="/assets/img/berita/${escapeHtml(a.gambar)}" alt="">
      <div>
        <a class="judul" href="detail/${encodeURIComponent(a.judul_seo)}">${escapeHtml(a.judul_berita)}</a>
        <p>${escapeHtml(a.isi_pendek)}</p>
      </div>
    </div>`,
    )
    .join('');
  return sitePage(
    'Berita Tarvik',
    'Berita',
    `
<section class="section-gap">
  <div class="bungkus-member">
    <h2 class="title-member">Berita Tarvik</h2>
    <div class="row">
      ${categorySidebar(state)}
      <div class="col-md-9" id="daftar-berita">${cards}</div>
    </div>
  </div>
  <div class="gap-10"></div>
</section>`,
  );
}

function detailPage(state: ServiceState, article: NewsArticle): string {
  const others = state.news
    .filter((a) => a !== article)
    .slice(0, 3)
    .map(
      (a) =>
        `<li><a href="${encodeURIComponent(a.judul_seo)}">${escapeHtml(a.judul_berita)}</a></li>`,
    )
    .join('');
  const paragraphs = article.isi.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  return sitePage(
    article.judul_berita,
    escapeHtml(article.judul_berita),
    `
<section class="section-gap">
  <div class="bungkus-member">
    <h2 class="title-member">${escapeHtml(article.judul_berita)}</h2>
    <div class="col-md-3">Anggota: masuk untuk membaca arsip lengkap.</div>
  </div>
  <div class="row" id="konten-news">
    <div class="col-md-9">
      <p class="tanggal">${escapeHtml(article.tgl_posting)}</p>
      <img src="/assets/img/berita/${escapeHtml(article.gambar)}" alt="" style="max-width:100%">
      ${paragraphs}
    </div>
    <div class="col-md-3"><h4>Berita lainnya</h4><ul>${others}</ul></div>
  </div>
</section>`,
  );
}

function notFoundPage(): Reply {
  return htmlReply(
    page({ title: 'Tidak ditemukan', body: '<main><h1>Berita tidak ditemukan</h1></main>' }),
    404,
  );
}

export const newsRoutes: Route[] = [
  {
    method: 'GET',
    pattern: '/api-berita/kategori',
    handler: ({ state }) => ok(state.newsCategories),
  },
  {
    method: 'GET',
    pattern: '/api-berita/all',
    handler: ({ state, origin }) => ok(state.news.map((a) => beritaResults(state, origin, a))),
  },
  {
    method: 'GET',
    pattern: '/api-berita/list/:id',
    handler: ({ params, state, origin }) =>
      ok(
        state.news
          .filter((a) => a.id_kategori === params.id)
          .map((a) => beritaResults(state, origin, a)),
      ),
  },
  {
    method: 'GET',
    pattern: '/Berita-Tarvik',
    handler: () => ({ status: 301, headers: { Location: '/Berita-Tarvik/' } }),
  },
  {
    method: 'GET',
    pattern: '/Berita-Tarvik/',
    handler: ({ state }) => htmlReply(listPage(state)),
  },
  {
    method: 'GET',
    pattern: '/Berita-Tarvik/detail/:slug',
    handler: ({ params, state }) => {
      const article = state.news.find((a) => a.judul_seo === params.slug);
      return article ? htmlReply(detailPage(state, article)) : notFoundPage();
    },
  },
];
