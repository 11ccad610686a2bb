import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { headingProps } from '@/components/headingProps';
import { OverlayShell } from '@/components/overlay/OverlayShell';
import { RadioGroup } from '@/components/RadioGroup';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useBottomClearance, useSystemBarInsets } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { tabBarScrollClearance } from '@/components/tabBarClearance';
import { useRevealChecked } from '@/components/useRevealChecked';
import { LANGUAGES } from '@/i18n/languages';
import { Strings } from '@/i18n/Strings';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

import { chooseLanguage } from './languageChoice';
import { LanguagesButton } from './LanguagesButton';

const CODES: readonly string[] = LANGUAGES.map((row) => row.langCode);

/** The language list, a sheet rising from the bottom; a choice restarts the app in that language. */
export const LanguageModal = observer(function LanguageModal() {
  const corners = { borderTopLeftRadius: wp(6), borderTopRightRadius: wp(6) };
  const listEnd = useBottomClearance(hp(10));
  // The sheet reaches hp(3) past the window's bottom edge, and its end lies under the navigation
  // bar: a row the list scrolls to, on opening or to a focused row, stops above both.
  const hiddenEnd = hp(3) + useSystemBarInsets().bottom;
  const reveal = useRevealChecked(hiddenEnd);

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
            <Text {...headingProps(1)} style={[styles.title, { fontSize: RFValue(24) }]}>
              {Strings.setLang}
            </Text>
            <RoundCloseButton testID="language-close" look="framed" onPress={close} />
          </View>
          <ScrollView
            testID="language-list"
            ref={reveal.scrollRef}
            onLayout={reveal.onListLayout}
            style={tabBarScrollClearance(hiddenEnd)}
            showsVerticalScrollIndicator={false}
            contentContainerStyle={[styles.list, { paddingBottom: listEnd }]}
          >
            {/* A choice restarts the app in that language: the arrows move the focus, Space or Enter chooses. */}
            <RadioGroup
              testID="language-group"
              label={Strings.setLang}
              values={CODES}
              checked={Store.appLang}
              onCheck={chooseLanguage}
              checksOnMove={false}
              onCheckedLayout={reveal.onCheckedLayout}
            >
              {LANGUAGES.map(({ lang, langCode, nameLang }) => (
                <LanguagesButton
                  key={langCode}
                  language={lang}
                  nameLang={nameLang}
                  value={langCode}
                  imageName={images[langCode]}
                />
              ))}
            </RadioGroup>
          </ScrollView>
        </View>
      )}
    </OverlayShell>
  );
});

/**
 * The picture is positioned absolutely, so it takes no room from the header and list. It is
 * `hp(100)` high in a sheet of `hp(85)`, and `overflow: 'hidden'` cuts off the surplus.
 */
const styles = StyleSheet.create({
  sheet: { backgroundColor: tokens.surface.app, overflow: 'hidden' },
  background: { position: 'absolute', top: 0, left: 0 },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
  list: { alignItems: 'center' },
});
