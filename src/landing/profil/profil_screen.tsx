import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useMounted } from '../../helpers/use_mounted';
import type { ProfilApiModel } from '../../models/events/profil/profil_model';
import type { PageProps } from '../../navigation/routes';
import { HttpSingleton } from '../../services/http/http_singleton';
import { ProfilApi } from '../../services/repository/event/profil_api';
import { AppBarWidget } from '../../widgets/app_bar_widget';
import { KeyboardFrame } from '../../widgets/keyboard_frame';
import { ShimmerWidget } from '../../widgets/shimmer_widget';
import { ProfilBody } from './components/body';
import { showLoadFailureAlert } from '../../helpers/load_failure';

/** The loading skeleton: three fields and the button. */
export function shimmer() {
  return (
    <View style={styles.skeleton} testID="profil-shimmer">
      {[0, 1, 2].map((i) => (
        <React.Fragment key={i}>
          {ShimmerWidget.shimmerContainer({
            height: 50,
            radius: 5,
            showRadius: true,
            margin: { marginBottom: 16 },
          })}
        </React.Fragment>
      ))}
      {ShimmerWidget.shimmerContainer({
        height: 40,
        radius: 20,
        showRadius: true,
        margin: { marginTop: 16 },
      })}
    </View>
  );
}

/** The signed-in user's profile as a form; in first-login mode the step before the home screen. */
export function ProfilScreen({ firstLogin }: PageProps<'ProfilScreen'>) {
  const [loading, setLoading] = useState(true);
  const [profilApiModel, setProfilApiModel] = useState<ProfilApiModel | undefined>();
  const mounted = useMounted();
  const navigation = useNavigation();

  // The page is built for one load: the loading flag starts set.
  async function loadData() {
    let answer: ProfilApiModel | undefined;
    try {
      answer = await new ProfilApi(HttpSingleton._instance).get();
    } catch {
      // A call that throws has failed like any other: the alert leads away from the skeleton.
      answer = undefined;
    }
    if (!mounted.current) return;
    if (answer?.success === true) {
      setProfilApiModel(answer);
      setLoading(false);
      return;
    }
    showLoadFailureAlert(() => {
      if (mounted.current && navigation.canGoBack()) navigation.goBack();
    });
  }

  useEffect(() => {
    // Runs once; the state changes only once the service has answered.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void loadData();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KeyboardFrame style={styles.page}>
      {AppBarWidget.normal({ title: 'Profil Pribadi' })}
      {loading || !profilApiModel ? (
        shimmer()
      ) : (
        <ProfilBody profilApiModel={profilApiModel} firstLogin={firstLogin} />
      )}
    </KeyboardFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  skeleton: { padding: 20 },
});
