import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Statistics() {
  return <PlaceholderScreen name="Statistics" />;
}
