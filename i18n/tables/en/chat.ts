/**
 * Holds the English texts of the chat area as plain nested strings, with no imports and nothing
 * computed. Some texts are only parts: `screens.residentLeftBanner` starts with "because" and
 * needs a text such as `screens.cannotType` before it, and `screens.askMore` ends where a contact
 * should follow. `screens.becomeAdmin` carries the mark `{{host}}`, which is not filled in here,
 * so its spelling must survive any rewording. The 5 in `screens.adminsFull` is fixed text and does
 * not follow a limit set elsewhere.
 */
const table = {
  main: {
    title: 'Chat',
    message: 'Message',
    contact: 'Contact',
    all: 'All',
    unread: 'Unread',
    followUp: 'Follow',
    houseNo: 'House no',
  },
  room: {
    haveNoMessage: 'Message not found',
    haveNoMessageFromResident: 'Message from residents not found',
    MessageFromResidentShowHere:
      'Message from residents on the feature “Chat with Vedi”\n Will Show on this page',
  },
  member: {
    unitNoNotfound: 'This house number was not found in the system',
    tryAgainPls: 'Please try again',
    searchUnitNo: 'Search for a house number',
    yourResidentNoRegister: 'Resident has not registered to use the app',
    whenYourResidentHaveRegister:
      'When the residents register to use the app successfully, they will show the name and house number on this page',
  },
  setting: {
    title: 'Chat Settings',
    settingReply: 'Set a reply',
    lengthTimeReply: 'Reply interval',
    whenYouTurnOn: 'When you turn on this mode, you can set a reply timer',
    whenYouSettingHere: 'When you set this will be the opening hours of every day',
    msgThat: 'Messages that residents see outside of business hours',
    overtimeReply:
      'It is outside our reply hours. For urgent matters, please call the office at the number in the “Contact Vedi/Phone book” menu.',
  },
  profile: {
    title: 'Personal Information',
    chat: 'Chat',
  },
  conversation: {
    copy: 'Copy',
    cancelMsg: 'Cancel message',
    haveNoChatWithResident: 'No chat messages with residents',
    youWillConversation: 'You can communicate with the residents. privately through this channel',
  },
  screens: {
    errorTitle: 'Something went wrong',
    failedTitle: 'Could not complete',
    adminsFull: 'There are already 5 chat admins',
    pickValidTime: 'Please choose a valid time',
    residentLeft: 'Has left the community',
    residentGone: 'Has left the community',
    cannotType: 'You cannot send messages',
    residentLeftBanner: 'because the resident has left this community',
    outOfHours: 'Outside office hours',
    change: 'Change',
    replyTimeSetting: 'the reply time settings',
    withdrawn: 'This message was withdrawn',
    unreadBelow: 'Unread messages below',
    read: 'Read',
    setReplyTime: 'Set reply times',
    editAdmins: 'Add/remove chat admins',
    addMember: 'Add member',
    addMemberDetail: 'Make this member a chat admin',
    addMemberButton: '+ Add member',
    removeAdmin: 'Remove this chat admin',
    confirmRemove: 'Confirm removing the member',
    confirmRemoveDetail: 'Remove this member from the chat admins',
    notAdmin: 'You are not a chat admin yet',
    becomeAdmin: 'You can get chat admin rights on the website {{host}}',
    askMore: 'For more details, contact',
  },
};

/**
 * `en.ts` puts this object under `chat`, so `main.unread` is read as `chat.main.unread`. Keys are
 * case-sensitive, which matters for `room.MessageFromResidentShowHere` with its capital M.
 * `crossAreaTexts` has no `chat` group, so these strings are written out here in full.
 */
export default table;
