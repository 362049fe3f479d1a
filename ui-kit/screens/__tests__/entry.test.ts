// Feature modules import the kit's entry in their own tests; that must not need native modules.
test('the kit entry imports without native web-view, camera or library modules', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  expect(() => require('../..')).not.toThrow();
});
