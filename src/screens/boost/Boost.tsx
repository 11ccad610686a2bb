import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Boost() {
  return <PlaceholderScreen name="Boost" />;
}
