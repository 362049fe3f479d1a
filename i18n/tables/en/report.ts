/**
 * English wording for the announcement report and the open issue backlog. Periods such as "3
 * months ago" are fixed text, so changing the queried period means changing the label too.
 */
const table = {
  main: {
    title: 'Report',
  },
  announcement: {
    currMonth: 'Current month',
    threeMonth: '3 months ago',
    all: 'All',
    mostOfRead: 'Most of read',
    mostOfThank: 'Most of thank you',
    countOfPast: 'Count of past',
    month: 'Month',
    countOfItem: 'Count of item',
    updatedAsOf: 'Updated as of',
  },
  issueTrackingDetail: {
    title: 'Issue tracking not close',
    items: 'item(s)',
    haveNoBackLog: 'Have no backlog of issue tracking not close',
    backLogWillDisplay: 'Issue tracking not close will show here',
  },
};

export default table;
