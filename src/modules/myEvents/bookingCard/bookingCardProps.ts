import { memberPicture } from '../../../components/memberPicture';
import type { BookingRecord } from '../../../types/booking';
import { asRecord, isPlainRecord, readText } from '../../../utils/readField';
import type { BookingCardProps } from './BookingCard';

/** The event and host fields of a booking's card; a host picture that is missing or the stand-in is the default picture. */
export function eventCardFields(record: BookingRecord): BookingCardProps {
  const event = asRecord(record.event);
  const host = asRecord(event.host_user);
  const coHost = isPlainRecord(event.co_host_user) ? event.co_host_user : null;
  return {
    eventImgSource: readText(event.cover_image),
    eventTitle: readText(event.title),
    eventDate: readText(event.start_date),
    eventTime: readText(event.start_time),
    eventEndTime: readText(event.end_time),
    localeAddress: readText(event.locality_address),
    cityAddress: readText(event.city_address),
    host: event.host_user,
    hostName: readText(host.display_name),
    hostImg: memberPicture(host.display_image),
    ...(coHost ? { coHostName: readText(coHost.display_name), coHostImg: memberPicture(coHost.display_image) } : {}),
  };
}

/** A list key: the booking's id, else its place. */
/** A booking's own id; lists make their keys of it with distinctKeys, as two records may carry one id. */
export const bookingId = (record: BookingRecord): string => readText(asRecord(record).uuid);
