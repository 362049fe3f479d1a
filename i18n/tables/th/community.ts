/*
 * Thai wording for the community area: the management team, the company page, choosing a community
 * and invitation codes. The table mixes its own strings with two shared cross-area labels and one
 * sentence containing the management web host. Six village overrides speak of staff where the
 * general wording names the juristic office or the management team.
 */
import { crossAreaTexts } from '../crossArea';
import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

const crossArea = crossAreaTexts.th;

/**
 * The team's name also appears inside haveNoCommittee and haveNoVedi, so renaming managementTeam
 * means rewriting those sentences, both here and in the village map. The {{unitNo}} slot must keep
 * its name when the text around it is edited.
 */
const table = {
  memberList: {
    haveNoCommittee: 'ไม่มีกรรมการในทีมบริหาร',
    haveNoVedi: 'ไม่มีนิติบุคคลในทีมบริหาร',
    vediCanChangeStatus: `นิติฯ สามารถปรับสถานะลูกบ้านเป็นกรรมการได้\nผ่านทางเว็บ ${webHost}`,
    vedi: 'นิติบุคคล',
    committee: 'กรรมการ',
    managementTeam: 'ทีมบริหาร',
  },
  pmc: {
    componyInfo: crossArea.community.pmc.componyInfo,
    aboutCompony: 'เกี่ยวกับบริษัท',
    moreInfo: 'เว็บไซต์',
    tel: 'เบอร์โทรศัพท์',
    email: 'อีเมล',
    facebook: 'Facebook',
    line: 'LINE',
  },
  communityList: {
    chooseCommunity: 'เลือกชุมชน',
    changeCommunity: crossArea.community.communityList.changeCommunity,
    saving: 'กำลังบันทึก',
    continueToCommunity: 'เข้าสู่ชุมชนของคุณ',
    addNewCommunity: '+ เพิ่มชุมชน',
  },
  invitation: {
    residentHouseNo: 'บ้านเลขที่ของผู้อยู่อาศัย',
    houseNoHolder: 'โปรดระบุเช่น 1/2',
    houseNoHint: 'ระบุบ้านเลขที่เช่น 1/1',
    wait: 'รอสักครู่...',
    residentCode: 'รหัสเชิญผู้อยู่อาศัย',
    officerCode: 'รหัสเชิญเจ้าหน้าที่',
    createCode: 'สร้างรหัสเชิญ',
    houseNo: 'บ้านเลขที่ {{unitNo}}',
    validUntil: 'รหัสใช้ได้ถึงวันที่ ',
    copied: 'คัดลอกแล้ว',
    copyCode: 'คัดลอกรหัส',
  },
};

/**
 * The village version of vediCanChangeStatus repeats the host because an override replaces the
 * whole string; without it, villages would not be told which site to use.
 */
export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'community.pmc.aboutCompony': 'เกี่ยวกับหน่วยงาน',
  'community.memberList.managementTeam': 'ทีมเจ้าหน้าที่',
  'community.memberList.vedi': 'เจ้าหน้าที่',
  'community.memberList.haveNoVedi': 'ไม่มีเจ้าหน้าที่ในทีมเจ้าหน้าที่',
  'community.memberList.haveNoCommittee': 'ไม่มีกรรมการในทีมเจ้าหน้าที่',
  'community.memberList.vediCanChangeStatus': `เจ้าหน้าที่สามารถปรับสถานะลูกบ้านเป็นกรรมการได้\nผ่านทางเว็บ ${webHost}`,
};
