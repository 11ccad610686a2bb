export { BoostDetail } from './BoostDetail';
