/*
 * Fills the animations section of AssetCatalogue with a wrapping grid, one captioned and clipped
 * cell for each key of the animation registry. The grid is handed over as a render function, so
 * AssetCatalogue decides where it is drawn.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AnimationPlayer } from '@/components/AnimationPlayer';
import { tokens } from '@/theme';
import { animations } from '@/theme/animations';

import { AssetCatalogue } from './AssetCatalogue';

/**
 * Object.keys is typed as string[]; the cast gives back the registry's own key type, which the
 * lookup animations[name] needs. New registry entries get a cell without a change here.
 */
const NAMES = Object.keys(animations) as (keyof typeof animations)[];

/** The review page of every picture and animation (opened with ?catalogue=assets in a browser). */
export function AssetCataloguePage() {
  return (
    <AssetCatalogue
      renderAnimations={() => (
        <View style={styles.grid}>
          {NAMES.map((name) => (
            <View key={name} style={styles.cell} testID={`animation-${name}`}>
              <View style={styles.frame}>
                <AnimationPlayer source={animations[name]} style={StyleSheet.absoluteFill} />
              </View>
              <Text style={styles.name}>{name}</Text>
            </View>
          ))}
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { width: 160 },
  frame: { height: 136, backgroundColor: tokens.surface.tile, borderRadius: 8, overflow: 'hidden' },
  name: { color: tokens.text.muted, fontSize: 11, marginTop: 4, textAlign: 'center' },
});
