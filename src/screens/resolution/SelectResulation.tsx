import { observer } from 'mobx-react-lite';
import { useCallback, useEffect } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import Modal from 'react-native-modal';

import { CustomButton } from '@/components/buttons';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useBottomClearance, useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { slideUpOverlayProps, useOverlayClosing } from '@/components/useOverlayClosing';
import { Strings } from '@/i18n/Strings';
import { subscribeBack } from '@/native/BackKey';
import { Store } from '@/state/Store';
import { FONTS, images } from '@/theme';

import { ResolutionCard } from './ResolutionCard';

const clearFlag = () => Store.update('selectResulationModal', false);

/** The full-window choice between high and low graphics resolution before a boost run. */
export const SelectResulation = observer(function SelectResulation() {
  const { visible, closing, close } = useOverlayClosing(clearFlag);

  const confirm = useCallback(() => {
    if (closing()) return;
    Store.update('isResulation', true);
    close();
  }, [closing, close]);

  // The back key closes the overlay like its close control and never reaches the screen below.
  useEffect(
    () =>
      subscribeBack(() => {
        close();
        return true;
      }),
    [close],
  );

  const chosen = Store.isSelected;
  const goodLines = [
    Strings.resulationGood1,
    Strings.resulationGood2,
    Strings.resulationGood3,
    Strings.resulationGood4,
  ];
  const badLines = [Strings.resulationBad1, Strings.resulationBad2, Strings.resulationBad3, Strings.resulationBad4];

  return (
    <Modal isVisible={visible} {...slideUpOverlayProps(close)} backdropOpacity={1} style={styles.modal}>
      <ImageBackground
        testID="resolution-overlay"
        source={images.mainBg}
        resizeMode="cover"
        style={[styles.content, { width: wp(100), height: hp(100) }]}
      >
        <ScrollView
          contentContainerStyle={{ paddingTop: useTopClearance(hp(6)), paddingBottom: useBottomClearance(hp(5)) }}
        >
          <View style={[styles.header, { paddingHorizontal: wp(5) }]}>
            <Text style={[styles.title, { fontSize: RFValue(24) }]}>{Strings.resulationHeaderText}</Text>
            <RoundCloseButton testID="resolution-close" onPress={close} />
          </View>
          <ResolutionCard
            testID="resolution-good"
            title={Strings.goodResulation}
            titleColor="#55FF00"
            picture={images.pubgGood}
            lines={goodLines}
            chosen={chosen === 'good'}
            onPress={() => Store.update('isSelected', 'good')}
          />
          <ResolutionCard
            testID="resolution-bad"
            title={Strings.badResulation}
            titleColor="#FF0000"
            picture={images.pubgBad}
            lines={badLines}
            chosen={chosen === 'bad'}
            onPress={() => Store.update('isSelected', 'bad')}
          />
          <CustomButton testID="resolution-continue" buttonText={Strings.continue} onPress={confirm} marginT={hp(3)} />
        </ScrollView>
      </ImageBackground>
    </Modal>
  );
});

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  content: { backgroundColor: '#000000' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontFamily: FONTS.bold },
});
