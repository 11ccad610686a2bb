export { Profil } from './Profil';
