/*
 * Turns code points of an icon font into React components that draw the matching Phosphor outlines
 * as SVG. One component is built per icon name when the module loads, a map ties the code points
 * to these components, and glyphFor does the lookup with a default for unknown numbers. The SVG
 * elements come from glyph_svg, so the same drawing code serves the phones and the browser. A new
 * icon needs its outlines in glyphPaths, a constant made from them and an entry in the map.
 */
import type { Icon, IconProps, IconWeight } from 'phosphor-react-native';
import React from 'react';

import { G, glyphTestId, Path, Svg } from './glyph_svg';
import { type GlyphOutlines, glyphPaths } from './icon_glyphs_paths';

import { defaultMenuIcon } from './ikon';

// Phosphor's icons drawn the way its own icon component draws them, from outlines kept from its
// package (icon_glyphs_paths.ts): the package's icon files carry six weights each, of which the
// app draws one, or two for a few icons. A weight that was not kept draws the regular outline.
function phosphorIcon(name: string): Icon {
  // The name must be a key of glyphPaths. A wrong one passes unnoticed here and throws only when
  // the icon is first rendered, as outlines is undefined then.
  const outlines: GlyphOutlines = glyphPaths[name];
  // One cache per icon, shared by all places that draw it. React elements are immutable, so the
  // same path elements can be used many times over instead of being built at each render. Colour
  // and size sit on the elements around them, which is why the weight alone is enough as key.
  const drawings = new Map<IconWeight, React.ReactElement[]>();
  // Only these five props are used; any other prop passed in has no effect.
  function PhosphorIcon({ weight, color = '#000', size = 24, style, testID }: IconProps) {
    // The weight is settled in two steps: first to one of the three that can be kept, then to
    // regular if this icon has no outlines for it. "thin" becomes regular in the first step,
    // "fill" on an icon kept only in regular in the second.
    const drawn = weight === 'bold' || weight === 'fill' ? weight : 'regular';
    const kept = outlines[drawn] ? drawn : 'regular';
    let paths = drawings.get(kept);
    if (!paths) {
      paths = (outlines[kept] ?? outlines.regular).map((d, i) =>
        React.createElement(Path, { key: i, d }),
      );
      drawings.set(kept, paths);
    }
    // The class name and the default testID carry the weight really drawn, not the one asked for.
    // The view box stays 256 by 256 at any size, so the outlines scale with width and height: at
    // size 24 one unit of an outline is 24 / 256, about 0.09. The paths have no fill of their own
    // and inherit it from the group.
    return React.createElement(
      Svg,
      {
        style,
        className: `${outlines.name}-${kept}__svg-icon-phosphor`,
        ...glyphTestId(testID ?? `phosphor-react-native-${outlines.name}-${kept}`),
        fill: 'currentColor',
        viewBox: '0 0 256 256',
        width: size,
        height: size,
        color,
      } as React.ComponentProps<typeof Svg>,
      React.createElement(G, { fill: color }, ...paths),
    );
  }
  // Without this every icon would carry the name PhosphorIcon; the comparison with the package
  // finds an icon by it.
  PhosphorIcon.displayName = `${name}Icon`;
  return PhosphorIcon;
}

/**
 * These components are made once, at module level. Calling phosphorIcon during a render would give
 * a new component type each time, and React would unmount and rebuild the icon instead of updating
 * it.
 */
const ArrowsClockwiseIcon = phosphorIcon('ArrowsClockwise');
const ArticleIcon = phosphorIcon('Article');
const ArticleNyTimesIcon = phosphorIcon('ArticleNyTimes');
const AtIcon = phosphorIcon('At');
const BackpackIcon = phosphorIcon('Backpack');
const BagIcon = phosphorIcon('Bag');
const BankIcon = phosphorIcon('Bank');
const BarcodeIcon = phosphorIcon('Barcode');
const BooksIcon = phosphorIcon('Books');
const BriefcaseIcon = phosphorIcon('Briefcase');
const BuildingsIcon = phosphorIcon('Buildings');
const CalendarIcon = phosphorIcon('Calendar');
const CalendarBlankIcon = phosphorIcon('CalendarBlank');
const CalendarCheckIcon = phosphorIcon('CalendarCheck');
const CameraIcon = phosphorIcon('Camera');
const CameraRotateIcon = phosphorIcon('CameraRotate');
const CaretDownIcon = phosphorIcon('CaretDown');
const CaretLeftIcon = phosphorIcon('CaretLeft');
const CaretRightIcon = phosphorIcon('CaretRight');
const CaretUpIcon = phosphorIcon('CaretUp');
const ChalkboardTeacherIcon = phosphorIcon('ChalkboardTeacher');
const ChartBarIcon = phosphorIcon('ChartBar');
const ChartLineIcon = phosphorIcon('ChartLine');
const ChartLineUpIcon = phosphorIcon('ChartLineUp');
/**
 * Tied to two code points, 62253 for a menu tile and 63300 for the vote result, so a change here
 * shows in both places. The same goes for At, DownloadSimple, FileText, MagnifyingGlass, Newspaper
 * and Receipt.
 */
