// Texts of feature areas read outside their area's screens: the home tiles and header, the
// signature pad, the visitor stamp form and the covid-19 news tab. The catalogue holds them
// from the start (they are in the first script), so they are there whichever file came
// first; each area's table refers to them where they stand in its order.

export const crossAreaTexts = {
  th: {
    repair: {
      repairTitle: 'แจ้งซ่อม',
      detailMore: 'รายละเอียดเพิ่มเติม',
      detailMoreHolder: 'ระบุรายละเอียดเพิ่มเติม',
      deleteSign: 'ลบ',
      photoSign: 'รูปภาพ',
    },
    Suggestion: {
      suggestion: 'ข้อเสนอแนะ',
    },
    community: {
      pmc: {
        componyInfo: 'ข้อมูลบริษัทบริหาร',
      },
      communityList: {
        changeCommunity: 'เปลี่ยนชุมชน',
      },
    },
    announcement: {
      list: {
        publishBy: 'ประกาศโดย',
      },
    },
  },
  en: {
    repair: {
      repairTitle: 'Repair',
      detailMore: 'Description',
      detailMoreHolder: 'Type description here',
      deleteSign: 'Delete',
      photoSign: 'Camera',
    },
    Suggestion: {
      suggestion: 'Suggestion',
    },
    community: {
      pmc: {
        componyInfo: 'Company information',
      },
      communityList: {
        changeCommunity: 'Change community',
      },
    },
    announcement: {
      list: {
        publishBy: 'Publish by',
      },
    },
  },
  /** Wording of its own for housing villages, by text key. */
  village: {
    'Suggestion.suggestion': 'ร้องเรียน',
    'community.pmc.componyInfo': 'ข้อมูลหน่วยงาน',
  } as Readonly<Record<string, string>>,
};
