import {
  type AxiosError,
  type AxiosInstance,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { Urls } from '../../constants/urls';
import { signedOutNotice } from '../app_notices';
import { type SecureStore, StoreKeys } from '../platform/secure_store_core';
import type { HttpSingleton } from './http_singleton';
import { createBoundedClient } from './request_bounds';

type RetriableConfig = InternalAxiosRequestConfig & { tokenRefreshed?: boolean };

/** Puts the stored access token on every request and renews the token pair once on a 401. */
export class HttpInterceptor {
  // Concurrent 401s wait for the one refresh in flight instead of each spending the refresh token.
  private refreshInFlight: Promise<boolean> | undefined;

  constructor(
    readonly http: HttpSingleton,
    readonly storage: SecureStore,
  ) {}

  attachTo(client: AxiosInstance): void {
    client.interceptors.request.use((request) => this.onRequest(request));
    client.interceptors.response.use(undefined, (error) => this.onError(error));
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = await this.readStored(StoreKeys.accessToken);
    request.headers.set('Authorization', token ? `bearer ${token}` : '');
    return request;
  }

  async onError(error: AxiosError): Promise<AxiosResponse> {
    const request = error.config as RetriableConfig | undefined;
    if (
      error.response?.status === 401 &&
      request &&
      !request.tokenRefreshed &&
      (await this.storage.containsKey(StoreKeys.refreshToken).catch(() => false)) &&
      (await this.readStored(StoreKeys.refreshToken))
    ) {
      // A request sent with a token that another refresh has already replaced only needs a resend.
      const current = await this.readStored(StoreKeys.accessToken);
      const sentWith = request.headers.get('Authorization');
      if ((current && sentWith !== `bearer ${current}`) || (await this.sharedRefresh())) {
        request.tokenRefreshed = true;
        return this._retry(request);
      }
    }
    throw error;
  }

  // A failed refresh signs out once for all the requests that waited on it: a second reset would
  // replace the new home screen again and dismiss the dialogs it has shown meanwhile.
  private sharedRefresh(): Promise<boolean> {
    this.refreshInFlight ??= this.refreshToken()
      .then(async (renewed) => {
        if (!renewed) await this.signOut();
        return renewed;
      })
      .finally(() => {
        this.refreshInFlight = undefined;
      });
    return this.refreshInFlight;
  }

  async refreshToken(): Promise<boolean> {
    try {
      const plain = createBoundedClient();
      const refreshToken = await this.storage.read(StoreKeys.refreshToken);
      const answer = await plain.get(`${Urls.serviceBaseUrl}/refresh_token`, {
        // Exactly these two headers on every platform. axios adds an `Accept` of its own, and its
        // XHR adapter (web and phones) drops `Content-Type` when the data is undefined; an empty
        // text keeps the header, and XHR sends it as no body at all.
        headers: {
          Authorization: `bearer ${refreshToken}`,
          'Content-Type': 'application/json',
          Accept: false,
        },
        data: '',
        transformRequest: [() => ''],
      });
      if (answer.status !== 200) return false;
      const body = typeof answer.data === 'string' ? JSON.parse(answer.data) : answer.data;
      const access = body?.access_token;
      const refresh = body?.refresh_token;
      // A pair that is not two texts would leave the store half-written: treat it as a failure.
      if (typeof access !== 'string' || typeof refresh !== 'string') return false;
      await this.storage.write(StoreKeys.accessToken, access);
      await this.storage.write(StoreKeys.refreshToken, refresh);
      return true;
    } catch {
      return false;
    }
  }

  /** A store that cannot be read (an invalidated key, a locked keychain) holds no token. */
  private readStored(key: string): Promise<string | null> {
    return this.storage.read(key).catch(() => null);
  }

  _retry(request: RetriableConfig): Promise<AxiosResponse> {
    return this.http.client.request(request);
  }

  private async signOut(): Promise<void> {
    // A store that cannot be cleared must still not turn the caller's 401 into an exception.
    await this.storage.deleteAll().catch(() => undefined);
    // The app's root takes the user back to a fresh home screen without the open dialogs.
    signedOutNotice.tell();
  }
}
