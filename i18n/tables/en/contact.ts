/*
 * English wording for the phone book and its four contact tabs, with the management web host
 * written into the hint when the module loads.
 */
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const table = {
  phoneBook: {
    phoneBook: 'Phone book',
    haveNoPhoneBook: 'Have no phone book',
    forContact: `For contact management team, emergency and other. You can manage data at website ${webHost}`,
  },
  tabs: {
    office: 'Office',
    project: 'Project',
    emergency: 'Emergency',
    others: 'Others',
  },
};

export default table;
