import 'dayjs/locale/pl';

export { pl } from './pl';