const ChartPieIcon = phosphorIcon('ChartPie');
const ChartPieSliceIcon = phosphorIcon('ChartPieSlice');
const ChatCircleTextIcon = phosphorIcon('ChatCircleText');
const ChatTextIcon = phosphorIcon('ChatText');
const ChatsIcon = phosphorIcon('Chats');
const ChatsCircleIcon = phosphorIcon('ChatsCircle');
const CheckIcon = phosphorIcon('Check');
/**
 * Mapped with the weight "fill"; if its filled outline were not kept, the status dot would be
 * drawn with the regular one.
 */
const CircleIcon = phosphorIcon('Circle');
const ClipboardTextIcon = phosphorIcon('ClipboardText');
const ClockIcon = phosphorIcon('Clock');
const CoffeeIcon = phosphorIcon('Coffee');
const ConfettiIcon = phosphorIcon('Confetti');
const CreditCardIcon = phosphorIcon('CreditCard');
const DownloadSimpleIcon = phosphorIcon('DownloadSimple');
const EnvelopeSimpleIcon = phosphorIcon('EnvelopeSimple');
const ExamIcon = phosphorIcon('Exam');
const EyeIcon = phosphorIcon('Eye');
const EyeSlashIcon = phosphorIcon('EyeSlash');
const FileLockIcon = phosphorIcon('FileLock');
const FileMagnifyingGlassIcon = phosphorIcon('FileMagnifyingGlass');
const FileTextIcon = phosphorIcon('FileText');
const FilesIcon = phosphorIcon('Files');
const FlashlightIcon = phosphorIcon('Flashlight');
const FolderIcon = phosphorIcon('Folder');
const GaugeIcon = phosphorIcon('Gauge');
const GearSixIcon = phosphorIcon('GearSix');
const GlobeIcon = phosphorIcon('Globe');
const GlobeHemisphereEastIcon = phosphorIcon('GlobeHemisphereEast');
const GraduationCapIcon = phosphorIcon('GraduationCap');
const HandWavingIcon = phosphorIcon('HandWaving');
const HandsClappingIcon = phosphorIcon('HandsClapping');
const HandshakeIcon = phosphorIcon('Handshake');
const HeartIcon = phosphorIcon('Heart');
const HourglassMediumIcon = phosphorIcon('HourglassMedium');
const HouseIcon = phosphorIcon('House');
const ImageBrokenIcon = phosphorIcon('ImageBroken');
const InfoIcon = phosphorIcon('Info');
const KeyIcon = phosphorIcon('Key');
const LightbulbFilamentIcon = phosphorIcon('LightbulbFilament');
/**
 * Drawn in two weights: 64726 asks for "fill", while 62632 names none and so gets regular unless
 * the caller sets another.
 */
