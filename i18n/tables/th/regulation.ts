/**
 * Thai labels for the community rules page, including its empty state.
 */
const table = {
  communityRules: 'ระเบียบชุมชน',
  emptyTitle: 'ไม่มีระเบียบชุมชน',
  emptyDetail: 'เมื่อมีรายการระเบียบชุมชน ข้อมูลจะเเสดงในหน้านี้',
  dowloaded: 'ดาวน์โหลดเเล้ว',
};

export default table;
