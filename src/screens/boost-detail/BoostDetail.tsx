import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function BoostDetail() {
  return <PlaceholderScreen name="BoostDetail" />;
}
