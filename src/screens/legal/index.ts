export { PrivacyPolicy } from './PrivacyPolicy';
export { Terms } from './Terms';
