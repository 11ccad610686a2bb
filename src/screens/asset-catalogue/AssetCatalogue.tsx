/*
 * Lays out the entries of the image registry as a grid of equal square frames with their names,
 * followed by a section for animations that the caller may supply. The grid is computed from the
 * window width on each render, so it adapts when the window changes size.
 */
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { tokens } from '@/theme';
import { images, type ImageName } from '@/theme/images';

type Props = {
  /** Draws the animations below the pictures; the page leaves that section empty without it. */
  renderAnimations?: () => ReactNode;
};

/**
 * Taken from the registry itself, so a newly registered picture appears here, and in the count,
 * without a change to this page.
 */
const NAMES = Object.keys(images) as ImageName[];
const PADDING = 16;
const GAP = 12;

/** A review page: every registry picture in a grid, each with its name under it. */
export function AssetCatalogue({ renderAnimations }: Props) {
  const { width } = useWindowDimensions();
  // n cells of 110 need n - 1 gaps, hence the one GAP added to the free width. A width of 800
  // gives 780 / 122, so 6 columns; 360 gives 2, which is raised to 3, and the cells then become
  // narrower than 110.
  const columns = Math.max(3, Math.floor((width - PADDING * 2 + GAP) / (110 + GAP)));
  // Rounded down so a full row never exceeds the free width, which would wrap its last cell. Width
  // 800 gives 708 / 6 = 118, and 360 gives 304 / 3, cut to 101.
  const cell = Math.floor((width - PADDING * 2 - GAP * (columns - 1)) / columns);

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Text style={styles.heading}>Pictures ({NAMES.length})</Text>
      <View style={styles.grid}>
        {NAMES.map((name) => (
          <View key={name} style={{ width: cell }} testID={`asset-${name}`}>
            <View style={[styles.frame, { height: cell }]}>
              <Image source={images[name]} style={styles.picture} resizeMode="contain" accessibilityLabel={name} />
            </View>
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>

      <Text style={styles.heading}>Animations</Text>
      {/* Animations section: filled by the caller through renderAnimations. */}
      <View testID="asset-catalogue-animations">{renderAnimations?.()}</View>
    </ScrollView>
  );
}

/**
 * PADDING and GAP are also used in the column calculation, so changing a spacing here without the
 * constant would make the rows wrap differently from the computed count.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: tokens.surface.app },
  content: { padding: PADDING, paddingBottom: 48 },
  heading: { color: tokens.text.primary, fontSize: 20, fontWeight: '700', marginVertical: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: GAP },
  frame: {
    backgroundColor: tokens.surface.tile,
    borderColor: tokens.border.frame,
    borderWidth: 1,
    borderRadius: 8,
    padding: 6,
  },
  picture: { flex: 1, width: '100%' },
  name: { color: tokens.text.muted, fontSize: 11, marginTop: 4, textAlign: 'center' },
});
