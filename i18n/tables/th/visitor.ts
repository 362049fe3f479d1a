/**
 * Supplies the Thai texts of the visitor screens as plain strings in named groups, so a text is
 * addressed by its group and name, as in `visitorDetail.unitNo`. None of them holds a `{{name}}`
 * placeholder, so filling one returns it as written. Key spellings such as `disbleFeatureTitle`
 * belong to the lookup path: renaming one here without its callers makes their lookup pass this
 * table by.
 */
const table = {
  main: {
    scanQRCodeTitle: 'สแกน QR Code ที่ใบผู้ติดต่อ',
    stampVisitorTitle: 'ประทับตราผู้มาติดต่อ',
    disbleFeatureTitle: 'โครงการยังไม่เปิดใช้บริการ',
    disbleFeatureSubTitle: 'โครงการของคุณยังไม่เปิดใช้บริการในขณะนี้',
    // The screen shows the support contact right after "ติดต่อ".
    disbleFeatureSubDetail: 'หากชุมชนของท่านสนใจใช้บริการ ติดต่อ',
    scanCommunityError: 'ข้อมูลผู้มาติดต่อไม่ถูกต้อง',
  },
  visitorDetail: {
    visitorDetailTitle: 'รายละเอียดผู้มาติดต่อ',
    visitor: 'ผู้มาติดต่อ',
    eStamp: 'ประทับตรา',
    eStampSubTitle: 'ประทับตราการมาติดต่อให้บ้านเลขที่นี้',
    unitNo: 'บ้านเลขที่',
    liscensePlate: 'ทะเบียน',
    inDateTime: 'เวลาเข้า',
    currentDateTime: 'เวลาปัจจุบัน',
    exitDateTime: 'เวลาออก',
    parkingTime: 'เวลาจอด',
    hour: 'ชม.',
    minute: 'นาที',
    eStampBy: 'E-Stamp โดย',
    stamp: 'ตราประทับ',
    loggedOut: 'ออกจากระบบแล้ว',
  },
  visitorCategory: {
    categoryTitle: 'หมวดหมู่',
    motorcycle: 'รถจักรยานยนต์',
    car: 'รถยนต์',
    delivery: 'ส่งคน/ส่งของ',
    contractor: 'ผู้รับเหมา',
    propertyManagement: 'ติดต่อนิติฯ/โครงการ',
    other: 'อื่นๆ',
  },
  processSuccess: {
    successTitle: 'ประทับตรา',
    successDetail: 'สำเร็จ',
  },
  processError: {
    errorTitle: 'พบข้อผิดพลาด',
    errorDetail: 'กรุณาดำเนินการใหม่อีกครั้ง',
  },
  paymentTerms: {
    paymentTermsTitle: 'เงื่อนไขการชำระเงิน',
  },
  coupon: {
    title: 'คูปอง',
    perCoupon: 'คูปอง 1 ใบ ใช้จอดได้ 24 ชม.',
    left: 'ท่านมีคูปองเหลือใช้ทั้งหมด 3 ใบ',
    howMany: 'ต้องการให้คูปองผู้มาติดต่อจำนวน',
  },
};

/**
 * Exported without a `TextTable` annotation, so an importing module sees the exact groups and keys
 * instead of a loose index signature.
 */
export default table;
