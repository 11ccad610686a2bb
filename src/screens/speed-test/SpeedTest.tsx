import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function SpeedTest() {
  return <PlaceholderScreen name="SpeedTest" />;
}
