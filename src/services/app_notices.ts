/**
 * What the services have to tell the app while no page asked them: the app's root listens and
 * answers with navigation and dialogs, which the services must not import (they sit below both,
 * and the start-up call's code stays the client, the store and the addresses).
 */
export interface Notice<T> {
  /** Adds a listener; the returned function removes it again. */
  listen(listener: (value: T) => void): () => void;
  tell(value: T): void;
}

function notice<T>(): Notice<T> {
  const listeners = new Set<(value: T) => void>();
  return {
    listen(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    tell(value) {
      for (const listener of [...listeners]) listener(value);
    },
  };
}

/** A token refresh failed and the store is cleared: nobody is signed in any more. */
export const signedOutNotice = notice<void>();

export interface LiveChannelFailure {
  /** The alert text of the screen's live feature. */
  text: string;
  /** Run once the user has confirmed the alert. */
  onConfirm: () => void;
}

/** A screen's live connection failed; the user is told and confirms. */
export const liveChannelFailedNotice = notice<LiveChannelFailure>();
