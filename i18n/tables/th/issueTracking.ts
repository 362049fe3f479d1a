/**
 * Thai wording for the task board: groups of tasks, the tasks themselves, comments, reactions and
 * search. Strings are grouped by screen and the full path matters, since moveGroup under
 * taskDetail and under screens are different texts. The one village override changes the author
 * label for the juristic office to staff.
 */
const table = {
  group: {
    issueTracking: 'กระดานงาน',
    current: 'งานปัจจุบัน',
    closed: 'งานที่ปิดแล้ว',
    addNewGroup: '+ เพิ่มกลุ่มงานใหม่',
    readAll: 'อ่านทั้งหมด',
    cloesedBy: 'ปิดโดย',
    haveNoGroup: 'ยังไม่มีกลุ่มงาน',
    addNewGroupForAddNewTask: 'กด “เพิ่มกลุ่มงานใหม่” เพื่อสร้างงาน',
    haveNoClosedTask: 'ยังไม่มีงานที่ปิดแล้ว',
    closedTaskWillDisplayHere: 'งานที่ปิดแล้วจะแสดงในหน้านี้',
  },
  groupAdd: {
    addNewGroup: 'เพิ่มกลุ่มงานใหม่',
    fillNewGroupName: 'กรอกชื่อกลุ่มงานใหม่',
    groupNameLimit20Digit: 'ชื่อกลุ่มงาน (ไม่เกิน 20 ตัวอักษร)',
    createGroup: 'สร้างกลุ่มงาน',
    confirmCreateGroupNameIs: 'ยืนยันการสร้างกลุ่มงานชื่อ',
  },
  groupEdit: {
    title: 'แก้ไขชื่อกลุ่มงาน',
    groupName20digit: 'ชื่อกลุ่มงาน (ไม่เกิน 20 ตัวอักษร)',
    confirmChangeGroupName: 'ยืนยันการเปลี่ยนชื่อกลุ่มงานเป็น',
  },
  search: {
    title: 'ประวัติการค้นหา',
    taskNotFound: 'ไม่พบงานที่ค้นหา',
    tryAgain: 'กรุณาลองใหม่อีกครั้ง',
    search: 'ค้นหา',
  },
  taskDetail: {
    confirmDelete: 'ยืนยันการลบงาน',
    ifDeleteTaskWillCannotRecall: 'เมื่อลบงานนี้แล้ว\nจะไม่สามารถเรียกคืนได้',
    deleteTask: 'ลบงาน',
    confirmDeleteComment: 'ยืนยันการลบข้อความ',
    ifDeleteCommentWillCannotRecall: 'เมื่อลบข้อความนี้แล้ว\nจะไม่สามารถเรียกคืนได้',
    confirmMoveGroup: 'ยืนยันการย้ายกลุ่มงาน',
    confirmClose: 'ยืนยันการปิดงาน',
    ifCloseTaskWillKeep: 'เมื่องานถูกปิด จะเก็บไว้ใน “งานที่ปิดแล้ว”',
    confirmRecall: 'ยืนยันการเรียกคืนงาน',
    ifRecallWillKeep: 'เมื่อเรียกคืนงาน งานจะถูกเก็บไว้ในกลุ่มงานที่คุณเลือก',
    moveGroup: 'ย้ายกลุ่มงาน',
    closeTask: 'ปิดงาน',
    recall: 'เรียกคืน',
    deleteComment: 'ลบข้อความ',
  },
  task: {
    haveNoTask: 'ยังไม่มีงานในกลุ่มนี้',
    addNewTaskForCreateTask: 'กด “เพิ่มงานใหม่” เพื่อสร้างงาน',
    by: 'โดย',
    addNewTask: '+ เพิ่มงานใหม่',
    editGroupName: 'แก้ไขชื่อกลุ่มงาน',
    deleteGroup: 'ลบกลุ่มงาน',
    confirmDeleteGroup: 'ยืนยันการลบกลุ่มงาน',
    ifDeleteGroupWillCantRecall: 'เมื่อลบกลุ่มงานนี้แล้ว\nจะไม่สามารถเรียกคืนได้',
  },
  taskAdd: {
    typeHere: 'พิมพ์ข้อความที่นี่',
    post: 'โพสต์',
    createPost: 'สร้างโพสต์',
  },
  taskEdit: {
    editTask: 'แก้ไขงาน',
    vedi: 'นิติฯ',
    typeHere: 'พิมพ์ข้อความที่นี่',
  },
  screens: {
    justNow: 'เมื่อสักครู่',
    hours: '{{count}} ชั่วโมง',
    minutes: '{{count}} นาที',
    seconds: '{{count}} วินาที',
    moveGroup: 'ย้ายไปกลุ่มงาน',
    userReactions: 'ผู้ที่ให้ความสำคัญ / ติดตาม',
    commentReactions: 'ผู้ที่ได้แสดงความรู้สึก',
    flagTab: 'สำคัญ',
    followTab: 'ติดตาม',
    editComment: 'แก้ไขข้อความ',
    thank: 'ขอบคุณ',
  },
};

/**
 * Several hints quote other labels word for word: the empty group list names the add-group button,
 * the empty task list names the add-task button, and the closing dialog names the closed tab.
 * Renaming one of those means editing its hint too. The 20-character limit is stated in both
 * groupAdd and groupEdit. In the elapsed times, {{count}} is the slot for the number, so a count
 * of 3 in hours reads "3 ชั่วโมง".
 */
export default table;

/** Wording of its own for housing villages, by text key. */
export const village: Readonly<Record<string, string>> = {
  'issueTracking.taskEdit.vedi': 'เจ้าหน้าที่',
};
