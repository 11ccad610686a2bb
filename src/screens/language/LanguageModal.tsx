import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function LanguageModal() {
  return <PlaceholderScreen name="LanguageModal" overlay />;
}
