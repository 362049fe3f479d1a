import { crossAreaTexts } from '../crossArea';
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const crossArea = crossAreaTexts.en;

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
    componyInfo: crossArea.community.pmc.componyInfo,
    aboutCompony: 'About',
    moreInfo: "Company's Link",
    tel: 'Head Office Tel',
    email: 'E-mail',
    facebook: 'Facebook',
    line: 'LINE',
  },
  communityList: {
    chooseCommunity: 'Choose community',
    changeCommunity: crossArea.community.communityList.changeCommunity,
    saving: 'Saving',
    continueToCommunity: 'Continue to community',
    addNewCommunity: '+ Add new community',
  },
};

export default table;
