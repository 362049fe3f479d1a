/*
 * English wording for facility bookings, details and the facility list; the setup hint breaks the
 * line so that the web host stands on its own.
 */
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const table = {
  booking: {
    notFound: 'Facility booking not found',
    ifHaveBookingWillShow: 'If have booking will show here',
    bookingCount: 'Booking count',
    record: 'record(s)',
  },
  detail: {
    serviceRegulations: 'Service regulations',
  },
  list: {
    facility: 'Facility',
    notFound: 'Facility not found in system',
    youCanSetting: `You can setting about facility at\n${webHost}`,
  },
};

export default table;
