import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

// Named-pattern parsing is needed for every date form the back end sends.
dayjs.extend(customParseFormat);

export type { Dayjs } from 'dayjs';
export { dayjs };
