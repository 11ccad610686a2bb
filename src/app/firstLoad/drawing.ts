// The renderer and the style sheet: the first step of the bundle after the Store.
export { AppRegistry, StyleSheet } from 'react-native';