const MagnifyingGlassIcon = phosphorIcon('MagnifyingGlass');
const MapPinIcon = phosphorIcon('MapPin');
const MedalIcon = phosphorIcon('Medal');
const MicrophoneStageIcon = phosphorIcon('MicrophoneStage');
const MicrosoftTeamsLogoIcon = phosphorIcon('MicrosoftTeamsLogo');
const MusicNotesIcon = phosphorIcon('MusicNotes');
const NewspaperIcon = phosphorIcon('Newspaper');
const NoteIcon = phosphorIcon('Note');
const NotepadIcon = phosphorIcon('Notepad');
const PackageIcon = phosphorIcon('Package');
const PenNibIcon = phosphorIcon('PenNib');
const PencilCircleIcon = phosphorIcon('PencilCircle');
const PhoneCallIcon = phosphorIcon('PhoneCall');
const ProjectorScreenChartIcon = phosphorIcon('ProjectorScreenChart');
const QrCodeIcon = phosphorIcon('QrCode');
const QuestionIcon = phosphorIcon('Question');
const ReceiptIcon = phosphorIcon('Receipt');
const ScalesIcon = phosphorIcon('Scales');
const SealCheckIcon = phosphorIcon('SealCheck');
const ShareNetworkIcon = phosphorIcon('ShareNetwork');
const ShoppingBagIcon = phosphorIcon('ShoppingBag');
const SignInIcon = phosphorIcon('SignIn');
const SignOutIcon = phosphorIcon('SignOut');
const SmileyIcon = phosphorIcon('Smiley');
/**
 * Code point 62900, which the tests expect for an unknown number, leads to this icon.
 */
const StarIcon = phosphorIcon('Star');
const StorefrontIcon = phosphorIcon('Storefront');
const StudentIcon = phosphorIcon('Student');
const ThumbsUpIcon = phosphorIcon('ThumbsUp');
const TrashIcon = phosphorIcon('Trash');
const TrophyIcon = phosphorIcon('Trophy');
const UmbrellaIcon = phosphorIcon('Umbrella');
const UserIcon = phosphorIcon('User');
const UserCircleIcon = phosphorIcon('UserCircle');
const UserFocusIcon = phosphorIcon('UserFocus');
const UsersFourIcon = phosphorIcon('UsersFour');
const XIcon = phosphorIcon('X');

/**
 * A glyph without a weight leaves the choice to whoever draws it, and regular is drawn if nobody
 * chooses. A weight given here has an effect only if the caller passes it on, as the icon
 * component does not see the glyph it came from.
 */
export type Glyph = { icon: Icon; weight?: IconWeight };

