import { settings } from '../../../core/config/settings';

// The management web site's host is a deployment setting, read when present.
const webHost =
  (settings as unknown as Record<string, string | undefined>).MANAGEMENT_WEB_HOST ?? '';

const table = {
  phoneBook: {
    phoneBook: 'Phone book',
    haveNoPhoneBook: 'Have no phone book',
    forContact: `For contact management team, emergency and other. You can manage data at website ${webHost}`,
  },
};

export default table;
