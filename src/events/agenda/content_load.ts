import { useRef, useState } from 'react';

import { useMounted } from '../../helpers/use_mounted';

export type ContentLoad<M> = {
  /** On from the start, and again from the moment a load starts until it succeeds. */
  loading: boolean;
  /** The answer of the last successful load. */
  model: M | undefined;
  /** How many loads have succeeded, so that what is built from an answer can start anew. */
  loaded: number;
  /**
   * Sends `request`; `onFailure` runs when its answer has no `success` true. `onAnswer` gets an
   * answer that counts in the same task it came in, before anything is built from it.
   */
  load: (
    request: () => Promise<M | undefined>,
    onFailure: () => void,
    onAnswer?: (answer: M) => void,
  ) => Promise<void>;
};

/**
 * The loads of the content screens: only the answer to the latest request counts (a refresh or a
 * new choice supersedes the one before), and nothing changes or shows once the screen has closed.
 */
export function useContentLoad<M extends { success?: boolean }>(): ContentLoad<M> {
  const mounted = useMounted();
  const latest = useRef(0);
  const [loading, setLoading] = useState(true);
  const [model, setModel] = useState<M>();
  const [loaded, setLoaded] = useState(0);

  const load: ContentLoad<M>['load'] = async (request, onFailure, onAnswer) => {
    const id = ++latest.current;
    setLoading(true);
    let answer: M | undefined;
    try {
      answer = await request();
    } catch {
      // A call that throws has failed like any other: the screen shows its failure, not a spinner.
      answer = undefined;
    }
    if (!mounted.current || id !== latest.current) return;
    if (answer?.success === true) {
      onAnswer?.(answer);
      setModel(answer);
      setLoaded((n) => n + 1);
      setLoading(false);
    } else {
      onFailure();
    }
  };

  return { loading, model, loaded, load };
}
