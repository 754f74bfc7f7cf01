import dayjs from 'dayjs';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

/** The app's date library, with time-zone support (`dayjs().tz('Asia/Hong_Kong')`). */
dayjs.extend(utc);
dayjs.extend(timezone);

export { dayjs };
export default dayjs;
