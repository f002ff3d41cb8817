import { JSDOM } from '../test/page_dom';

import { FrameHistory, runInFrame, sameOriginWindow } from './webview_frame';

/**
 * The outside-only mode lets the test call the window's eval while scripts within the page stay
 * off.
 */
function sameOriginFrame() {
  const dom = new JSDOM('<!doctype html><body><form><input id="email"></form></body>', {
    url: 'http://127.0.0.1:8787/demo/login',
    runScripts: 'outside-only',
  });
  const back = jest.fn();
  // A mock replaces the real step back, so calls can be counted.
  Object.defineProperty(dom.window.history, 'back', { value: back });
  return { frame: { contentWindow: dom.window as unknown as Window }, dom, back };
}

// What the browser gives for a page of another origin: its document is out of reach.
function foreignFrame() {
  const back = jest.fn();
  const contentWindow = {
    get document(): Document {
      throw new Error(
        'SecurityError: Blocked a frame with origin from accessing a cross-origin frame.',
      );
    },
    eval: jest.fn(),
    history: { back },
  };
  return { frame: { contentWindow: contentWindow as unknown as Window }, contentWindow, back };
}

describe('the web preview browser frame', () => {
  it('runs a script in a page of our own origin', () => {
    const { frame, dom } = sameOriginFrame();
    expect(runInFrame(frame, "document.getElementById('email').value = 'budi';")).toBe(true);
    expect((dom.window.document.getElementById('email') as HTMLInputElement).value).toBe('budi');
    // True means the script was handed to the page, not that it succeeded: the error is swallowed.
    expect(runInFrame(frame, 'throw new Error("page fault")')).toBe(true);
  });

  it('passes over a foreign page and a frame not yet there', () => {
    const { frame, contentWindow } = foreignFrame();
    expect(runInFrame(frame, 'steal()')).toBe(false);
    // The origin check comes before eval, so a foreign page never receives the script.
    expect(contentWindow.eval).not.toHaveBeenCalled();
    expect(sameOriginWindow(null)).toBeUndefined();
    expect(runInFrame({ contentWindow: null }, 'x')).toBe(false);
  });

  // The depth starts at -1 and goes 0, 1, 2 over three loads; each back followed by its load takes
  // it to 1, then 0.
  it('steps back only after a forward load, and counts each back down', () => {
    const { frame, back } = sameOriginFrame();
    const history = new FrameHistory();
    history.loaded(); // the first page
    expect(history.canGoBack).toBe(false);
    expect(history.back(frame)).toBe(false);
    history.loaded();
    history.loaded();
    expect(history.back(frame)).toBe(true);
    history.loaded(); // arrived back on the second page
    expect(history.back(frame)).toBe(true);
    history.loaded(); // the first page again
    expect(history.canGoBack).toBe(false);
    expect(back).toHaveBeenCalledTimes(2);
  });

  // Two loads make the depth 1, so the unreachable document is what refuses the step.
  it('cannot step back in a foreign page', () => {
    const { frame, back } = foreignFrame();
    const history = new FrameHistory();
    history.loaded();
    history.loaded();
    expect(history.back(frame)).toBe(false);
    expect(back).not.toHaveBeenCalled();
  });
});
