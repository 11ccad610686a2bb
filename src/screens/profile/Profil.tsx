import { PlaceholderScreen } from '@/app/PlaceholderScreen';

export function Profil() {
  return <PlaceholderScreen name="Profil" />;
}
