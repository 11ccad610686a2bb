import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import * as Animatable from 'react-native-animatable';
import Modal from 'react-native-modal';

import { subscribeBack } from '@/native/BackKey';
import { Store } from '@/state/Store';
import { images } from '@/theme';

import { hp, wp } from './sizing';
import { useOverlayClosing } from './useOverlayClosing';

const clearLoading = () => Store.update('loading', false);

/**
 * The busy overlay: a pulsing logo over a dimmed, untouchable screen. A press on the backdrop or
 * the back key hides it and clears `loading` a moment later; whoever raised it may also clear
 * `loading` directly, which removes it at once.
 */
export const Loading = observer(function Loading() {
  const { visible, close } = useOverlayClosing(clearLoading, Store.loading === true);

  // The back key closes the overlay only: the screen beneath (a measurement under way) stays.
  useEffect(
    () =>
      subscribeBack(() => {
        close();
        return true;
      }),
    [close],
  );

  return (
    <Modal
      testID="loading-overlay"
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      backdropColor="black"
      backdropOpacity={0.5}
      style={styles.modal}
    >
      {/* The tint lets presses through to the backdrop beneath, which closes the overlay. */}
      <View style={[styles.tint, { width: wp(100), height: hp(100) }]}>
        <Animatable.Image
          testID="loading-logo"
          animation="pulse"
          iterationCount="infinite"
          easing="ease-in-out"
          source={images.logo}
          resizeMode="contain"
          style={{ width: wp(25), height: wp(25), borderRadius: wp(12.5), overflow: 'hidden', marginRight: wp(10) }}
        />
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  tint: {
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'none',
  },
});
