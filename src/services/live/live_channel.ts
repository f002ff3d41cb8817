import { Urls } from '../../constants/urls';
import type { Json } from '../../models/codec';
import {
  encodeLiveMessage,
  type LiveMessage,
  parseLiveMessage,
  type SentBroadType,
} from './live_message';

export const RECONNECT_DELAY_MS = 1000;

/** The live channel's address: the service host with ws(s) and the path /wss, nothing else. */
export function liveChannelUrl(serviceBaseUrl: string = Urls.serviceBaseUrl): string {
  const match = /^(https?):\/\/([^/?#]+)/i.exec(serviceBaseUrl.trim());
  if (!match) throw new Error('service base URL is not http(s)');
  const scheme = match[1].toLowerCase() === 'https' ? 'wss' : 'ws';
  return `${scheme}://${match[2]}/wss`;
}

/** What the screen that holds the channel hears from it. */
export interface LiveChannelOwner {
  onMessage(message: LiveMessage): void;
  /** An error on the current connection: the channel will not reconnect again. */
  onError(): void;
  /** A new connection replaced one that had ended. */
  onReconnect?(): void;
}

export interface LiveChannelOptions {
  url?: string;
  reconnectDelayMs?: number;
}

type Socket = WebSocket;

const OPEN = 1;

function ignore(): void {}

/**
 * One screen's connection to the live channel. It keeps exactly one current connection; when that
 * one ends while the screen is open and no error has happened, one new connection follows a
 * second later, as often as it takes.
 */
export class LiveChannel {
  private socket: Socket | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private failedFlag = false;
  private closedFlag = false;
  // Sockets closed on purpose report errors of their own (a close before the handshake ends).
  private readonly closedOnPurpose = new WeakSet<Socket>();
  private readonly delayMs: number;

  constructor(
    private readonly owner: LiveChannelOwner,
    private readonly options: LiveChannelOptions = {},
  ) {
    this.delayMs = options.reconnectDelayMs ?? RECONNECT_DELAY_MS;
  }

  /** An error has happened on the current connection; the channel stays down. */
  get failed(): boolean {
    return this.failedFlag;
  }

  get closed(): boolean {
    return this.closedFlag;
  }

  /** Whether a message sent now would go out. */
  get isOpen(): boolean {
    return this.socket?.readyState === OPEN;
  }

  /**
   * Opens a connection and makes it the current one. A connection held until now is closed
   * without leading to a reconnect, so the screen never listens to two at once.
   */
  open(): void {
    // After an error the screen is on its way out: it never connects again.
    if (this.failedFlag) return;
    // A screen that mounts again (React's strict mode) opens the channel it closed.
    this.closedFlag = false;
    this.clearTimer();
    this.retire(this.socket);
    let socket: Socket;
    try {
      socket = new WebSocket(this.options.url ?? liveChannelUrl());
    } catch {
      this.socket = undefined;
      this.fail();
      return;
    }
    this.socket = socket;
    socket.onmessage = (event) => {
      if (this.socket !== socket || this.closedFlag) return;
      const message = parseLiveMessage(event.data);
      if (!message) return;
      if (__DEV__) console.log(`[live] ${message.broadType}`);
      this.owner.onMessage(message);
    };
    socket.onerror = () => {
      if (this.socket !== socket || this.closedOnPurpose.has(socket)) return;
      this.fail();
    };
    socket.onclose = () => {
      if (this.socket !== socket) return;
      this.scheduleReconnect();
    };
  }

  /**
   * Sends one message on the current connection. While it is not open the message is dropped
   * and the sender carries on as if it had gone out.
   */
  send(broadType: SentBroadType, data: Json): boolean {
    const socket = this.socket;
    if (!socket || socket.readyState !== OPEN) return false;
    try {
      socket.send(encodeLiveMessage(broadType, data));
      if (__DEV__) console.log(`[live] sent ${broadType}`);
      return true;
    } catch {
      return false;
    }
  }

  /** Closes the current connection while the screen stays; a new one follows after the wait. */
  closeWhileOpen(): void {
    const socket = this.socket;
    if (!socket || this.closedFlag) return;
    this.closedOnPurpose.add(socket);
    socket.close();
  }

  /** The screen is gone: close, and no reconnect follows. */
  close(): void {
    this.closedFlag = true;
    this.clearTimer();
    this.retire(this.socket);
    this.socket = undefined;
  }

  private fail(): void {
    if (this.failedFlag) return;
    this.failedFlag = true;
    this.clearTimer();
    if (!this.closedFlag) this.owner.onError();
  }

  private scheduleReconnect(): void {
    if (this.closedFlag || this.failedFlag || this.timer !== undefined) return;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      if (this.closedFlag || this.failedFlag) return;
      this.open();
      this.owner.onReconnect?.();
    }, this.delayMs);
  }

  private clearTimer(): void {
    if (this.timer === undefined) return;
    clearTimeout(this.timer);
    this.timer = undefined;
  }

  private retire(socket: Socket | undefined): void {
    if (!socket) return;
    this.closedOnPurpose.add(socket);
    // No-ops rather than null: some clients throw an error event that has no listener.
    socket.onmessage = ignore;
    socket.onerror = ignore;
    socket.onclose = ignore;
    try {
      socket.close();
    } catch {
      // Already closing; nothing else to release.
    }
  }
}
