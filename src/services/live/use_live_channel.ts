import { useEffect, useRef, useState } from 'react';

import { liveChannelFailedNotice } from '../app_notices';
import { LiveChannel } from './live_channel';
import type { LiveMessage } from './live_message';

/** The connection-error texts of the three live features. */
export const LiveErrorText = {
  polling:
    'Gagal terhubung ke server polling.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
  qna: 'Gagal terhubung ke server QNA.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
  voting:
    'Gagal terhubung ke server voting.\nSilahkan coba kembali atau ulangi beberapa saat lagi.',
} as const;

export interface UseLiveChannelOptions {
  /** The alert text shown when the connection fails (one of `LiveErrorText`). */
  errorText: string;
  /** Run after the alert's confirm has closed it: leaves this screen or sheet, and only it. */
  onErrorConfirm?: () => void;
  /** For tests: the address and the wait before a reconnect. */
  url?: string;
  reconnectDelayMs?: number;
}

export interface LiveChannelHandle {
  /** The screen's channel; `send` always goes on its current connection. */
  channel: LiveChannel;
  /** Counts the connections opened so far; changes rebuild the screen. */
  generation: number;
}

/**
 * The live connection of one screen or sheet: opened when it mounts (after the screen's own first
 * load has started, since effects run in order), closed when it unmounts. `onMessage` may change
 * on every render; the latest one hears each message.
 */
export function useLiveChannel(
  onMessage: (message: LiveMessage) => void,
  options: UseLiveChannelOptions,
): LiveChannelHandle {
  const latest = useRef({ onMessage, options });
  latest.current = { onMessage, options };
  const [generation, setGeneration] = useState(0);
  const mounted = useRef(false);

  const [channel] = useState(
    () =>
      new LiveChannel(
        {
          onMessage: (message) => {
            if (mounted.current) latest.current.onMessage(message);
          },
          onError: () => {
            if (!mounted.current) return;
            // The app's root shows the alert.
            liveChannelFailedNotice.tell({
              text: latest.current.options.errorText,
              onConfirm: () => {
                if (mounted.current) latest.current.options.onErrorConfirm?.();
              },
            });
          },
          onReconnect: () => {
            if (mounted.current) setGeneration((n) => n + 1);
          },
        },
        // The address and the delay are fixed for the life of the screen.
        { url: options.url, reconnectDelayMs: options.reconnectDelayMs },
      ),
  );

  useEffect(() => {
    mounted.current = true;
    channel.open();
    return () => {
      mounted.current = false;
      channel.close();
    };
  }, [channel]);

  return { channel, generation };
}
