import { MANAGEMENT_WEB_HOST as webHost } from '../deployment';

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
    componyInfo: 'ข้อมูลบริษัทบริหาร',
    aboutCompony: 'เกี่ยวกับบริษัท',
    moreInfo: 'เว็บไซต์',
    tel: 'เบอร์โทรศัพท์',
    email: 'อีเมล',
    facebook: 'Facebook',
    line: 'LINE',
  },
  communityList: {
    chooseCommunity: 'เลือกชุมชน',
    changeCommunity: 'เปลี่ยนชุมชน',
    saving: 'กำลังบันทึก',
    continueToCommunity: 'เข้าสู่ชุมชนของคุณ',
    addNewCommunity: '+ เพิ่มชุมชน',
  },
};

export default table;
