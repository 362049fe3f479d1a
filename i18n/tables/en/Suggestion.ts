/*
 * Builds the English texts of the suggestion area, an inbox and an archive of residents'
 * suggestions with the e-mail list that receives them. The title alone comes from
 * `crossAreaTexts`, so its wording is changed there.
 */
import { crossAreaTexts } from '../crossArea';

const crossArea = crossAreaTexts.en;
/**
 * `archiveConfirmTitle` and `archiveConfirmDetail` speak of moving a suggestion back to the inbox,
 * not of archiving it.
 */
const table = {
  suggestion: crossArea.Suggestion.suggestion,
  total: 'All',
  noSuggestion: 'No suggestion',
  noSuggestionDetail: 'Suggestion from residents will be shown here',
  noSuggestionArchive: 'No Archive',
  noSuggestionArchiveDetail: 'Archived suggestions will be shown here',
  topic: 'Topic',
  unitno: 'Unit No.',
  requester: 'Requester',
  email: 'Email',
  phone: 'Phone',
  addEditEmail: 'Add/Edit Email',
  listOfEmail: 'List of emails to receive suggestion',
  listOfEmailDetail: "Setting up emails to receive resident's suggestions (max. at 5 emails)",
  typeEmailHere: 'Type email here',
  save: 'Save',
  confirm: 'Confirm',
  chooseMonth: 'Choose month',
  emailAt: 'Email',
  incorrectEmail: 'Incorrect email format',
  cancelArchived: 'Move to Inbox',
  date: 'Date',
  archivedButton: 'Archive',
  archivedTitle: 'Archive Detail',
  archivedBy: 'Archive by',
  archivedDate: 'Archive Date',
  archivedRemark: 'Remark',
  archivedRemarkMessage: 'Remark on this suggestion',
  archiveConfirmTitle: 'Move to Inbox',
  archiveConfirmDetail: 'This suggestion will be moved back to Inbox',
  currentTab: 'Inbox',
  archivedTab: 'Archive',
};

/**
 * `en.ts` mounts this as `Suggestion`, capital included.
 */
export default table;
