/*
 * Shows the resolution choice as a full-window overlay holding a radio group of cards and a
 * continue button. The selection lives in the Store, not here: checking a card writes
 * `isSelected`, and the value read back decides which card is drawn as chosen. Continue writes a
 * second flag, `isResulation`, and closes the overlay through the controls that OverlayShell
 * passes to its child function. Closing by any other way leaves that flag alone.
 */
import { observer } from 'mobx-react-lite';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomButton } from '@/components/buttons';
import { headingProps } from '@/components/headingProps';
import { useTokens } from '@/components/highContrast';
import { OverlayShell, type OverlayControls } from '@/components/overlay/OverlayShell';
import { RadioGroup } from '@/components/RadioGroup';
import { RoundCloseButton } from '@/components/RoundCloseButton';
import { useBottomClearance, useSystemBarInsets, useTopClearance } from '@/components/safeArea';
import { RFValue, hp, wp } from '@/components/sizing';
import { useRevealChecked } from '@/components/useRevealChecked';
import { Strings } from '@/i18n/Strings';
import { Store } from '@/state/Store';
import { FONTS, images, tokens } from '@/theme';

import { RESOLUTION_CHOICES } from './choices';
import { ResolutionCard } from './ResolutionCard';

/**
 * Built once from the same list as the cards, so the group's values and the cards drawn keep the
 * same order, and the group receives one unchanging array.
 */
const RESOLUTION_VALUES = RESOLUTION_CHOICES.map((choice) => choice.value);

/** Confirming sets `isResulation` at once (the run starts beneath) and then closes, once. */
function confirm({ close, closing }: OverlayControls) {
  // A second press on continue while the overlay is already closing stops here, so the flag is not
  // set again for a run that has already been asked for.
  if (closing()) return;
  Store.update('isResulation', true);
  close();
}

/** The full-window choice between high and low graphics resolution before a boost run. */
export const SelectResulation = observer(function SelectResulation() {
  // Both clearances become padding of the scrolled content, not of the window: the cards can pass
  // beneath the system bars while scrolling, yet the first and last items come to rest clear of
  // them.
  const top = useTopClearance(hp(6));
  const bottom = useBottomClearance(hp(5));
  // Checking a card takes effect at once, before continue is pressed, so closing the overlay
  // without confirming still keeps the new choice. A stored value that matches none of the choices
  // leaves every card drawn as unchosen.
  const chosen = Store.isSelected;
  // The sheet fills the window; its end lies under the navigation bar.
  const reveal = useRevealChecked(useSystemBarInsets().bottom);
  // Used for the card titles, whose accent is picked by name for each choice; the styles at the
  // bottom use the fixed `tokens` instead.
  const colours = useTokens();

  // The scroll view's ref, its `onLayout` and the group's `onCheckedLayout` must all come from the
  // one `reveal` object, since it needs the list and the checked card together to bring that card
  // into view.
  return (
    // The back key closes the overlay like its close control and never reaches the screen below.
    <OverlayShell
      flag="selectResulationModal"
      look="window"
      testID="resolution-modal"
      label={Strings.resulationHeaderText}
    >
      {(controls) => (
        <ImageBackground
          testID="resolution-overlay"
          source={images.mainBg}
          resizeMode="cover"
          style={[styles.content, { width: wp(100), height: hp(100) }]}
        >
          <ScrollView
            ref={reveal.scrollRef}
            onLayout={reveal.onListLayout}
            contentContainerStyle={{ paddingTop: top, paddingBottom: bottom }}
          >
            <View style={[styles.header, { paddingHorizontal: wp(5) }]}>
              <Text {...headingProps(1)} style={[styles.title, { fontSize: RFValue(24) }]}>
                {Strings.resulationHeaderText}
              </Text>
              <RoundCloseButton testID="resolution-close" onPress={controls.close} />
            </View>
            <RadioGroup
              testID="resolution-group"
              label={Strings.resulationHeaderText}
              values={RESOLUTION_VALUES}
              checked={chosen}
              onCheck={(value) => Store.update('isSelected', value)}
              onCheckedLayout={reveal.onCheckedLayout}
            >
              {RESOLUTION_CHOICES.map((choice) => (
                <ResolutionCard
                  key={choice.value}
                  testID={`resolution-${choice.value}`}
                  value={choice.value}
                  title={Strings[choice.title]}
                  titleColor={colours.accent[choice.titleAccent]}
                  picture={choice.picture}
                  lines={choice.lines.map((key) => Strings[key])}
                  chosen={chosen === choice.value}
                />
              ))}
            </RadioGroup>
            <CustomButton
              testID="resolution-continue"
              buttonText={Strings.continue}
              onPress={() => confirm(controls)}
              marginT={hp(3)}
            />
          </ScrollView>
        </ImageBackground>
      )}
    </OverlayShell>
  );
});

/**
 * The `content` colour lies behind the background picture and shows until the picture is drawn.
 */
const styles = StyleSheet.create({
  content: { backgroundColor: tokens.surface.deep },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { color: tokens.text.primary, fontFamily: FONTS.bold },
});
