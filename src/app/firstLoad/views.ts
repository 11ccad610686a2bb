// The views the splash and the navigators draw with: the second step.
export { Animated, Image, ImageBackground, Pressable, ScrollView, Text, View } from 'react-native';
