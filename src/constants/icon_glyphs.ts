// Each icon is imported from its own file: the package's index pulls in all ~1500 icons.
import type { Icon, IconWeight } from 'phosphor-react-native';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsClockwise';
import { ArticleIcon } from 'phosphor-react-native/src/icons/Article';
import { ArticleNyTimesIcon } from 'phosphor-react-native/src/icons/ArticleNyTimes';
import { AtIcon } from 'phosphor-react-native/src/icons/At';
import { BackpackIcon } from 'phosphor-react-native/src/icons/Backpack';
import { BagIcon } from 'phosphor-react-native/src/icons/Bag';
import { BankIcon } from 'phosphor-react-native/src/icons/Bank';
import { BarcodeIcon } from 'phosphor-react-native/src/icons/Barcode';
import { BooksIcon } from 'phosphor-react-native/src/icons/Books';
import { BriefcaseIcon } from 'phosphor-react-native/src/icons/Briefcase';
import { BuildingsIcon } from 'phosphor-react-native/src/icons/Buildings';
import { CalendarIcon } from 'phosphor-react-native/src/icons/Calendar';
import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { CalendarCheckIcon } from 'phosphor-react-native/src/icons/CalendarCheck';
import { CameraIcon } from 'phosphor-react-native/src/icons/Camera';
import { CameraRotateIcon } from 'phosphor-react-native/src/icons/CameraRotate';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { ChalkboardTeacherIcon } from 'phosphor-react-native/src/icons/ChalkboardTeacher';
import { ChartBarIcon } from 'phosphor-react-native/src/icons/ChartBar';
import { ChartLineIcon } from 'phosphor-react-native/src/icons/ChartLine';
import { ChartLineUpIcon } from 'phosphor-react-native/src/icons/ChartLineUp';
import { ChartPieIcon } from 'phosphor-react-native/src/icons/ChartPie';
import { ChartPieSliceIcon } from 'phosphor-react-native/src/icons/ChartPieSlice';
import { ChatCircleTextIcon } from 'phosphor-react-native/src/icons/ChatCircleText';
import { ChatTextIcon } from 'phosphor-react-native/src/icons/ChatText';
import { ChatsIcon } from 'phosphor-react-native/src/icons/Chats';
import { ChatsCircleIcon } from 'phosphor-react-native/src/icons/ChatsCircle';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { CircleIcon } from 'phosphor-react-native/src/icons/Circle';
import { ClipboardTextIcon } from 'phosphor-react-native/src/icons/ClipboardText';
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { CoffeeIcon } from 'phosphor-react-native/src/icons/Coffee';
import { ConfettiIcon } from 'phosphor-react-native/src/icons/Confetti';
import { CreditCardIcon } from 'phosphor-react-native/src/icons/CreditCard';
import { DownloadSimpleIcon } from 'phosphor-react-native/src/icons/DownloadSimple';
import { EnvelopeSimpleIcon } from 'phosphor-react-native/src/icons/EnvelopeSimple';
import { ExamIcon } from 'phosphor-react-native/src/icons/Exam';
import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlashIcon } from 'phosphor-react-native/src/icons/EyeSlash';
import { FileLockIcon } from 'phosphor-react-native/src/icons/FileLock';
import { FileMagnifyingGlassIcon } from 'phosphor-react-native/src/icons/FileMagnifyingGlass';
import { FileTextIcon } from 'phosphor-react-native/src/icons/FileText';
import { FilesIcon } from 'phosphor-react-native/src/icons/Files';
import { FlashlightIcon } from 'phosphor-react-native/src/icons/Flashlight';
import { FolderIcon } from 'phosphor-react-native/src/icons/Folder';
import { GaugeIcon } from 'phosphor-react-native/src/icons/Gauge';
import { GearSixIcon } from 'phosphor-react-native/src/icons/GearSix';
import { GlobeIcon } from 'phosphor-react-native/src/icons/Globe';
import { GlobeHemisphereEastIcon } from 'phosphor-react-native/src/icons/GlobeHemisphereEast';
import { GraduationCapIcon } from 'phosphor-react-native/src/icons/GraduationCap';
import { HandWavingIcon } from 'phosphor-react-native/src/icons/HandWaving';
import { HandsClappingIcon } from 'phosphor-react-native/src/icons/HandsClapping';
import { HandshakeIcon } from 'phosphor-react-native/src/icons/Handshake';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { HourglassMediumIcon } from 'phosphor-react-native/src/icons/HourglassMedium';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { ImageBrokenIcon } from 'phosphor-react-native/src/icons/ImageBroken';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { KeyIcon } from 'phosphor-react-native/src/icons/Key';
import { LightbulbFilamentIcon } from 'phosphor-react-native/src/icons/LightbulbFilament';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { MedalIcon } from 'phosphor-react-native/src/icons/Medal';
import { MicrophoneStageIcon } from 'phosphor-react-native/src/icons/MicrophoneStage';
import { MicrosoftTeamsLogoIcon } from 'phosphor-react-native/src/icons/MicrosoftTeamsLogo';
import { MusicNotesIcon } from 'phosphor-react-native/src/icons/MusicNotes';
import { NewspaperIcon } from 'phosphor-react-native/src/icons/Newspaper';
import { NoteIcon } from 'phosphor-react-native/src/icons/Note';
import { NotepadIcon } from 'phosphor-react-native/src/icons/Notepad';
import { PackageIcon } from 'phosphor-react-native/src/icons/Package';
import { PenNibIcon } from 'phosphor-react-native/src/icons/PenNib';
import { PencilCircleIcon } from 'phosphor-react-native/src/icons/PencilCircle';
import { PhoneCallIcon } from 'phosphor-react-native/src/icons/PhoneCall';
import { ProjectorScreenChartIcon } from 'phosphor-react-native/src/icons/ProjectorScreenChart';
import { QrCodeIcon } from 'phosphor-react-native/src/icons/QrCode';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { ReceiptIcon } from 'phosphor-react-native/src/icons/Receipt';
import { ScalesIcon } from 'phosphor-react-native/src/icons/Scales';
import { SealCheckIcon } from 'phosphor-react-native/src/icons/SealCheck';
import { ShareNetworkIcon } from 'phosphor-react-native/src/icons/ShareNetwork';
import { ShoppingBagIcon } from 'phosphor-react-native/src/icons/ShoppingBag';
import { SignInIcon } from 'phosphor-react-native/src/icons/SignIn';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { SmileyIcon } from 'phosphor-react-native/src/icons/Smiley';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { StorefrontIcon } from 'phosphor-react-native/src/icons/Storefront';
import { StudentIcon } from 'phosphor-react-native/src/icons/Student';
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { TrophyIcon } from 'phosphor-react-native/src/icons/Trophy';
import { UmbrellaIcon } from 'phosphor-react-native/src/icons/Umbrella';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { UserCircleIcon } from 'phosphor-react-native/src/icons/UserCircle';
import { UserFocusIcon } from 'phosphor-react-native/src/icons/UserFocus';
import { UsersFourIcon } from 'phosphor-react-native/src/icons/UsersFour';
import { XIcon } from 'phosphor-react-native/src/icons/X';

import { defaultMenuIcon } from './ikon';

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

export function glyphFor(codePoint: number): Glyph {
  return iconGlyphs.get(codePoint) ?? (iconGlyphs.get(defaultMenuIcon) as Glyph);
}
