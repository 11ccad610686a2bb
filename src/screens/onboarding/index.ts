export { Introduction } from './Introduction';
