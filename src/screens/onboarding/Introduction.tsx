import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Introduction() {
  return <PlaceholderScreen name="Introduction" />;
}
