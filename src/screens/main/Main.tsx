import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Main() {
  return <PlaceholderScreen name="Main" />;
}
