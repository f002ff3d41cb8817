/*
 * Describes the banner answer: a list of banners whose fields are all texts.
 */
import { defineRecord, type Infer, t, textKeys } from '../codec';

/**
 * The flags are texts as well, so compare them by value; in JavaScript even '0' is truthy.
 */
const resultsSchema = textKeys(
  'id',
  'banner_title',
  'image_url',
  'url',
  'js_on_finish',
  'js_one_time',
  'order_number',
  'enable_webview_back',
  'is_active',
);
export type Results = Infer<typeof resultsSchema>;
export const Results = defineRecord(resultsSchema);

const bannerApiSchema = { success: t.bool, message: t.text, results: t.list(Results) };
export type BannerApiModel = Infer<typeof bannerApiSchema>;
export const BannerApiModel = defineRecord(bannerApiSchema);
