/*
 * Turns each public endpoint into a typed GET. Every method hands `callApi` the shared `http`, the
 * model class that parses the answer and a request description, and returns the resulting promise
 * unchanged. None of them sets `auth`, unlike the calls in `JadwalApi`, and the class keeps no
 * state besides `http`.
 */
import { ListBerita } from '../../../models/events/berita/berita_model';
import { ListBeritaKategori } from '../../../models/events/berita/berita_kategori_model';
import { BannerApiModel } from '../../../models/mobile/banner_model';
import { MenuApiModel } from '../../../models/mobile/menu_model';
import { MenuCategoryApiModel } from '../../../models/mobile/menu_category_model';
import { ParamApiModel } from '../../../models/mobile/param_model';
import { pathSegment } from '../../../constants/urls';
import { callApi } from '../../http/api_call';
import type { HttpSingleton } from '../../http/http_singleton';

/** The app's public calls: app parameters, dashboard and news. None needs the user. */
export class DashboardApi {
  constructor(private readonly http: HttpSingleton) {}

  appParameters(): Promise<ParamApiModel> {
    return callApi(this.http, ParamApiModel, {
      method: 'GET',
      path: '/api-mobile/param/APP_VERSION',
    });
  }

  banner(): Promise<BannerApiModel> {
    return callApi(this.http, BannerApiModel, { method: 'GET', path: '/api-mobile/banner' });
  }

  menuKategori(): Promise<MenuCategoryApiModel> {
    return callApi(this.http, MenuCategoryApiModel, {
      method: 'GET',
      path: '/api-mobile/menu-category',
    });
  }

  /** The service names its categories freely, so the name travels as one encoded path segment. */
  menu(category: string | undefined): Promise<MenuApiModel> {
    // `Layanan Anggota` becomes `Layanan%20Anggota`. An undefined category gives an empty segment,
    // so the path ends in a slash and is still requested. A dot segment such as `..` is never sent
    // and resolves to a failed model.
    return callApi(this.http, MenuApiModel, {
      method: 'GET',
      path: `/api-mobile/menu/${pathSegment(category)}`,
    });
  }

  beritaKategori(): Promise<ListBeritaKategori> {
    return callApi(this.http, ListBeritaKategori, { method: 'GET', path: '/api-berita/kategori' });
  }

  beritaAll(): Promise<ListBerita> {
    return callApi(this.http, ListBerita, { method: 'GET', path: '/api-berita/all' });
  }

  /**
   * Yields the same model as `beritaAll`, narrowed by the service to one category: 3 requests
   * `/api-berita/list/3`.
   */
  beritaByKategori(id: number): Promise<ListBerita> {
    return callApi(this.http, ListBerita, {
      method: 'GET',
      path: `/api-berita/list/${pathSegment(id)}`,
    });
  }
}
