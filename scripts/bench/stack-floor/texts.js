// A small start table, as an app of this stack carries for its first page.
export const th = {
  start: {
    title: 'ยินดีต้อนรับ',
    subtitle: 'เข้าสู่ระบบเพื่อเริ่มใช้งาน',
    today: 'วันนี้ {{date}}',
  },
};

export const en = {
  start: {
    title: 'Welcome',
    subtitle: 'Sign in to start',
    today: 'Today {{date}}',
  },
};
