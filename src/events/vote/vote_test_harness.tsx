/*
 * Mounts the voting screens in a real navigation stack and gives tests the means to drive them:
 * wait for a condition, read the open dialogs and confirm the top one. renderVotePage first resets
 * the state shared between tests, then renders the stack on its start page and pushes the wanted
 * screen. The recorded picture addresses and the dialog store live at module level, so they
 * describe the latest render, and a second call wipes what the first one left.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { listenToServices } from '../../listen_to_services';
import type { RootStackParamList } from '../../navigation/routes';
import { setImageCache } from '../../services/platform/image_cache';
import { ioWaitMs } from '../../test/io_wait';
import { DialogHost } from '../../widgets/dialog/alert_dialog';
import { dismissAllDialogs, openDialogs } from '../../widgets/dialog/dialog_store';
import { AppText } from '../../widgets/text';
import { KandidatListScreen } from './kandidat_list_screen';
import { KandidatProfilScreen } from './kandidat_profil_screen';
import { VoteKategoriScreen } from './vote_kategori_screen';

/**
 * Picking from the app's own route list makes a page's params type-checked against the real ones;
 * only Start is added, and it takes none.
 */
type VoteStack = Pick<
  RootStackParamList,
  'VoteKategoriScreen' | 'KandidatListScreen' | 'KandidatProfilScreen' | 'PreviewImagesWidget'
> & { Start: undefined };

// The pages' live-connection alerts reach the dialog host as they do in the app.
listenToServices();

const Stack = createNativeStackNavigator<VoteStack>();
/**
 * With initial metrics the provider renders its children at once; without them it waits for a
 * native measurement that does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Writes the address as text, so a test can tell which photo was opened without loading it.
 */
function Preview({ route }: { route: { params: { url: string } } }) {
  return <AppText>{`preview ${route.params.url}`}</AppText>;
}

/** Picture addresses asked for; each one "downloads" at once. */
export const imageUrls: string[] = [];

/** The voting pages on a stack above a blank start page, with the dialog host. */
export async function renderVotePage<
  K extends 'VoteKategoriScreen' | 'KandidatListScreen' | 'KandidatProfilScreen',
>(name: K, params: VoteStack[K]) {
  // Dialogs left open by an earlier test would otherwise show up in the new DialogHost.
  dismissAllDialogs();
  // Emptied in place, because importing tests hold this same array.
  imageUrls.length = 0;
  // Installed before rendering, so the first page's photos are recorded too.
  setImageCache({
    resolve: async (url) => {
      imageUrls.push(url);
      return url;
    },
  });
  const navigation = createNavigationContainerRef<VoteStack>();
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator
          initialRouteName="Start"
          screenOptions={{ headerShown: false, animation: 'none' }}
        >
          <Stack.Screen name="Start" component={View} />
          <Stack.Screen name="VoteKategoriScreen">
            {({ route }) => <VoteKategoriScreen {...route.params} />}
          </Stack.Screen>
          <Stack.Screen name="KandidatListScreen">
            {({ route }) => <KandidatListScreen {...route.params} />}
          </Stack.Screen>
          <Stack.Screen name="KandidatProfilScreen">
            {({ route }) => <KandidatProfilScreen {...route.params} />}
          </Stack.Screen>
          <Stack.Screen name="PreviewImagesWidget" component={Preview} />
        </Stack.Navigator>
      </NavigationContainer>
      <DialogHost />
    </SafeAreaProvider>,
  );
  // The push waits until render has mounted the navigator, since the ref cannot dispatch before
  // that. Start stays underneath, which gives back() a page to return to.
  await act(async () => {
    navigation.dispatch(StackActions.push(name, params));
  });
  return {
    ...view,
    navigation,
    // Names run from the bottom of the stack to the top, such as Start, then VoteKategoriScreen;
    // an empty list stands for a navigator without state.
    pageNames: () => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
    back: () =>
      act(async () => {
        navigation.goBack();
      }),
  };
}

/**
 * Runs on setTimeout, so under fake timers it resolves only when the test advances them.
 */
export const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits, letting React run, until `check` holds. */
export async function until(check: () => boolean, timeoutMs = ioWaitMs): Promise<void> {
  const started = Date.now();
  // The condition is tested before the deadline, so one that already holds returns without
  // sleeping. Each 20 ms pause runs inside act, which lets state updates that arrive meanwhile
  // reach the screen before the next check.
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('timed out');
    await act(() => sleep(20));
  }
}

/** The texts of the open dialogs. */
export const dialogTexts = () => openDialogs().map((d) => d.options.text);

/** Confirms the top dialog through its button, as the user does. */
export async function confirmDialog(): Promise<void> {
  // A dialog may open only after pending work, so the press waits for the store to hold one.
  await waitFor(() => expect(openDialogs().length).toBeGreaterThan(0));
  // Matches come in tree order, so the last "Ok" belongs to the dialog rendered last.
  const buttons = screen.getAllByText('Ok');
  await act(async () => {
    fireEvent.press(buttons[buttons.length - 1]);
  });
}
