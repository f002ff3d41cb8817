/*
 * Describes the menu answer: a list of entries whose fields are all texts, from which both the
 * type and the codec are derived.
 */
import { defineRecord, type Infer, t, textKeys } from '../codec';

/**
 * `order_number` is a text too: compared as strings, '10' sorts before '2'.
 */
const menuResultsSchema = textKeys(
  'id',
  'menu_label',
  'menu_icon',
  'icon_color',
  'url',
  'categories',
  'js_on_finish',
  'js_one_time',
  'order_number',
  'enable_webview_back',
  'is_have_login',
  'is_have_jquery',
  'field_username',
  'field_password',
  'is_active',
);
export type MenuResults = Infer<typeof menuResultsSchema>;
export const MenuResults = defineRecord(menuResultsSchema);

const menuApiSchema = { success: t.bool, message: t.text, results: t.list(MenuResults) };
export type MenuApiModel = Infer<typeof menuApiSchema>;
export const MenuApiModel = defineRecord(menuApiSchema);
