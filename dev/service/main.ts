/*
 * Starts the service from the command line, with settings taken from environment variables and
 * defaults for those not set. Once it is listening, it prints the address and demo accounts, then
 * runs until a signal closes it.
 */
import { DEMO_FIRST_LOGIN, DEMO_GUEST, DEMO_MEMBER, startStandIn } from './server';

/** Runs the stand-in service for the web preview and phones: `npx tsx dev/service/main.ts`. */
async function main(): Promise<void> {
  const env = process.env;
  // Numbers are tested as strings, so PORT=0 is passed on as 0 while an empty PORT gives 8787. An
  // empty HOST is kept, because ?? replaces only a missing value.
  const standIn = await startStandIn({
    port: env.PORT ? Number(env.PORT) : 8787,
    host: env.HOST ?? '127.0.0.1',
    requiredVersion: env.REQUIRED_VERSION ?? '2.0.18',
    webRoot: env.WEB_ROOT || undefined,
    accessTokenTtlMs: env.ACCESS_TOKEN_TTL_MS ? Number(env.ACCESS_TOKEN_TTL_MS) : 300_000,
    log: true,
    bulk: {
      events: env.BULK_EVENTS ? Number(env.BULK_EVENTS) : 0,
      questions: env.BULK_QUESTIONS ? Number(env.BULK_QUESTIONS) : 0,
    },
  });
  const lines = [
    `Tarvik Pondra stand-in service on ${standIn.url} (live channel ${standIn.url.replace(/^http/, 'ws')}/wss)`,
    `  news site: ${standIn.url}/Berita-Tarvik/`,
    env.WEB_ROOT ? `  web build: ${env.WEB_ROOT}` : '',
    '  demo accounts (e-mail / password):',
    `    member            ${DEMO_MEMBER.email} / ${DEMO_MEMBER.password}`,
    `    non-member        ${DEMO_GUEST.email} / ${DEMO_GUEST.password}`,
    `    member, 1st login ${DEMO_FIRST_LOGIN.email} / ${DEMO_FIRST_LOGIN.password}`,
    '  reset tokens and activation links are printed below as they are "sent".',
  ];
  // Drops the empty entry left when WEB_ROOT is not set.
  console.log(lines.filter(Boolean).join('\n'));

  const stop = () => {
    // Exits only after close has finished.
    standIn.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
