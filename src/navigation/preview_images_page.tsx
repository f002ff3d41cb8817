import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { PreviewImagesWidget } from '../widgets/preview_images_widget';

// The picture viewer is the one page with gestures of its own: the gesture handler's root comes
// with it, in the same chunk, rather than with the first load. Its gestures need nothing above
// the page.
export function PreviewImagesPage(props: React.ComponentProps<typeof PreviewImagesWidget>) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <PreviewImagesWidget {...props} />
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
