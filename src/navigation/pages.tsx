import React from 'react';

import { AbsenScreen } from '../events/absen/absen_screen';
import { QRScannerAbsen } from '../events/absen/qr_scanner_absen';
import { AgendaScreen } from '../events/agenda/agenda_screen';
import { EventOrderScreen } from '../events/available_event/order/event_order_screen';
import { EventScreen } from '../events/event_screen';
import { MateriScreen } from '../events/materi/materi_screen';
import { MyEventDetailScreen } from '../events/my_event/detail/my_event_detail_screen';
import { PollingCategoryScreen } from '../events/polling/polling_category_screen';
import { PollingListScreen } from '../events/polling/polling_list_screen';
import { QnARoom } from '../events/qna/qna_room';
import { QNAScreen } from '../events/qna/qna_screen';
import { SpeakerScreen } from '../events/speaker/speaker_screen';
import { KandidatListScreen } from '../events/vote/kandidat_list_screen';
import { KandidatProfilScreen } from '../events/vote/kandidat_profil_screen';
import { VoteKategoriScreen } from '../events/vote/vote_kategori_screen';
import { HomeScreen } from '../landing/home_screen';
import { CheckTokenResetScreen } from '../landing/login_signup/forgot/check_token_reset_screen';
import { LupaPasswordScreen } from '../landing/login_signup/forgot/lupa_password_screen';
import { SetNewPasswordScreen } from '../landing/login_signup/forgot/set_new_password_screen';
import { LoginScreen } from '../landing/login_signup/login/login_screen';
import { LoginSignupScreen } from '../landing/login_signup/login_signup_screen';
import { SignUpScreen } from '../landing/login_signup/signup/signup_screen';
import { CheckPasswordScreen } from '../landing/Password/check_password_screen';
import { SetPasswordScreen } from '../landing/Password/set_password_screen';
import { ProfilScreen } from '../landing/profil/profil_screen';
import { PDFViewCustomWidget } from '../widgets/pdf_view_custom_widget';
import { PreviewImagesWidget } from '../widgets/preview_images_widget';
import { WebViewCustomWidget } from '../widgets/webview_custom_widget';
import { passwordChangedNotice, type PageProps, type RouteName } from './routes';

type PageTable = { [K in RouteName]: React.ComponentType<PageProps<K>> };

/** The four named routes, then every page that is pushed with its arguments. */
export const pages: PageTable = {
  '/': HomeScreen,
  '/login': () => <LoginScreen passwordChanged={false} notice={passwordChangedNotice} />,
  '/profil': () => <ProfilScreen firstLogin={false} />,
  '/check-password': CheckPasswordScreen,
  LoginSignupScreen,
  LoginScreen,
  SignUpScreen,
  LupaPasswordScreen,
  CheckTokenResetScreen,
  SetNewPasswordScreen,
  ProfilScreen,
  SetPasswordScreen,
  WebViewCustomWidget,
  PDFViewCustomWidget,
  PreviewImagesWidget,
  EventScreen,
  EventOrderScreen,
  MyEventDetailScreen,
  AgendaScreen,
  MateriScreen,
  SpeakerScreen,
  AbsenScreen,
  QRScannerAbsen,
  QNAScreen,
  VoteKategoriScreen,
  KandidatListScreen,
  KandidatProfilScreen,
  PollingCategoryScreen,
  PollingListScreen,
  QnARoom,
};
