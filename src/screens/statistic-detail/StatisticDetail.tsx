import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function StatisticDetail() {
  return <PlaceholderScreen name="StatisticDetail" />;
}
