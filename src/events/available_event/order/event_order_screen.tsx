import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useMounted } from '../../../helpers/use_mounted';
import type { JadwalDetailApiModel } from '../../../models/events/jadwal/jadwal_detail_model';
import type { PageProps } from '../../../navigation/routes';
import { HttpSingleton } from '../../../services/http/http_singleton';
import { JadwalApi } from '../../../services/repository/event/jadwal_api';
import { ShimmerWidget } from '../../../widgets/shimmer_widget';
import { EventOrderBody } from './event_order_body';

/** The registration screen's placeholder: banner, category chip and text rows. */
export function ShimmerDetailKeanggotaan() {
  return (
    <ScrollView style={styles.page} testID="shimmer-detail-keanggotaan">
      {ShimmerWidget.shimmerContainer({ height: 260 })}
      <View style={styles.shimmerContent}>
        {ShimmerWidget.shimmerContainer({ height: 26, width: 120, radius: 13, showRadius: true })}
        {ShimmerWidget.shimmerContainer({ height: 24, margin: { marginTop: 14 } })}
        {ShimmerWidget.shimmerContainer({ height: 16, width: '70%', margin: { marginTop: 10 } })}
        {[0, 1, 2, 3, 4, 5].map((i) => (
          <React.Fragment key={i}>
            {ShimmerWidget.shimmerContainer({ height: 18, margin: { marginTop: 14 } })}
          </React.Fragment>
        ))}
      </View>
    </ScrollView>
  );
}

/** One event before the user registers for it. */
export function EventOrderScreen({ id_jadwal, profil }: PageProps<'EventOrderScreen'>) {
  const mounted = useMounted();
  const [loading, setLoading] = useState(true);
  const [jadwalDetail, setJadwalDetail] = useState<JadwalDetailApiModel>();

  useEffect(() => {
    // Loaded once; a failed load keeps the placeholder until the user goes back.
    const loadData = async () => {
      const answer = await new JadwalApi(HttpSingleton._instance).getEventDetail(id_jadwal);
      if (!mounted.current) return;
      setJadwalDetail(answer);
      if (answer.success === true) setLoading(false);
    };
    void loadData();
  }, [id_jadwal, mounted]);

  return (
    <View style={styles.page}>
      {loading || !jadwalDetail ? (
        <ShimmerDetailKeanggotaan />
      ) : (
        <EventOrderBody jadwalDetail={jadwalDetail} profil={profil} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  shimmerContent: { padding: 16 },
});
