/*
 * Describes the answer that lists menu categories.
 */
import { defineRecord, type Infer, t, textKeys } from '../codec';

/**
 * Each entry is a record with a single text, not a bare string, so a category is read through its
 * `categories` field.
 */
const menuCategoryResultsSchema = textKeys('categories');
export type MenuCategoryResults = Infer<typeof menuCategoryResultsSchema>;
export const MenuCategoryResults = defineRecord(menuCategoryResultsSchema);

const menuCategoryApiSchema = {
  success: t.bool,
  message: t.text,
  results: t.list(MenuCategoryResults),
};
export type MenuCategoryApiModel = Infer<typeof menuCategoryApiSchema>;
export const MenuCategoryApiModel = defineRecord(menuCategoryApiSchema);
