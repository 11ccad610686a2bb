import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';

import { useBottomClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { slideUpOverlayProps, useOverlayClosing } from '@/components/useOverlayClosing';
import { Strings } from '@/i18n/Strings';
import { subscribeBack } from '@/native/BackKey';
import { Store } from '@/state/Store';
import { FONTS, images } from '@/theme';

import { LANGUAGES } from './languages';
import { LanguagesButton } from './LanguagesButton';

const clearFlag = () => Store.update('languageModal', false);

/** The language list, a sheet rising from the bottom; a choice restarts the app in that language. */
export const LanguageModal = observer(function LanguageModal() {
  const { visible, close } = useOverlayClosing(clearFlag);

  // The back key closes the sheet like its close button and never reaches the screen below.
  useEffect(
    () =>
      subscribeBack(() => {
        close();
        return true;
      }),
    [close],
  );

  const corners = { borderTopLeftRadius: wp(6), borderTopRightRadius: wp(6) };
  const closeSize = wp(11);

  return (
    <Modal isVisible={visible} {...slideUpOverlayProps(close)} backdropOpacity={0.7} style={styles.modal}>
      <View
        testID="language-overlay"
        style={[styles.sheet, corners, { width: wp(100), height: hp(85), marginBottom: -hp(3) }]}
      >
        <ImageBackground
          source={images.mainBg}
          resizeMode="cover"
          style={[styles.background, { width: wp(100), height: hp(100) }]}
          imageStyle={corners}
        />
        <View style={[styles.header, { paddingHorizontal: wp(5), paddingTop: hp(3), paddingBottom: hp(2) }]}>
          <Text style={[styles.title, { fontSize: RFValue(24) }]}>{Strings.setLang}</Text>
          <TouchableOpacity
            testID="language-close"
            accessibilityRole="button"
            onPress={close}
            style={[styles.close, { width: closeSize, height: closeSize, borderRadius: wp(3) }]}
          >
            <Image
              source={images.leftArrow}
              resizeMode="contain"
              style={[styles.white, { width: wp(7), height: wp(7) }]}
            />
          </TouchableOpacity>
        </View>
        <ScrollView
          testID="language-list"
          showsVerticalScrollIndicator={false}
          contentContainerStyle={[styles.list, { paddingBottom: useBottomClearance(hp(10)) }]}
        >
          {LANGUAGES.map(({ lang, langCode }) => (
            <LanguagesButton key={langCode} language={lang} value={langCode} imageName={images[langCode]} />
          ))}
        </ScrollView>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  // Centred across: in a wide browser window the app's frame, and so the sheet, is narrower than the window.
  modal: { margin: 0, alignItems: 'center', justifyContent: 'flex-end' },
  sheet: { backgroundColor: '#090909', overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: '#FFFFFF', fontFamily: FONTS.bold },
  close: { alignItems: 'center', justifyContent: 'center', borderWidth: 1.5, borderColor: '#1DC2B8' },
  white: { tintColor: '#FFFFFF' },
  list: { alignItems: 'center' },
});
