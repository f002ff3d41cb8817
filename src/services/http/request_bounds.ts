import axios, {
  AxiosError,
  create,
  getAdapter,
  isAxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosProgressEvent,
} from 'axios';

import { TimeoutCodes } from './http_exceptions';

export interface RequestBounds {
  /** How long a request may go without any sign of the service. */
  connectMs: number;
  /** How long the whole answer may take, from sending to its last byte. */
  answerMs: number;
}

const defaultBounds: RequestBounds = { connectMs: 30_000, answerMs: 60_000 };
let bounds: RequestBounds = defaultBounds;

/** Tests shorten the bounds rather than wait a minute; no argument restores the app's own. */
export function setRequestBounds(next?: Partial<RequestBounds>): void {
  bounds = { ...defaultBounds, ...next };
}

export type ExpiredBound = 'connect' | 'answer';

export interface BoundClocks {
  /** The connection has shown itself: only the answer's bound is left. */
  connected(): void;
  /** The transfer has ended: no bound expires any more. */
  stop(): void;
}

/**
 * Starts the two clocks of one transfer, through axios or not: `onExpired` is called once, after
 * `answerMs`, or after `connectMs` unless `connected()` came first.
 */
export function startBounds(onExpired: (bound: ExpiredBound) => void): BoundClocks {
  let stopped = false;
  const stop = () => {
    stopped = true;
    clearTimeout(connectTimer);
    clearTimeout(answerTimer);
  };
  const expire = (bound: ExpiredBound) => () => {
    if (stopped) return;
    stop();
    onExpired(bound);
  };
  const connectTimer = setTimeout(expire('connect'), bounds.connectMs);
  const answerTimer = setTimeout(expire('answer'), bounds.answerMs);
  return { connected: () => clearTimeout(connectTimer), stop };
}

/**
 * Wraps the platform's adapter so that no request waits forever: after `answerMs` the request is
 * aborted, and so it is after `connectMs` unless the connection has shown itself by then.
 *
 * Axios' own `timeout` cannot serve: it is one number, and its meaning changes with the adapter
 * (the whole request in a browser and on Android, the silence between two packets on iOS and in
 * Node). The XHR adapter of phones and browsers does not tell when the connection stands, so the
 * first sign of it is the first progress of the upload or of the answer; a GET shows itself only
 * with its answer, so for a GET the connect bound also bounds the wait for the answer's first bytes.
 */
export function boundedAdapter(): AxiosAdapter {
  const send = getAdapter(axios.defaults.adapter);
  return (config) =>
    new Promise((resolve, reject) => {
      const { connectMs, answerMs } = bounds;
      const controller = new AbortController();
      const outer = config.signal as AbortSignal | undefined;
      let settled = false;

      const settle = () => {
        settled = true;
        clocks.stop();
        outer?.removeEventListener?.('abort', passAbortOn);
      };
      const clocks = startBounds((bound) => {
        if (settled) return;
        settle();
        controller.abort();
        reject(
          bound === 'connect'
            ? new AxiosError(
                `no sign of the service within ${connectMs} ms`,
                TimeoutCodes.connect,
                config,
              )
            : new AxiosError(
                `no complete answer within ${answerMs} ms`,
                TimeoutCodes.answer,
                config,
              ),
        );
      });
      const { connected } = clocks;
      function passAbortOn() {
        controller.abort();
      }
      if (outer?.aborted) controller.abort();
      else outer?.addEventListener?.('abort', passAbortOn);

      const { onUploadProgress, onDownloadProgress } = config;
      send({
        ...config,
        signal: controller.signal,
        // Upload listeners make a browser send a CORS preflight, so only a body gets one.
        onUploadProgress:
          config.data === undefined
            ? onUploadProgress
            : (event: AxiosProgressEvent) => {
                connected();
                onUploadProgress?.(event);
              },
        onDownloadProgress: (event: AxiosProgressEvent) => {
          connected();
          onDownloadProgress?.(event);
        },
      }).then(
        (answer) => {
          if (settled) return;
          settle();
          // The caller, and a resend after a refresh, see the request as it was given.
          answer.config = config;
          resolve(answer);
        },
        (error: unknown) => {
          if (settled) return;
          settle();
          if (isAxiosError(error) && error.config) error.config = config;
          reject(error);
        },
      );
    });
}

/** A client whose every request runs under the bounds. */
export function createBoundedClient(): AxiosInstance {
  // The service knows the user by the bearer token, never by a cookie. Left on, a browser's XHR
  // adapter reads the XSRF cookie through the asynchronous cookie store before every same-origin
  // request, and each call leaves a frame late.
  return create({ adapter: boundedAdapter(), withXSRFToken: false });
}
