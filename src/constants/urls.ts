function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

// Expo inlines EXPO_PUBLIC_* at build time; unset, the app talks to the local stand-in service.
const builtServiceBaseUrl = process.env.EXPO_PUBLIC_SERVICE_BASE_URL || 'http://127.0.0.1:8787';
const builtNewsBaseUrl = process.env.EXPO_PUBLIC_NEWS_BASE_URL;

let serviceOverride: string | undefined;
let newsOverride: string | undefined;

export const Urls = {
  /** Origin of the association's service, without a trailing "/". */
  get serviceBaseUrl(): string {
    return withoutTrailingSlash(serviceOverride ?? builtServiceBaseUrl);
  },
  /** The news section of the news site, ending in "/". */
  get newsBaseUrl(): string {
    const base = newsOverride ?? builtNewsBaseUrl ?? `${this.serviceBaseUrl}/Berita-Tarvik/`;
    return base.endsWith('/') ? base : `${base}/`;
  },
};

/** Points the app at another service (tests start the stand-in service on a random port). */
export function configureUrls(next: { serviceBaseUrl?: string; newsBaseUrl?: string }): void {
  serviceOverride = next.serviceBaseUrl;
  newsOverride = next.newsBaseUrl;
}

/** A value from outside that goes into a URL path stays one path segment. */
export function pathSegment(value: string | number | null | undefined): string {
  return encodeURIComponent(value === null || value === undefined ? '' : String(value));
}

/**
 * Whether a path segment would be read as "." or ".." by a URL parser or by a service that
 * decodes it (once or again): such a segment drops out of the path or climbs one step up, so a
 * request built with it would reach another endpoint than the one its method names.
 */
export function isDotSegment(segment: string): boolean {
  let text = segment;
  // Each round undoes one layer of percent-encoding and so shortens the text, until none is left.
  for (;;) {
    if (text === '.' || text === '..') return true;
    let decoded: string;
    try {
      decoded = decodeURIComponent(text);
    } catch {
      return false;
    }
    if (decoded === text) return false;
    text = decoded;
  }
}

/** Whether any segment of a path (a path, not a whole URL) is a dot segment. */
export function hasDotSegment(path: string): boolean {
  return path.split('/').some(isDotSegment);
}
