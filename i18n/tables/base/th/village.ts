// Wording of its own for housing villages, by text key, of the shared namespaces.

export const village: Readonly<Record<string, string>> = {
  'home.report': 'สถิติการใช้งาน',
  'home.team': 'ทีมเจ้าหน้าที่',
  'verify.invCodeMeanLine2': 'ว่าเป็นเจ้าหน้าที่ของหน่วยงานนี้จริง',
  'verify.confirmYourCommunity': 'ยืนยันข้อมูลหน่วยงานของคุณ',
  'verify.juristicPersonOfficer': 'เจ้าหน้าที่',
  'Setting.Profile.termDetail':
    'เราขอข้อมูลวันเกิดและเพศของท่าน\nเพื่อเก็บสถิติผู้อยู่อาศัยในคอนโดให้เจ้าหน้าที่\n\rทั้งยังช่วยให้ทีมพัฒนาระบบของ Kestavon\nเข้าใจกลุ่มผู้ใช้ได้มากขึ้น\nเพื่อมอบประสบการณ์การใช้งานแอปพลิเคชัน\nที่ดีที่สุดให้กับทุกคน',
  'Auth.Profile.plsUseRealName': 'กรุณาใช้ชื่อนามสกุลจริง เพื่อให้เจ้าหน้าที่แจ้งเตือนพัสดุได้ถูกต้อง',
};
