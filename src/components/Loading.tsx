import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Loading() {
  return <PlaceholderScreen name="Loading" overlay />;
}
