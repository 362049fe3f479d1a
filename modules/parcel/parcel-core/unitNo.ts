/** The unit number that is searched, shown and sent: the house number, then "/" and the second part when there is one. */
export function unitNoOf(houseNo: string | null | undefined, slashHouseNo: string | null | undefined): string {
  const first = houseNo ?? '';
  const second = slashHouseNo ?? '';
  return second === '' ? first : `${first}/${second}`;
}
