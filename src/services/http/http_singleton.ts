import type { AxiosInstance } from 'axios';

import { secureStore } from '../platform/secure_store';
import { HttpInterceptor } from './http_interceptor';
import { createBoundedClient } from './request_bounds';

/** Holder of the app's one shared HTTP client. */
export class HttpSingleton {
  private static instance: HttpSingleton | undefined;

  /** No base URL; any status outside 200..299 is an error; no request waits forever. */
  readonly client: AxiosInstance = createBoundedClient();

  private interceptor: HttpInterceptor | undefined;

  private constructor() {}

  static get _instance(): HttpSingleton {
    HttpSingleton.instance ??= new HttpSingleton();
    return HttpSingleton.instance;
  }

  /** Calls that need the user attach the token interceptor; once attached it stays. */
  ensureTokenInterceptor(): void {
    if (this.interceptor) return;
    this.interceptor = new HttpInterceptor(this, secureStore());
    this.interceptor.attachTo(this.client);
  }

  get hasTokenInterceptor(): boolean {
    return this.interceptor !== undefined;
  }

  /** Tests start every case from an app that has made no call yet. */
  static resetForTests(): void {
    HttpSingleton.instance = undefined;
  }
}
