import { notFound, type Route } from '../route';

export const assetRoutes: Route[] = [
  {
    // Member photos are asked for with two slashes before the file name; any run of slashes
    // there names the same file.
    method: 'GET',
    pattern: /^\/assets\/(?<folder>[^/]+(?:\/[^/]+)*?)\/+(?<file>[^/]+)$/,
    handler: ({ params, query, state }) => {
      const file = state.files.get(`${params.folder}/${params.file}`);
      if (!file) return notFound();
      const headers: Record<string, string> = { 'Cache-Control': 'no-cache' };
      if (query.get('unduh') === '1') {
        headers['Content-Disposition'] =
          `attachment; filename="${params.file.replace(/["\\\r\n]/g, '_')}"`;
      }
      return { bytes: file.bytes, contentType: file.contentType, headers };
    },
  },
];
