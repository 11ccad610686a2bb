// Every screen that is not needed to start (and the asset review page), in one chunk of its own on the web (loaded through
// lazyScreens.tsx): one chunk rather than one per screen, so the modules the screens share go with
// them instead of into the shared chunk that the first page load has to fetch.
export { MyTabs } from './MyTabs';
export { Loading } from '@/components/Loading';
export { AllGame } from '@/screens/all-games';
export { AssetCataloguePage } from '@/screens/asset-catalogue/AssetCataloguePage';
export { Analyze } from '@/screens/analyze';
export { BoostDetail } from '@/screens/boost-detail';
export { LanguageModal } from '@/screens/language';
export { PrivacyPolicy, Terms } from '@/screens/legal';
export { Introduction } from '@/screens/onboarding';
export { SelectResulation } from '@/screens/resolution';
export { SpeedTest } from '@/screens/speed-test';
export { StatisticDetail } from '@/screens/statistic-detail';
