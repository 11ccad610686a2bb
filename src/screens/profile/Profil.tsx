/*
 * Builds the profile tab as a column of settings rows above the device identifier. Two rows
 * navigate to the legal screens, one raises the language sheet through a Store flag, and one opens
 * a support mail address. The identifier arrives asynchronously from `useDeviceId` and feeds both
 * the text at the bottom and the mail, so the page is usable before it is known.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SettingsComponent } from '@/components';
import { RFValue, hp, wp } from '@/components/sizing';
import { settings } from '@/config/settings';
import { Strings } from '@/i18n/Strings';
import { afterPaint } from '@/native/AfterPaint';
import { openUrl } from '@/native/UrlOpener';
import type { TabScreenProps } from '@/navigation/routes';
import { useConsumeBackWhileFocused } from '@/navigation/useConsumeBackWhileFocused';
import { AppProfile } from '@/profile';
import { supportMailUrl } from '@/profile/supportMail';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

import { ProfileHeader } from './ProfileHeader';
import { useDeviceId } from './useDeviceId';

// Quoted to support as it stands, so it reads the same in every language.
const DEVICE_ID_LABEL = 'Device ID : ';

/** The settings tab: language, the two legal texts, the support mail, and the device identifier. */
export const Profil = observer(function Profil({ navigation }: TabScreenProps<'Profil'>) {
  useConsumeBackWhileFocused();
  const insets = useSafeAreaInsets();
  // The hook's effect depends on the identity of this promise, so `AppProfile` has to hand out the
  // same one on every render; a fresh promise each time would set the effect up again after each
  // redraw.
  const deviceId = useDeviceId(AppProfile.uniqueDeviceID);

  // Only the page in front may leave it: a second press before the new route shows is dropped.
  const open = useCallback(
    (route: 'PrivacyPolicy' | 'Terms') => {
      // Once `navigate` has put the legal screen in front, `isFocused()` is false here, so a quick
      // second press, on the same row or the other, does nothing.
      if (navigation.isFocused()) navigation.navigate(route);
    },
    [navigation],
  );
  // The sheet rises after the frame that shows the press.
  const openLanguages = useCallback(() => afterPaint(() => Store.update('languageModal', true)), []);
  // Made anew on each render so that it closes over the current `deviceId`. A press before the
  // identifier has resolved, or after it failed, builds the mail from the hook's starting value.
  // `void` drops the result, so nothing here waits for the mail app.
  const writeToSupport = () => void openUrl(supportMailUrl(settings.supportEmail, deviceId));

  // The top inset is multiplied by hp(0.2), not added to it: an inset of 24 with hp(0.2) at 1.5
  // gives 36, and no inset gives no padding.
  return (
    <View testID="profile-screen" style={[styles.root, { paddingTop: insets.top * hp(0.2) }]}>
      <Image
        source={images.mainBg}
        resizeMode="cover"
        style={[styles.background, { width: wp(100), height: hp(105) }]}
      />
      <ProfileHeader />
      <SettingsComponent
        testID="settings-language"
        title={Strings.setLang}
        image={images.language}
        onPress={openLanguages}
        marginTop={hp(2)}
      />
      <SettingsComponent
        testID="settings-privacy"
        title={Strings.setPriv}
        image={images.privacy}
        onPress={() => open('PrivacyPolicy')}
      />
      <SettingsComponent
        testID="settings-terms"
        title={Strings.setEula}
        image={images.terms}
        onPress={() => open('Terms')}
      />
      <SettingsComponent
        testID="settings-support"
        title={Strings.setSupport}
        image={images.help}
        onPress={writeToSupport}
      />
      <Text
        testID="device-id"
        style={[styles.deviceId, { width: wp(85), marginVertical: hp(1), fontSize: RFValue(14) }]}
      >
        {DEVICE_ID_LABEL + deviceId}
      </Text>
    </View>
  );
});

/**
 * `background` is absolute, so the picture takes no room in the column and ignores the root's top
 * padding; being the first child, it is painted beneath the rows.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.app },
  background: { position: 'absolute', top: 0, left: 0 },
  deviceId: {
    alignSelf: 'center',
    textAlign: 'right',
    color: tokens.text.faint,
    fontFamily: FONTS.medium,
  },
});
