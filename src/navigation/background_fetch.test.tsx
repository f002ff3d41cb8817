import { act } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { fetchPagesInBackground, registerPageCode } from './root_navigation';
import type { RouteName } from './routes';

// The idle moments come when the test gives them, one at a time.
const mockIdleTasks: (() => void)[] = [];
jest.mock('../helpers/when_idle', () => ({
  whenIdle: (task: (timeLeft: () => number) => void) => {
    mockIdleTasks.push(() => task(() => 0));
    return () => undefined;
  },
}));

/** Lets the idle moments asked for so far pass, and what they started settle. */
async function idleMomentPasses() {
  await act(async () => {
    for (const task of mockIdleTasks.splice(0)) task();
  });
}

beforeEach(() => jest.replaceProperty(Platform, 'OS', 'web'));
afterEach(() => jest.restoreAllMocks());

describe("the pages' code fetched in the background on the web", () => {
  // All at once, the scripts would queue on the browser's few connections, and a tap's own
  // script would wait behind them.
  it("comes one page in each idle moment, in the route table's order", async () => {
    const asked: RouteName[] = [];
    // Pages whose code is here ask for nothing and take their idle moment all the same.
    const toCome: RouteName[] = ['LoginScreen', 'SpeakerScreen', 'LoginSignupScreen'];
    registerPageCode(
      (name) => {
        if (!toCome.includes(name)) return undefined;
        asked.push(name);
        return Promise.resolve();
      },
      ['LoginScreen', '/', 'SpeakerScreen', 'LoginSignupScreen'],
    );

    fetchPagesInBackground();
    await idleMomentPasses();
    expect(asked).toEqual(['LoginScreen']);
    await idleMomentPasses();
    await idleMomentPasses();
    expect(asked).toEqual(['LoginScreen', 'SpeakerScreen']);
    await idleMomentPasses();
    expect(asked).toEqual(['LoginScreen', 'SpeakerScreen', 'LoginSignupScreen']);
    expect(mockIdleTasks).toEqual([]);
  });
});
