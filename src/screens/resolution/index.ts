export { SelectResulation } from './SelectResulation';
