/**
 * How long a test waits for something that depends on real I/O (the stand-in service, a live
 * socket). An idle machine answers in milliseconds; one busy with other work can take seconds.
 */
export const ioWaitMs = 15_000;
