import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Analyze() {
  return <PlaceholderScreen name="Analyze" />;
}
