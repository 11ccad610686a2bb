import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useBottomClearance, useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { SlideUpOverlay } from '@/components/SlideUpOverlay';
import { SLIDE_UP_OVERLAY_TIMING, useOverlayClosing } from '@/components/useOverlayClosing';
import { Strings } from '@/i18n/Strings';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

import { RESOLUTION_CHOICES } from './choices';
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

  const chosen = Store.isSelected;
  return (
    // The back key closes the overlay like its close control and never reaches the screen below.
    <SlideUpOverlay
      testID="resolution-modal"
      label={Strings.resulationHeaderText}
      visible={visible}
      onClose={close}
      backdropOpacity={1}
      timing={SLIDE_UP_OVERLAY_TIMING}
      swipeToClose
      placement="center"
    >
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
            <Text accessibilityRole="header" style={[styles.title, { fontSize: RFValue(24) }]}>
              {Strings.resulationHeaderText}
            </Text>
            <RoundCloseButton testID="resolution-close" onPress={close} />
          </View>
          <View accessibilityRole="radiogroup" accessibilityLabel={Strings.resulationHeaderText}>
            {RESOLUTION_CHOICES.map((choice) => (
              <ResolutionCard
                key={choice.value}
                testID={`resolution-${choice.value}`}
                title={Strings[choice.title]}
                titleColor={choice.titleColor}
                picture={choice.picture}
                lines={choice.lines.map((key) => Strings[key])}
                chosen={chosen === choice.value}
                onPress={() => Store.update('isSelected', choice.value)}
              />
            ))}
          </View>
          <CustomButton testID="resolution-continue" buttonText={Strings.continue} onPress={confirm} marginT={hp(3)} />
        </ScrollView>
      </ImageBackground>
    </SlideUpOverlay>
  );
});

const styles = StyleSheet.create({
  content: { backgroundColor: tokens.surface.deep },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
});
