/**
 * Holds the demo news: a fixed list of categories and a fixed list of articles, each article
 * pointing to its category by id. Both functions return new arrays and objects on each call, so a
 * caller can change its copy without affecting the next one. The link between the lists is plain
 * text that nothing checks, so an article needs a category id that exists in the category list.
 */
export interface NewsCategory {
  id_kategori: string;
  nama_kategori: string;
  kategori_seo: string;
  status: string;
}

/**
 * An article as the list and the article page need it, with the short text and the full paragraphs
 * side by side. Neither is made from the other, so a change of facts has to be made in both.
 */
export interface NewsArticle {
  id_berita: string;
  /**
   * The `id_kategori` of a category from `seedNewsCategories`. Article 58 has '2', which is
   * 'Kegiatan'.
   */
  id_kategori: string;
  judul_berita: string;
  /**
   * Local date and time as YYYY-MM-DD HH:MM:SS without a zone. Because the parts have a fixed
   * width and run from year to second, comparing the texts gives the order in time.
   */
  tgl_posting: string;
  /**
   * Written by hand, not derived from the title: article 58 drops the 'di Yogyakarta' that its
   * title ends with. Computing it from `judul_berita` would give a different value.
   */
  judul_seo: string;
  /** File name under /assets/img/berita/. */
  gambar: string;
  isi_pendek: string;
  /** Paragraphs of the article page. */
  isi: string[];
}

/**
 * The ids '1' to '4' are all used by the seeded articles, so removing or renumbering a category
 * leaves articles without one.
 */
export function seedNewsCategories(): NewsCategory[] {
  return [
    { id_kategori: '1', nama_kategori: 'Organisasi', kategori_seo: 'organisasi', status: 'Y' },
    { id_kategori: '2', nama_kategori: 'Kegiatan', kategori_seo: 'kegiatan', status: 'Y' },
    {
      id_kategori: '3',
      nama_kategori: 'Pengembangan Profesi',
      kategori_seo: 'pengembangan-profesi',
      status: 'Y',
    },
    { id_kategori: '4', nama_kategori: 'Pengumuman', kategori_seo: 'pengumuman', status: 'Y' },
  ];
}

/** Newest first, the order the service lists them in. */
export function seedNews(): NewsArticle[] {
  // The order comes from the way the list is written, as nothing sorts it here. Both the dates and
  // the ids fall from one entry to the next, from 58 in March 2024 to 53 in January, so a newer
  // article belongs at the top with the next higher id. Putting it at the end would break the
  // order that callers are promised.
  return [
    {
      id_berita: '58',
      id_kategori: '2',
      judul_berita: 'Kongres Nasional Tarvik 2024 Resmi Dibuka di Yogyakarta',
      tgl_posting: '2024-03-05 09:30:00',
      judul_seo: 'kongres-nasional-tarvik-2024-resmi-dibuka',
      gambar: 'kongres-nasional-2024.jpg',
      isi_pendek:
        'Lebih dari 1.200 anggota hadir pada pembukaan Kongres Nasional yang mengusung tema kolaborasi profesi untuk pembangunan berkelanjutan.',
      isi: [
        'Kongres Nasional Tarvik 2024 resmi dibuka pada Selasa pagi di Yogyakarta. Lebih dari 1.200 anggota dari seluruh Indonesia hadir secara langsung.',
        'Ketua Umum menyampaikan bahwa kongres tahun ini menjadi momentum untuk memperkuat kolaborasi antaranggota dan mitra industri.',
        'Rangkaian acara berlangsung selama tiga hari dan mencakup sidang pleno, diskusi panel, serta pameran teknologi.',
      ],
    },
    {
      id_berita: '57',
      id_kategori: '4',
      judul_berita: 'Pendaftaran Sertifikasi Kompetensi Gelombang II Dibuka',
      tgl_posting: '2024-02-28 14:00:00',
      judul_seo: 'pendaftaran-sertifikasi-kompetensi-gelombang-ii',
      gambar: 'sertifikasi-gelombang-2.jpg',
      isi_pendek:
        'Anggota yang ingin mengikuti uji kompetensi dapat mendaftar melalui aplikasi Tarvik Pondra hingga akhir Maret.',
      isi: [
        'Pendaftaran sertifikasi kompetensi gelombang II dibuka mulai hari ini hingga 31 Maret 2024.',
        'Peserta wajib melengkapi profil di aplikasi Tarvik Pondra dan mengunggah dokumen pendukung sebelum jadwal uji.',
      ],
    },
    {
      id_berita: '56',
      id_kategori: '3',
      judul_berita: 'Webinar Etika Profesi: Menjaga Integritas di Era Digital',
      tgl_posting: '2024-02-20 19:00:00',
      judul_seo: 'webinar-etika-profesi-era-digital',
      gambar: 'webinar-etika-profesi.jpg',
      isi_pendek:
        'Webinar bulanan membahas tantangan etika profesi ketika data dan kecerdasan buatan makin banyak digunakan.',
      isi: [
        'Webinar etika profesi bulan Februari diikuti oleh 450 peserta secara daring.',
        'Narasumber menekankan pentingnya transparansi dan tanggung jawab profesional dalam setiap keputusan teknis.',
      ],
    },
    {
      id_berita: '55',
      id_kategori: '1',
      judul_berita: 'Pengurus Pusat Tarvik Periode 2024-2027 Dilantik',
      tgl_posting: '2024-02-12 10:15:00',
      judul_seo: 'pengurus-pusat-tarvik-2024-2027-dilantik',
      gambar: 'pelantikan-pengurus.jpg',
      isi_pendek:
        'Pelantikan pengurus pusat berlangsung khidmat dan dihadiri perwakilan dari 34 pengurus wilayah.',
      isi: [
        'Pengurus pusat periode 2024-2027 dilantik dalam acara yang berlangsung di Jakarta.',
        'Program kerja utama periode ini adalah digitalisasi layanan anggota dan penguatan pengurus wilayah.',
      ],
    },
    {
      id_berita: '54',
      id_kategori: '2',
      judul_berita: 'Bakti Sosial Tarvik Wilayah Jawa Tengah di Magelang',
      tgl_posting: '2024-01-27 08:00:00',
      judul_seo: 'bakti-sosial-tarvik-jawa-tengah-magelang',
      gambar: 'bakti-sosial-magelang.jpg',
      isi_pendek:
        'Anggota wilayah Jawa Tengah menggelar pemeriksaan kesehatan gratis dan perbaikan fasilitas umum.',
      isi: [
        'Sebanyak 80 relawan anggota Tarvik Wilayah Jawa Tengah turun langsung dalam kegiatan bakti sosial di Magelang.',
        'Kegiatan meliputi pemeriksaan kesehatan gratis, perbaikan jembatan desa, dan pembagian paket sembako.',
      ],
    },
    {
      id_berita: '53',
      id_kategori: '4',
      judul_berita: 'Panduan Aplikasi Tarvik Pondra untuk Anggota Baru',
      tgl_posting: '2024-01-10 11:45:00',
      judul_seo: 'panduan-aplikasi-tarvik-pondra',
      gambar: 'panduan-aplikasi.jpg',
      isi_pendek:
        'Langkah-langkah masuk, melengkapi profil, dan mendaftar event melalui aplikasi Tarvik Pondra.',
      isi: [
        'Anggota masuk menggunakan akun email Tarvik, sedangkan non anggota mendaftar terlebih dahulu melalui menu Register Non Anggota.',
        'Setelah masuk pertama kali, lengkapi profil pribadi agar dapat mendaftar event dan mencatat kehadiran.',
      ],
    },
  ];
}
