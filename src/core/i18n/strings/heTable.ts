import 'dayjs/locale/he';

export { he } from './he';
