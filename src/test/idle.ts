import { act, screen } from '@testing-library/react-native';

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Waits, letting React run, until no page of the app shows a loading placeholder any more, so
 * the answers of the pages a test opened land before it ends.
 */
export async function untilPagesLoaded(): Promise<void> {
  const loading = () =>
    screen.queryAllByTestId(/shimmer|loading/, { includeHiddenElements: true }).length > 0;
  for (let i = 0; i < 200 && loading(); i++) await act(() => sleep(25));
  await act(() => sleep(100));
}

/**
 * Lets the lists on the screen lay out their rows inside the test. A list draws its rows in
 * batches a moment apart, each scheduled once the one before has been drawn; every round outlasts
 * that moment and is an act of its own, so each lets one batch land, until none is left.
 */
export async function listsSettled(): Promise<void> {
  for (let round = 0; round < 3; round += 1) await act(() => sleep(75));
}
