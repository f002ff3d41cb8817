import { createHash, randomBytes, randomInt } from 'crypto';

import {
  type Account,
  DEMO_FIRST_LOGIN,
  DEMO_GUEST,
  DEMO_MEMBER,
  PESERTA_KEYS,
  PROFIL_KEYS,
  seedAccounts,
} from './data/accounts';
import { type ContentState, seedContent, seedContentFiles } from './data/content';
import { bulkQuestions, type LiveState, seedLive, seedLiveFiles } from './data/live';
import { type Banner, type MenuItem, seedBanners, seedMenus, MENU_CATEGORIES } from './data/app';
import {
  bulkEvents,
  type EventRecord,
  type Registration,
  seedEventFiles,
  seedEvents,
  seedRegistrations,
} from './data/events';
import { type NewsArticle, type NewsCategory, seedNews, seedNewsCategories } from './data/news';
import { seedFiles, type StoredFile } from './data/pictures';

export { DEMO_FIRST_LOGIN, DEMO_GUEST, DEMO_MEMBER };
export type { Account, StoredFile };

export interface Mail {
  to: string;
  kind: 'reset-token' | 'activation';
  /** The reset token, or the activation token of the link. */
  token: string;
}

export interface TokenPair {
  access_token: string;
  refresh_token: string;
}

interface Session {
  accountId: string;
  access: string;
  accessExpiresAt: number;
  refresh: string;
  refreshExpiresAt: number;
}

interface ResetRequest {
  token: string;
  expiresAt: number;
  used: boolean;
}

const REFRESH_TOKEN_TTL_MS = 30 * 24 * 3600 * 1000;
export const RESET_TOKEN_TTL_MS = 15 * 60 * 1000;

