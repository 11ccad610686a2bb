export { AppProfile, POLICY_AND_TERMS_DATE, type AppProfileFacts } from './AppProfile';
