// The subdistricts of Thailand as "subdistrict, district, province, postcode" texts, unfolded from
// the compact data file (see subdistricts/README.md). The file is fetched on the first split only.

type Name = string | number;
type SubdistrictNode = [Name, string | string[]];
type DistrictNode = [Name, SubdistrictNode[]];
type ProvinceNode = [Name, DistrictNode[]];

export interface CompactAddressData {
  data: ProvinceNode[];
  /** Repeated names, by number, "|"-separated. */
  lookup?: string;
  /** The dictionary: "A" to "Z" then "a" to "z" stand for its entries, "|"-separated. */
  words?: string;
}

/** Every subdistrict of the data, once per postcode, in the data's order. */
export function unfoldSubdistricts(compact: CompactAddressData): string[] {
  const lookup = compact.lookup?.split('|') ?? [];
  const words = compact.words?.split('|') ?? [];
  const spell = (name: Name): string => {
    const text = typeof name === 'number' ? (lookup[name] ?? '') : name;
    if (words.length === 0) return text;
    return text.replace(/[A-Za-z]/g, (letter) => {
      const code = letter.charCodeAt(0);
      return words[code < 97 ? code - 65 : 26 + code - 97] ?? letter;
    });
  };
  const out: string[] = [];
  for (const [province, districts] of compact.data) {
    const provinceName = spell(province);
    for (const [district, subdistricts] of districts) {
      const districtName = spell(district);
      for (const [subdistrict, postcodes] of subdistricts) {
        const subdistrictName = spell(subdistrict);
        for (const postcode of Array.isArray(postcodes) ? postcodes : [postcodes]) {
          out.push(`${subdistrictName}, ${districtName}, ${provinceName}, ${postcode}`);
        }
      }
    }
  }
  return out;
}

let loading: Promise<string[]> | null = null;

/** The list, read from the data file the first time it is asked for; a failed read is tried again next time. */
export function loadSubdistricts(): Promise<string[]> {
  // On phones the module is a reader of the data file shipped beside the bundle (subdistricts/onPhones.ts).
  loading ??= import('./subdistricts/db.json')
    .then(async (module) => {
      const data: unknown = (module as { default?: unknown }).default ?? module;
      return unfoldSubdistricts((typeof data === 'function' ? await data() : data) as CompactAddressData);
    })
    .catch((error: unknown) => {
      loading = null;
      throw error;
    });
  return loading;
}
