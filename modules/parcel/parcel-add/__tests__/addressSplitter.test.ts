/*
 * Checks how a pasted parcel label is cut into name, phone, address and place. Most cases pass a
 * short list to splitWith to fix which record wins, while the first goes through split and the
 * real list it loads. The last case covers how the compact data is unfolded into the records that
 * both are matched against.
 */
import { removePrefix, split, splitWith } from '../addressSplitter';
import { loadSubdistricts, unfoldSubdistricts } from '../subdistrictList';

/**
 * Records run subdistrict, district, province, postcode. The last two are short on purpose: three
 * parts still match without a postcode, two parts never do.
 */
const LIST = [
  'จอมพล, จตุจักร, กรุงเทพมหานคร, 10900',
  'ลาดยาว, จตุจักร, กรุงเทพมหานคร, 10900',
  'บางรัก, เขตบางรัก, กรุงเทพมหานคร, 10500',
  'ในเมือง, เมืองขอนแก่น, ขอนแก่น, 40000',
  'สองพี่น้อง, อำเภอสองพี่น้อง, จังหวัดสุพรรณบุรี',
  'ไม่ครบ, สองส่วน',
];

describe('address splitter', () => {
  test('the label of the acceptance splits against the real list, loaded on the first split', async () => {
    await expect(
      split('นายวิชัย รุ่งเรือง 99/5 ซอยลาดพร้าว 15 แขวงจอมพล เขตจตุจักร กรุงเทพมหานคร 10900 โทร 0812345678'),
    ).resolves.toEqual({
      name: 'นายวิชัย รุ่งเรือง',
      phone: '0812345678',
      address: '99/5 ซอยลาดพร้าว 15',
      house: '99/5',
      subdistrict: 'จอมพล',
      district: 'จตุจักร',
      province: 'กรุงเทพมหานคร',
      zipcode: '10900',
    });
    const list = await loadSubdistricts();
    // Guards against an unfolding that stops early and yields just part of the list.
    expect(list.length).toBeGreaterThan(7000);
    expect(list).toContain('จอมพล, จตุจักร, กรุงเทพมหานคร, 10900');
  });

  // A record needs more than one hit: in the second text 'ลาดยาว' and 'ขอนแก่น' belong to
  // different records, so neither is chosen.
  test.each([
    ['no piece of two Thai characters', 'John 12/3 Road 10900', undefined],
    ['each word hits a different record once', 'ลาดยาว ขอนแก่น', undefined],
    ['a record of two parts', 'ไม่ครบ สองส่วน', undefined],
  ])('%s: no result', (_label, text, expected) => {
    expect(splitWith(text, LIST)).toEqual(expected);
  });

  test('two words of one record choose it over records holding one of them', () => {
    expect(splitWith('12 ถนนมิตรภาพ ในเมือง ขอนแก่น', LIST)).toMatchObject({
      subdistrict: 'ในเมือง',
      district: 'เมืองขอนแก่น',
      province: 'ขอนแก่น',
      zipcode: '40000',
      address: '12 ถนนมิตรภาพ',
      house: '12',
    });
  });

  test('administrative words leave district and province; a three-part record has no postcode', () => {
    expect(splitWith('คุณสมศรี ใจดี 7 หมู่ 2 ต.สองพี่น้อง อ.สองพี่น้อง จ.สุพรรณบุรี', LIST)).toEqual({
      name: 'คุณสมศรี ใจดี',
      phone: '',
      address: '7 หมู่ 2',
      house: '7',
      subdistrict: 'สองพี่น้อง',
      district: 'สองพี่น้อง',
      province: 'สุพรรณบุรี',
      zipcode: '',
    });
  });

  // The three names differ in where the cut falls: a title standing apart from the name gives
  // nothing or one word, while 'ณ' carries the family name on.
  test.each([
    ['"คุณ" then a space forms no name', 'คุณ สมชาย ใจดี 1 จอมพล จตุจักร', ''],
    ['"นางสาว" then a space takes the first name only', 'นางสาว สมศรี ใจดี 1 จอมพล จตุจักร', 'นางสาว สมศรี'],
    ['a family name with "ณ"', 'นายสมชาย ใจดี ณ อยุธยา 1 จอมพล จตุจักร', 'นายสมชาย ใจดี ณ อยุธยา'],
  ])('%s', (_label, text, name) => {
    expect(splitWith(text, LIST)?.name).toBe(name);
  });

  test('a phone with hyphens comes back without them, and its brackets leave the address', () => {
    expect(splitWith('99/5 จอมพล จตุจักร (081-234-5678)', LIST)).toMatchObject({
      phone: '0812345678',
      address: '99/5',
    });
  });

  // 'โทร.' goes as well, and the run of three spaces shrinks to one.
  test('"อ." is deleted inside a word too, before the words are cut', () => {
    expect(removePrefix('บ้านอ.ใหม่   โทร.0812345678')).toBe('บ้านใหม่ 0812345678');
  });

  // A stands for 'กรุง' and B for 'พล', so 'จอมB' becomes 'จอมพล'. The number 0 is entry 0 of the
  // lookup, and a list of two postcodes gives two records.
  test('the compact data unfolds its dictionary letters and its numbered names', () => {
    expect(
      unfoldSubdistricts({
        data: [['Aเทพ', [[0, [['จอมB', '10900'], [0, ['10900', '10901']]]]]]],
        lookup: 'จตุจักร',
        words: 'กรุง|พล',
      }),
    ).toEqual([
      'จอมพล, จตุจักร, กรุงเทพ, 10900',
      'จตุจักร, จตุจักร, กรุงเทพ, 10900',
      'จตุจักร, จตุจักร, กรุงเทพ, 10901',
    ]);
  });
});
