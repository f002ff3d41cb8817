/*
 * Ties each route name to the arguments its page takes, and derives from that one map both the
 * names that may be navigated to and the props a page receives. The pushes and resets in
 * root_navigation.ts are typed by it, so editing an entry changes what their callers must pass: an
 * `undefined` entry lets the argument be left out, an object entry demands it. Apart from one
 * notice text, everything here exists for the type checker alone.
 */
import type { JadwalDetailResults } from '../models/events/jadwal/jadwal_detail_model';
import type { PollingSesiResults } from '../models/events/polling/polling_sesi_model';
import type { ResultsProfil } from '../models/events/profil/profil_model';
import type { QNASesiResults } from '../models/events/qna/qna_sesi_model';
import type { ListKategoriVoting } from '../models/events/vote/vote_kategori_model';

/** Every page of the app with the arguments it is built with. */
export type RootStackParamList = {
  '/': undefined;
  '/login': undefined;
  '/profil': undefined;
  '/check-password': undefined;
  LoginSignupScreen: undefined;
  /**
   * Both fields are required, so a caller with nothing to announce still has to pass a `notice`
   * string.
   */
  LoginScreen: { passwordChanged: boolean; notice: string };
  SignUpScreen: undefined;
  LupaPasswordScreen: undefined;
  CheckTokenResetScreen: { email: string };
  SetNewPasswordScreen: { email: string; token: string };
  ProfilScreen: { firstLogin: boolean };
  SetPasswordScreen: { currentPassword: string };
  WebViewCustomWidget: {
    url: string;
    title: string;
    jsOnFinish?: string;
    jsOneTime?: string;
    enableBack?: boolean;
  };
  PDFViewCustomWidget: { url: string; title: string };
  PreviewImagesWidget: { url: string; caption?: string };
  EventScreen: { profil?: ResultsProfil };
  EventOrderScreen: { id_jadwal: string; profil?: ResultsProfil };
  MyEventDetailScreen: {
    id_jadwal: string;
    /**
     * This id and the encrypted one are both plain strings, so the type checker does not notice
     * when a caller swaps them.
     */
    id_registrasi: string;
    id_registrasi_encrypted: string;
    profil?: ResultsProfil;
  };
  AgendaScreen: { id_jadwal: string };
  MateriScreen: { id_jadwal: string };
  SpeakerScreen: { id_jadwal: string };
  AbsenScreen: {
    id_registrasi_encrypted: string;
    /**
     * A whole record travels as an argument. The duplicate check in root_navigation.ts compares
     * arguments as JSON text, so two separate objects with the same content, in the same key
     * order, count as the same page.
     */
    jadwalDetail: JadwalDetailResults;
    profil?: ResultsProfil;
  };
  QRScannerAbsen: {
    id_registrasi_encrypted: string;
    id_jadwal: string;
    jenis: string;
    title: string;
    profil?: ResultsProfil;
  };
  QNAScreen: { id_jadwal: string; id_registrasi: string; profil?: ResultsProfil };
  VoteKategoriScreen: { id_jadwal: string; id_registrasi: string };
  KandidatListScreen: { id_jadwal: string; id_registrasi: string; kategori: ListKategoriVoting };
  KandidatProfilScreen: { id_jadwal: string; kategori: ListKategoriVoting };
  PollingCategoryScreen: { id_jadwal: string };
  PollingListScreen: { sesi: PollingSesiResults };
  QnARoom: { sesi: QNASesiResults; profil?: ResultsProfil; id_registrasi: string };
};

export type RouteName = keyof RootStackParamList;

export const passwordChangedNotice =
  'Password berhasil diubah.\nSilahkan login ulang menggunakan password baru';

/** A page component receives its arguments as props. */
export type PageProps<K extends RouteName> = RootStackParamList[K] extends undefined
  ? object
  : NonNullable<RootStackParamList[K]>;
