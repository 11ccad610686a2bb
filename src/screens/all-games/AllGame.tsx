import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function AllGame() {
  return <PlaceholderScreen name="AllGame" />;
}
