/**
 * English labels for the community rules page, including its empty state.
 */
const table = {
  communityRules: 'Community Rules',
  emptyTitle: 'No information',
  emptyDetail: 'Community rules and regulations will be\nshown here if uploaded',
  dowloaded: 'Dowloaded Complete',
};

export default table;
