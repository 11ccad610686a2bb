/*
 * Leads the user through the onboarding pages and then hands over to the tabs. The page index is
 * held twice: a ref that presses act on, and state that decides what is drawn. Each press moves
 * both forward until the last page, where the next press navigates away and records
 * `introductionDone` in the Store. Rendering looks the current page up in ONBOARDING_PAGES and
 * resolves its keys through `Strings` and `images`.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons';
import { headingProps } from '@/components/headingProps';
import { OnboardingPoint } from '@/components/OnboardingPoint';
import { RFValue, hp, wp } from '@/components/sizing';
import { fill } from '@/i18n/fill';
import { Strings } from '@/i18n/Strings';
import { useConsumeBackWhileFocused } from '@/navigation/useConsumeBackWhileFocused';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

import { CURRENT_DOT, LAST_PAGE, ONBOARDING_PAGES, OTHER_DOT } from './pages';

/**
 * Three pages shown on a start before onboarding was finished; only the button moves on. The
 * picture starts at the very top, under the (always transparent) status bar.
 */
export const Introduction = observer(function Introduction() {
  useConsumeBackWhileFocused();
  const navigation = useNavigation();
  const [page, setPage] = useState(0);
  // The index a press acts on, ahead of the redraw, so two quick presses are two steps and the
  // last page can finish only once.
  const current = useRef(0);
  // Set once and never cleared. The screen can still receive a press after it has asked to leave,
  // and without this flag that press would navigate and write to the Store again.
  const finished = useRef(false);

  // Reads the refs rather than `page`, so the callback never works from an outdated index and
  // needs only `navigation` as a dependency.
  const handleNextStep = useCallback(() => {
    if (finished.current) return;
    // Tested before the increment, so the index never passes LAST_PAGE and the page lookup below
    // always finds an entry. With a LAST_PAGE of 2, two presses go from 0 to 1 to 2 and the third
    // finishes.
    if (current.current >= LAST_PAGE) {
      finished.current = true;
      navigation.navigate('Tabs');
      // Written only on finishing. Leaving part-way records nothing, and a new mount begins at
      // page 0 again.
      Store.update('introductionDone', true);
      return;
    }
    current.current += 1;
    // Takes the ref's value, not `page + 1`: two presses before a redraw set 1 and then 2, where
    // `page + 1` from the same render would set 1 twice.
    setPage(current.current);
  }, [navigation]);

  // These are keys, not texts or pictures. Each must exist in `Strings` or `images`, where the
  // render below looks it up.
  const { title, description, image } = ONBOARDING_PAGES[page];

  return (
    <View style={styles.root} testID="onboarding-screen">
      <Image
        testID={`onboarding-image-${page}`}
        source={images[image]}
        resizeMode="cover"
        style={{ width: wp(100), height: hp(65) }}
      />
      <View style={{ width: wp(100), paddingHorizontal: wp(2.5) }}>
        <Text
          testID="onboarding-title"
          {...headingProps(1)}
          style={[styles.title, { fontFamily: FONTS.SemiBold, fontSize: RFValue(30), lineHeight: hp(5) }]}
        >
          {Strings[title]}
        </Text>
        <Text
          testID="onboarding-description"
          style={[
            styles.description,
            { fontFamily: FONTS.SemiBold, fontSize: RFValue(16), lineHeight: hp(3), marginTop: hp(2) },
          ]}
        >
          {Strings[description]}
        </Text>
      </View>
      {/* The dots say the page's place: "Page 1 of 3". */}
      <View
        style={[styles.dots, { marginTop: hp(3) }]}
        testID="onboarding-dots"
        accessible
        role="group"
        accessibilityLabel={fill('a11yPage', { position: page + 1, count: ONBOARDING_PAGES.length })}
      >
        {ONBOARDING_PAGES.map((_, index) => (
          <OnboardingPoint
            key={index}
            testID={`onboarding-dot-${index}`}
            width={wp(2)}
            height={wp(2)}
            colors={index === page ? CURRENT_DOT : OTHER_DOT}
          />
        ))}
      </View>
      <CustomButton
        testID="onboarding-next"
        buttonText={Strings.continue}
        width={wp(95)}
        textSize={RFValue(16)}
        marginT={hp(4)}
        onPress={handleNextStep}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: tokens.surface.deep },
  title: { color: tokens.text.primary },
  description: { color: tokens.text.soft },
  dots: { flexDirection: 'row', justifyContent: 'center' },
});
