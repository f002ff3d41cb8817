import type { TextStyle } from 'react-native';
import type { MixedStyleDeclaration, MixedStyleRecord } from 'react-native-render-html';

import { fontFamilyFor } from '../widgets/text';
import { appFonts } from './fonts';
import { AppColors } from './warna';

const white = '#FFFFFF';

// AppText turns fontWeight into the matching Fira Sans family, so text styles carry no family.
function text(fontSize: number, fontWeight: TextStyle['fontWeight'], color?: string): TextStyle {
  return color == null ? { fontSize, fontWeight } : { color, fontSize, fontWeight };
}

const listSubtitle = text(12, '400', AppColors.textSecondary);

const noMargin = { marginTop: 0, marginRight: 0, marginBottom: 0, marginLeft: 0 };

// The HTML renderer sets the family itself, so it has to be named here for each weight used.
function htmlFont(fontSize: number, fontWeight: TextStyle['fontWeight'] = '400') {
  return { fontFamily: fontFamilyFor(fontWeight), fontSize, fontWeight };
}

type HtmlStyles = Required<Pick<MixedStyleRecord, 'p' | 'body' | 'html'>>;

function htmlMap(
  p: MixedStyleDeclaration,
  body: MixedStyleDeclaration,
  html: MixedStyleDeclaration,
): HtmlStyles {
  // The renderer does not pass the family set on "html" down to the text, so "body" carries the
  // font too; a paragraph's own emphasis still wins over it.
  return { p, body: { ...html, ...body }, html };
}

const boldParagraph = { ...noMargin, fontFamily: fontFamilyFor('700'), fontWeight: '700' } as const;

export const StyleFont = {
  appBar: text(15, '600', white),
  title: text(15, '600', AppColors.text),
  listTitle: text(14, '600', AppColors.text),
  listSubtitle,
  section: text(12, '700', AppColors.text),
  sectionDescription: text(11, '500', AppColors.text),
  featuredBeritaTitle: text(13, '600', AppColors.text),
  featuredBeritaExcerpt: listSubtitle,
  // The colour comes from the surrounding text.
  loginRegister: text(12, '700'),
  textPutihButton: text(14, '600', white),
  iconBadges: text(9, 'normal', white),

  htmlTitleColor14: htmlMap(noMargin, { ...noMargin, color: AppColors.text }, htmlFont(14)),
  htmlTitleColor14Bold: htmlMap(
    noMargin,
    { ...noMargin, color: AppColors.text },
    htmlFont(14, '700'),
  ),
  htmlTitleColor14BoldWhite: htmlMap(noMargin, { ...noMargin, color: white }, htmlFont(14, '700')),
  htmlBodyColor12: htmlMap(noMargin, { ...noMargin, color: AppColors.textSecondary }, htmlFont(12)),
  htmlBodyColor12Italic: htmlMap(
    { ...noMargin, fontStyle: 'italic', fontFamily: fontFamilyFor('400', true) },
    { ...noMargin, color: AppColors.textSecondary },
    htmlFont(12),
  ),
  htmlJustifyBodyColor14: htmlMap(
    { ...noMargin, marginBottom: 10 },
    { ...noMargin, textAlign: 'justify', color: AppColors.textSecondary },
    htmlFont(14),
  ),
  htmlKonfirmasiPendaftaran: htmlMap(
    boldParagraph,
    { ...noMargin, textAlign: 'justify', color: AppColors.textSecondary },
    htmlFont(14),
  ),
  htmlKonfirmasiPilihan: htmlMap(
    { ...boldParagraph, color: AppColors.secondary },
    { ...noMargin, textAlign: 'justify', color: AppColors.textSecondary },
    htmlFont(14),
  ),
  htmlKategoriVoting: htmlMap(
    { ...noMargin, textAlign: 'left' },
    { ...noMargin, marginBottom: 48, color: white },
    htmlFont(14, '700'),
  ),
  htmlReceiptVoting: htmlMap(noMargin, { ...noMargin, textAlign: 'left' }, htmlFont(14)),
} as const;

// RenderHTML only uses a fontFamily that is listed in its systemFonts prop.
export const htmlSystemFonts: string[] = Object.keys(appFonts);
