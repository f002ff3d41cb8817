/*
 * Reads the detail of one event, whose key table weaves its own keys between the three groups
 * shared with the list of available events.
 */
import { defineRecord, type Infer, t, textKeys } from '../../codec';
import { eventIdKeys, eventKeysAfterVoting, eventKeysToVoting } from './jadwal_tersedia_model';

/**
 * The order counts twice: `toJson` writes in it, and a parsed answer is checked in place only
 * while its keys follow it.
 */
export const jadwalDetailKeys = [
  ...eventIdKeys,
  'qrcode_voting',
  'onetime_absen_voting',
  'status_onetime_absen_voting',
  ...eventKeysToVoting,
  'have_polling',
  'have_lock_location',
  'longitude',
  'latitude',
  'distance_limit',
  ...eventKeysAfterVoting,
] as const;

/**
 * The coordinates and the distance limit are texts as well, so a caller must convert them before
 * calculating.
 */
const resultsSchema = textKeys(...jadwalDetailKeys);
/** One event's detail; the attendance screen gets it whole. */
export type JadwalDetailResults = Infer<typeof resultsSchema>;
export const JadwalDetailResults = defineRecord(resultsSchema);

const apiSchema = {
  success: t.bool,
  message: t.text,
  results: t.record(JadwalDetailResults),
};
export type JadwalDetailApiModel = Infer<typeof apiSchema>;
export const JadwalDetailApiModel = defineRecord(apiSchema);
