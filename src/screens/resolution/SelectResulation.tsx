import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function SelectResulation() {
  return <PlaceholderScreen name="SelectResulation" overlay />;
}
