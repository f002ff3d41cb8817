import React from 'react';

import { HomeScreen } from '../landing/home_screen';
import { registerPageCode } from './root_navigation';
import { passwordChangedNotice, type PageProps, type RouteName } from './routes';

type PageTable = { [K in RouteName]: React.ComponentType<PageProps<K>> };

/** Undefined once the page's code is here, else a promise for it. */
type CodeOf = () => Promise<unknown> | undefined;

// Only the home screen comes with the first load; every other page's code, with its viewers and
// parsers, is fetched when the page is first pushed (the push waits for it) or in the background
// once the app has started. Once fetched, a page renders at once, without suspending.
const preloads: (() => Promise<unknown>)[] = [];
const codeOf = new WeakMap<React.ComponentType<any>, CodeOf>();

function lazyPage<M, K extends keyof M>(load: () => Promise<M>, name: K) {
  type Page = M[K] & React.ComponentType<any>;
  let loaded: Page | undefined;
  let pending: Promise<Page> | undefined;
  const fetchPage = () =>
    (pending ??= load().then(
      (module) => (loaded = module[name] as Page),
      (error: unknown) => {
        // A script that could not be had (offline on the web) is asked for again next time.
        pending = undefined;
        throw error;
      },
    ));
  // Reached only by a page rendered without its push having waited (a test's own navigator).
  const Lazy = React.lazy(async () => ({ default: await fetchPage() }));
  function LazyPage(props: React.ComponentProps<Page>) {
    const Loaded = loaded;
    return Loaded ? <Loaded {...props} /> : <Lazy {...props} />;
  }
  LazyPage.displayName = `Lazy(${String(name)})`;
  preloads.push(fetchPage);
  codeOf.set(LazyPage, () => (loaded ? undefined : fetchPage()));
  return LazyPage as unknown as Page;
}

/** A page with fixed arguments, as a named route shows it; its code is the page's. */
function withArgs<P extends object>(Page: React.ComponentType<P>, args: P): React.ComponentType {
  const Fixed = () => <Page {...args} />;
  const code = codeOf.get(Page);
  if (code) codeOf.set(Fixed, code);
  return Fixed;
}

/** Fetches every page's code now, so that opening any page no longer waits for it. */
export function preloadPages(): Promise<void> {
  return Promise.all(preloads.map((preload) => preload())).then(() => undefined);
}

const AbsenScreen = lazyPage(() => import('../events/absen/absen_screen'), 'AbsenScreen');
const QRScannerAbsen = lazyPage(() => import('../events/absen/qr_scanner_absen'), 'QRScannerAbsen');
const AgendaScreen = lazyPage(() => import('../events/agenda/agenda_screen'), 'AgendaScreen');
const EventOrderScreen = lazyPage(
  () => import('../events/available_event/order/event_order_screen'),
  'EventOrderScreen',
);
const EventScreen = lazyPage(() => import('../events/event_screen'), 'EventScreen');
const MateriScreen = lazyPage(() => import('../events/materi/materi_screen'), 'MateriScreen');
const MyEventDetailScreen = lazyPage(
  () => import('../events/my_event/detail/my_event_detail_screen'),
  'MyEventDetailScreen',
);
const PollingCategoryScreen = lazyPage(
  () => import('../events/polling/polling_category_screen'),
  'PollingCategoryScreen',
);
const PollingListScreen = lazyPage(
  () => import('../events/polling/polling_list_screen'),
  'PollingListScreen',
);
const QnARoom = lazyPage(() => import('../events/qna/qna_room'), 'QnARoom');
const QNAScreen = lazyPage(() => import('../events/qna/qna_screen'), 'QNAScreen');
const SpeakerScreen = lazyPage(() => import('../events/speaker/speaker_screen'), 'SpeakerScreen');
const KandidatListScreen = lazyPage(
  () => import('../events/vote/kandidat_list_screen'),
  'KandidatListScreen',
);
const KandidatProfilScreen = lazyPage(
  () => import('../events/vote/kandidat_profil_screen'),
  'KandidatProfilScreen',
);
const VoteKategoriScreen = lazyPage(
  () => import('../events/vote/vote_kategori_screen'),
  'VoteKategoriScreen',
);
const CheckTokenResetScreen = lazyPage(
  () => import('../landing/login_signup/forgot/check_token_reset_screen'),
  'CheckTokenResetScreen',
);
const LupaPasswordScreen = lazyPage(
  () => import('../landing/login_signup/forgot/lupa_password_screen'),
  'LupaPasswordScreen',
);
const SetNewPasswordScreen = lazyPage(
  () => import('../landing/login_signup/forgot/set_new_password_screen'),
  'SetNewPasswordScreen',
);
const LoginScreen = lazyPage(
  () => import('../landing/login_signup/login/login_screen'),
  'LoginScreen',
);
const LoginSignupScreen = lazyPage(
  () => import('../landing/login_signup/login_signup_screen'),
  'LoginSignupScreen',
);
const SignUpScreen = lazyPage(
  () => import('../landing/login_signup/signup/signup_screen'),
  'SignUpScreen',
);
const CheckPasswordScreen = lazyPage(
  () => import('../landing/Password/check_password_screen'),
  'CheckPasswordScreen',
);
const SetPasswordScreen = lazyPage(
  () => import('../landing/Password/set_password_screen'),
  'SetPasswordScreen',
);
const ProfilScreen = lazyPage(() => import('../landing/profil/profil_screen'), 'ProfilScreen');
const PDFViewCustomWidget = lazyPage(
  () => import('../widgets/pdf_view_custom_widget'),
  'PDFViewCustomWidget',
);
const PreviewImagesWidget = lazyPage(() => import('./preview_images_page'), 'PreviewImagesPage');
const WebViewCustomWidget = lazyPage(
  () => import('../widgets/webview_custom_widget'),
  'WebViewCustomWidget',
);

/** The four named routes, then every page that is pushed with its arguments. */
export const pages: PageTable = {
  '/': HomeScreen,
  '/login': withArgs(LoginScreen, { passwordChanged: false, notice: passwordChangedNotice }),
  '/profil': withArgs(ProfilScreen, { firstLogin: false }),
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

const routeNames = Object.keys(pages) as RouteName[];
registerPageCode((name) => codeOf.get(pages[name] as React.ComponentType<any>)?.(), routeNames);
