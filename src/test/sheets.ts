import { screen, waitFor } from '@testing-library/react-native';

/**
 * Finds a sheet once it has slid into place. Tests go on from there, as the user would; its
 * animation then ends inside the test rather than after it.
 */
export async function findSheet(testID: string) {
  const sheet = await screen.findByTestId(testID);
  await waitFor(() => expect(sheet).toHaveStyle({ transform: [{ translateY: 0 }] }));
  return sheet;
}
