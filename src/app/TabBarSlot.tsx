import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TAB_NAMES } from './routes';

/** A plain bar that switches tabs, standing in until the app's own bottom bar is drawn here. */
export function TabBarSlot() {
  const navigation = useNavigation();
  return (
    <View style={styles.bar}>
      {TAB_NAMES.map((name) => (
        <Pressable key={name} onPress={() => navigation.navigate('Tabs', { screen: name })} style={styles.item}>
          <Text style={styles.text}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#090909', borderTopWidth: 1, borderTopColor: '#303030' },
  item: { flex: 1, paddingVertical: 16, alignItems: 'center' },
  text: { color: '#ffffff' },
});
