import { createContext, useContext } from 'react';

/**
 * Whether the app's fonts can be drawn. The app starts before they have loaded, so that its
 * start-up calls do not wait for them; what shows text waits for this instead. True where no
 * root provides it (tests render parts of the app without the root).
 */
export const FontsReadyContext = createContext(true);

export function useFontsReady(): boolean {
  return useContext(FontsReadyContext);
}
