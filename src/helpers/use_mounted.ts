import { useEffect, useRef } from 'react';

/** Answers that arrive after a screen has closed must change nothing: check this first. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
