import dayjs from 'dayjs';
import 'dayjs/locale/es';
import relativeTime from 'dayjs/plugin/relativeTime';

// Every date of the app is shown in Spanish; this runs once, when the module first loads.
dayjs.extend(relativeTime);
dayjs.locale('es');

export { dayjs };
export default dayjs;
