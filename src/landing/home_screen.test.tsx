import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeAppShell, setAppShell } from '../services/platform/app_platform';
import { MemorySecureStore, setSecureStore, StoreKeys } from '../services/platform/secure_store';
import { renderApp, stackNames } from '../test/render_app';
import { appRequests, settle, signInDemoMember, useStandInService } from '../test/stand_in';
import { openDialogs } from '../widgets/dialog/dialog_store';

const context = useStandInService();
const paths = () => appRequests(context).map((r) => `${r.method} ${r.path}`);
const menuItem = (label: string) => screen.findByRole('tab', { name: label });

let shell: FakeAppShell;
beforeEach(() => {
  shell = new FakeAppShell();
  setAppShell(shell);
});

describe('start-up', () => {
  // Screens load their data (the home screen its dashboard); each test ends once they are done.
  afterEach(() => settle(context));

  it('checks the version without a token, then the profile with one, and signs the user in', async () => {
    await signInDemoMember(context);
    context.service.requests.length = 0;
    renderApp();

    expect(await menuItem('Log Out')).toBeOnTheScreen();
    expect(paths().slice(0, 2)).toEqual(['GET /api-mobile/param/APP_VERSION', 'GET /api/profil']);
    const [version, profile] = appRequests(context);
    expect(version.headers.authorization).toBeUndefined();
    const token = await context.store.read(StoreKeys.accessToken);
    expect(profile.headers.authorization).toBe(`bearer ${token}`);
  });

  it('starts signed out when the profile call is refused', async () => {
    renderApp();
    expect(await menuItem('Login')).toBeOnTheScreen();
    expect(openDialogs()).toHaveLength(0);
  });

  it('shows the update dialog over the splash and makes no profile call', async () => {
    context.service.state.requiredVersion = '2.0.19';
    renderApp();

    expect(await screen.findByText('Informasi')).toBeOnTheScreen();
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
    expect(paths()).toEqual(['GET /api-mobile/param/APP_VERSION']);
  });

  it('shows the connection dialog when the version call fails, and its Ok exits', async () => {
    context.service.override('GET', '/api-mobile/param/APP_VERSION', { status: 503, body: {} });
    renderApp();

    await screen.findByText(/Gagal terhubung dengan server/);
    fireEvent.press(screen.getByText('Ok'));

    expect(shell.exits).toBe(1);
    expect(paths()).toEqual(['GET /api-mobile/param/APP_VERSION']);
    expect(screen.getByTestId('dashboard-loading')).toBeOnTheScreen();
  });
});

describe('a secure store that fails', () => {
  afterEach(() => settle(context));

  class LockedStore extends MemorySecureStore {
    override async read(key: string): Promise<string | null> {
      if (key === StoreKeys.pesertaPassword) throw new Error('keychain locked');
      return super.read(key);
    }
    override async deleteAll(): Promise<void> {
      throw new Error('keychain locked');
    }
  }

  it('still signs the user in when the stored password cannot be read', async () => {
    await signInDemoMember(context);
    const store = new LockedStore();
    for (const [key, value] of context.store.entries) await store.write(key, value);
    setSecureStore(store);
    renderApp();

    expect(await menuItem('Log Out')).toBeOnTheScreen();
    expect(screen.getByText('Hi, BUDI SANTOSO')).toBeOnTheScreen();
  });

  it('still ends the log-out on one new home screen when the store cannot be cleared', async () => {
    await signInDemoMember(context);
    const store = new LockedStore();
    for (const [key, value] of context.store.entries) await store.write(key, value);
    setSecureStore(store);
    renderApp();
    fireEvent.press(await menuItem('Log Out'));
    context.service.requests.length = 0;
    fireEvent.press(screen.getByText('Ya'));

    // The new home screen runs its checks again and tells the truth: the token is still there.
    await waitFor(() => expect(paths()).toContain('GET /api-mobile/param/APP_VERSION'));
    expect(await menuItem('Log Out')).toBeOnTheScreen();
    expect(stackNames()).toEqual(['/']);
  });
});

describe('the bottom menu', () => {
  afterEach(() => settle(context));

  it('builds a tab anew on every selection: back on the dashboard, menu and banners load again', async () => {
    renderApp();
    await screen.findByTestId('dashboard-menu');
    await waitFor(() => expect(appRequests(context, '/api-mobile/menu/Informasi')).toHaveLength(1));
    fireEvent.press(screen.getByRole('tab', { name: 'Berita Tarvik' }));
    expect(await screen.findByTestId('berita-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('dashboard-screen')).toBeNull();

    fireEvent.press(screen.getByRole('tab', { name: 'Beranda' }));
    await waitFor(() => expect(appRequests(context, '/api-mobile/menu/Informasi')).toHaveLength(2));
    expect(appRequests(context, '/api-mobile/menu-category')).toHaveLength(2);
    expect(appRequests(context, '/api-mobile/banner')).toHaveLength(2);
    expect(await screen.findByTestId('dashboard-menu')).toBeOnTheScreen();
  });

  it('logs out after "Ya": empty store, one new home screen, no call before its version check', async () => {
    await signInDemoMember(context);
    renderApp();
    // Let the dashboard finish its own loads, so every later request is the new home screen's.
    await screen.findByTestId('dashboard-menu');
    await waitFor(() => expect(appRequests(context, '/api-mobile/menu/Informasi')).toHaveLength(1));
    fireEvent.press(await menuItem('Log Out'));
    expect(screen.getByText('Anda yakin ingin keluar dari aplikasi?')).toBeOnTheScreen();
    context.service.requests.length = 0;

    fireEvent.press(screen.getByText('Ya'));

    expect(await menuItem('Login')).toBeOnTheScreen();
    expect(context.store.entries.size).toBe(0);
    expect(stackNames()).toEqual(['/']);
    expect(paths()[0]).toBe('GET /api-mobile/param/APP_VERSION');
  });

  it('keeps everything on "Tidak" and on a tap beside the dialog', async () => {
    await signInDemoMember(context);
    renderApp();
    await menuItem('Log Out');
    // The dashboard's answers and the banners they bring land before the taps, not in between.
    await settle(context);
    fireEvent.press(screen.getByRole('tab', { name: 'Log Out' }));
    fireEvent.press(screen.getByText('Tidak'));
    fireEvent.press(await menuItem('Log Out'));
    fireEvent.press(screen.getByTestId('dialog-barrier'));

    expect(openDialogs()).toHaveLength(0);
    expect(context.store.entries.size).toBe(4);
    expect(screen.getByRole('tab', { name: 'Log Out' })).toBeOnTheScreen();
  });

  it('opens the landing screen for "Login" and keeps the selected tab', async () => {
    renderApp();
    fireEvent.press(await menuItem('Berita Tarvik'));
    fireEvent.press(screen.getByRole('tab', { name: 'Login' }));

    await waitFor(() => expect(stackNames()).toEqual(['/', 'LoginSignupScreen']));
    const selected = screen
      .getAllByRole('tab', { hidden: true })
      .map((tab) => tab.props.accessibilityState.selected);
    expect(selected).toEqual([false, true, false, false]);
  });
});
