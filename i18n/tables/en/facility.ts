import { settings } from '../../../core/config/settings';

// The management web site's host is a deployment setting, read when present.
const webHost =
  (settings as unknown as Record<string, string | undefined>).MANAGEMENT_WEB_HOST ?? '';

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
