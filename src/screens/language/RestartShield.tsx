import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { isRestartPending } from './languageChoice';

/**
 * Between a language choice and the restart it causes, a clear layer over the whole app takes the
 * touches: a second tap on the row the sheet has just left would otherwise land on the page
 * beneath (the profile's entries) and open a mail or a screen that the restart then drops.
 */
export const RestartShield = observer(function RestartShield() {
  return isRestartPending() ? <View testID="restart-shield" style={StyleSheet.absoluteFill} /> : null;
});
