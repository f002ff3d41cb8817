/** The web preview's browser is an iframe: scripts and back reach into it only when it shares our origin. */

export type FrameLike = { contentWindow: Window | null } | null;

/** The frame's window when the page in it shares our origin; a foreign page keeps it from us. */
export function sameOriginWindow(
  frame: FrameLike,
): (Window & { eval(code: string): unknown }) | undefined {
  const win = frame?.contentWindow;
  if (!win) return undefined;
  try {
    // Reading the document of a foreign page throws a SecurityError.
    void win.document.documentElement;
    return win as Window & { eval(code: string): unknown };
  } catch {
    return undefined;
  }
}

/** Runs a script in the frame's page; a foreign page or a failing script is passed over. */
export function runInFrame(frame: FrameLike, script: string): boolean {
  const win = sameOriginWindow(frame);
  if (!win) return false;
  try {
    win.eval(script);
  } catch {
    // Script errors are the page's business.
  }
  return true;
}

/**
 * How far the frame has gone forward. An iframe tells its parent only that a load happened, so
 * the loads after the first count forward steps and each back we start counts one down.
 */
export class FrameHistory {
  private depth = -1;
  private goingBack = false;

  loaded(): void {
    if (this.goingBack) {
      this.goingBack = false;
      this.depth = Math.max(0, this.depth - 1);
    } else {
      this.depth += 1;
    }
  }

  get canGoBack(): boolean {
    return this.depth > 0;
  }

  /** Steps the frame back; false when its page is foreign and its history out of reach. */
  back(frame: FrameLike): boolean {
    const win = sameOriginWindow(frame);
    if (!win || !this.canGoBack) return false;
    this.goingBack = true;
    win.history.back();
    return true;
  }
}
