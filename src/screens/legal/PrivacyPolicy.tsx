import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function PrivacyPolicy() {
  return <PlaceholderScreen name="PrivacyPolicy" />;
}
