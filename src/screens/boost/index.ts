export { Boost } from './Boost';
