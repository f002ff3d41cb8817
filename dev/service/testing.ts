import http from 'http';

import { DEMO_MEMBER, type DemoLogin } from './data/accounts';
import type { StandIn } from './server';
import type { TokenPair } from './state';

/**
 * Helpers for tests that need a signed-in user without going through the app. They use Node's
 * own http client, so they work under any jest environment.
 */

export interface RawResponse {
  status: number;
  headers: http.IncomingHttpHeaders;
  text: string;
  /** The parsed JSON body, or undefined when it is not JSON. */
  json: unknown;
}

export function request(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: Buffer } = {},
): Promise<RawResponse> {
  return new Promise((resolve, reject) => {
    const req = http.request(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => {
          const text = Buffer.concat(chunks).toString('utf8');
          let json: unknown;
          try {
            json = JSON.parse(text);
          } catch {
            json = undefined;
          }
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json });
        });
      },
    );
    req.on('error', reject);
    req.end(options.body);
  });
}

/** POSTs text fields as multipart/form-data, in the given order. */
export function postForm(
  url: string,
  fields: Record<string, string>,
  headers: Record<string, string> = {},
): Promise<RawResponse> {
  const boundary = `----standin${Date.now().toString(16)}`;
  const parts = Object.entries(fields).map(
    ([name, value]) =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`,
  );
  const body = Buffer.from(`${parts.join('')}--${boundary}--\r\n`, 'utf8');
  return request(url, {
    method: 'POST',
    headers: { ...headers, 'Content-Type': `multipart/form-data; boundary=${boundary}` },
    body,
  });
}

/** Signs in through /api-auth and gives the token pair. */
export async function signIn(standIn: StandIn, login: DemoLogin = DEMO_MEMBER): Promise<TokenPair> {
  const res = await postForm(`${standIn.url}/api-auth`, {
    username: login.email,
    password: login.password,
  });
  const body = res.json as Partial<TokenPair> & { success?: boolean };
  if (!body?.success || !body.access_token || !body.refresh_token) {
    throw new Error(`sign-in of ${login.email} failed`);
  }
  return { access_token: body.access_token, refresh_token: body.refresh_token };
}

export function bearer(token: string): Record<string, string> {
  return { Authorization: `bearer ${token}` };
}