// Code points of the icon font the service and the screens name, drawn with Phosphor.
export const iconGlyphs: ReadonlyMap<number, Glyph> = new Map<number, Glyph>([
  // Menu tile icons, named by the service in Phosphor's own names.
  [62527, { icon: GlobeHemisphereEastIcon }],
  [62203, { icon: BuildingsIcon }],
  [62526, { icon: GlobeIcon }],
  [63000, { icon: UserFocusIcon }],
  [62632, { icon: MagnifyingGlassIcon }],
  [62131, { icon: ArticleNyTimesIcon }],
  [62129, { icon: ArticleIcon }],
  [62134, { icon: AtIcon }],
  [62137, { icon: BackpackIcon }],
  [62139, { icon: BagIcon }],
  [62143, { icon: BankIcon }],
  [62145, { icon: BarcodeIcon }],
  [62187, { icon: BooksIcon }],
  [62195, { icon: BriefcaseIcon }],
  [62209, { icon: CalendarIcon }],
  [62248, { icon: ChalkboardTeacherIcon }],
  [62249, { icon: ChartBarIcon }],
  [62251, { icon: ChartLineIcon }],
  [62252, { icon: ChartLineUpIcon }],
  [62253, { icon: ChartPieIcon }],
  [62254, { icon: ChartPieSliceIcon }],
  [62266, { icon: ChatTextIcon }],
  [62267, { icon: ChatsIcon }],
  [62261, { icon: ChatCircleTextIcon }],
  [62268, { icon: ChatsCircleIcon }],
  [62281, { icon: SealCheckIcon }], // "circleWavyCheck" was renamed in Phosphor 2
  [62288, { icon: ClipboardTextIcon }],
  [62289, { icon: ClockIcon }],
  [62311, { icon: CoffeeIcon }],
  [62319, { icon: ConfettiIcon }],
  [62329, { icon: CreditCardIcon }],
  [62399, { icon: EnvelopeSimpleIcon }],
  [62404, { icon: ExamIcon }],
  [62442, { icon: FileMagnifyingGlassIcon }], // "fileSearch" was renamed in Phosphor 2
  [62443, { icon: FileTextIcon }],
  [62451, { icon: FilesIcon }],
  [62476, { icon: FolderIcon }],
  [62505, { icon: GaugeIcon }],
  [62537, { icon: GraduationCapIcon }],
  [62551, { icon: HandsClappingIcon }],
  [62552, { icon: HandshakeIcon }],
  [62548, { icon: HandWavingIcon }],
  [62560, { icon: HeartIcon }],
  [62571, { icon: HourglassMediumIcon }],
  [62584, { icon: InfoIcon }],
  [62602, { icon: LightbulbFilamentIcon }],
  [62635, { icon: MapPinIcon }],
  [62643, { icon: MedalIcon }],
  [62653, { icon: MicrosoftTeamsLogoIcon }],
  [62650, { icon: MicrophoneStageIcon }],
  [62667, { icon: MusicNotesIcon }],
  [62672, { icon: NewspaperIcon }],
  [62674, { icon: NoteIcon }],
  [62678, { icon: NotepadIcon }],
  [62714, { icon: PackageIcon }],
  [62734, { icon: PenNibIcon }],
  [62737, { icon: PencilCircleIcon }],
  [62748, { icon: PhoneCallIcon }],
  [62784, { icon: ProjectorScreenChartIcon }],
  [62791, { icon: QuestionIcon }],
  [62799, { icon: ReceiptIcon }],
  [62816, { icon: ScalesIcon }],
  [62839, { icon: ShoppingBagIcon }],
  [62862, { icon: SmileyIcon }],
  [62909, { icon: StudentIcon }],
  [62906, { icon: StorefrontIcon }],
  [62960, { icon: ThumbsUpIcon }],
  [62987, { icon: TrophyIcon }],
  [62991, { icon: UmbrellaIcon }],
  [63009, { icon: UsersFourIcon }],
  // Icons of the screens themselves.
  [62900, { icon: StarIcon }], // menu icon the app does not know
  [61167, { icon: CameraIcon }], // change the profile photo
  [61560, { icon: ImageBrokenIcon }], // picture failed to load
  [62210, { icon: CalendarBlankIcon }], // date of a news item
  [62211, { icon: CalendarCheckIcon }], // the fixed Event tile
  [62215, { icon: CameraRotateIcon }], // switch camera
  [62468, { icon: FlashlightIcon }], // torch
  [62790, { icon: QrCodeIcon }], // show my QR code
  [63160, { icon: ArrowsClockwiseIcon }], // reload
  [63181, { icon: AtIcon }], // e-mail field
  [63281, { icon: CaretDownIcon }], // expand
  [63282, { icon: CaretLeftIcon }], // back
  [63283, { icon: CaretRightIcon }], // open / next
  [63284, { icon: CaretUpIcon }], // collapse
  [63300, { icon: ChartPieIcon }], // vote result
  [63317, { icon: CheckIcon }], // chosen / confirm choice
  [63432, { icon: DownloadSimpleIcon }], // save picture to the gallery
  [63453, { icon: EyeIcon }], // show password
  [63454, { icon: EyeSlashIcon }], // hide password
  [63482, { icon: FileLockIcon }], // privacy policy
  [63490, { icon: FileTextIcon }], // terms and conditions
  [63554, { icon: GearSixIcon }], // settings tab
  [63624, { icon: HouseIcon }], // home tab
  [63636, { icon: KeyIcon }], // password and token fields
  [63719, { icon: NewspaperIcon }], // news tab
  [63846, { icon: ReceiptIcon }], // vote receipt
  [63876, { icon: ShareNetworkIcon }], // share
  [63896, { icon: SignInIcon }], // sign in
  [63897, { icon: SignOutIcon }], // sign out
  [64025, { icon: TrashIcon }], // delete account
  [64042, { icon: UserIcon }], // personal profile
  [64043, { icon: UserCircleIcon }], // signed-in greeting
  [64089, { icon: XIcon }], // close
  [64370, { icon: CircleIcon, weight: 'fill' }], // status dot
  [64479, { icon: DownloadSimpleIcon }], // download a document
  [64726, { icon: MagnifyingGlassIcon, weight: 'fill' }], // search field is open
]);

/**
 * Lets callers draw any number without checking for a missing glyph: 12345 has no entry, so the
 * default's entry is returned. defaultMenuIcon must itself stay in the map, because the cast would
 * hide the undefined that a missing entry gives.
 */
export function glyphFor(codePoint: number): Glyph {
  return iconGlyphs.get(codePoint) ?? (iconGlyphs.get(defaultMenuIcon) as Glyph);
}
