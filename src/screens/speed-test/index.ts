export { SpeedTest } from './SpeedTest';
