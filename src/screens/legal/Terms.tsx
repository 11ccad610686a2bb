import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Terms() {
  return <PlaceholderScreen name="Terms" />;
}
