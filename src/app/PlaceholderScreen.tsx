import { StyleSheet, Text, View } from 'react-native';

/** A plain view named after its route, for routes whose screen is still to be built. */
export function PlaceholderScreen({ name, overlay = false }: { name: string; overlay?: boolean }) {
  return (
    <View style={[styles.root, overlay && StyleSheet.absoluteFill]} testID={`placeholder-${name}`}>
      <Text style={styles.text}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#090909' },
  text: { color: '#ffffff', fontSize: 18 },
});
