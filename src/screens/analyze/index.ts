export { Analyze } from './Analyze';
