export { StatisticDetail } from './StatisticDetail';
