/*
 * English wording for the community area: the management team list, the company page, the
 * community picker and invitation codes. The strings are nested by screen and exported as one
 * plain object. Most are fixed here, while a few come from the shared cross-area texts or have the
 * management web host built in when the module loads.
 */
import { crossAreaTexts } from '../crossArea';
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const crossArea = crossAreaTexts.en;

/**
 * The {{unitNo}} in invitation.houseNo is ordinary text here, to be filled where the string is
 * shown. validUntil has no such slot and ends in a space, so a date can follow it directly.
 */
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
  invitation: {
    residentHouseNo: "Resident's house number",
    houseNoHolder: 'For example 1/2',
    houseNoHint: 'Enter a house number such as 1/1',
    wait: 'Please wait...',
    residentCode: 'Resident invitation code',
    officerCode: 'Staff invitation code',
    createCode: 'Create an invitation code',
    houseNo: 'House number {{unitNo}}',
    validUntil: 'Code valid until ',
    copied: 'Copied',
    copyCode: 'Copy code',
  },
};

export default table;
