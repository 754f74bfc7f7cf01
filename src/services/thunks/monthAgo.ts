import { dayjs } from '@/services/utils/dayjs';

/** The local date one calendar month before today, "YYYY-MM-DD" (31 March gives the last day of February). */
export function monthAgo(): string {
  return dayjs().subtract(1, 'month').format('YYYY-MM-DD');
}
