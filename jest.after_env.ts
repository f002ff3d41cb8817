import { act, configure } from '@testing-library/react-native';
import React from 'react';

import { androidApps } from './src/test/intent_launcher';
import { ioWaitMs } from './src/test/io_wait';

// Screen tests talk to a real local service: every wait of Testing Library gets the time that
// real I/O may take on a busy machine (jest.config.js gives a whole test far longer).
configure({ asyncUtilTimeout: ioWaitMs });

// An animation frame is the animation's own clock, not work a test could wait for: a frame that
// comes while no act is open (and Testing Library is not waiting, which turns the act
// environment off) runs in an act of its own, so only updates of real pending work count below.
// A frame inside an open act needs none; a second act there would overlap it.
const reactInternals = (React as unknown as Record<string, { actQueue?: unknown } | undefined>)
  .__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const nextFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback) =>
  nextFrame((time) => {
    const actEnvironment = (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean })
      .IS_REACT_ACT_ENVIRONMENT;
    if (actEnvironment && reactInternals?.actQueue == null) act(() => callback(time));
    else callback(time);
  });

// A state update outside act means a test ended (or asserted) while the screen still had work in
// flight: what the test saw is not what the user sees. Such a warning fails the test it came in
// (or, when it comes between tests, the next one); one that arrives after a file's last test
// fails the file.
const actWarnings: string[] = [];
const printError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const [message] = args;
  if (typeof message === 'string' && message.includes('not wrapped in act')) {
    actWarnings.push(message.replace('%s', String(args[1])).split('\n')[0]);
  }
  printError(...args);
};

function failOnActWarnings(when: string) {
  if (actWarnings.length === 0) return;
  const found = actWarnings.splice(0);
  throw new Error(`${found.length} state update(s) outside act ${when}:\n${found.join('\n')}`);
}

// Apps a test installed on the phone are gone for the next one.
afterEach(() => androidApps.reset());

afterEach(() => failOnActWarnings('during this test or the pending work of the one before'));
afterAll(() => failOnActWarnings('after the last test of this file'));
