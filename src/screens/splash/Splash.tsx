import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Splash() {
  return <PlaceholderScreen name="Splash" />;
}
