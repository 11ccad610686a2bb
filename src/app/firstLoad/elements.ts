// The navigators' shared parts (header, safe-area frame): the fourth step.
export { SafeAreaProviderCompat } from '@react-navigation/elements';
