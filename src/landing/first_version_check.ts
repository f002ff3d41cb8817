import { GeneralHelper, type VersionCheckResult } from '../helpers/general_helper';

let early: Promise<VersionCheckResult> | undefined;

/**
 * Sends the version call of the app's first home screen as the app starts, while the rest of its
 * code is still being read: the call is the first thing that screen waits for.
 */
export function sendFirstVersionCheck(): void {
  early ??= GeneralHelper.checkVersion();
}

/**
 * The version check of a home screen being created: the first one takes the call sent at start,
 * if there was one, and every later one (after a log-out, say) sends its own.
 */
export function homeVersionCheck(): Promise<VersionCheckResult> {
  const sent = early;
  early = undefined;
  return sent ?? GeneralHelper.checkVersion();
}
