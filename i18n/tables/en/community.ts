import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const table = {
  memberList: {
    haveNoCommittee: 'Have no committee management team',
    haveNoVedi: 'Have no Vedi in management team',
    vediCanChangeStatus: `Vedi can change status from villager to committee\nat website ${webHost}`,
    vedi: 'Vedi',
    committee: 'Committee',
    managementTeam: 'Management team',
  },
  pmc: {
    componyInfo: 'Company information',
    aboutCompony: 'About',
    moreInfo: "Company's Link",
    tel: 'Head Office Tel',
    email: 'E-mail',
    facebook: 'Facebook',
    line: 'LINE',
  },
  communityList: {
    chooseCommunity: 'Choose community',
    changeCommunity: 'Change community',
    saving: 'Saving',
    continueToCommunity: 'Continue to community',
    addNewCommunity: '+ Add new community',
  },
};

export default table;
