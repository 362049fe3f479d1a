/*
 * Checks which registry screens count as list screens, and that a list screen lacking a case is
 * reported by name. The registry is read once, and both tests share the result.
 */
import { registryListScreens, screensWithoutCase } from '../listScreens';

describe('the registry’s list screens', () => {
  const found = registryListScreens();

  test.each([
    ['a list in its own file', 'RepairListView', true],
    ['a list in a file it imports', 'ChatConversationView', true],
    ['a list in a tab it imports', 'ChatMainView', true],
    ['a detail page', 'RepairDetailView', false],
    ['a form', 'LoginView', false],
  ])('%s: %s is a list screen: %s', (_label, name, list) => {
    expect(found.includes(name)).toBe(list);
  });

  test('a list screen without a case is told', () => {
    // Leaving one name out must report exactly that name; passing the full list must report none.
    expect(screensWithoutCase(found.filter((n) => n !== 'RepairListView'))).toEqual(['RepairListView']);
    expect(screensWithoutCase(found)).toEqual([]);
  });
});
