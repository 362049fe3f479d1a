/*
 * Turns the issue-tracking screens into objects of short functions, one factory per screen, so a
 * test names a part and not its test id. The factories hold no state beyond the page and an id
 * prefix. Most functions return a locator, which is looked up afresh each time it is used; the
 * others click, scroll or wait and return a promise the caller must await. Calling a factory opens
 * nothing: the test brings the screen up first and awaits `shown`, where there is one, before it
 * reads.
 */
import type { Page } from 'playwright-core';

// Screens below the top one stay mounted: the bar of the screen shown is the visible one.
const shownBar = (page: Page, part: 'title' | 'back') =>
  page.getByTestId(`TopBar.${part}`).filter({ visible: true });

/**
 * Runs inside the page and checks the element, then its descendants in document order, so the
 * outermost overflowing box wins. A surplus of one pixel does not count, which keeps rounded
 * heights from picking a box with nothing to scroll.
 */
const scrollToEnd = (page: Page, listId: string) =>
  page.getByTestId(listId).evaluate((el) => {
    // The list's scrolling box is the element itself or its first scrollable child.
    const box = [el, ...Array.from(el.querySelectorAll('*'))].find(
      (node) => node.scrollHeight > node.clientHeight + 1,
    );
    // The browser clamps the value: 2000 of content in a box 600 high ends at 1400. With no
    // overflowing box nothing moves and no error is raised.
    if (box) box.scrollTop = box.scrollHeight;
  });

/** The board's group list. */
export function groupList(page: Page) {
  const id = 'IssueTrackingGroupView';
  return {
    title: () => shownBar(page, 'title'),
    row: (groupID: string) => page.getByTestId(`${id}.group.${groupID}`),
    rowTitle: (groupID: string) => page.getByTestId(`${id}.group.${groupID}.row.title`),
    rowCount: (groupID: string) => page.getByTestId(`${id}.group.${groupID}.count`),
    badge: (groupID: string) => page.getByTestId(`${id}.group.${groupID}.badge`),
    // The group id sits in the middle of the test id, so the start and the end are matched and any
    // id fits between them.
    badges: () => page.locator(`[data-testid^="${id}.group."][data-testid$=".badge"]`),
    // Title, count and badge ids start like the row's own id; asking for the button role keeps the
    // parts without it out of the count.
    rows: () => page.locator(`[data-testid^="${id}.group."][role="button"]`),
    empty: () => page.getByTestId(`${id}.empty`),
    addGroup: () => page.getByRole('button', { name: '+ Add new group' }),
    // A click needs exactly one match, so it fails if two visible bars are found at once.
    back: () => shownBar(page, 'back').click(),
    shown: () => page.getByTestId(`${id}.list`).waitFor(),
    scrollToEnd: () => scrollToEnd(page, `${id}.list`),
    async readAll() {
      // The menu is pressed first, and the second click waits for its entry to appear. The promise
      // settles after that click, not once the badges are gone.
      await page.getByTestId(`${id}.menu`).click();
      await page.getByTestId(`${id}.readAll`).click();
    },
    open: (groupID: string) => page.getByTestId(`${id}.group.${groupID}`).click(),
  };
}

/** A group's tasks in the current and closed tabs. */
export function taskList(page: Page) {
  const id = 'IssueTrackingTaskView';
  return {
    title: () => shownBar(page, 'title'),
    tab: (index: 0 | 1) => page.getByTestId(`${id}.tabs.tab${index}`),
    tabBadge: (index: 0 | 1) => page.getByTestId(`${id}.tabs.badge${index}`),
    task: (taskID: string) => page.getByTestId(`${id}.task.${taskID}`),
    closedDescription: (taskID: string) =>
      page.getByTestId(`${id}.closed.${taskID}.row.description`),
    addTask: () => page.getByRole('button', { name: '+ Add new task' }),
    currentList: () => page.getByTestId(`${id}.currentList`),
    // Looks at the current tab's list only, so it keeps waiting while that list is hidden.
    shown: () => page.getByTestId(`${id}.currentList`).waitFor(),
    menu: () => page.getByTestId(`${id}.menu`).click(),
    editGroupName: () => page.getByTestId(`${id}.editGroupName`),
    deleteGroup: () => page.getByTestId(`${id}.deleteGroup`),
    back: () => shownBar(page, 'back').click(),
  };
}

