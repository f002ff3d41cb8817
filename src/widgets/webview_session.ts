/** The in-app browser's decisions, kept apart from the web view so they can be tested without one. */

export type BrowserScripts = { jsOnFinish?: string; jsOneTime?: string; enableBack?: boolean };

export type NavigationDecision = 'load' | 'download' | 'launch' | 'refuse';

// Links to these are files, not pages: on Android the web view cannot hand them over itself.
const downloadExtensions = new Set([
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'odt',
  'ods',
  'odp',
  'rtf',
  'csv',
  'zip',
  'rar',
  '7z',
  'apk',
]);

function schemeOf(url: string): string {
  return /^([a-z][a-z0-9+.-]*):/i.exec(url)?.[1].toLowerCase() ?? '';
}

export function isWebPageUrl(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme === 'http' || scheme === 'https';
}

/** Whether the address names a document to download rather than a page, by its extension. */
export function isFileDownloadUrl(url: string): boolean {
  const path = url.split(/[?#]/)[0];
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  const dot = lastSegment.lastIndexOf('.');
  return dot > 0 && downloadExtensions.has(lastSegment.slice(dot + 1).toLowerCase());
}

/**
 * What the browser does with a navigation the page asks for. Only http(s) pages load; mail and
 * phone links go to the launcher; everything else (file:, javascript:, intent:, app schemes) is
 * refused.
 */
export function navigationDecision(
  url: string,
  {
    isTopFrame = true,
    detectDownloads = false,
  }: { isTopFrame?: boolean; detectDownloads?: boolean },
): NavigationDecision {
  const scheme = schemeOf(url);
  if (scheme === 'http' || scheme === 'https') {
    return detectDownloads && isTopFrame && isFileDownloadUrl(url) ? 'download' : 'load';
  }
  if (url === 'about:blank' || url === 'about:srcdoc') return 'load';
  if (isTopFrame && (scheme === 'mailto' || scheme === 'tel')) return 'launch';
  return 'refuse';
}

/** After a download was handed to the launcher: leave the browser, show the alert, or nothing. */
export function downloadOutcome(opened: boolean, stillShown: boolean): 'close' | 'alert' | 'none' {
  if (!stillShown) return 'none';
  return opened ? 'close' : 'alert';
}

/** State of one open browser page: the progress, the one-time count and the history. */
export class BrowserSession {
  /** 0.0 .. 1.0; the overlay covers the page while it is not exactly 1.0. */
  progress = 0;
  oneTimeCount = 0;
  canGoBack = false;

  constructor(private readonly scripts: BrowserScripts) {}

  get overlayVisible(): boolean {
    return this.progress !== 1;
  }

  /** The web view reports a fraction; the page works in whole percent, so 99.6 % is still 99. */
  reportProgress(fraction: number): void {
    const percent = Math.min(100, Math.max(0, Math.floor(fraction * 100 + 1e-6)));
    this.progress = percent / 100;
  }

  /** A load that finished or failed ends the overlay, even without a final progress report. */
  loadEnded(): void {
    this.progress = 1;
  }

  /** The scripts to run, in order, after a finished load. */
  scriptsAfterLoad(): string[] {
    const run: string[] = [];
    if (this.scripts.jsOnFinish) run.push(this.scripts.jsOnFinish);
    if (this.oneTimeCount === 0 && this.scripts.jsOneTime) {
      run.push(this.scripts.jsOneTime);
      this.oneTimeCount += 1;
    }
    return run;
  }

  historyChanged(canGoBack: boolean): void {
    this.canGoBack = canGoBack;
  }

  /** Back steps through the page's history only when the caller asked for exactly that. */
  backAction(): 'history' | 'leave' {
    return this.scripts.enableBack === true && this.canGoBack ? 'history' : 'leave';
  }
}