function opaqueToken(): string {
  return randomBytes(24).toString('base64url');
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/** "2024-03-05 09:30:00" in local time, the service's date format. */
export function serviceTime(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

export interface ServiceStateOptions {
  accessTokenTtlMs: number;
  requiredVersion: string;
  /** Generated data added to the demo data on every seed, for load measurements. */
  bulk?: BulkSeed;
}

export interface BulkSeed {
  /** Events appended to the catalogue. */
  events?: number;
  /** Questions appended to the opening session's room. */
  questions?: number;
}

/** Everything the service knows. `reseed()` puts it back to the demo data in place. */
export class ServiceState {
  requiredVersion: string;
  readonly accessTokenTtlMs: number;
  /** By `id_peserta`. */
  readonly accounts = new Map<string, Account>();
  banners: Banner[] = [];
  menuCategories: string[] = [];
  /** Menu items by category name. */
  menus: Record<string, MenuItem[]> = {};
  newsCategories: NewsCategory[] = [];
  news: NewsArticle[] = [];
  /** The events of the catalogue (detail records), in catalogue order. */
  events: EventRecord[] = [];
  /** Every registration of every account. */
  registrations: Registration[] = [];
  /** Whether the catalogue lists its web-page entry after the events. */
  eventWebEntry = true;
  /** Agenda, materials, speakers and attendance of the events, with the attendance posted. */
  content!: ContentState;
  /** Polls, question rooms and votes. */
  live!: LiveState;
  /** Files under /assets/, keyed as in `seedFiles`; uploaded photos are added here. */
  readonly files = new Map<string, StoredFile>();
  /** Every live message relayed, in order. */
  readonly wsMessages: string[] = [];
  /** Every e-mail the service "sent". */
  readonly outbox: Mail[] = [];
  /** Called for every e-mail, so the runner can print demo hints. */
  onMail?: (mail: Mail) => void;
  /** Set by the server: sends a text to every live client. */
  relay?: (text: string) => void;
  /** Set by the server: ends every live connection without a closing handshake. */
  dropLive?: () => void;
  /** While set, the /wss handshake is refused, as an unreachable live server would be. */
  refuseLive = false;
  /** Every answer under /api and /api-mobile waits this long, as a far service would. */
  answerDelayMs = 0;

  private readonly sessions = new Set<Session>();
  private readonly resets = new Map<string, ResetRequest>();
  private readonly activations = new Map<string, string>();
  private nextId = 201;

  constructor(private readonly options: ServiceStateOptions) {
    this.requiredVersion = options.requiredVersion;
    this.accessTokenTtlMs = options.accessTokenTtlMs;
    this.reseed();
  }

  reseed(): void {
    this.requiredVersion = this.options.requiredVersion;
    this.refuseLive = false;
    this.accounts.clear();
    for (const account of seedAccounts()) this.accounts.set(account.peserta.id_peserta!, account);
    this.banners = seedBanners();
    this.menuCategories = [...MENU_CATEGORIES];
    this.menus = seedMenus();
    this.newsCategories = seedNewsCategories();
    this.news = seedNews();
    this.files.clear();
    for (const [key, file] of seedFiles()) this.files.set(key, file);
    for (const [key, file] of seedEventFiles()) this.files.set(key, file);
    this.events = seedEvents();
    const bulk = this.options.bulk;
    if (bulk?.events) this.events.push(...bulkEvents(bulk.events));
    this.registrations = seedRegistrations(
      this.findAccount(DEMO_MEMBER.email)!.peserta.id_peserta!,
    );
    this.eventWebEntry = true;
    for (const [key, file] of seedContentFiles()) this.files.set(key, file);
    this.content = seedContent();
    for (const [key, file] of seedLiveFiles()) this.files.set(key, file);
    const member = this.findAccount(DEMO_MEMBER.email)!.peserta;
    this.live = seedLive({
      accountId: member.id_peserta!,
      nama: member.nama_peserta ?? '-',
      foto: member.foto_profile ?? null,
    });
    if (bulk?.questions) this.live.questions.push(...bulkQuestions(bulk.questions));
    this.wsMessages.length = 0;
    this.outbox.length = 0;
    this.sessions.clear();
    this.resets.clear();
    this.activations.clear();
    this.nextId = 201;
  }

  // ---- accounts ----

  /** The account that signs in with this e-mail (association e-mail or personal e-mail). */
  findAccount(email: string): Account | undefined {
    const wanted = normalEmail(email);
    if (!wanted) return undefined;
    for (const account of this.accounts.values()) {
      const { email_Tarvik, email_pribadi } = account.peserta;
      if (
        normalEmail(email_Tarvik ?? '') === wanted ||
        normalEmail(email_pribadi ?? '') === wanted
      ) {
        return account;
      }
    }
    return undefined;
  }

  /** A new non-member account, not yet activated; "sends" its activation link. */
  register(name: string, email: string, password: string): Account {
    const id = String(this.nextId++);
    const now = serviceTime();
    const peserta = Object.fromEntries(
      PESERTA_KEYS.map((key) => [key, null]),
    ) as Account['peserta'];
    Object.assign(peserta, {
      id_peserta: id,
      IDAnggota: '',
      username: email.trim().split('@')[0],
      nama_peserta: name.trim(),
      jenis_kelamin: '',
      jenis_peserta: 'B',
      email_pribadi: email.trim(),
      email_Tarvik: '',
      hp: '',
      instansi: '',
      jabatan: '',
      alamat: '',
      status_registrasi: '0',
      status_aktivasi: '0',
      register_with: 'aplikasi',
      foto_profile: '',
      created_at: now,
      updated_at: now,
      is_deleted: '0',
      created_as: 'non_anggota',
      mapping: '0',
    });
    const account = { peserta, password };
    this.accounts.set(id, account);
    const token = opaqueToken();
    this.activations.set(token, id);
    this.send({ to: email.trim(), kind: 'activation', token });
    return account;
  }

  isActivated(account: Account): boolean {
    return account.peserta.status_aktivasi === '1';
  }

  /** Activates the account of this e-mail; false when there is none. */
  activate(email: string): boolean {
    const account = this.findAccount(email);
    if (!account) return false;
    this.activateAccount(account);
    return true;
  }

  /** Follows an activation link; false for an unknown or used token. */
  activateByToken(token: string): boolean {
    const account = this.accounts.get(this.activations.get(token) ?? '');
    if (!account) return false;
    this.activateAccount(account);
    return true;
  }

  private activateAccount(account: Account): void {
    account.peserta.status_aktivasi = '1';
    for (const [token, id] of this.activations) {
      if (id === account.peserta.id_peserta) this.activations.delete(token);
    }
  }

  activationTokenFor(email: string): string | undefined {
    return this.lastMail(email, 'activation')?.token;
  }

  deleteAccount(accountId: string): void {
    const account = this.accounts.get(accountId);
    if (!account) return;
    this.accounts.delete(accountId);
    for (const session of [...this.sessions]) {
      if (session.accountId === accountId) this.sessions.delete(session);
    }
    this.resets.delete(accountId);
    const photo = account.peserta.foto_profile;
    if (photo) this.files.delete(`img/member/${photo}`);
  }

  /** The 21-key profile record. */
  profil(account: Account): Record<string, string | null> {
    return Object.fromEntries(PROFIL_KEYS.map((key) => [key, this.publicValue(account, key)]));
  }

  /** The 24-key participant record of the sign-in answer. */
  peserta(account: Account): Record<string, string | null> {
    return Object.fromEntries(PESERTA_KEYS.map((key) => [key, this.publicValue(account, key)]));
  }

  private publicValue(account: Account, key: string): string | null {
    // The service sends a digest in `password`; the app ignores it, and the clear text stays here.
    if (key === 'password') {
      return createHash('sha256')
        .update(`${account.peserta.id_peserta}:${account.password}`)
        .digest('hex');
    }
    return account.peserta[key as keyof Account['peserta']];
  }

  // ---- tokens ----

  issueTokens(accountId: string): TokenPair {
    const now = Date.now();
    const session: Session = {
      accountId,
      access: opaqueToken(),
      accessExpiresAt: now + this.accessTokenTtlMs,
      refresh: opaqueToken(),
      refreshExpiresAt: now + REFRESH_TOKEN_TTL_MS,
    };
    this.sessions.add(session);
    return { access_token: session.access, refresh_token: session.refresh };
  }

  /** The account id behind an `Authorization: bearer <access token>` header, if still valid. */
  accountIdForAuthorization(header: string | string[] | undefined): string | undefined {
    const token = bearerToken(header);
    if (!token) return undefined;
    const now = Date.now();
    for (const session of this.sessions) {
      if (session.access === token) {
        return session.accessExpiresAt > now && this.accounts.has(session.accountId)
          ? session.accountId
          : undefined;
      }
    }
    return undefined;
  }

  /** Rotates the pair of a valid refresh token; the old pair stops working. */
  refreshTokens(header: string | string[] | undefined): TokenPair | undefined {
    const token = bearerToken(header);
    if (!token) return undefined;
    const now = Date.now();
    for (const session of this.sessions) {
      if (session.refresh !== token) continue;
      if (session.refreshExpiresAt <= now || !this.accounts.has(session.accountId))
        return undefined;
      session.access = opaqueToken();
      session.accessExpiresAt = now + this.accessTokenTtlMs;
      session.refresh = opaqueToken();
      session.refreshExpiresAt = now + REFRESH_TOKEN_TTL_MS;
      return { access_token: session.access, refresh_token: session.refresh };
    }
    return undefined;
  }

  expireAccessTokens(): void {
    for (const session of this.sessions) session.accessExpiresAt = 0;
  }

  expireRefreshTokens(): void {
    for (const session of this.sessions) session.refreshExpiresAt = 0;
  }

  // ---- password reset ----

  /** Creates and "sends" a new six-digit token; the previous one stops working. */
  requestReset(account: Account, sentTo: string): string {
    const token = String(randomInt(0, 1_000_000)).padStart(6, '0');
    this.resets.set(account.peserta.id_peserta!, {
      token,
      expiresAt: Date.now() + RESET_TOKEN_TTL_MS,
      used: false,
    });
    this.send({ to: sentTo.trim(), kind: 'reset-token', token });
    return token;
  }

  /** 'none' when no reset was requested for the account. */
  checkReset(account: Account, token: string): 'ok' | 'wrong' | 'expired' | 'none' {
    const reset = this.resets.get(account.peserta.id_peserta!);
    if (!reset) return 'none';
    if (reset.used || reset.token !== token) return 'wrong';
    if (reset.expiresAt <= Date.now()) return 'expired';
    return 'ok';
  }

  /** A token sets one password only. */
  finishReset(account: Account): void {
    const reset = this.resets.get(account.peserta.id_peserta!);
    if (reset) reset.used = true;
  }

  /** The last reset token sent for this e-mail's account (also once used or expired). */
  resetTokenFor(email: string): string | undefined {
    const account = this.findAccount(email);
    return account ? this.resets.get(account.peserta.id_peserta!)?.token : undefined;
  }

  expireResetToken(email: string): void {
    const account = this.findAccount(email);
    const reset = account && this.resets.get(account.peserta.id_peserta!);
    if (reset) reset.expiresAt = 0;
  }

  // ---- live channel ----

  /** Sends a message to every live client as if the service's back office had announced it. */
  broadcast(message: unknown): void {
    const text = typeof message === 'string' ? message : JSON.stringify(message);
    this.wsMessages.push(text);
    this.relay?.(text);
  }

  /** Drops every live connection, as a lost network or a restarted service would. */
  dropLiveConnections(): void {
    this.dropLive?.();
  }

  // ---- mail ----

  private send(mail: Mail): void {
    this.outbox.push(mail);
    this.onMail?.(mail);
  }

  private lastMail(email: string, kind: Mail['kind']): Mail | undefined {
    const wanted = normalEmail(email);
    return [...this.outbox].reverse().find((m) => m.kind === kind && normalEmail(m.to) === wanted);
  }
}

export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return match?.[1];
}
