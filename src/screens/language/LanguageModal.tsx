import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OverlayShell } from '@/components/overlay/OverlayShell';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useBottomClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { LANGUAGES } from '@/i18n/languages';
import { Strings } from '@/i18n/Strings';
import { FONTS, images, tokens } from '@/theme';

import { LanguagesButton } from './LanguagesButton';

/** The language list, a sheet rising from the bottom; a choice restarts the app in that language. */
export const LanguageModal = observer(function LanguageModal() {
  const corners = { borderTopLeftRadius: wp(6), borderTopRightRadius: wp(6) };
  const listEnd = useBottomClearance(hp(10));

  return (
    // The back key closes the sheet like its close button and never reaches the screen below.
    <OverlayShell flag="languageModal" look="sheet" testID="language-modal" label={Strings.setLang}>
      {({ close }) => (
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
            <Text accessibilityRole="header" style={[styles.title, { fontSize: RFValue(24) }]}>
              {Strings.setLang}
            </Text>
            <RoundCloseButton testID="language-close" look="framed" onPress={close} />
          </View>
          <ScrollView
            testID="language-list"
            accessibilityRole="radiogroup"
            accessibilityLabel={Strings.setLang}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.list, { paddingBottom: listEnd }]}
          >
            {LANGUAGES.map(({ lang, langCode }) => (
              <LanguagesButton key={langCode} language={lang} value={langCode} imageName={images[langCode]} />
            ))}
          </ScrollView>
        </View>
      )}
    </OverlayShell>
  );
});

const styles = StyleSheet.create({
  sheet: { backgroundColor: tokens.surface.app, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
  list: { alignItems: 'center' },
});
