import { getPhoneData, loadPhoneNumbers } from '../phone';

// The number rules are not part of the first load: a helper call before they arrive reads no
// number and starts fetching them; from then on the helpers answer synchronously.
test('a helper call before the number rules arrive answers nothing and fetches them', async () => {
  expect(getPhoneData('0812345678')).toBeUndefined();
  await loadPhoneNumbers();
  expect(getPhoneData('0812345678')).toMatchObject({ phoneNoWithCode: '+66812345678', code2Digit: 'TH' });
});
