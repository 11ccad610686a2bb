export { AllGame } from './AllGame';