/** One task's page: the task, its reactions, the comment thread, the composer, sheets and dialogs. */
export function taskDetail(page: Page) {
  const id = 'IssueTrackingTaskDetailView';
  const comment = (commentID: string) => page.getByTestId(`CommentCard.${commentID}`);
  return {
    shown: () => page.getByTestId(`${id}.task`).waitFor(),
    authorName: () => page.getByTestId(`${id}.author.name`),
    authorLine: () => page.getByTestId(`${id}.author.description`),
    flag: () => page.getByTestId(`${id}.flag`),
    follow: () => page.getByTestId(`${id}.follow`),
    reactions: () => page.getByTestId(`${id}.reactions`),
    flagCount: () => page.getByTestId(`${id}.flagCount`),
    pdf: (i: number) => page.getByTestId(`${id}.pdf.${i}`),
    // Matches one id ending per card; the prefix alone would also count the text, age and thank
    // parts.
    comments: () => page.locator('[data-testid^="CommentCard."][data-testid$=".bubble"]'),
    comment,
    commentText: (commentID: string) => page.getByTestId(`CommentCard.${commentID}.text`),
    commentAge: (commentID: string) => page.getByTestId(`CommentCard.${commentID}.age`),
    thank: (commentID: string) => page.getByTestId(`CommentCard.${commentID}.thank`),
    thankCount: (commentID: string) => page.getByTestId(`CommentCard.${commentID}.thankCount.number`),
    // Finds a comment whose id the test does not know. The match is a substring and ignores case,
    // so "done" also finds "Not done yet".
    commentByText: (text: string) =>
      page.locator('[data-testid^="CommentCard."][data-testid$=".text"]').filter({ hasText: text }),
    composer: () => page.getByTestId(`${id}.composer`),
    entry: () => page.getByTestId(`${id}.composer.entry`),
    send: () => page.getByTestId(`${id}.composer.send`).click(),
    /** The send button's look: "active" when a press would send. */
    sendLook: (look: 'active' | 'inactive') => page.getByTestId(`${id}.composer.send.${look}`),
    outcomeUnknown: () => page.getByTestId(`${id}.outcomeUnknown`),
    addPicture: () => page.getByTestId(`${id}.composer.image`).click(),
    preview: () => page.getByTestId(`${id}.composer.preview`),
    menu: () => page.getByTestId(`${id}.menu`).click(),
    sheetEntry: (entry: 'delete' | 'edit' | 'move' | 'close' | 'recall') =>
      page.getByTestId(`${id}.sheet.${entry}`),
    commentSheetEntry: (entry: 'edit' | 'delete') => page.getByTestId(`${id}.commentSheet.${entry}`),
    picker: () => page.getByTestId('MoveGroupModal'),
    // Searched within the modal because the screens' own bars use the same `TopBar.title` id.
    pickerTitle: () => page.getByTestId('MoveGroupModal').getByTestId('TopBar.title'),
    pickerGroup: (groupID: string) => page.getByTestId(`MoveGroupModal.group.${groupID}`),
    reactionModal: () => page.getByTestId('UserReactionModal'),
    dialogTitle: () => page.getByTestId('ConfirmDialog.title').filter({ visible: true }),
    // The exact name keeps "Delete" from matching a longer label, and a lookup by role passes over
    // hidden buttons.
    confirm: (name: string) =>
      page.getByTestId('ConfirmDialog').getByRole('button', { name, exact: true }).click(),
  };
}

/** A task written or changed: the add and edit screens share their look. */
export function taskWrite(page: Page, screen: 'IssueTrackingTaskAddView' | 'IssueTrackingTaskEditView') {
  return {
    shown: () => page.getByTestId(`${screen}.text`).waitFor(),
    entry: () => page.getByTestId(`${screen}.text.entry`),
    post: () => page.getByTestId(`${screen}.post`),
    save: () => page.getByTestId(`${screen}.save`),
    addPicture: () => page.getByTestId(`${screen}.addPicture`).click(),
    pictures: () => page.getByTestId(`${screen}.pictures`),
    stored: (i: number) => page.getByTestId(`${screen}.stored.${i}`),
    removeStored: (i: number) => page.getByTestId(`${screen}.stored.${i}.remove`).click(),
  };
}

/** The group add and rename screens. */
export function groupWrite(page: Page, screen: 'IssueTrackingGroupAddView' | 'IssueTrackingGroupEditView') {
  return {
    shown: () => page.getByTestId(`${screen}.name`).waitFor(),
    entry: () => page.getByTestId(`${screen}.name.entry`),
    error: () => page.getByTestId(`${screen}.error`),
    // The two screens name their button differently: the add screen gives
    // `IssueTrackingGroupAddView.create`, the rename screen `IssueTrackingGroupEditView.confirm`.
    button: () => page.getByTestId(screen === 'IssueTrackingGroupAddView' ? `${screen}.create` : `${screen}.confirm`),
  };
}

/** The task search: the box, the recent keywords and the results. */
export function taskSearch(page: Page) {
  const id = 'IssueTrackingSearchView';
  return {
    box: () => page.getByTestId(`${id}.box.entry`),
    recent: () => page.getByTestId(`${id}.recent`),
    recentRow: (i: number) => page.getByTestId(`${id}.recent.${i}`),
    // The search prefix keeps this apart from the same task's row in a task list still mounted
    // below.
    result: (taskID: string) => page.getByTestId(`${id}.task.${taskID}`),
    notFound: () => page.getByTestId(`${id}.notFound`),
  };
}
