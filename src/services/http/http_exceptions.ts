import { AxiosError } from 'axios';

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

const connectionCodes = new Set([
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'EPIPE',
  AxiosError.ERR_NETWORK,
]);
const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** The codes of the two bounds every request of the app runs under (see request_bounds). */
export const TimeoutCodes = {
  /** No sign of the service within the connect bound. */
  connect: AxiosError.ETIMEDOUT,
  /** The answer did not complete within the bound of the whole answer. */
  answer: 'ERR_ANSWER_TIMEOUT',
} as const;

export function httpErrorKind(error: AxiosError): HttpErrorKind {
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  if (error.code === TimeoutCodes.answer) return 'receiveTimeout';
  if (error.code === AxiosError.ETIMEDOUT || error.code === AxiosError.ECONNABORTED) {
    return 'connectionTimeout';
  }
  if (error.code && certificateCodes.has(error.code)) return 'badCertificate';
  if (error.code && connectionCodes.has(error.code)) return 'connectionError';
  return 'unknown';
}

const messages: Record<HttpErrorKind, string | undefined> = {
  connectionTimeout: 'Connection timeout with API server',
  sendTimeout: 'Send timeout in connection with API server',
  receiveTimeout: 'Receive timeout in connection with API server',
  badCertificate: undefined,
  badResponse: undefined,
  cancel: 'Request to API server was cancelled',
  connectionError: undefined,
  unknown: undefined,
};

/** Turns an error of the HTTP client into the short English text some alerts show. */
export class HttpExceptions {
  private constructor(readonly message: string | undefined) {}

  static fromHttpError(error: AxiosError): HttpExceptions {
    return new HttpExceptions(
      HttpExceptions.messageFor(httpErrorKind(error), String(error.message ?? '')),
    );
  }

  static messageFor(kind: HttpErrorKind, ownMessage = ''): string | undefined {
    if (kind === 'unknown') {
      return ownMessage.includes('SocketException') ? 'No Internet' : 'Unexpected error occurred';
    }
    return messages[kind];
  }

  toString(): string {
    return this.message ?? '';
  }
}
